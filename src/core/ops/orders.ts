// The process order as the lists and details read it, and the shapes of the operations that list,
// open and take orders. One record type for every screen that shows an order: the hall, the
// latest orders, the taker's and the publisher's lists and every detail.
import type { ReleaseOrderRow } from '../releaseOrder'

/** One process order as the lists and details give it: the one row type of the app. */
export type OrderRow = ReleaseOrderRow

/** The market filters: open orders of one kind (empty text stands for any value). */
export type MarketQuery = {
  state: 2
  search: string
  type: string
  sort: string
  is_unit: string
}

export type TakeParams = {
  order_no: string
  take_uid: string
}

declare module '../api' {
  interface OperationShapes {
    front_release_order_display: { params: MarketQuery; data: OrderRow[] }
    release_order_single: { params: { order_no: string }; data: OrderRow[] }
    release_order_take: { params: TakeParams; data: unknown }
  }
}
