// Taking an order: the checks before `release_order_take` and the take count afterwards.
//
//   takeRule(kind, order, user)     → the notice that stops the take, or null when it may be sent
//   takeOrder(kind, order, user, followUp, send) → checks, sends, lowers the stored `take`, then awaits followUp
//
// A screen fixes the order kind, hands in the flags and the count it holds (from storage on a
// list, from the fresh user record on a detail), and gives its own follow-up: reload its list, or
// broadcast and step back. The screen runs the call as one of its actions, sending through its
// own `act`: takeOrder resolves only once the follow-up has finished, and a successful take keeps
// the page's action lane shut until the reloaded list has painted and settled, so a second tap
// never lands on the card that has moved under the finger. A take on one screen never blocks the
// takes of another.
import { api } from './api'
import { act, sameCode, type Reply } from './envelope'
import { notice } from './notice'
import { getText, setItem } from './storage'

/** process: a process order (joint releases included); oem: one-stop OEM; urgent: urgent goods. */
export type OrderKind = 'process' | 'oem' | 'urgent'

export interface TakeOrderRecord {
  order_no?: unknown
  is_official?: unknown
}

/** What the rule knows of the taker; numbers or number texts, as stored or as read. */
export interface Taker {
  certify?: unknown
  take?: unknown
  vip?: unknown
}

export const CERTIFY_PROCESS_TEXT = '该订单只允许官方认证的加工厂接单'
export const CERTIFY_OEM_TEXT = '一条龙代工需官方认证才可接单'
export const NO_TAKES_TEXT = '次数不足，请前往会员中心开通会员'

/** The free takes left: a number or number text; anything else counts as 0. */
export function takeCount(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

function certificationNotice(kind: OrderKind, order: TakeOrderRecord): string | null {
  if (kind === 'oem') return CERTIFY_OEM_TEXT
  if (kind === 'process' && sameCode(order.is_official, 1)) return CERTIFY_PROCESS_TEXT
  return null
}

/** The first failing check: certification by kind, then a free take or membership. */
export function takeRule(kind: OrderKind, order: TakeOrderRecord, taker: Taker): string | null {
  const certification = certificationNotice(kind, order)
  if (certification && !sameCode(taker.certify, 1)) return certification
  if (takeCount(taker.take) <= 0 && !sameCode(taker.vip, 1)) return NO_TAKES_TEXT
  return null
}

export interface Taken {
  /** The lowered count, also written to `take` (members are counted down too). */
  take: number
  /** The server's message of the successful reply. */
  msg: string
}

/** Sends the take: a screen passes its own `act`, which answers undefined once it has closed. */
export type TakeSend = (params: { order_no: string; take_uid: string }) => Promise<Reply | undefined>

/**
 * Runs the rule for one order. A refusal shows its notice; a refused take shows the server's
 * message; on success the count goes down by one into storage and `followUp` runs and is awaited.
 * Resolves with the outcome as soon as the follow-up has finished, or undefined at once when
 * nothing was taken. Run it as an action of the screen:
 * `screen.action('hall/take', (order) => takeOrder(kind, order, taker, reloadList, (p) => screen.act(api.release_order_take, p)))`.
 */
export async function takeOrder(
  kind: OrderKind,
  order: TakeOrderRecord,
  taker: Taker,
  followUp: (taken: Taken) => unknown = () => {},
  send: TakeSend = (params) => act(api.release_order_take, params),
): Promise<Taken | undefined> {
  const refusal = takeRule(kind, order, taker)
  if (refusal) {
    notice(refusal)
    return undefined
  }
  const reply = await send({ order_no: String(order.order_no ?? ''), take_uid: getText('userId') })
  if (!reply?.ok) return undefined
  const taken: Taken = { take: takeCount(taker.take) - 1, msg: reply.msg }
  setItem('take', taken.take)
  await followUp(taken)
  return taken
}
