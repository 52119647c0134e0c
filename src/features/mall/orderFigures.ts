// What a mall order's screens show of its money, read from the order's own figures (the unit
// price charged, the deposit and delivery fee of the order, the sum paid at checkout), so that the
// buyer and the shop see the same amounts for one order.
import { add, compare, fixed2, mul, sub } from '../../core/amount'
import type { MallOrder } from '../../core/ops/mall'

/** A delivery fee counts when it is given and not 0. */
export function hasDeliveryFee(order: MallOrder): boolean {
  const fee = order.delivery_fee
  return fee !== undefined && fee !== null && fee !== '' && compare(fee, 0) !== 0
}

export interface OrderFigures {
  /** The deposit paid, two decimals. */
  deposit: string
  /** The delivery fee, two decimals; null when the order has none. */
  deliveryFee: string | null
  /** The last line: what is still due at delivery or pick-up, or the order amount when nothing is. */
  label: '到货支付' | '取货支付' | '订单金额'
  amount: string
}

export function orderFigures(order: MallOrder): OrderFigures {
  const fee = hasDeliveryFee(order) ? order.delivery_fee : null
  const total = add(mul(order.price, order.number), fee ?? 0)
  const due = sub(total, order.sum)
  const owing = compare(due, 0) > 0
  return {
    deposit: fixed2(order.deposit),
    deliveryFee: fee === null ? null : fixed2(fee),
    label: !owing ? '订单金额' : fee !== null ? '到货支付' : '取货支付',
    amount: fixed2(owing ? due : total),
  }
}
