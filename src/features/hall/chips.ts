// The chips over the order hall and the filters each one asks the server for. Empty text stands
// for any value; joint releases are asked for by type 11. The one-stop OEM market asks for its own
// fixed filters and has no chips.
import type { MarketQuery } from '../../core/ops/orders'
import { ANY_ORDER, firstQuery, queryOf, type Market } from './marketFilters'

export interface Chip {
  name: string
  type: string
  sort: string
  is_unit: string
}

const single = (name: string, type: number): Chip => ({ name, type: String(type), sort: '2', is_unit: '2' })

export const ALL_ORDERS = '所有订单'

export const CHIPS: readonly Chip[] = [
  { name: ALL_ORDERS, ...ANY_ORDER },
  { name: '联合发布', type: '11', sort: '2', is_unit: '1' },
  single('裁布', 1),
  single('印刷', 2),
  single('成品印刷', 3),
  single('定制扣攀', 4),
  single('合片', 5),
  single('打头打攀', 6),
  single('打伞珠', 7),
  single('打伞架', 14),
  single('缝伞', 8),
  single('布套', 9),
  single('包装', 10),
]

/** The request of a market: open orders, no search, the chip's (or the other markets' own) filters. */
export function marketQuery(market: Market, chipName: string): MarketQuery {
  if (market !== 'process') return firstQuery(market)
  return queryOf(CHIPS.find((c) => c.name === chipName) ?? CHIPS[0]!)
}
