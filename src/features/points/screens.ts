/*
 * Maps four page paths onto two lazily loaded components; only the second add path passes
 * `cardIcons`.
 */
import { screen, type ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/home/selectProcess/type/JiaGong': screen(() => import('./PointList.vue')),
  'pages/home/selectProcess/type/JiaGongAdd': screen(() => import('./PointAdd.vue')),
  'pages/about/selectWoDeJiaGong/type/JiaGong': screen(() => import('./PointList.vue')),
  'pages/about/selectWoDeJiaGong/type/JiaGongAdd': screen(() => import('./PointAdd.vue'), { cardIcons: true }),
}
