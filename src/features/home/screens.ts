import type { ScreenTable } from '../../shell/screens'
import { COMPANY_HOME, FACTORY_HOME, INDIVIDUAL_HOME } from './homeOptions'

const home = () => import('./HomeScreen.vue')

export const screens: ScreenTable = {
  'pages/home/index': { component: home, options: COMPANY_HOME },
  'pages-jiagongchang/home/index': { component: home, options: FACTORY_HOME },
  'pages-geren/home/index': { component: home, options: INDIVIDUAL_HOME },
}
