// Shapes of the operations of the company's own published orders and their settlement.
import type { OrderNumber, OrderRow } from './orders'

// Declared beside the orders' own shapes; still reachable from here.
export type { CancelByPublisher, OrderNumber } from './orders'

/** The platform's fee per unit by the taker's franchise level, and the urgent-goods service fee. */
export interface FeeTiers {
  first?: unknown
  second?: unknown
  third?: unknown
  default?: unknown
  service?: unknown
}

declare module '../api' {
  interface OperationShapes {
    user_release_order: { params: { state: number; uid: string }; data: OrderRow[] }
    release_order_del: { params: OrderNumber; data: unknown }
    is_sell_edit: { params: OrderNumber & { is_sell: 1 | 2 }; data: unknown }
    order_resubmit: { params: OrderNumber; data: unknown }
    release_fee_display: { params: { type: string | number }; data: FeeTiers }
    user_pre_complete: { params: OrderNumber; data: unknown }
  }
}
