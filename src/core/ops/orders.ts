// The process order as the lists and details read it, and the shapes of the operations that list,
// open and take orders. One record type for every screen that shows an order: the hall, the
// latest orders, the taker's and the publisher's lists and every detail.
import type { ReleaseOrderKey } from '../releaseOrder'

/**
 * One ReleaseOrder row as the server sends it: the publish keys (each possibly absent, a number
 * or a text, `pic` a list of addresses in market rows and JSON text of that list elsewhere), the
 * fields the server adds and, in market rows, the publisher's picture, name, level and flag.
 */
export type OrderRow = Partial<Record<ReleaseOrderKey, unknown>> & {
  id?: number | string
  order_no?: string
  state?: unknown
  sum?: unknown
  release_time?: unknown
  complete_time?: unknown
  cancel_time?: unknown
  take_uid?: unknown
  cancel1?: unknown
  cancel2?: unknown
  c_pic?: string
  c_name?: string
  c_level?: unknown
  certify?: unknown
  [field: string]: unknown
}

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
