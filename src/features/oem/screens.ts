/*
 * Registers the OEM market for the three kinds of buyer by reusing the order hall's components
 * with market set to 'oem'. The lists are also wrapped in startingEarly with the hall's firstLoad,
 * while the details and the form are plain screens.
 */
import { screen, startingEarly, type ScreenTable } from '../../shell/screens'
import { firstLoad } from '../hall/screens'

// The OEM market is the order hall's screen and detail with the OEM option.
const list = () => import('../hall/OrderHall.vue')
/**
 * The company and factory details pass take 'rule'; the individual's passes 'prompt'.
 */
const detail = () => import('../hall/MarketDetail.vue')
/**
 * One component serves both publishing and editing, told apart by its mode option.
 */
const form = () => import('./OemForm.vue')

export const screens: ScreenTable = {
  'pages/home/selectOem/index': startingEarly(screen(list, { identity: 'company', market: 'oem' }), firstLoad('oem')),
  'pages-jiagongchang/home/selectOem/index': startingEarly(screen(list, { identity: 'factory', market: 'oem' }), firstLoad('oem')),
  'pages-geren/home/selectOem/index': startingEarly(screen(list, { identity: 'individual', market: 'oem' }), firstLoad('oem')),
  'pages/home/selectOem/detail': screen(detail, { take: 'rule', market: 'oem' }),
  'pages-jiagongchang/home/selectOem/detail': screen(detail, { take: 'rule', market: 'oem' }),
  'pages-geren/home/selectOem/detail': screen(detail, { take: 'prompt', market: 'oem' }),
  'pages/home/selectOem/release': screen(form, { mode: 'publish' }),
  'pages/about/selectWoDeJiaGong/type/daishengchan': screen(form, { mode: 'edit' }),
}
