// Payment preparation as the application server offers it, and the notification that a payment
// provider would send once the person paid. The order values are our own making.
import type { FastifyInstance } from 'fastify'
import { add } from '../../src/core/amount'
import type { ServerContext } from '../modules'
import type { Store } from '../store'

export interface PaymentRecord {
  [key: string]: unknown
  id: string
  provider: 'wechat' | 'alipay' | 'wallet'
  order_no: string
  type: string
  body: string
  money: string
  state: 'pending' | 'paid'
}

type Query = Partial<Record<'order_no' | 'type' | 'body' | 'money', string>>

function record(store: Store, provider: 'wechat' | 'alipay', q: Query): PaymentRecord {
  const payment: PaymentRecord = {
    id: `${provider}-${store.nextId('payments')}`,
    provider,
    order_no: q.order_no ?? '',
    type: q.type ?? '',
    body: q.body ?? '',
    money: q.money ?? '',
    state: 'pending',
  }
  store.table<PaymentRecord>('payments').push(payment)
  return payment
}

type SettledHook = (store: Store, payment: PaymentRecord) => void
const settledHooks: SettledHook[] = []

/** Lets an area react to a completed payment of its own purpose (an order becomes paid …). */
export function onPaymentSettled(hook: SettledHook): void {
  settledHooks.push(hook)
}

/** What a completed payment changes on the server, by purpose. */
export function settlePayment(store: Store, payment: PaymentRecord): void {
  payment.state = 'paid'
  const payer = store.user(payment.body)
  if (!payer) return
  if (payment.type === '7') payer.money = add(payer.money, payment.money)
  if (payment.type === '6') {
    payer.vip = 1
    payer.vip_time = Math.floor(Date.now() / 1000) + 365 * 24 * 3600
  }
  for (const hook of settledHooks) hook(store, payment)
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: Query }>('/vantu/tessaly.Wx/wxpay', async (req) => {
    const payment = record(ctx.store(), 'wechat', req.query)
    return {
      code: 1,
      msg: 'ok',
      order_arr: { appid: 'dev-wechat', partnerid: 'dev', prepayid: payment.id, package: 'Sign=WXPay', noncestr: payment.id, timestamp: String(Math.floor(Date.now() / 1000)), sign: 'dev', total: payment.money },
    }
  })

  app.get<{ Querystring: Query }>('/vantu/tessaly.Zfb/zfb_pay', async (req) => {
    const payment = record(ctx.store(), 'alipay', req.query)
    return { code: 1, msg: 'ok', data: { sing: `app_id=dev-alipay&out_trade_no=${encodeURIComponent(payment.id)}&total_amount=${encodeURIComponent(payment.money)}&sign=dev` } }
  })

  // Development only: the payment stand-in calls this on success, as a provider's notification would.
  app.post<{ Body: { provider?: string; order?: unknown } }>('/__dev/pay/notify', async (req) => {
    const store = ctx.store()
    const order = req.body?.order
    // The WeChat value carries our payment id as prepayid; the Alipay text as out_trade_no.
    const id =
      typeof order === 'object' && order !== null
        ? String((order as Record<string, unknown>).prepayid ?? '')
        : new URLSearchParams(String(order ?? '')).get('out_trade_no') ?? ''
    const payment = store.table<PaymentRecord>('payments').find((p) => p.id === id && p.state === 'pending')
    if (!payment) return { code: 0, msg: '没有待支付的订单' }
    settlePayment(store, payment)
    return { code: 1, msg: '支付成功' }
  })
}
