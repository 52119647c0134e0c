import type { ScreenTable } from '../../shell/screens'
import { screen } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/about/selectWoDeJiaGong/index': screen(() => import('./PublishedList.vue')),
  'pages/about/selectWoDeJiaGong/editor': screen(() => import('./SampleEditor.vue')),
  'pages/about/selectWoDeJiaGong/money': screen(() => import('./SampleMoney.vue')),
}
