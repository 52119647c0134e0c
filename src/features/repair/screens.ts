// Machine repair for those who order it: the ordering screen beside each orderer's home, and the
// orders, their detail and the two editors beside each orderer's personal centre.
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * One loader per screen, shared by the paths of all three orderers, so a component's file is named
 * once. Nothing is imported until a loader is called.
 */
const order = () => import('./OrderScreen.vue')
const orders = () => import('./OrdersScreen.vue')
const detail = () => import('./DetailScreen.vue')
const editWaiting = () => import('./EditWaiting.vue')
const editTaken = () => import('./EditTaken.vue')

/**
 * Each screen stands under three prefixes: `pages`, `pages-jiagongchang` and `pages-geren`. The
 * component is the same and differences travel as options: `personal` for the ordering screen
 * under `pages-geren`, `clearOnCancel` for the list under `pages`, `readd` for the list under
 * `pages-geren`. The `pages-jiagongchang` entries take none, and neither do the detail and editor
 * entries, so a new difference belongs in an option here.
 */
export const screens: ScreenTable = {
  'pages/home/selectJiQiWeiXiu/index': screen(order),
  'pages-jiagongchang/home/selectJiQiWeiXiu/index': screen(order),
  'pages-geren/home/selectJiQiWeiXiu/index': screen(order, { personal: true }),
  'pages/about/selectJiQiWeiXiu/index': screen(orders, { clearOnCancel: true }),
  'pages-jiagongchang/about/selectJiQiWeiXiu/index': screen(orders),
  'pages-geren/about/selectJiQiWeiXiu/index': screen(orders, { readd: true }),
  'pages/about/selectJiQiWeiXiu/detail': screen(detail),
  'pages-jiagongchang/about/selectJiQiWeiXiu/detail': screen(detail),
  'pages-geren/about/selectJiQiWeiXiu/detail': screen(detail),
  'pages/about/selectJiQiWeiXiu/editorWaitOrder': screen(editWaiting),
  'pages-jiagongchang/about/selectJiQiWeiXiu/editorWaitOrder': screen(editWaiting),
  'pages-geren/about/selectJiQiWeiXiu/editorWaitOrder': screen(editWaiting),
  'pages/about/selectJiQiWeiXiu/editorAlreadyJieDan': screen(editTaken),
  'pages-jiagongchang/about/selectJiQiWeiXiu/editorAlreadyJieDan': screen(editTaken),
  'pages-geren/about/selectJiQiWeiXiu/editorAlreadyJieDan': screen(editTaken),
}
