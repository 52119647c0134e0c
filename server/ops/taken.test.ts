// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStore } from '../app'
import { addOrder, orders, type OrderRow } from '../orders'
import { DEMO_USERS } from '../seed/00-users'
import type { Row, Store } from '../store'
import { ops as cancelOps } from './cancel'
import { ops as hallOps } from './hall'
import { ops } from './taken'

/**
 * One lookup over three modules, because a scenario may take an order through one and cancel it
 * through another. If two modules shared a name, the later spread would win.
 */
const all = { ...ops, ...cancelOps, ...hallOps }
/**
 * The reply may be a promise, so callers await it. A misspelt operation name throws here instead
 * of giving a refusal that a `code: 0` case would accept.
 */
const run = (store: Store, name: string, body: Row) => all[name]!({ store, body, origin: '' })

/** A fresh store with one order of the factory in the given state and kind. */
async function withOrder(fields: Partial<OrderRow>) {
  const store = await createStore()
  const company = store.userByPhone(DEMO_USERS.company)!
  const factory = store.userByPhone(DEMO_USERS.factory)!
  // `addOrder` spreads its third argument over its own defaults, so state 4 replaces the initial
  // 1, and `fields`, spread last, can replace either: { state: 5 } gives a finished order still
  // held by the factory. The returned row is the stored one, so a test reads an operation's
  // changes directly from it.
  const order = addOrder(store, { type: '1', sort: 2, is_unit: 2, release_type: '0', uid: company.id }, { state: 4, take_uid: factory.id, ...fields })
  return { store, order, factory }
}

/**
 * The fields of a request to cancel: `cancel2` goes to 1 while the state stays 4. The table below
 * also sends a different set from the factory, which is refused.
 */
const ASK = { cancel1: '', cancel2: 1, state: '4', cancel_time: '' }

describe("the taker's moves on the development server", () => {
  // operation, body beyond order_no, the order → the state after it (null: refused, unchanged)
  it.each<[string, string, Row, Partial<OrderRow>, number | null]>([
    ['reports a taken process order done', 'pre_complete', {}, {}, 7],
    ['reports a taken OEM posting done', 'pre_complete', {}, { sort: 1, type: 13 }, 7],
    ['refuses to report an open order', 'pre_complete', {}, { state: 2 }, null],
    ['refuses to report one awaiting payment again', 'pre_complete', {}, { state: 7 }, null],
    ['refuses to report an urgent posting (it completes)', 'pre_complete', {}, { sort: 3, type: '12' }, null],
    ['refuses to report while a cancellation is asked', 'pre_complete', {}, { cancel2: 1 }, null],
    ['completes an urgent posting', 'release_order_comlete', {}, { sort: 3, type: '12' }, 5],
    ['refuses to complete a process order at once', 'release_order_comlete', {}, {}, null],
    ['cancels an urgent posting at once', 'release_order_cancel', {}, { sort: 3, type: '12' }, 6],
    ['refuses to cancel a process order at once', 'release_order_cancel', {}, {}, null],
    ['refuses to cancel a completed urgent posting', 'release_order_cancel', {}, { sort: 3, type: '12', state: 5 }, null],
    ['asks to cancel, leaving it taken (factory)', 'cancel_confirm_f', ASK, {}, 4],
    ['asks to cancel, leaving it taken (company)', 'cancel_confirm', ASK, {}, 4],
    ['refuses another field set from the factory', 'cancel_confirm_f', { cancel1: 1, cancel2: 1, state: '6', cancel_time: '1' }, {}, null],
    ['refuses to ask for a finished order', 'cancel_confirm_f', ASK, { state: 5 }, null],
  ])('%s', async (_name, operation, body, fields, after) => {
    const { store, order } = await withOrder(fields)
    // A copy made before the call, since `order` is the live row and comparing it with itself
    // would prove nothing.
    const before = { ...order }
    const reply = await run(store, operation, { order_no: order.order_no, ...body })
    if (after === null) {
      expect(reply).toMatchObject({ code: 0 })
      // The whole row is compared, not just the state: a refused `pre_complete` must not leave its
      // `complete_time` behind either.
      expect(order).toEqual(before)
    } else {
      expect(reply).toMatchObject({ code: 1 })
      expect(order.state).toBe(after)
    }
    // Asking leaves the state at 4, so only `cancel2` shows that the request was stored.
    if (operation.startsWith('cancel_confirm') && after === 4) expect(order.cancel2).toBe(1)
  })

  it('lists the orders the taker holds by state, and the orders designated to a factory', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    const inState = async (state: number) => (await run(store, 'user_take_release_order', { uid: factory.id, state })).data as Row[]
    const taken = await inState(4)
    // `every` is true of an empty list, so the seed must be shown to hold a taken order before the
    // next check means anything.
    expect(taken.length).toBeGreaterThan(0)
    // `pic` is a string because the list sends the pictures as JSON text.
    expect(taken.every((r) => String(r.take_uid) === String(factory.id) && r.state === 4 && typeof r.pic === 'string')).toBe(true)
    expect((await inState(7)).every((r) => r.state === 7)).toBe(true)
    // State 2 is an open order, outside the 4 to 7 a taker can list, so it gets a refusal and not
    // an empty list.
    expect(await run(store, 'user_take_release_order', { uid: factory.id, state: 2 })).toMatchObject({ code: 0 })

    const designated = (await run(store, 'specify_order_display', { uid: factory.id })).data as Row[]
    // The seed designates two open orders to this factory; the decline test below relies on that
    // number too.
    expect(designated.length).toBe(2)
    expect(designated.every((r) => r.release_type === String(factory.id) && r.state === 2)).toBe(true)
  })

  it('declines an order designated to the factory by taking it, then cancelling it', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // With `take` at 0 the factory must still be able to take an order designated to it, and
    // neither move may change the value.
    factory.take = 0
    // `find` gives the stored row, so the checks after the two calls see its new state.
    const order = orders(store).find((o) => o.state === 2 && o.release_type === String(factory.id))!
    expect(await run(store, 'release_order_take', { order_no: order.order_no, take_uid: factory.id })).toMatchObject({ code: 1 })
    // The same operation is refused above for a taken process order whose `release_type` is '0';
    // here the order carries the factory's id and the cancellation goes through.
    expect(await run(store, 'release_order_cancel', { order_no: order.order_no })).toMatchObject({ code: 1 })
    expect(order).toMatchObject({ state: 6, take_uid: factory.id })
    expect(factory.take).toBe(0)
    // The declined order is now in state 6 and off the market, so one of the two seeded orders is
    // left.
    expect((await run(store, 'specify_order_display', { uid: factory.id })).data).toHaveLength(1)
  })
})
