// The one payment procedure of every paying screen: WeChat Pay or Alipay through the server's
// preparation paths and the phone's payment bridge, or the wallet balance through `remain_pay`.
import { compare } from './amount'
import { api, bodyOf, fetchAnswer, serverUrl } from './api'
import { call } from './envelope'
import { notice } from './notice'
import { paymentBridges, type PaymentBridges } from './paymentBridges'
import { encodeQuery } from './query'

/** The choice of the payment popup. */
export type PayMethod = '1' | '2' | '3'

/** What is paid: the `type` sent with every payment. */
export const PayPurpose = {
  goodsOrder: 1,
  offlinePlatformFee: 2,
  repairDeposit: 3,
  deliveryHandlingFee: 4,
  deliveryFreight: 5,
  membership: 6,
  walletRecharge: 7,
  processOrderOnline: 8,
  urgentServiceFee: 9,
  jointReleaseOnline: 10,
} as const

export type PayPurposeCode = (typeof PayPurpose)[keyof typeof PayPurpose]

export interface PaymentRequest {
  /** The number under which this payment is made. */
  order_no: string
  /** The PayPurpose code as decimal text. */
  type: string
  /** The payer's user id. */
  body: string
  /** The amount in yuan, as decimal text. */
  money: string
}

/** `paid`, `not-paid`, or `silent` when the preparation got no answer and the step just ends. */
export type PayOutcome = 'paid' | 'not-paid' | 'silent'

export const WECHAT_PATH = '/vantu/tessaly.Wx/wxpay'
export const ALIPAY_PATH = '/vantu/tessaly.Zfb/zfb_pay'

export function paymentRequest(orderNo: string, purpose: PayPurposeCode, payer: string, money: string): PaymentRequest {
  return { order_no: String(orderNo), type: String(purpose), body: String(payer), money: String(money) }
}

let issued = 0

/**
 * The number of a payment made under no order of its own (a recharge, a membership): the clock
 * second as ten digits, as the server reads these numbers, then the millisecond and a running
 * count of this app's payments, so that two payments within one second never share a number.
 */
export function paymentNumber(now = Date.now()): string {
  issued = (issued + 1) % 1000
  return `${Math.floor(now / 1000)}${String(now % 1000).padStart(3, '0')}${String(issued).padStart(3, '0')}`
}

/** Freight is paid under the delivery order's number with "2" appended. */
export const freightNumber = (orderNo: string): string => `${orderNo}2`

async function prepare(path: string, request: PaymentRequest): Promise<Record<string, unknown> | null> {
  const query = encodeQuery(Object.entries(request))
  try {
    const body = bodyOf((await fetchAnswer(`${serverUrl(path)}?${query}`, { method: 'GET' })).text)
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  } catch {
    return null
  }
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Runs a payment bridge; one that throws or rejects, or none registered, has not paid. */
async function bridge(name: keyof PaymentBridges, order: unknown): Promise<boolean> {
  try {
    return Boolean(await paymentBridges()?.[name](order))
  } catch {
    return false
  }
}

export interface PaymentOptions {
  /** Compare the wallet balance with the amount before the debit. */
  precheck: boolean
  /**
   * False once the paying screen has closed: its notices are then not shown on the next one, and a
   * payment not yet handed to the bridge or debited is not started.
   */
  open?: () => boolean
}

export async function PaymentStep(method: PayMethod, request: PaymentRequest, options: PaymentOptions): Promise<PayOutcome> {
  const open = options.open ?? (() => true)
  const say = (message: string) => {
    if (open()) notice(message)
  }
  if (method === '1') {
    const reply = await prepare(WECHAT_PATH, request)
    // No answer, or the screen has closed meanwhile: the bridge is not started over the next screen.
    if (!reply || !open()) return 'silent'
    // The order value goes to the bridge unchanged; without one the bridge cannot start.
    const paid = present(reply.order_arr) && (await bridge('wechatPay', reply.order_arr))
    if (paid) return 'paid'
    say('支付失败')
    return 'not-paid'
  }
  if (method === '2') {
    const reply = await prepare(ALIPAY_PATH, request)
    if (!reply || !open()) return 'silent'
    const data = reply.data as Record<string, unknown> | undefined
    const sing = data && typeof data === 'object' ? data.sing : undefined
    const paid = present(sing) && (await bridge('alipay', sing))
    return paid ? 'paid' : 'not-paid'
  }
  if (options.precheck) {
    const user = await call(api.user_single_search, { id: request.body })
    if (!user.ok) return 'not-paid'
    if (compare(String(user.data?.money ?? ''), request.money) < 0) {
      say('余额不足')
      return 'not-paid'
    }
    // The person left while the balance was read: nothing is debited.
    if (!open()) return 'silent'
  }
  const reply = await call(api.remain_pay, { ...request })
  if (!reply.ok && !reply.transport) say(reply.msg)
  return reply.ok ? 'paid' : 'not-paid'
}
