// The checks every payment the development server takes goes through, whichever way it is paid
// (WeChat, Alipay, the wallet): a known purpose, a known payer, an amount by the one amount rule,
// and, where the server knows the price of what is paid, exactly that price. Areas register the
// price of their own purposes with `priceOf`.
import { fenOf, yuan } from './money'
import type { Store, UserRecord } from './store'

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
 * What a purpose costs this payer: the price in fen, null when the payer chooses the amount (a
 * recharge), or a refusal message.
 */
export type PriceRule = (store: Store, payer: UserRecord, orderNo: string) => number | null | string

/** Every payment prepared or made (table of the payment routes). */
export const PAYMENTS = 'payments'

/** True when a payment of this purpose under this number has been paid already. */
export function alreadyPaid(store: Store, orderNo: string, type: string): boolean {
  return store.table(PAYMENTS).some((p) => p.state === 'paid' && p.order_no === orderNo && p.type === type)
}

/** The purposes the app pays for (1 goods … 10 a joint release online). */
const PURPOSES = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
const rules = new Map<string, PriceRule>()

/** Sets the price rule of one purpose; the area that sells it registers it when it loads. */
export function priceOf(type: string, rule: PriceRule): void {
  rules.set(type, rule)
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The payment, or the message that refuses it. */
export function checkPayment(store: Store, ask: PaymentAsk): CheckedPayment | string {
  const type = text(ask.type)
  const orderNo = text(ask.order_no).trim()
  if (!PURPOSES.has(type)) return '支付类型有误'
  if (!orderNo || orderNo.length > 64) return '订单号有误'
  const payer = store.user(text(ask.body))
  if (!payer || text(ask.body) === '') return '用户不存在'
  const fen = fenOf(ask.money)
  if (fen === null) return '支付金额有误'
  if (alreadyPaid(store, orderNo, type)) return '该订单已支付'
  const price = rules.get(type)?.(store, payer, orderNo) ?? null
  if (typeof price === 'string') return price
  if (price !== null && price !== fen) return `支付金额有误，应付${yuan(price)}元`
  return { order_no: orderNo, type, payer, fen }
}
