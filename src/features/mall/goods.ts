// The rules of buying: which unit price a buyer pays, whether an article asks a deposit, what is
// due at the checkout and what stops an order. Pure, so they are tested without a browser.
import { add, compare, fixed2, isAmount, mul } from '../../core/amount'
import { sameCode } from '../../core/envelope'
import type { Goods, MallOrderType } from '../../core/ops/mall'

/** The stored membership flag means member: 1, as number or text. */
export const isMember = (vip: unknown): boolean => sameCode(vip, 1)

/** The unit price for the buyer: the member price for members, the list price otherwise. */
export function unitPrice(goods: Goods, member: boolean): string | number {
  return (member ? goods.vip_price : goods.price) ?? ''
}

/** An article asks a deposit when its deposit, read as a number, is not 0. */
export function hasDeposit(goods: Goods): boolean {
  return compare(goods.deposit ?? '', 0) !== 0
}

export interface Basket {
  goods: Goods
  type: MallOrderType
  /** Quantity. */
  number: number
  member: boolean
}

/** The deposit of the whole order, two decimals ("0.00" without one). */
export function depositTotal(goods: Goods, number: number): string {
  return fixed2(mul(hasDeposit(goods) ? goods.deposit : 0, number))
}

/**
 * What is paid now, two decimals: the deposit × quantity when the article asks one, else the
 * unit price × quantity; a delivery adds the delivery fee once.
 */
export function amountDue({ goods, type, number, member }: Basket): string {
  const goodsPart = hasDeposit(goods) ? mul(goods.deposit, number) : mul(unitPrice(goods, member), number)
  return fixed2(type === 1 ? add(goods.delivery_fee, goodsPart) : goodsPart)
}

export interface CheckoutInput {
  goods: Goods
  type: MallOrderType
  number: number
  receiverAddress: string
  reservedPhone: string
}

/** The first reason the order cannot be placed, or null. */
export function checkoutRefusal({ goods, type, number, receiverAddress, reservedPhone }: CheckoutInput): string | null {
  const stock = isAmount(goods.stock) ? Number(goods.stock) : 0
  if (!Number.isInteger(number) || number < 1 || number > stock) return '该商品库存不足'
  if (type === 2 && sameCode(goods.is_pick, 2)) return '该商品不支持上门取货'
  if (type === 1 && !receiverAddress) return '请选择收货地址'
  if (type === 2 && !reservedPhone) return '请输入联系方式'
  return null
}
