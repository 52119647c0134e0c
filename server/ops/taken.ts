// The taker's side of an order: its taken orders by state, the orders designated to a factory,
// and the taker's moves to completion (its cancellations are in ops/cancel.ts). Every move goes
// through the transition rules.
import { designatedFactory } from '../designated'
import { fail, ok, type Envelope } from '../envelope'
import type { OpHandler } from '../modules'
import { now, onMarket, orders, usersById, withPublisher, type OrderRow } from '../orders'
import type { Row, Store } from '../store'
import { apply, type Move } from '../transitions'
import { picArray } from './hall'
import { trimmedText } from '../text'

/** One row per order number (a joint release by its first step), `pic` as JSON text of the list. */
function listed(store: Store, rows: OrderRow[]): Row[] {
  const seen = new Set<string>()
  const users = usersById(store)
  return rows
    .filter((row) => (seen.has(row.order_no) ? false : (seen.add(row.order_no), true)))
    .map((row) => ({ ...withPublisher(store, row, users), pic: JSON.stringify(picArray(row.pic)) }))
}

const newestFirst = (a: OrderRow, b: OrderRow) => Number(b.take_time ?? b.release_time) - Number(a.take_time ?? a.release_time) || b.id - a.id

function moved(store: Store, orderNo: unknown, move: Move, change: Partial<OrderRow>, message: string): Envelope {
  const outcome = apply(store, orderNo, move, {}, change)
  return outcome.ok ? ok([], {}, message) : fail(outcome.msg)
}

export const ops: Record<string, OpHandler> = {
  user_take_release_order: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    const state = Number(trimmedText(body.state))
    if (![4, 5, 6, 7].includes(state)) return fail('状态有误')
    const rows = orders(store).filter((row) => String(row.take_uid) === String(user.id) && Number(row.state) === state)
    return ok(listed(store, rows.sort(newestFirst)))
  },

  specify_order_display: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    const rows = orders(store).filter((row) => onMarket(row) && designatedFactory(row) === String(user.id))
    return ok(
      listed(
        store,
        rows.sort((a, b) => Number(b.release_time) - Number(a.release_time)),
      ),
    )
  },

  // The taker reports a process or OEM order done; it waits for the publisher's payment.
  pre_complete: ({ store, body }) => moved(store, body.order_no, 'report', { complete_time: now() }, '已提交完成，等待发单方付款'),

  // An urgent-goods posting is complete as soon as its taker says so.
  release_order_comlete: ({ store, body }) => moved(store, body.order_no, 'complete', { complete_time: now() }, '订单已完成'),
}
