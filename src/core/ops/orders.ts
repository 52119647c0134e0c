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

export type OrderNumber = { order_no: string }

/** The taker's request to cancel: the order stays taken until the publisher confirms. */
export type TakerCancel = OrderNumber & { cancel1: ''; cancel2: 1; state: '4'; cancel_time: '' }

/** The publisher's confirmation of a cancel. */
export interface CancelByPublisher extends OrderNumber {
  cancel1: 1
  cancel2: 1
  state: 6
  cancel_time: number
}

declare module '../api' {
  interface OperationShapes {
    front_release_order_display: { params: MarketQuery; data: OrderRow[] }
    release_order_single: { params: { order_no: string }; data: OrderRow[] }
    release_order_take: { params: TakeParams; data: unknown }
    user_take_release_order: { params: { uid: string; state: 4 | 5 | 6 | 7 }; data: OrderRow[] }
    specify_order_display: { params: { uid: string }; data: OrderRow[] }
    pre_complete: { params: OrderNumber; data: unknown }
    release_order_comlete: { params: OrderNumber; data: unknown }
    release_order_cancel: { params: OrderNumber; data: unknown }
    cancel_confirm: { params: TakerCancel | CancelByPublisher; data: unknown }
    cancel_confirm_f: { params: TakerCancel; data: unknown }
  }
}
