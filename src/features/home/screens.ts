/*
 * Registers the three home routes: one component, told apart by its options, with the first
 * requests started early from those same options.
 */
import { screen, startingEarly, type ScreenTable } from '../../shell/screens'
import { homeLoads } from './firstLoads'
import { COMPANY_HOME, FACTORY_HOME, INDIVIDUAL_HOME } from './homeOptions'

/**
 * Shared by all three routes.
 */
const home = () => import('./HomeScreen.vue')

export const screens: ScreenTable = {
  'pages/home/index': startingEarly(screen(home, COMPANY_HOME), homeLoads(COMPANY_HOME)),
  'pages-jiagongchang/home/index': startingEarly(screen(home, FACTORY_HOME), homeLoads(FACTORY_HOME)),
  'pages-geren/home/index': startingEarly(screen(home, INDIVIDUAL_HOME), homeLoads(INDIVIDUAL_HOME)),
}
