// The delivery man's screens: his home (the hall of open orders), the take page, his own orders
// and their detail.
import { screen, type ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages-peisongyuan/home/index': screen(() => import('./HallScreen.vue')),
  'pages-peisongyuan/home/order': screen(() => import('./TakeScreen.vue')),
  'pages-peisongyuan/about/selectWoDeJieDan/index': screen(() => import('./MyOrders.vue')),
  'pages-peisongyuan/about/selectWoDeJieDan/detail': screen(() => import('./ManDetail.vue')),
}
