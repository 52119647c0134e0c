import type { ScreenTable } from '../../shell/screens'

const centre = () => import('./PersonalCentre.vue')
const detail = () => import('./CompanyDetail.vue')
const search = () => import('./UserSearch.vue')

export const screens: ScreenTable = {
  'pages/about/index': { component: centre, options: { identity: 1 } },
  'pages-jiagongchang/about/index': { component: centre, options: { identity: 2 } },
  'pages-peisongyuan/about/index': { component: centre, options: { identity: 3 } },
  'pages-weixiu/about/index': { component: centre, options: { identity: 4 } },
  'pages-geren/about/index': { component: centre, options: { identity: 5 } },
  'pages-shop/about/index': { component: centre, options: { identity: 6 } },

  'pages/home/toCompanyDetail': { component: detail, options: { model: true } },
  'pages-jiagongchang/home/toCompanyDetail': { component: detail, options: { model: false } },
  'pages-geren/home/toCompanyDetail': { component: detail, options: { model: false } },

  'pages/home/search': { component: search, options: { model: true } },
  'pages-jiagongchang/home/search': { component: search, options: { model: false } },
  'pages-geren/home/search': { component: search, options: { model: false } },
}
