/*
 * Maps page paths to lazily imported components, with the options that set apart the paths sharing
 * one component. Six paths open the same personal centre and differ only in `identity`, 1 to 6;
 * the company detail and the user search each serve three paths, with `model` true only under
 * `pages/`.
 */
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * Prefix and `identity` must stay paired: `pages-jiagongchang` goes with 2, the code `isFactory`
 * tests for.
 */
export const screens: ScreenTable = {
  'pages/about/index': screen(() => import('./PersonalCentre.vue'), { identity: 1 }),
  'pages-jiagongchang/about/index': screen(() => import('./PersonalCentre.vue'), { identity: 2 }),
  'pages-peisongyuan/about/index': screen(() => import('./PersonalCentre.vue'), { identity: 3 }),
  'pages-weixiu/about/index': screen(() => import('./PersonalCentre.vue'), { identity: 4 }),
  'pages-geren/about/index': screen(() => import('./PersonalCentre.vue'), { identity: 5 }),
  'pages-shop/about/index': screen(() => import('./PersonalCentre.vue'), { identity: 6 }),

  'pages/home/toCompanyDetail': screen(() => import('./CompanyDetail.vue'), { model: true }),
  'pages-jiagongchang/home/toCompanyDetail': screen(() => import('./CompanyDetail.vue'), { model: false }),
  'pages-geren/home/toCompanyDetail': screen(() => import('./CompanyDetail.vue'), { model: false }),

  'pages/home/search': screen(() => import('./UserSearch.vue'), { model: true }),
  'pages-jiagongchang/home/search': screen(() => import('./UserSearch.vue'), { model: false }),
  'pages-geren/home/search': screen(() => import('./UserSearch.vue'), { model: false }),
}
