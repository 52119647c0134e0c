import { screen, type ScreenTable } from '../../shell/screens'

const hall = () => import('./OrderHall.vue')
const detail = () => import('./MarketDetail.vue')

export const screens: ScreenTable = {
  'pages-jiagongchang/home/selectProcess/index': screen(hall, { identity: 'factory' }),
  'pages-geren/home/selectProcess/index': screen(hall, { identity: 'individual' }),
  'pages/home/selectProcess/index': screen(hall, { identity: 'company' }),
  'pages-jiagongchang/home/selectProcess/detail': screen(detail, { take: 'rule' }),
  'pages-geren/home/selectProcess/detail': screen(detail, { take: 'prompt' }),
  'pages-jiagongchang/home/orderDetail': screen(detail, { take: 'rule' }),
  'pages-geren/home/orderDetail': screen(detail, { take: 'prompt' }),

  'pages/home/selectJiXuDiaoHuo/index': screen(hall, { identity: 'company', market: 'urgent' }),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/index': screen(hall, { identity: 'factory', market: 'urgent' }),
  'pages-geren/home/selectJiXuDiaoHuo/index': screen(hall, { identity: 'individual', market: 'urgent' }),
  'pages/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'rule', market: 'urgent' }),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'rule', market: 'urgent' }),
  'pages-geren/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'prompt', market: 'urgent' }),
}
