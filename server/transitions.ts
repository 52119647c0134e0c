// The one rule book of how a release order (process order, one-stop OEM order, urgent-goods
// posting) may move between states on the development server. Every operation that changes an
// order's state or market flag asks here first, so a bad caller can only make legal moves, and
// only as the order's publisher or taker where the request names the user.
//
// States: 1 under review, 2 open, 3 rejected, 4 taken, 5 completed, 6 cancelled, 7 done by the
// taker and awaiting the publisher's receipt and payment. All steps of a joint release share one
// order number and move together.
import { orders, type OrderRow } from './orders'
import type { Store } from './store'

export type Move =
  /** the taker takes an open order */
  | 'take'
  /** the taker reports a process or OEM order done (awaiting payment) */
  | 'report'
  /** the taker completes an urgent-goods posting at once */
  | 'complete'
  /** the taker asks the publisher to cancel a taken order */
  | 'askCancel'
  /** the publisher cancels (a taken order, with or without the taker's request, or one not yet taken) */
  | 'cancel'
  /** an urgent-goods posting is cancelled at once by its taker or its poster */
  | 'cancelUrgent'
  /** the publisher publishes a cancelled or rejected order again (back under review) */
  | 'resubmit'
  /** the publisher takes an open order off the market or puts it back */
  | 'sell'
  /** the publisher deletes an order nobody has taken */
  | 'delete'
  /** the publisher edits an order nobody has taken (back under review) */
  | 'edit'
  /** the publisher edits a taken order (it stays taken by its taker) */
  | 'editTaken'
  /** the publisher has paid an order the taker reported done */
  | 'pay'

export type Party = 'publisher' | 'taker'

interface Rule {
  from: readonly number[]
  /** The state after the move; absent when the state stays. */
  to?: number
  by: Party
  /** Refused with this message when the order's kind does not fit the move. */
  kind?: (row: OrderRow) => string
  /** Further condition on the order; a text is the refusal. */
  when?: (row: OrderRow) => string
}

const isUrgent = (row: OrderRow) => String(row.sort) === '3'
const onlyUrgent = (row: OrderRow) => (isUrgent(row) ? '' : '该订单不是急需调货')
const notUrgent = (row: OrderRow) => (isUrgent(row) ? '急需调货订单请直接完成' : '')
const notAsked = (row: OrderRow) => (String(row.cancel2) === '1' ? '该订单正在取消中' : '')

export const RULES: Record<Move, Rule> = {
  take: { from: [2], to: 4, by: 'taker' },
  report: { from: [4], to: 7, by: 'taker', kind: notUrgent, when: notAsked },
  complete: { from: [4], to: 5, by: 'taker', kind: onlyUrgent, when: notAsked },
  askCancel: { from: [4], by: 'taker', kind: notUrgent, when: notAsked },
  cancel: { from: [1, 2, 3, 4], to: 6, by: 'publisher' },
  cancelUrgent: { from: [2, 4], to: 6, by: 'taker', kind: onlyUrgent },
  resubmit: { from: [3, 6], to: 1, by: 'publisher' },
  sell: { from: [2], by: 'publisher' },
  delete: { from: [1, 2, 3], by: 'publisher' },
  edit: { from: [1, 2, 3], to: 1, by: 'publisher' },
  editTaken: { from: [4], by: 'publisher', when: notAsked },
  pay: { from: [7], to: 5, by: 'publisher' },
}

const STATE_WORDS: Record<number, string> = {
  1: '审核中',
  2: '发布中',
  3: '未通过审核',
  4: '已被接单',
  5: '已完成',
  6: '已取消',
  7: '待付款',
}

export type Outcome = { ok: true; rows: OrderRow[] } | { ok: false; msg: string }

/** The rows of one order number (several for a joint release), in store order. */
export function rowsOf(store: Store, orderNo: unknown): OrderRow[] {
  const no = String(orderNo ?? '').trim()
  if (!no) return []
  return orders(store).filter((row) => String(row.order_no) === no)
}

export interface MoveOptions {
  /** The user the request names (publisher or taker); checked against the order when given. */
  actor?: unknown
  /** For `cancelUrgent`: who cancels (the poster may too). */
  party?: Party
}

/** Whether the move is legal for the order; the rows it concerns, or the refusal. */
export function check(store: Store, orderNo: unknown, move: Move, options: MoveOptions = {}): Outcome {
  const rows = rowsOf(store, orderNo)
  const first = rows[0]
  if (!first) return { ok: false, msg: '订单不存在' }
  const rule = RULES[move]
  const state = Number(first.state)
  if (!rule.from.includes(state)) return { ok: false, msg: `订单${STATE_WORDS[state] ?? '状态有误'}，不能进行此操作` }
  const refusal = rule.kind?.(first) || rule.when?.(first)
  if (refusal) return { ok: false, msg: refusal }
  if (options.actor !== undefined) {
    const actor = String(options.actor ?? '')
    const party = options.party ?? rule.by
    const owner = party === 'publisher' ? first.uid : first.take_uid
    // Taking: the actor is the would-be taker and must not be the publisher.
    if (move === 'take') {
      if (!actor || String(first.uid) === actor) return { ok: false, msg: '不能接自己发布的订单' }
    } else if (!actor || String(owner) !== actor) {
      return { ok: false, msg: '无权操作该订单' }
    }
  }
  return { ok: true, rows }
}

/**
 * Makes the move when it is legal: sets the new state (and `change`'s fields) on every row of
 * the order number. Deleting removes the rows.
 */
export function apply(store: Store, orderNo: unknown, move: Move, options: MoveOptions = {}, change: Partial<OrderRow> = {}): Outcome {
  const outcome = check(store, orderNo, move, options)
  if (!outcome.ok) return outcome
  if (move === 'delete') {
    const table = orders(store)
    for (const row of outcome.rows) table.splice(table.indexOf(row), 1)
    return outcome
  }
  const to = RULES[move].to
  for (const row of outcome.rows) Object.assign(row, change, to === undefined ? {} : { state: to })
  return outcome
}
