// Delivery for those who order it: the ordering screen beside each buyer's home, and the orders,
// their detail and the two editors beside each buyer's personal centre.
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * Each loader is written once and shared by three paths, so the buyers get the same component; the
 * import runs when the loader is called, not when this table is built.
 */
const order = () => import('./OrderScreen.vue')
const orders = () => import('./OrdersScreen.vue')
const detail = () => import('./DetailScreen.vue')
const editWaiting = () => import('./EditWaiting.vue')
const editTaken = () => import('./EditTaken.vue')

/**
 * `personal` is set on two `pages-geren` paths only, the ordering screen and the order list; the
 * detail and both editors go without it. order.test.ts pins those two paths and the total of 15,
 * so adding an entry or moving the flag means changing that test as well.
 */
export const screens: ScreenTable = {
  'pages/home/selectLaHuoSongHuo/index': screen(order),
  'pages-jiagongchang/home/selectLaHuoSongHuo/index': screen(order),
  'pages-geren/home/selectLaHuoSongHuo/index': screen(order, { personal: true }),
  'pages/about/selectLaHuoSongHuo/index': screen(orders),
  'pages-jiagongchang/about/selectLaHuoSongHuo/index': screen(orders),
  'pages-geren/about/selectLaHuoSongHuo/index': screen(orders, { personal: true }),
  'pages/about/selectLaHuoSongHuo/detail': screen(detail),
  'pages-jiagongchang/about/selectLaHuoSongHuo/detail': screen(detail),
  'pages-geren/about/selectLaHuoSongHuo/detail': screen(detail),
  'pages/about/selectLaHuoSongHuo/editorWaitJieDan': screen(editWaiting),
  'pages-jiagongchang/about/selectLaHuoSongHuo/editorWaitJieDan': screen(editWaiting),
  'pages-geren/about/selectLaHuoSongHuo/editorWaitJieDan': screen(editWaiting),
  'pages/about/selectLaHuoSongHuo/editorAlreadyJieDan': screen(editTaken),
  'pages-jiagongchang/about/selectLaHuoSongHuo/editorAlreadyJieDan': screen(editTaken),
  'pages-geren/about/selectLaHuoSongHuo/editorAlreadyJieDan': screen(editTaken),
}
