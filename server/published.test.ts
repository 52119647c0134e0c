// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from './app'
import { storedFen } from './money'
import type { OpHandler } from './modules'
import { ops as cancelOps } from './ops/cancel'
import { ops as paymentOps } from './ops/payment'
import { ops } from './ops/published'
import { addOrder, orders, type OrderRow } from './orders'
import { DEMO_USERS } from './seed/00-users'
import type { Store, UserRecord } from './store'
import { apply, check, type Move } from './transitions'

/**
 * Checks the life of a published order, first through the transition rules alone and then through
 * the handlers that use them. The helper `order` puts an order directly into the state a test
 * needs, so no test has to walk through the earlier steps. It returns the live row, and many
 * checks read that row after a call to see what the handler changed. The store and both users are
 * created anew for each test.
 */
let store: Store
let company: UserRecord
let factory: UserRecord
const run = (op: OpHandler | undefined, body: Record<string, unknown>) => op!({ store, body, origin: '' }) as { code: unknown; msg?: string; data?: unknown }

/**
 * Orders from state 4 upwards get the factory as their taker; below that the taker is empty.
 * `fields` override the order's own data, not its state or taker. By default the order is worth
 * 100 × 3 = 300.00.
 */
const order = (state: number, fields: Record<string, unknown> = {}): OrderRow =>
  addOrder(
    store,
    { type: '1', sort: 2, is_unit: 2, number: '100', price: '3', uid: company.id, pic: ['/a.png'], ...fields },
    { state, take_uid: state >= 4 ? factory.id : '' },
  )

beforeEach(async () => {
  store = await createStore()
  company = store.userByPhone(DEMO_USERS.company)!
  factory = store.userByPhone(DEMO_USERS.factory)!
})

// The states as these tests use them: 1 under review, 2 open for taking, 4 taken, 7 reported and
// awaiting payment, 5 settled, 6 cancelled. A move is legal from certain states only, and the
// table pairs each move with states on both sides of that line.
describe('order transitions', () => {
  // [move, from state, legal]
  const table: [Move, number, boolean][] = [
    ['take', 2, true],
    ['take', 1, false],
    ['take', 4, false],
    ['report', 4, true],
    ['report', 2, false],
    ['report', 7, false],
    ['cancel', 4, true],
    ['cancel', 1, true],
    ['cancel', 5, false],
    ['cancel', 7, false],
    ['cancel', 6, false],
    ['resubmit', 6, true],
    ['resubmit', 3, true],
    ['resubmit', 2, false],
    ['resubmit', 5, false],
    ['sell', 2, true],
    ['sell', 4, false],
    ['delete', 1, true],
    ['delete', 3, true],
    ['delete', 4, false],
    ['delete', 5, false],
    ['edit', 1, true],
    ['edit', 4, false],
    ['edit', 7, false],
    ['editTaken', 4, true],
    ['editTaken', 2, false],
    ['editTaken', 7, false],
    ['pay', 7, true],
    ['pay', 4, false],
    ['pay', 5, false],
    ['askCancel', 4, true],
    ['askCancel', 6, false],
  ]
  it.each(table)('%s from state %i is legal: %s', (move, state, legal) => {
    // No actor is given, so the state and the kind of the order decide, not who asks.
    expect(check(store, order(state).order_no, move).ok).toBe(legal)
  })

  it('names the user: only the publisher or taker the move belongs to', () => {
    const row = order(4)
    expect(check(store, row.order_no, 'cancel', { actor: factory.id }).ok).toBe(false)
    // `check` only judges and does not carry out the move: after this permitted cancellation the
    // same row can still be reported two lines below.
    expect(check(store, row.order_no, 'cancel', { actor: company.id }).ok).toBe(true)
    expect(check(store, row.order_no, 'report', { actor: company.id }).ok).toBe(false)
    expect(check(store, row.order_no, 'report', { actor: factory.id }).ok).toBe(true)
    // A publisher cannot take an order of their own, even though state 2 is open for taking.
    expect(check(store, order(2).order_no, 'take', { actor: company.id }).ok).toBe(false)
  })

  it('kind rules: urgent postings complete at once, others are reported; an asked cancellation blocks the report', () => {
    // `sort` 3 marks an urgent posting. From state 4 it may be completed but not reported; for the
    // ordinary order with `sort` 2 it is the other way round.
    expect(check(store, order(4, { sort: 3 }).order_no, 'report').ok).toBe(false)
    expect(check(store, order(4, { sort: 3 }).order_no, 'complete').ok).toBe(true)
    expect(check(store, order(4).order_no, 'complete').ok).toBe(false)
    const asked = order(4)
    // `cancel2` set to 1 is the taker's request to cancel. The order stays in state 4, but
    // reporting and editing it are blocked while the request stands.
    asked.cancel2 = 1
    expect(check(store, asked.order_no, 'report').ok).toBe(false)
    expect(check(store, asked.order_no, 'editTaken').ok).toBe(false)
    expect(check(store, 'P999999', 'cancel')).toMatchObject({ ok: false, msg: '订单不存在' })
  })

  it('moves every step of a joint release together, and deleting removes them', () => {
    const first = order(1, { is_unit: 1 })
    // Passing the first row's `order_no` is what makes this row a second step of the same release.
    addOrder(store, { type: '5', is_unit: 1, uid: company.id }, { order_no: first.order_no, state: 1 })
    // The edit leaves the release in a state from which it can still be deleted, so the order of
    // these two calls matters.
    expect(apply(store, first.order_no, 'edit').ok).toBe(true)
    expect(apply(store, first.order_no, 'delete').ok).toBe(true)
    expect(orders(store).filter((r) => r.order_no === first.order_no)).toHaveLength(0)
  })
})

describe('the publisher’s operations', () => {
  it('lists one state of one publisher, one row per order number, pic as JSON text', () => {
    const first = order(1, { is_unit: 1 })
    addOrder(store, { type: '5', is_unit: 1, uid: company.id }, { order_no: first.order_no, state: 1 })
    const reply = run(ops.user_release_order, { uid: company.id, state: 1 })
    const rows = reply.data as Record<string, unknown>[]
    expect(rows.every((r) => String(r.state) === '1' && String(r.uid) === String(company.id))).toBe(true)
    // Two rows are stored under this number, but the list shows the release once.
    expect(rows.filter((r) => r.order_no === first.order_no)).toHaveLength(1)
    // `pic` is stored as an array and leaves the server as JSON text, so a reader of the reply has
    // to parse it.
    expect(rows[0]).toMatchObject({ order_no: first.order_no, pic: '["/a.png"]' })
    // A publisher without orders in this state gets an empty list, not a refusal.
    expect(run(ops.user_release_order, { uid: factory.id, state: 1 }).data).toEqual([])
  })

  it('takes down, puts up, deletes, cancels and resubmits only where legal', () => {
    const open = order(2)
    expect(run(ops.is_sell_edit, { order_no: open.order_no, is_sell: 2 }).code).toBe(1)
    expect(open.is_sell).toBe(2)
    // 2 takes the order down; a value such as 3 is refused.
    expect(run(ops.is_sell_edit, { order_no: open.order_no, is_sell: 3 }).code).toBe(0)
    const taken = order(4)
    expect(run(ops.release_order_del, { order_no: taken.order_no }).code).toBe(0)
    const cancel = { cancel1: 1, cancel2: 1, state: 6, cancel_time: 1700000000, order_no: taken.order_no }
    // The request names the state it wants, and a confirmed cancellation accepts 6, not 5. The
    // refusal leaves the order taken, so the correct request on the next line can still succeed.
    expect(run(cancelOps.cancel_confirm, { ...cancel, state: 5 }).code).toBe(0)
    expect(run(cancelOps.cancel_confirm, cancel).code).toBe(1)
    expect(taken).toMatchObject({ state: 6, cancel1: 1, cancel2: 1 })
    // Repeating the cancellation fails because the order is already in state 6.
    expect(run(cancelOps.cancel_confirm, cancel).code).toBe(0)
    expect(run(ops.order_resubmit, { order_no: taken.order_no }).code).toBe(1)
    // Resubmitting starts over: the taker and the cancellation mark are cleared, otherwise the
    // order would return to review still tied to its former factory.
    expect(taken).toMatchObject({ state: 1, cancel2: '', take_uid: '' })
  })

  it('the taker’s request leaves the order taken and marks it', () => {
    const taken = order(4)
    const ask = { cancel1: '', cancel2: 1, state: '4', cancel_time: '', order_no: taken.order_no }
    // The request repeats the current state 4 and changes only the mark. Asking for state 6
    // through this operation is refused, as ending the order is left to the publisher's
    // confirmation.
    expect(run(cancelOps.cancel_confirm_f, ask).code).toBe(1)
    expect(taken).toMatchObject({ state: 4, cancel2: 1 })
    expect(run(cancelOps.cancel_confirm_f, { ...ask, state: 6 }).code).toBe(0)
  })

  it('gives the fee tiers of a type, else the default tiers', () => {
    expect(run(ops.release_fee_display, { type: 1 }).data).toMatchObject({ first: '0.01', second: '0.02', default: '0.05' })
    // Type 9 has no tiers of its own here, so the general ones answer, with the same default of
    // 0.05.
    expect(run(ops.release_fee_display, { type: 9 }).data).toMatchObject({ default: '0.05' })
  })

  it('a wallet settlement of the right amount completes the order; the report then succeeds', () => {
    factory.join = 2
    const row = order(7)
    // In state 7 the order is still unpaid, so it cannot be completed yet; the same call succeeds
    // at the end, after the payment.
    expect(run(ops.user_pre_complete, { order_no: row.order_no }).code).toBe(0)
    const pay = (money: string, type = 2) => run(paymentOps.remain_pay, { order_no: row.order_no, type, body: company.id, money })
    // 100 × 0.02 fee of level 2 is 2.00; a wrong amount is refused and takes nothing.
    const balance = company.money
    expect(pay('1.99').code).toBe(0)
    expect(row.state).toBe(7)
    expect(company.money).toBe(balance)
    expect(pay('2.00').code).toBe(1)
    expect(row.state).toBe(5)
    // The difference is taken in fen, as integers: 2.00 yuan is 200. Subtracting the balance
    // strings as decimals could leave a rounding error.
    expect(storedFen(balance) - storedFen(company.money)).toBe(200)
    expect(run(ops.user_pre_complete, { order_no: row.order_no }).code).toBe(1)
  })

  it('online settlement expects the full amount; a joint release sums its steps', () => {
    const single = order(7, { number: '3', price: '0.1' })
    // Purpose 8 pays the whole value, 3 × 0.1 = 0.30, where the offline purpose 2 pays the fee
    // only.
    expect(run(paymentOps.remain_pay, { order_no: single.order_no, type: 8, body: company.id, money: '0.30' }).code).toBe(1)
    expect(single.state).toBe(5)
    const joint = order(7, { is_unit: 1, number: '30', price: '2' })
    // The second step's price of 9 is ignored: the release is priced at the first step's 2, so (30
    // + 70) × 2 = 200. Pricing each step by itself would give 690.
    addOrder(store, { type: '5', is_unit: 1, uid: company.id, number: '70', price: '9' }, { order_no: joint.order_no, state: 7, take_uid: factory.id })
    // A joint release is not paid as a single order: refused, nothing taken.
    const balance = company.money
    expect(run(paymentOps.remain_pay, { order_no: joint.order_no, type: 8, body: company.id, money: '200' }).code).toBe(0)
    expect(joint.state).toBe(7)
    expect(company.money).toBe(balance)
    // The same number and amount pass with purpose 10, the one for joint releases. The refused
    // attempt before it has not used up the number.
    expect(run(paymentOps.remain_pay, { order_no: joint.order_no, type: 10, body: company.id, money: '200' }).code).toBe(1)
    // One payment settles both steps; a step left in state 7 would still be awaiting payment.
    expect(
      orders(store)
        .filter((r) => r.order_no === joint.order_no)
        .map((r) => r.state),
    ).toEqual([5, 5])
  })
})

describe('editing a published order', () => {
  const edit = (uid: unknown, record: Record<string, unknown>) => run(ops.release_order_edit, { uid, list: [record] })

  it('takes the publisher’s edit of an untaken order back under review, keeping the server’s fields', () => {
    const row = order(2, { um_type: '直杆伞' })
    // The record claims another state, publisher and type. These must be ignored, while the
    // umbrella type, quantity, price and pictures are taken over. The sum has to match the new
    // values, 3 × 0.1 = 0.3.
    const reply = edit(company.id, { ...row, state: 5, uid: factory.id, type: '9', um_type: '三折伞', number: '3', price: '0.1', sum: 0.3, pic: ['/b.png'] })
    expect(reply.code).toBe(1)
    expect(row).toMatchObject({ state: 1, uid: company.id, type: '1', um_type: '三折伞', sum: 0.3, pic: ['/b.png'] })
  })

  it('edits a taken order in place: it stays taken by its taker, at the new total', () => {
    const row = order(4, { um_type: '直杆伞' })
    // The request tries to reset the state and clear the taker. Both are kept from the stored row,
    // so an edit cannot take the order away from its factory.
    expect(edit(company.id, { ...row, state: 1, take_uid: '', um_type: '三折伞', number: '3', price: '0.1', sum: 0.3 })).toMatchObject({ code: 1 })
    expect(row).toMatchObject({ state: 4, take_uid: factory.id, um_type: '三折伞', sum: 0.3 })
  })

  it('refuses another user, an order done or closed, and bad records', () => {
    // An unchanged copy is accepted. This makes the refusals below meaningful, since each of them
    // differs from it in one respect.
    expect(edit(company.id, { ...order(1) }).code).toBe(1)
    expect(edit(factory.id, { ...order(1) }).code).toBe(0)
    for (const state of [5, 6, 7]) expect(edit(company.id, { ...order(state) }).code).toBe(0)
    expect(edit(company.id, { ...order(1), pic: [] }).code).toBe(0)
    expect(edit(company.id, { ...order(1), remark: 'x'.repeat(5000) }).code).toBe(0)
    expect(edit(company.id, { ...order(1), price: '1e40' }).code).toBe(0)
    expect(edit(company.id, { ...order(1), number: 'Infinity' }).code).toBe(0)
    // The true total is 100 × 3 = 300, so a sum of 99999 is refused, just as when publishing.
    expect(edit(company.id, { ...order(1), sum: 99999 }).code).toBe(0)
    expect(edit(company.id, { ...order(1), is_official: [1] }).code).toBe(0)
    expect(run(ops.release_order_edit, { uid: company.id, list: 'x' }).code).toBe(0)
  })
})

describe('urgent-goods postings', () => {
  // The sum is left blank for the server to work out, 20 × 5 = 100.
  const posting = { type: '12', sort: 3, is_unit: 2, name: '伞布', phone: '13800000001', number: '20', price: '5', pic: ['/a.png'], sum: '' }

  it('are posted by members only and use up no free release', async () => {
    // Imported under another name because `ops` in this file already stands for the operations on
    // published orders.
    const { ops: publish, URGENT_MEMBERS_ONLY } = await import('./ops/publish')
    const before = company.release
    expect(run(publish.release_order_add, { uid: company.id, list: [posting] }).code).toBe(1)
    expect(company.release).toBe(before)
    expect(orders(store).at(-1)).toMatchObject({ sort: 3, state: 1, type: '12' })
    // Changes the live record, so the next posting is judged as one from a non-member. The refusal
    // has its own message, separate from the one for used-up free releases.
    company.vip = 0
    expect(run(publish.release_order_add, { uid: company.id, list: [posting] })).toMatchObject({ code: 0, msg: URGENT_MEMBERS_ONLY })
  })

  it('are cancelled at once when open or taken, and only postings', () => {
    const taken = order(4, { sort: 3 })
    expect(run(cancelOps.release_order_cancel, { order_no: taken.order_no }).code).toBe(1)
    expect(taken.state).toBe(6)
    // A second cancellation is refused because the posting is already in state 6.
    expect(run(cancelOps.release_order_cancel, { order_no: taken.order_no }).code).toBe(0)
    // An ordinary order in the same state 4 is refused: this operation needs `sort` 3, and other
    // orders go through the confirmed cancellation instead.
    expect(run(cancelOps.release_order_cancel, { order_no: order(4).order_no }).code).toBe(0)
    expect(run(ops.release_switch_display, { id: 12 })).toMatchObject({ code: 1, data: { switch: 1 } })
  })
})
