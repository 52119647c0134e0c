/*
 * Maps the order hall, market detail and taken-order paths to lazily imported components, whose
 * options tell apart the buyers and markets sharing them. The six hall paths also start their
 * first request early: `firstLoad` binds a market, and the function it returns sends that market's
 * `firstQuery` for the page it is given.
 */
import { startEarly } from '../../shell/early'
import { screen, startingEarly, type ScreenTable } from '../../shell/screens'
import type { PageInstance } from '../../shell/stack'
import { firstQuery, type Market } from './marketFilters'

/**
 * Serves both the process and the urgent market; the process entries carry no `market` option.
 */
const hall = () => import('./OrderHall.vue')
/** A market's first load, sent as its page paints, before the market's code has come (it adopts it). */
export const firstLoad =
  (market: Market) =>
  (page: PageInstance): void =>
    startEarly(page, 'front_release_order_display', firstQuery(market))
/**
 * `take` is 'prompt' on the `pages-geren` paths and 'rule' on the others, in both markets.
 */
const detail = () => import('./MarketDetail.vue')
/**
 * Registered for factory and company only, the two identities that `TAKEN_TABS` has tabs for.
 */
const taken = () => import('./TakenOrders.vue')
const takenDetail = () => import('./TakenDetail.vue')

/**
 * The `market` option and the argument of `firstLoad` must name the same market: an urgent path
 * given `firstLoad('process')` would ask with empty filters instead of type '12' and sort '3'.
 */
export const screens: ScreenTable = {
  'pages-jiagongchang/home/selectProcess/index': startingEarly(screen(hall, { identity: 'factory' }), firstLoad('process')),
  'pages-geren/home/selectProcess/index': startingEarly(screen(hall, { identity: 'individual' }), firstLoad('process')),
  'pages/home/selectProcess/index': startingEarly(screen(hall, { identity: 'company' }), firstLoad('process')),
  'pages-jiagongchang/home/selectProcess/detail': screen(detail, { take: 'rule' }),
  'pages-geren/home/selectProcess/detail': screen(detail, { take: 'prompt' }),
  'pages-jiagongchang/home/orderDetail': screen(detail, { take: 'rule' }),
  'pages-geren/home/orderDetail': screen(detail, { take: 'prompt' }),
  'pages-jiagongchang/about/selectWoDeJieDan/index': screen(taken, { identity: 'factory' }),
  'pages/about/selectWoDeJieDan/index': screen(taken, { identity: 'company' }),
  'pages-jiagongchang/about/selectWoDeJieDan/detail': screen(takenDetail, { identity: 'factory' }),
  'pages/about/selectWoDeJieDan/detail': screen(takenDetail, { identity: 'company' }),
  'pages-jiagongchang/about/selectWoDeJieDan/theDetail': screen(() => import('./SampleDetail.vue')),

  'pages/home/selectJiXuDiaoHuo/index': startingEarly(screen(hall, { identity: 'company', market: 'urgent' }), firstLoad('urgent')),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/index': startingEarly(screen(hall, { identity: 'factory', market: 'urgent' }), firstLoad('urgent')),
  'pages-geren/home/selectJiXuDiaoHuo/index': startingEarly(screen(hall, { identity: 'individual', market: 'urgent' }), firstLoad('urgent')),
  'pages/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'rule', market: 'urgent' }),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'rule', market: 'urgent' }),
  'pages-geren/home/selectJiXuDiaoHuo/detail': screen(detail, { take: 'prompt', market: 'urgent' }),
}
