/*
 * Registers the membership, certification and administrator screens, with the company and factory
 * paths sharing one component where both exist.
 */
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * The import sits inside a function, so the component is loaded when that function is called, not
 * when this table is read.
 */
const membership = () => import('./MembershipScreen.vue')
const certification = () => import('./CertificationScreen.vue')

export const screens: ScreenTable = {
  'pages/about/selectHuiYuanZhongXin/index': screen(membership, { priceId: '1' }),
  'pages-jiagongchang/about/selectHuiYuanZhongXin/index': screen(membership, { priceId: '2' }),
  'pages/about/selectGuanFangRenZhen/index': screen(certification),
  'pages-jiagongchang/about/selectGuanFangRenZhen/index': screen(certification),
  'pages/about/selectAdmin/index': screen(() => import('./AdminScreen.vue')),
}
