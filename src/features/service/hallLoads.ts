// The first page of a service hall, sent as the hall's page is created so that it travels while
// the hall's code is still on its way (see shell/early.ts); the hall adopts it by operation and
// parameters. Small on purpose: the route table loads it at start-up.
import { ROWS_PER_PAGE } from '../../core/paged'
import { getText } from '../../core/storage'
import { startEarly } from '../../shell/early'
import type { PageInstance } from '../../shell/stack'

export type HallOperation = 'delivery_order_display' | 'repair_order_display'

/** A hall's page of open orders: every open order, no search, no time span. */
export const hallQuery = (page: number, listrow: number) => ({ search: '', time1: '', time2: '', state: 1, page, listrow })

/** The early start of a hall: its first page, for a signed-in user only (as the hall loads). */
export function hallLoads(operation: HallOperation): (page: PageInstance) => void {
  return (page) => {
    if (getText('userId')) startEarly(page, operation, hallQuery(1, ROWS_PER_PAGE))
  }
}
