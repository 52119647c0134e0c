// Payment preparation as the application server offers it, and the notification that a payment
// provider would send once the person paid. The order values are our own making. A payment is
// priced again when it is applied: a notice for an order paid meanwhile, or whose price or state
// has changed since its preparation, is refused and changes nothing.
import type { FastifyInstance } from 'fastify'
import { fail } from '../envelope'
import { PURPOSE_NAMES, record } from '../ledger'
import { yuan } from '../money'
import type { ServerContext } from '../modules'
import { checkPayment, PAYMENTS, priceOf, refusalNow, type CheckedPayment } from '../payments'
import type { Store } from '../store'
import { textOf } from '../text'

export interface PaymentRecord {
  [key: string]: unknown
  id: string
  provider: 'wechat' | 'alipay' | 'wallet'
  order_no: string
  type: string
  body: string
  /** The amount in yuan, two places. */
  money: string
  fen: number
  state: 'pending' | 'paid'
}

type Query = Partial<Record<'order_no' | 'type' | 'body' | 'money', string>>

/** A new pending payment of a checked request. */
export function newPayment(store: Store, provider: PaymentRecord['provider'], checked: CheckedPayment): PaymentRecord {
  const payment: PaymentRecord = {
    id: `${provider}-${store.nextId('payments')}`,
    provider,
    order_no: checked.order_no,
    type: checked.type,
    body: String(checked.payer.id),
    money: yuan(checked.fen),
    fen: checked.fen,
    state: 'pending',
  }
  store.table<PaymentRecord>(PAYMENTS).push(payment)
  return payment
}

type SettledHook = (store: Store, payment: PaymentRecord) => void
const settledHooks: SettledHook[] = []

/** Lets an area react to a completed payment of its own purpose (an order becomes paid …). */
export function onPaymentSettled(hook: SettledHook): void {
  settledHooks.push(hook)
}

// A recharge is what the payer chooses to pay.
priceOf('7', (_store, _payer, _orderNo, asked) => asked)

/**
 * Applies a payment: priced again from the server's records at this moment, then settled.
 * `charge` (the wallet's debit) runs between the check and the change. The refusal, with nothing
 * changed, or null.
 */
export function applyPayment(store: Store, payment: PaymentRecord, charge?: () => void): string | null {
  const payer = store.user(payment.body)
  if (!payer) return '用户不存在'
  const refusal = refusalNow(store, payment.type, payment.order_no, payer, payment.fen)
  if (refusal) return refusal
  charge?.()
  settlePayment(store, payment)
  return null
}

/** What a payment changes on the server once it is accepted, by purpose (`applyPayment` checks it first). */
export function settlePayment(store: Store, payment: PaymentRecord): void {
  payment.state = 'paid'
  const payer = store.user(payment.body)
  if (!payer) return
  if (payment.type === '7' && payment.fen > 0) record(store, payer, payment.fen, PURPOSE_NAMES['7']!)
  if (payment.type === '6') {
    // A renewal adds a year to a membership that has not ended yet.
    const now = Math.floor(Date.now() / 1000)
    const from = Number(payer.vip) === 1 && Number(payer.vip_time) > now ? Number(payer.vip_time) : now
    payer.vip = 1
    payer.vip_time = from + 365 * 24 * 3600
  }
  for (const hook of settledHooks) hook(store, payment)
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: Query }>('/vantu/tessaly.Wx/wxpay', async (req) => {
    const checked = checkPayment(ctx.store(), req.query)
    if (typeof checked === 'string') return fail(checked)
    const payment = newPayment(ctx.store(), 'wechat', checked)
    return {
      code: 1,
      msg: 'ok',
      order_arr: {
        appid: 'dev-wechat',
        partnerid: 'dev',
        prepayid: payment.id,
        package: 'Sign=WXPay',
        noncestr: payment.id,
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'dev',
        total: payment.money,
      },
    }
  })

  app.get<{ Querystring: Query }>('/vantu/tessaly.Zfb/zfb_pay', async (req) => {
    const checked = checkPayment(ctx.store(), req.query)
    if (typeof checked === 'string') return fail(checked)
    const payment = newPayment(ctx.store(), 'alipay', checked)
    return {
      code: 1,
      msg: 'ok',
      data: { sing: `app_id=dev-alipay&out_trade_no=${encodeURIComponent(payment.id)}&total_amount=${encodeURIComponent(payment.money)}&sign=dev` },
    }
  })

  // Development only: the payment stand-in calls this on success, as a provider's notification would.
  app.post<{ Body: { provider?: string; order?: unknown } }>('/__dev/pay/notify', async (req) => {
    const store = ctx.store()
    const order = typeof req.body === 'object' && req.body !== null ? req.body.order : undefined
    // The WeChat value carries our payment id as prepayid; the Alipay text as out_trade_no.
    const id =
      typeof order === 'object' && order !== null
        ? textOf((order as Record<string, unknown>).prepayid)
        : (new URLSearchParams(textOf(order)).get('out_trade_no') ?? '')
    const payment = id ? store.table<PaymentRecord>(PAYMENTS).find((p) => p.id === id && p.state === 'pending') : undefined
    if (!payment) return { code: 0, msg: '没有待支付的订单' }
    // Priced again now: one number is paid once, however many preparations were made under it.
    const refusal = applyPayment(store, payment)
    return refusal ? { code: 0, msg: refusal } : { code: 1, msg: '支付成功' }
  })
}
