import { screen, type ScreenTable } from '../../shell/screens'

const hall = () => import('./OrderHall.vue')
const detail = () => import('./MarketDetail.vue')
const taken = () => import('./TakenOrders.vue')
const takenDetail = () => import('./TakenDetail.vue')

export const screens: ScreenTable = {
  'pages-jiagongchang/home/selectProcess/index': screen(hall, { identity: 'factory' }),
  'pages-geren/home/selectProcess/index': screen(hall, { identity: 'individual' }),
  'pages/home/selectProcess/index': screen(hall, { identity: 'company' }),
  'pages-jiagongchang/home/selectProcess/detail': screen(detail, { take: 'rule' }),
  'pages-geren/home/selectProcess/detail': screen(detail, { take: 'prompt' }),
  'pages-jiagongchang/home/orderDetail': screen(detail, { take: 'rule' }),
  'pages-geren/home/orderDetail': screen(detail, { take: 'prompt' }),
  'pages-jiagongchang/about/selectWoDeJieDan/index': screen(taken, { identity: 'factory' }),
  'pages/about/selectWoDeJieDan/index': screen(taken, { identity: 'company' }),
  'pages-jiagongchang/about/selectWoDeJieDan/detail': screen(takenDetail, { identity: 'factory' }),
  'pages/about/selectWoDeJieDan/detail': screen(takenDetail, { identity: 'company' }),
  'pages-jiagongchang/about/selectWoDeJieDan/theDetail': screen(() => import('./SampleDetail.vue')),

  'pages/home/selectJiXuDiaoHuo/index': screen(hall, { identity: 'company', market: 'urgent' }),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/index': screen(hall, { identity: 'factory', market: 'urgent' }),
  'pages-geren/home/selectJiXuDiaoHuo/index': screen(hall, { identity: 'individual', market: 'urgent' }),
  'pages/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'rule', market: 'urgent' }),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'rule', market: 'urgent' }),
  'pages-geren/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'prompt', market: 'urgent' }),
}
