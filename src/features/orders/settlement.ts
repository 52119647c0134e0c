// The settlement of an order its taker reported done, as a pure planner: from the row, the steps
// of a joint release, the taker's franchise level and the platform's fee tiers to what is paid,
// under which purpose, and what the settlement dialog says. Amounts are exact decimals, shown and
// sent with two decimals; an amount that is not a positive number is never paid.
import { compare, fixed2, isAmount, mul, sub, add } from '../../core/amount'
import { sameCode } from '../../core/envelope'
import { PayPurpose, type PayPurposeCode } from '../../core/payment'
import type { OrderRow } from '../../core/ops/orders'
import type { FeeTiers } from '../../core/ops/published'

export const BAD_AMOUNT = '订单金额有误，无法支付'
export const FEE_ABOVE_PRICE = '手续费高于单价，请选择线上支付'
export const BAD_FEE = '手续费标准有误，请联系平台'

export type SettlementKind = 'oem' | 'joint' | 'single'

export function settlementKind(row: OrderRow): SettlementKind {
  if (sameCode(row.sort, 1)) return 'oem'
  if (sameCode(row.is_unit, 1)) return 'joint'
  return 'single'
}

/** A field read as a number: empty is 0, a decimal text that decimal, anything else none. */
function amountOf(value: unknown): string | null {
  if (value === undefined || value === null) return '0'
  if (typeof value === 'string' && value.trim() === '') return '0'
  return isAmount(value) ? String(value).trim() : null
}

export interface Payment {
  purpose: PayPurposeCode
  /** Two decimals, as shown and sent. */
  amount: string
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string }

const refuse = (msg: string): { ok: false; msg: string } => ({ ok: false, msg })

function payment(purpose: PayPurposeCode, exact: string): Outcome<Payment> {
  const amount = fixed2(exact)
  return compare(amount, 0) > 0 ? { ok: true, value: { purpose, amount } } : refuse(BAD_AMOUNT)
}

/** A one-stop OEM order is paid in full at once, without a method choice. */
export function oemPayment(row: OrderRow): Outcome<Payment> {
  const number = amountOf(row.number)
  const price = amountOf(row.price)
  if (number === null || price === null) return refuse(BAD_AMOUNT)
  return payment(PayPurpose.processOrderOnline, mul(number, price))
}

export interface Basis {
  quantity: string
  unitPrice: string
  /** The `type` asked of the fee tiers: the process type, or 11 for a joint release. */
  feeKey: string
}

/** Quantity, unit price and fee key: a joint release sums its steps' quantities at its first step's price. */
export function basisOf(row: OrderRow, steps: readonly OrderRow[] = []): Outcome<Basis> {
  if (settlementKind(row) === 'joint') {
    const numbers = steps.map((s) => amountOf(s.number))
    const price = amountOf(steps[0]?.price)
    if (!steps.length || price === null || numbers.some((n) => n === null)) return refuse(BAD_AMOUNT)
    return { ok: true, value: { quantity: add(...(numbers as string[])), unitPrice: price, feeKey: '11' } }
  }
  const quantity = amountOf(row.number)
  const unitPrice = amountOf(row.price)
  if (quantity === null || unitPrice === null) return refuse(BAD_AMOUNT)
  return { ok: true, value: { quantity, unitPrice, feeKey: String(row.type ?? '') } }
}

/** The fee tier of the taker's franchise level: first, second, third, else default. */
export function feeFor(tiers: FeeTiers, join: unknown): unknown {
  if (sameCode(join, 1)) return tiers.first
  if (sameCode(join, 2)) return tiers.second
  if (sameCode(join, 3)) return tiers.third
  return tiers.default
}

export interface Plan {
  basis: Basis
  /** The fee per unit for the taker's level. */
  fee: unknown
  jointRelease: boolean
}

/** The payment of "线上支付": the full amount, purpose 10 for a joint release, else 8. */
export function onlinePayment(plan: Plan): Outcome<Payment> {
  const purpose = plan.jointRelease ? PayPurpose.jointReleaseOnline : PayPurpose.processOrderOnline
  return payment(purpose, mul(plan.basis.quantity, plan.basis.unitPrice))
}

export interface Offline extends Payment {
  remaining: string
  /** The settlement dialog's content. */
  text: string
}

/** "线下支付": the platform fee through the app, the rest settled with the taker outside it. */
export function offlinePayment(plan: Plan): Outcome<Offline> {
  const fee = amountOf(plan.fee)
  if (fee === null || plan.fee === undefined || plan.fee === null || plan.fee === '') return refuse(BAD_FEE)
  if (compare(fee, plan.basis.unitPrice) > 0) return refuse(FEE_ABOVE_PRICE)
  const paid = payment(PayPurpose.offlinePlatformFee, mul(fee, plan.basis.quantity))
  if (!paid.ok) return paid
  const remaining = fixed2(sub(mul(plan.basis.unitPrice, plan.basis.quantity), paid.value.amount))
  const text = `应支付手续费 ${paid.value.amount}元 ,剩余应结算金额为${remaining}元 , 是否已结算`
  return { ok: true, value: { ...paid.value, remaining, text } }
}
