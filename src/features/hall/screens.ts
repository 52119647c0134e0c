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
}
