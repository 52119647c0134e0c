// The shapes of the operations that list, open and take orders. Every row is the one order record,
// ReleaseOrderRow, on every screen that shows an order.
import type { ReleaseOrderRow } from '../releaseOrder'
import type { CancelByPublisher, OrderNumber } from './published'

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

/** The taker's request to cancel: the order stays taken until the publisher confirms. */
export type TakerCancel = OrderNumber & { cancel1: ''; cancel2: 1; state: '4'; cancel_time: '' }

declare module '../api' {
  interface OperationShapes {
    front_release_order_display: { params: MarketQuery; data: ReleaseOrderRow[] }
    release_order_single: { params: { order_no: string }; data: ReleaseOrderRow[] }
    release_order_take: { params: TakeParams; data: unknown }
    user_take_release_order: { params: { uid: string; state: 4 | 5 | 6 | 7 }; data: ReleaseOrderRow[] }
    specify_order_display: { params: { uid: string }; data: ReleaseOrderRow[] }
    pre_complete: { params: OrderNumber; data: unknown }
    release_order_comlete: { params: OrderNumber; data: unknown }
    release_order_cancel: { params: OrderNumber; data: unknown }
    cancel_confirm: { params: TakerCancel | CancelByPublisher; data: unknown }
    cancel_confirm_f: { params: TakerCancel; data: unknown }
  }
}
