// The filters a market asks the server for, apart from the chips: small enough for the page
// registry, which sends a market's first load before the market's code has come.
import type { MarketQuery } from '../../core/ops/orders'

export type Market = 'process' | 'oem' | 'urgent'

type Filters = Pick<MarketQuery, 'type' | 'sort' | 'is_unit'>

/** Any open order: the order hall's first chip. */
export const ANY_ORDER: Filters = { type: '', sort: '', is_unit: '' }

/** The one-stop OEM market: type 13, OEM postings, single postings. */
export const OEM_FILTERS = { type: '13', sort: '1', is_unit: '2' } as const

/** The urgent-goods market: type "12", urgent-goods postings, single postings. */
export const URGENT_FILTERS = { type: '12', sort: '3', is_unit: '2' } as const

/** The request of a market with these filters: open orders, no search. */
export const queryOf = (filters: Filters): MarketQuery => ({ state: 2, search: '', type: filters.type, sort: filters.sort, is_unit: filters.is_unit })

/** A market's first request: the order hall's with its first chip, the others' with their own filters. */
export const firstQuery = (market: Market): MarketQuery => queryOf(market === 'oem' ? OEM_FILTERS : market === 'urgent' ? URGENT_FILTERS : ANY_ORDER)
