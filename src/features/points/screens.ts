import type { ScreenTable } from '../../shell/screens'

const list = () => import('./PointList.vue')
const add = () => import('./PointAdd.vue')

export const screens: ScreenTable = {
  'pages/home/selectProcess/type/JiaGong': { component: list },
  'pages/home/selectProcess/type/JiaGongAdd': { component: add },
  'pages/about/selectWoDeJiaGong/type/JiaGong': { component: list },
  'pages/about/selectWoDeJiaGong/type/JiaGongAdd': { component: add, options: { cardIcons: true } },
}
