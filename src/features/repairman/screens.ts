// The repair man's screens: his home (the hall of open repair orders), the take page, his own
// orders and their detail.
import { screen, type ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages-weixiu/home/index': screen(() => import('./HallScreen.vue')),
  'pages-weixiu/home/order': screen(() => import('./TakeScreen.vue')),
  'pages-weixiu/about/selectWoDeJieDan/index': screen(() => import('./MyOrders.vue')),
  'pages-weixiu/about/selectWoDeJieDan/detail': screen(() => import('./DetailScreen.vue')),
}
