// The repair man's screens: his home (the hall of open repair orders), the take page, his own
// orders and their detail.
import { screen, startingEarly, type ScreenTable } from '../../shell/screens'
import { hallLoads } from '../service/hallLoads'

export const screens: ScreenTable = {
  'pages-weixiu/home/index': startingEarly(
    screen(() => import('./HallScreen.vue')),
    hallLoads('repair_order_display'),
  ),
  'pages-weixiu/home/order': screen(() => import('./TakeScreen.vue')),
  'pages-weixiu/about/selectWoDeJieDan/index': screen(() => import('./MyOrders.vue')),
  'pages-weixiu/about/selectWoDeJieDan/detail': screen(() => import('./DetailScreen.vue')),
}
