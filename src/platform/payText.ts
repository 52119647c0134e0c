// What the payment stand-in tells the person about the payment it was started with: the amount and
// the payment's number, read from the provider's value (WeChat's object, Alipay's signed text).
import type { PaymentProvider } from './standins'

export interface PayFacts {
  /** The amount in yuan as the value states it, or null when it carries none. */
  amount: string | null
  /** The payment's number at the provider, or null. */
  number: string | null
}

const MONEY = /^\d{1,12}(\.\d{1,2})?$/

function field(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') return null
  const text = value.trim()
  return text ? text : null
}

export function payFacts(provider: PaymentProvider, order: unknown): PayFacts {
  let amount: string | null = null
  let number: string | null = null
  if (provider === 'alipay' && typeof order === 'string') {
    const fields = new URLSearchParams(order)
    amount = field(fields.get('total_amount'))
    number = field(fields.get('out_trade_no'))
  } else if (provider === 'wechat' && typeof order === 'object' && order !== null) {
    const record = order as Record<string, unknown>
    amount = field(record.total)
    number = field(record.prepayid)
  }
  if (amount !== null && !MONEY.test(amount)) amount = null
  return { amount, number }
}

/** One sentence for the stand-in's body. */
export function paySentence(facts: PayFacts): string {
  return facts.amount !== null ? `本次需支付 ${facts.amount} 元。` : '这笔支付没有写明金额。'
}
