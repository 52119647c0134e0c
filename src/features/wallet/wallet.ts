// The wallet's rules that need no screen: the recharge amount check, the withdrawal's fee part and
// net amount, and what a withdrawal request sends. Amounts are exact decimals (core/amount).
import { compare, fixed2, isAmount, mul, sub } from '../../core/amount'

/** A positive amount of yuan with at most two decimals, as a person types it. */
const YUAN = /^(?:\d+)(?:\.\d{1,2})?$/

export function isYuan(text: string): boolean {
  return YUAN.test(text) && compare(text, 0) > 0
}

/** The first reason a recharge amount is refused, or null. */
export function rechargeProblem(amount: string): string | null {
  const text = amount.trim()
  if (!text) return '请输入充值金额'
  if (!isYuan(text)) return '请输入正确的充值金额'
  return null
}

export interface WithdrawFigures {
  /** The fee part, two decimals, rounded half up on the exact value. */
  fee: string
  /** The amount less the fee part, exact (shortest decimal text). */
  net: string
}

/** Fee part and net amount of an amount at a fee in percent; an unread fee counts as 0. */
export function withdrawFigures(amount: string, percent: unknown): WithdrawFigures {
  const rate = isAmount(percent) ? String(percent) : '0'
  const fee = fixed2(mul(amount, rate, '0.01'))
  return { fee, net: sub(amount, fee) }
}

/** 1 WeChat, 2 Alipay. */
export type WithdrawChannel = 1 | 2

export interface WithdrawForm {
  channel: WithdrawChannel
  realName: string
  alipayAccount: string
}

/** The account a request goes to: the bound WeChat account, or the typed Alipay one. */
export function withdrawAccount(form: WithdrawForm, openid: unknown): string {
  if (form.channel === 1) return typeof openid === 'string' ? openid : ''
  return form.alipayAccount.trim()
}

/** True when the amount passes a known balance (an unread balance is left to the server). */
export function aboveBalance(amount: string, balance: unknown): boolean {
  if (!isAmount(balance) || !isAmount(amount.trim())) return false
  return compare(amount.trim(), balance as string) > 0
}
