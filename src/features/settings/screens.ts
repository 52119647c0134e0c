import { screen, type ScreenTable } from '../../shell/screens'

const settingsScreen = () => import('./SettingsScreen.vue')
const blank = () => import('./BlankScreen.vue')

export const screens: ScreenTable = {
  'pages/about/fuwuxieyi/fuwuxieyi': { component: settingsScreen, options: { identity: 1 } },
  'pages-jiagongchang/about/fuwuxieyi/fuwuxieyi': { component: settingsScreen, options: { identity: 2 } },
  'pages-peisongyuan/about/fuwuxieyi/fuwuxieyi': { component: settingsScreen, options: { identity: 3 } },
  'pages-weixiu/about/fuwuxieyi/fuwuxieyi': { component: settingsScreen, options: { identity: 4 } },
  'pages-geren/about/fuwuxieyi/fuwuxieyi': { component: settingsScreen, options: { identity: 5 } },
  'pages-shop/about/fuwuxieyi/fuwuxieyi': { component: settingsScreen, options: { identity: 6 } },
  'pages/webview': { component: () => import('./WebviewScreen.vue') },
  'pages/login/waiver': { component: () => import('./WaiverScreen.vue') },
  'pages/login/yonghuxieyi': screen(() => import('./AgreementScreen.vue'), { doc: 'service' }),
  'pages/login/yinsizhengce': screen(() => import('./AgreementScreen.vue'), { doc: 'privacy' }),
  'pages/login/weixin': { component: () => import('./WeixinScreen.vue') },
  'pages/login/map': { component: blank },
  'pages-geren/login/map': { component: blank },
}
