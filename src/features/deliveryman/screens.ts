// The delivery man's screens: his home (the hall of open orders), the take page, his own orders
// and their detail.
import { screen, startingEarly, type ScreenTable } from '../../shell/screens'
import { hallLoads } from '../service/hallLoads'

export const screens: ScreenTable = {
  'pages-peisongyuan/home/index': startingEarly(
    screen(() => import('./HallScreen.vue')),
    hallLoads('delivery_order_display'),
  ),
  'pages-peisongyuan/home/order': screen(() => import('./TakeScreen.vue')),
  'pages-peisongyuan/about/selectWoDeJieDan/index': screen(() => import('./MyOrders.vue')),
  'pages-peisongyuan/about/selectWoDeJieDan/detail': screen(() => import('./ManDetail.vue')),
}
