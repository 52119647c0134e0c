// What the delivery and the repair services share on the wire: the order states and the fee
// settings read by id.

/** The `state` of a delivery or repair order. */
export const ServiceOrderState = { waiting: 1, taken: 2, completed: 3, cancelled: 4 } as const
export type ServiceOrderStateCode = (typeof ServiceOrderState)[keyof typeof ServiceOrderState]

export const SERVICE_STATE_LABELS: Record<ServiceOrderStateCode, string> = { 1: '待接单', 2: '已接单', 3: '已完成', 4: '已取消' }

/** The fee settings, by the id `order_fee_display` takes. */
export const ServiceFee = { repairDeposit: '1', suggestedFreight: '2', deliveryHandlingFee: '3' } as const
export type ServiceFeeId = (typeof ServiceFee)[keyof typeof ServiceFee]

export interface ServiceFeeData {
  /** In yuan, number or decimal text. */
  price?: number | string
}

declare module '../api' {
  interface OperationShapes {
    order_fee_display: { params: { id: ServiceFeeId }; data: ServiceFeeData }
  }
}
