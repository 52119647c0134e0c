/*
 * Maps twelve page paths to two lazily loaded Vue components, the profile and its editor, and
 * hands each path an identity number through `screen`.
 */
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * Kept as a function, so the component's module is requested only when the function is called and
 * not when this table is imported.
 */
const profile = () => import('./ProfileScreen.vue')
const editor = () => import('./ProfileEditor.vue')

/**
 * The identity follows the path prefix and must agree between the two halves: `pages-weixiu`
 * carries 4 on both its index and its editor path.
 */
export const screens: ScreenTable = {
  'pages/about/selectMyMessage/index': screen(profile, { identity: 1 }),
  'pages-jiagongchang/about/selectMyMessage/index': screen(profile, { identity: 2 }),
  'pages-peisongyuan/about/selectMyMessage/index': screen(profile, { identity: 3 }),
  'pages-weixiu/about/selectMyMessage/index': screen(profile, { identity: 4 }),
  'pages-geren/about/selectMyMessage/index': screen(profile, { identity: 5 }),
  'pages-shop/about/selectMyMessage/index': screen(profile, { identity: 6 }),

  'pages/about/selectMyMessage/editor': screen(editor, { identity: 1 }),
  'pages-jiagongchang/about/selectMyMessage/editor': screen(editor, { identity: 2 }),
  'pages-peisongyuan/about/selectMyMessage/editor': screen(editor, { identity: 3 }),
  'pages-weixiu/about/selectMyMessage/editor': screen(editor, { identity: 4 }),
  'pages-geren/about/selectMyMessage/editor': screen(editor, { identity: 5 }),
  'pages-shop/about/selectMyMessage/editor': screen(editor, { identity: 6 }),
}
