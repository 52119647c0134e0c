/*
 * Maps page paths to screens, each component named by an import function instead of a static
 * import. The about paths of the different page groups share one component, and so do the two map
 * paths.
 */
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * Keys carry no leading slash. webviewTarget builds "/pages/webview?url=…", so that key and that
 * function must change together. The two AgreementScreen entries differ only in doc.
 */
export const screens: ScreenTable = {
  'pages/about/fuwuxieyi/fuwuxieyi': screen(() => import('./SettingsScreen.vue')),
  'pages-jiagongchang/about/fuwuxieyi/fuwuxieyi': screen(() => import('./SettingsScreen.vue')),
  'pages-peisongyuan/about/fuwuxieyi/fuwuxieyi': screen(() => import('./SettingsScreen.vue')),
  'pages-weixiu/about/fuwuxieyi/fuwuxieyi': screen(() => import('./SettingsScreen.vue')),
  'pages-geren/about/fuwuxieyi/fuwuxieyi': screen(() => import('./SettingsScreen.vue')),
  'pages-shop/about/fuwuxieyi/fuwuxieyi': screen(() => import('./SettingsScreen.vue')),
  'pages/webview': screen(() => import('./WebviewScreen.vue')),
  'pages/login/waiver': screen(() => import('./WaiverScreen.vue')),
  'pages/login/yonghuxieyi': screen(() => import('./AgreementScreen.vue'), { doc: 'service' }),
  'pages/login/yinsizhengce': screen(() => import('./AgreementScreen.vue'), { doc: 'privacy' }),
  'pages/login/weixin': screen(() => import('./WeixinScreen.vue')),
  'pages/login/map': screen(() => import('./BlankScreen.vue')),
  'pages-geren/login/map': screen(() => import('./BlankScreen.vue')),
}
