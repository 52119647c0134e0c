// The company's cooperation partners, its search for partner factories, and the franchise
// screens of the processing factory and the individual.
import { screen, type ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/about/selectWoDeHeZuo/index': screen(() => import('./CooperationList.vue')),
  'pages/about/selectWoDeHeZuo/addFactory': screen(() => import('./AddFactory.vue')),
  'pages/about/selectZhaoHeZuo/index': screen(() => import('./RequestScreen.vue'), { kind: 'partner' }),
  'pages-jiagongchang/about/selectJiaMengHeZuo/index': screen(() => import('./RequestScreen.vue'), { kind: 'franchise' }),
  'pages-geren/about/selectJiaMengHeZuo/index': screen(() => import('./ContactFranchise.vue')),
}
