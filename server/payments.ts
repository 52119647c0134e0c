// The checks every payment the development server takes goes through, whichever way it is paid
// (WeChat, Alipay, the wallet), both when it is asked for and again when it is applied (the
// wallet's debit, a provider's notice): a known purpose, a known payer, an amount by the one
// amount rule, the purpose's own price from the server's record at that moment, and an order paid
// once. Areas register the price of their own purposes with `priceOf`; a purpose without a price
// rule is refused.
import { fenOf, yuan } from './money'
import type { Store, UserRecord } from './store'
import { textOf } from './text'

/** A payment as the app asks for it (query of the preparation paths, body of `remain_pay`). */
export interface PaymentAsk {
  order_no?: unknown
  type?: unknown
  body?: unknown
  money?: unknown
}

export interface CheckedPayment {
  order_no: string
  type: string
  payer: UserRecord
  fen: number
}

/**
 * What a purpose costs this payer under this number, from the server's own record: the price in
 * fen, or a refusal message. `asked` is the amount the payer asks to pay (a recharge takes it).
 */
export type PriceRule = (store: Store, payer: UserRecord, orderNo: string, asked: number) => number | string

/** Every payment prepared or made (table of the payment routes). */
export const PAYMENTS = 'payments'

/** The purposes the app pays for (1 goods … 10 a joint release online). */
const PURPOSES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
/** Membership and recharge go under the current time: paid once per payer, not per number. */
const PER_PAYER = new Set(['6', '7'])
const rules = new Map<string, PriceRule>()

/**
 * True when this number has been paid already: an order's number once whatever the purpose (its
 * settlement online, its fee offline …); a membership or recharge number once per payer and purpose.
 */
export function alreadyPaid(store: Store, orderNo: string, type: string, payer?: unknown): boolean {
  return store
    .table(PAYMENTS)
    .some(
      (p) =>
        p.state === 'paid' &&
        p.order_no === orderNo &&
        (PER_PAYER.has(type) ? p.type === type && p.body === String(payer ?? '') : !PER_PAYER.has(String(p.type))),
    )
}

/** Sets the price rule of one purpose; the area that sells it registers it when it loads. */
export function priceOf(type: string, rule: PriceRule): void {
  rules.set(type, rule)
}

/** Why a payment of `fen` for this purpose, number and payer is refused now, or null. */
export function refusalNow(store: Store, type: string, orderNo: string, payer: UserRecord, fen: number): string | null {
  const rule = rules.get(type)
  if (!PURPOSES.has(type) || !rule) return '支付类型有误'
  if (alreadyPaid(store, orderNo, type, payer.id)) return '该订单已支付'
  const price = rule(store, payer, orderNo, fen)
  if (typeof price === 'string') return price
  if (price !== fen) return `支付金额有误，应付${yuan(price)}元`
  return null
}

/** The payment, or the message that refuses it. */
export function checkPayment(store: Store, ask: PaymentAsk): CheckedPayment | string {
  const type = textOf(ask.type)
  const orderNo = textOf(ask.order_no).trim()
  if (!PURPOSES.has(type)) return '支付类型有误'
  if (!orderNo || orderNo.length > 64) return '订单号有误'
  const payer = textOf(ask.body) === '' ? undefined : store.user(textOf(ask.body))
  if (!payer) return '用户不存在'
  const fen = fenOf(ask.money)
  if (fen === null) return '支付金额有误'
  return refusalNow(store, type, orderNo, payer, fen) ?? { order_no: orderNo, type, payer, fen }
}
