// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { RELEASE_ORDER_KEYS, newReleaseOrder, releaseBody, toSent } from '../src/core/releaseOrder'
import { createStore } from './app'
import { formatRows } from './formats'
import type { OpHandler } from './modules'
import { ops as formatOps } from './ops/formats'
import { ops as paymentOps } from './ops/payment'
import { NO_RELEASE_TEXT, ops } from './ops/publish'
import { ORDER_KEYS, orderRecord } from './orderRecord'
import { orders, orderTotal, storedSum } from './orders'
import { DEMO_USERS } from './seed/00-users'
import type { Store, UserRecord } from './store'

/**
 * Publishes orders and saves formats by calling the handlers directly, with request bodies mostly
 * built by the app's own code from `src/core`. This way the tests also notice when the app and the
 * server disagree on a record. Each test starts from a new store, and `company` is the live user
 * record in it, so changing its membership or free releases affects the next call. The last group
 * follows the total of an order from publishing to settlement.
 */
let store: Store
let company: UserRecord
const run = (op: OpHandler | undefined, body: Record<string, unknown>) => op!({ store, body, origin: '' }) as { code: unknown; msg?: string; order_no?: string }
/**
 * The default record is 3 × 0.1, which must give exactly 0.3, although plain floating-point
 * multiplication gives 0.30000000000000004. `fields` come last and override these defaults.
 */
const body = (fields: Record<string, unknown> = {}) => releaseBody(company.id, [{ ...newReleaseOrder(1), number: '3', price: '0.1', ...fields }])

beforeEach(async () => {
  store = await createStore()
  company = store.userByPhone(DEMO_USERS.company)!
})

describe('publishing on the development server', () => {
  it('stores a new order under review and uses up free releases only of non-members', () => {
    const before = orders(store).length
    const reply = run(ops.release_order_add, body())
    expect(reply.code).toBe(1)
    expect(orders(store)).toHaveLength(before + 1)
    expect(orders(store).at(-1)).toMatchObject({ state: 1, order_no: reply.order_no, uid: company.id, sum: 0.3, type: '1' })
    // The demo company is a member, so its free releases stay at 5 after publishing.
    expect(company.release).toBe(5)

    // Turns the company into a non-member with one release left: the next order uses it up, and
    // the one after is refused and not stored. That is why the count ends at `before + 2`.
    Object.assign(company, { vip: 0, release: 1 })
    expect(run(ops.release_order_add, body()).code).toBe(1)
    expect(company.release).toBe(0)
    expect(run(ops.release_order_add, body())).toMatchObject({ code: 0, msg: NO_RELEASE_TEXT })
    expect(orders(store)).toHaveLength(before + 2)
  })

  it('refuses bodies without a known publisher or records', () => {
    expect(run(ops.release_order_add, { uid: 'nobody', list: [{}] }).code).not.toBe(1)
    expect(run(ops.release_order_add, { uid: company.id, list: 'x' }).code).not.toBe(1)
    expect(run(ops.release_order_add, { uid: company.id, list: [] }).code).not.toBe(1)
  })

  it('saves a format under its name, without the release gate', () => {
    Object.assign(company, { vip: 0, release: 0 })
    // A name of spaces counts as empty and is refused.
    expect(run(ops.release_format_add, body({ format: ' ' })).code).not.toBe(1)
    expect(run(ops.release_format_add, body({ format: '常用款' }))).toMatchObject({ code: 1 })
    expect(formatRows(store).at(-1)).toMatchObject({ format: '常用款', uid: String(company.id), is_unit: 2, type: '1', number: '3' })
  })

  it('publishes a joint release as one unit: one order number, every step marked as joint', () => {
    const steps = [
      { ...newReleaseOrder(1), number: '10', is_unit: 1 },
      { ...newReleaseOrder(8), number: '5', is_unit: 2 },
    ]
    const reply = run(ops.release_order_add, releaseBody(company.id, steps))
    expect(reply.code).toBe(1)
    const stored = orders(store).slice(-2)
    expect(stored.map((o) => [o.type, o.is_unit, o.order_no])).toEqual([
      ['1', 1, reply.order_no],
      ['8', 1, reply.order_no],
    ])
  })

  it('saves a joint format as one entry whose steps come back in order', () => {
    // The types 6, 9, 1 are in neither rising nor falling order, so a list sorted by type would
    // fail the last check.
    const steps = [newReleaseOrder(6), newReleaseOrder(9), newReleaseOrder(1)].map((r) => ({ ...r, is_unit: 1, format: '三步' }))
    expect(run(ops.release_format_add, releaseBody(company.id, steps)).code).toBe(1)
    const listed = run(formatOps.user_format_search, { type: '', is_unit: '1', uid: company.id }) as unknown as { data: { no: string; format: string }[] }
    const entry = listed.data.find((f) => f.format === '三步')!
    const single = run(formatOps.user_format_single, { no: entry.no }) as unknown as { data: { type: string }[] }
    expect(single.data.map((r) => r.type)).toEqual(['6', '9', '1'])
  })
})

describe('the order record on both sides', () => {
  // The server keeps its own key list and defaults; these catch the app and the server drifting apart.
  it('has the same keys in the same order as the app sends', () => {
    // Array equality also compares positions, so a key that merely moved fails here too.
    expect([...ORDER_KEYS]).toEqual([...RELEASE_ORDER_KEYS])
  })

  it.each([
    [1, { um_type: '直杆伞', number: '3', price: '0.1' }],
    [5, { um_type: '三折伞', is_unit: 1, number: '1200', price: '0.55' }],
    [8, { price: '1.2' }],
    [2, {}],
  ])('a seeded record of type %i is what the app would send', (type, fields) => {
    // Compares complete records, so a default that changes on one side alone is caught even for
    // fields the rows above do not name.
    expect(orderRecord(type, { uid: '1001', ...fields })).toEqual(toSent(newReleaseOrder(type, { uid: '1001', ...fields })))
  })
})

// The total of an order is the server's: the unit price × the quantity, exact, rounded half up to
// the fen once; what is published is shown and settled at that one amount.
describe('the total of a published order', () => {
  const publish = (fields: Record<string, unknown>, sum?: unknown) => {
    const sent = body(fields)
    // Replaces the app's own sum only when a case gives one. An empty string is a given value: it
    // is sent as blank, and the server then fills in the total itself.
    if (sum !== undefined) sent.list[0]!.sum = sum as number
    return run(ops.release_order_add, sent)
  }
  // [number, price, sum sent (absent: the app's own), stored sum, or the refusal]
  it.each<[string, string, unknown, number | RegExp]>([
    ['10', '1.00', undefined, 10],
    ['10', '1.00', '', 10],
    ['10', '1.00', 99999, /总价有误，应为10\.00元/],
    ['10', '1.00', -500, /总价有误/],
    ['10', '1.00', 1e308, /总价有误/],
    ['10', '1.00', '10.001', /总价有误/],
    ['3', '0.1', undefined, 0.3],
    ['3', '0.1', 0.30000000000000004, /总价有误/],
    ['100', '0.125', undefined, 12.5],
    ['3', '0.125', undefined, 0.38],
    ['3', '0.125', '0.38', 0.38],
    ['3', '0.125', '0.37', /总价有误，应为0\.38元/],
    ['7', '0.0333', undefined, 0.23],
    ['2.5', '4', undefined, 10],
    ['999999999', '0.1', undefined, 99999999.9],
    ['999999999', '1000', undefined, /订单金额过大/],
    ['1e40', '0.12', 1.2e39, /数量有误/],
    ['1000000000', '1', undefined, /数量有误/],
    ['10', '0.00001', undefined, /单价有误/],
    ['10', '-1', undefined, /单价有误/],
    ['10', 'Infinity', undefined, /单价有误/],
  ])('%s × %s sent with sum %j', (number, price, sum, expected) => {
    const before = orders(store).length
    const reply = publish({ number, price }, sum)
    if (expected instanceof RegExp) {
      expect(reply).toMatchObject({ code: 0, msg: expect.stringMatching(expected) })
      // A refused order must leave no row behind, so the count is compared as well as the message.
      expect(orders(store)).toHaveLength(before)
    } else {
      expect(reply).toMatchObject({ code: 1 })
      // The stored sum is a number in yuan. For example, 3 × 0.125 = 0.375 is stored as 0.38, and
      // 7 × 0.0333 = 0.2331 as 0.23.
      expect(orders(store).at(-1)!.sum).toBe(expected)
    }
  })

  it('is what every seeded order carries', () => {
    const numbers = new Set(orders(store).map((o) => o.order_no))
    // Rows are grouped by order number first, because the steps of a joint release share one total
    // and cannot be checked row by row.
    for (const rows of [...numbers].map((no) => orders(store).filter((o) => o.order_no === no))) {
      const total = orderTotal(rows)
      // `orderTotal` returns a message when it cannot price the rows. Throwing it makes the test
      // fail with that reason.
      if (typeof total === 'string') throw new Error(total)
      // The order number is on both sides of the comparison only so that a failure names the order
      // concerned.
      for (const row of rows) expect([row.order_no, row.sum]).toEqual([row.order_no, storedSum(row, total)])
    }
  })

  it('of a joint release is the shared price × every step’s quantity', () => {
    const steps = [
      { ...newReleaseOrder(1), number: '30', price: '2', sum: 200 },
      { ...newReleaseOrder(5), number: '20', price: '2', sum: 200 },
      { ...newReleaseOrder(8), number: '50', price: '2', sum: 200 },
    ]
    // The quantities add up to 30 + 20 + 50 = 100, at a price of 2 gives 200, and each step stores
    // this whole total, not its own share.
    expect(run(ops.release_order_add, { uid: company.id, list: steps })).toMatchObject({ code: 1 })
    expect(
      orders(store)
        .slice(-3)
        .map((o) => o.sum),
    ).toEqual([200, 200, 200])
    // 60 is the total of the first step alone (30 × 2); it is refused because the sum must cover
    // the whole release.
    expect(run(ops.release_order_add, { uid: company.id, list: steps.map((s) => ({ ...s, sum: 60 })) })).toMatchObject({
      code: 0,
      msg: '总价有误，应为200.00元',
    })
    expect(run(ops.release_order_add, { uid: company.id, list: [steps[0], { ...steps[1], price: '3' }] })).toMatchObject({ code: 0 })
  })

  // [number, price, the app's amount online, the taker's level, the fee tier of that level, the app's fee amount]
  it.each([
    ['100', '0.125', '12.50', 2, '0.02', '2.00'],
    ['3', '0.125', '0.38', 1, '0.01', '0.03'],
    ['7', '0.0333', '0.23', 3, '0.03', '0.21'],
    ['1000', '0.035', '35.00', 0, '0.05', '50.00'],
  ])('%s × %s is settled at the amount the app shows, online %s or offline', (number, price, online, join, _tier, fee) => {
    const factory = store.userByPhone(DEMO_USERS.factory)!
    factory.join = join
    // Publishes a new order on each call, since a number that has been paid cannot be paid again
    // under another purpose.
    const settle = (money: string, type: number) => {
      expect(publish({ number, price }).code).toBe(1)
      const order = orders(store).at(-1)!
      // Puts the stored row straight into the state awaiting payment with a taker, skipping
      // review, taking and reporting. The taker is needed because the fee follows that user's
      // level.
      Object.assign(order, { state: 7, take_uid: factory.id })
      const paid = paymentOps.remain_pay!({ store, body: { order_no: order.order_no, type, body: company.id, money }, origin: '' }) as { code: unknown }
      return [paid.code, order.state, order.sum]
    }
    expect(settle(online, 8)).toEqual([1, 5, Number(online)])
    // The fee is charged by quantity, not by value: 1000 × 0.05 = 50.00 for an order worth 35.00.
    // Paying it completes the order but leaves its `sum` as published.
    expect(settle(fee, 2)).toEqual([1, 5, Number(online)])
  })
})
