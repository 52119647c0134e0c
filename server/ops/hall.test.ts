// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStore } from '../app'
import { addOrder, orders, type OrderRow } from '../orders'
import { DEMO_USERS } from '../seed/00-users'
import { SECOND_COMPANY } from '../seed/50-hall'
import type { Row, Store } from '../store'
import { ops } from './hall'

/**
 * Checks who may take an order, what a take costs, and which orders the lists show. Each test
 * creates its own store, picks seeded orders by their properties rather than by fixed numbers, and
 * adjusts users or orders directly before calling an operation. Results are then read both from
 * the reply and from the stored rows, which the operations change in place. run calls one of the
 * hall's operations by name with an empty origin.
 */
const run = (store: Store, name: string, body: Row) => ops[name]!({ store, body, origin: '' })
/**
 * An open single-step process order offered to everyone: a release_type of '0' means that no
 * factory is designated, while a designated order holds the factory's id there.
 */
const platformProcess = (o: OrderRow) => o.state === 2 && Number(o.sort) === 2 && o.release_type === '0' && Number(o.is_unit) === 2

describe('taking an order on the development server', () => {
  it('takes an open order once, counting a free take only for non-members', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // Official orders are left out because this factory is not certified and would be refused for
    // that reason instead.
    const [first, second] = orders(store).filter((o) => platformProcess(o) && Number(o.is_official) !== 1)
    const take = (order_no: unknown) => ops.release_order_take!({ store, body: { order_no, take_uid: factory.id }, origin: '' })

    expect(await take(first!.order_no)).toMatchObject({ code: 1 })
    expect(first).toMatchObject({ state: 4, take_uid: factory.id })
    // The factory starts with 3 free takes, so one successful take leaves 2.
    expect(factory.take).toBe(2)
    expect(await take(first!.order_no)).toMatchObject({ code: 0, msg: '该订单已被接单' })

    factory.vip = 1
    // A member with no takes left can still take an order, and the counter stays at 0 instead of
    // going to -1.
    factory.take = 0
    expect(await take(second!.order_no)).toMatchObject({ code: 1 })
    expect(factory.take).toBe(0)
  })

  it('refuses an official order to an uncertified factory and an unknown number', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    const official = orders(store).find((o) => platformProcess(o) && Number(o.is_official) === 1)!
    const take = (order_no: unknown) => ops.release_order_take!({ store, body: { order_no, take_uid: factory.id }, origin: '' })
    expect(await take(official.order_no)).toMatchObject({ code: 0, msg: '该订单只允许官方认证的加工厂接单' })
    // An empty order number matches no order and must be refused rather than fall through to some
    // row.
    expect(await take('')).toMatchObject({ code: 0 })
    expect(official.state).toBe(2)
    // Neither refusal may cost anything: the counter still holds its starting 3.
    expect(factory.take).toBe(3)
  })

  // Each case: who takes which order, with what flags → the reply's message (null: taken).
  it.each<[string, string, (o: OrderRow) => boolean, Row, string | null]>([
    ['an OEM posting, uncertified factory', 'factory', (o) => Number(o.sort) === 1, {}, '一条龙代工需官方认证才可接单'],
    ['an OEM posting, uncertified member', 'factory', (o) => Number(o.sort) === 1, { vip: 1 }, '一条龙代工需官方认证才可接单'],
    ['an OEM posting, certified factory', 'factory', (o) => Number(o.sort) === 1, { certify: 1 }, null],
    ['an OEM posting, certified company', 'second', (o) => Number(o.sort) === 1, { certify: 1 }, null],
    ['a process order, company', 'second', platformProcess, {}, '仅加工厂可接单'],
    ['a process order, individual', 'individual', platformProcess, {}, '个人用户不可接单，请升级为加工厂'],
    ['a process order, delivery man', 'delivery', platformProcess, {}, '仅加工厂可接单'],
    ['a process order, no takes left', 'factory', platformProcess, { take: 0 }, '次数不足，请前往会员中心开通会员'],
    [
      'an order designated to another factory',
      'factory',
      (o) => o.release_type !== '0' && o.release_type !== '' && o.release_type !== undefined,
      { othersOnly: 1 },
      '该订单已指定其他加工厂',
    ],
    ['an order designated to it, with no takes left', 'factory', (o) => o.release_type !== '0' && o.release_type !== '', { take: 0, ownOnly: 1 }, null],
  ])('%s', async (_name, who, pick, flags, expected) => {
    const store = await createStore()
    const phone = who === 'second' ? SECOND_COMPANY : DEMO_USERS[who as keyof typeof DEMO_USERS]
    const taker = store.userByPhone(phone)!
    // othersOnly and ownOnly only steer the choice of order below; the remaining flags, such as
    // vip, certify or take, are written onto the taker's record.
    const { othersOnly, ownOnly, ...userFlags } = flags
    Object.assign(taker, userFlags)
    // The order must be open and not the taker's own, or another refusal would hide the one
    // expected. Each designation test is switched off unless its flag is set. Ids are compared as
    // text because release_type is text while a user's id is a number.
    const order = orders(store).find(
      (o) =>
        o.state === 2 &&
        pick(o) &&
        String(o.uid) !== String(taker.id) &&
        (!othersOnly || o.release_type !== String(taker.id)) &&
        (!ownOnly || o.release_type === String(taker.id)),
    )!
    // Read after the flags are applied, so a case with take 0 starts from 0 and must end there.
    const before = Number(taker.take)
    const reply = await run(store, 'release_order_take', { order_no: order.order_no, take_uid: taker.id })
    if (expected === null) {
      expect(reply).toMatchObject({ code: 1 })
      expect(order).toMatchObject({ state: 4, take_uid: taker.id })
      // A designated order is accepted without spending a take.
      expect(Number(taker.take)).toBe(ownOnly ? before : before - 1)
    } else {
      expect(reply).toMatchObject({ code: 0, msg: expected })
      // A refused take leaves the order open and the counter as it was.
      expect(order.state).toBe(2)
      expect(Number(taker.take)).toBe(before)
    }
  })

  it('refuses its own order to a publisher and takes every step of a joint release at once', async () => {
    const store = await createStore()
    const company = store.userByPhone(SECOND_COMPANY)!
    // Certifying the company rules out the OEM certification refusal, so that being the publisher
    // is the only reason left.
    company.certify = 1
    const own = orders(store).find((o) => o.state === 2 && Number(o.sort) === 1 && o.uid === company.id)!
    expect(await run(store, 'release_order_take', { order_no: own.order_no, take_uid: company.id })).toMatchObject({ msg: '不能接自己发布的订单' })

    const factory = store.userByPhone(DEMO_USERS.factory)!
    const joint = orders(store).find((o) => o.state === 2 && Number(o.is_unit) === 1)!
    expect(await run(store, 'release_order_take', { order_no: joint.order_no, take_uid: factory.id })).toMatchObject({ code: 1 })
    // The steps of a joint release are separate rows sharing one order_no. A single take must move
    // all of them to state 4 under the same factory, and it costs one free take, 3 to 2, however
    // many steps there are.
    const steps = orders(store).filter((o) => o.order_no === joint.order_no)
    expect(steps.length).toBeGreaterThan(1)
    expect(steps.every((s) => s.state === 4 && s.take_uid === factory.id)).toBe(true)
    expect(factory.take).toBe(2)
  })
})

describe('the market on the development server', () => {
  // Builds a new store, lets prepare change it before the query, and lays the given filters over
  // blank ones. The store is returned as well, so that a test can compare the reply with the rows
  // behind it.
  const market = async (filters: Row, prepare?: (store: Store) => void) => {
    const store = await createStore()
    prepare?.(store)
    const reply = await run(store, 'front_release_order_display', { state: 2, search: '', type: '', sort: '', is_unit: '', ...filters })
    return { store, rows: reply.data as Row[] }
  }

  it('lists every open platform order once, joint releases by one row, with pictures as a list', async () => {
    const { store, rows } = await market({})
    const open = orders(store).filter((o) => o.state === 2)
    // The set reduces the several step rows of a joint release to one number, which is what the
    // market is expected to show.
    const jointNumbers = new Set(open.filter((o) => Number(o.is_unit) === 1).map((o) => o.order_no))
    expect(jointNumbers.size).toBe(1)
    expect(rows.filter((r) => jointNumbers.has(String(r.order_no)))).toHaveLength(1)
    expect(rows.every((r) => Array.isArray(r.pic) && r.state === 2 && (r.release_type === '0' || r.release_type === ''))).toBe(true)
    // The two sizes are equal only if no order number appears twice.
    expect(new Set(rows.map((r) => r.order_no)).size).toBe(rows.length)
    // With a blank sort the list holds process orders (2) and OEM postings (1), but no urgent
    // goods (3).
    expect(new Set(rows.map((r) => Number(r.sort)))).toEqual(new Set([1, 2]))
    expect(rows[0]).toHaveProperty('c_name')
    // More than one distinct name shows that c_name varies between rows and is not one fixed text.
    expect(new Set(rows.map((r) => r.c_name)).size).toBeGreaterThan(1)
  })

  it.each<[string, Row, (r: Row) => boolean]>([
    ['joint releases', { type: '11', sort: '2', is_unit: '1' }, (r) => Number(r.is_unit) === 1],
    ['frame fitting', { type: '14', sort: '2', is_unit: '2' }, (r) => r.type === '14' && Number(r.is_unit) === 2],
    ['cutting, without the joint release that starts with a cut', { type: '1', sort: '2', is_unit: '2' }, (r) => r.type === '1' && Number(r.is_unit) === 2],
    ['one-stop OEM', { type: '13', sort: '1', is_unit: '2' }, (r) => Number(r.sort) === 1 && Number(r.type) === 13],
  ])('filters %s', async (_name, filters, fits) => {
    const { rows } = await market(filters)
    // every() is true for an empty list, so a filter that matched nothing would otherwise pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(fits)).toBe(true)
  })

  it('hides orders taken, taken down or under review', async () => {
    // One order is taken and another has its sale flag cleared; the copy of the first is a third
    // order that must not be listed either. If it were, the count would drop by 1 and not by 2.
    const { rows } = await market({}, (store) => {
      const [a, b] = orders(store).filter(platformProcess)
      a!.state = 4
      b!.is_sell = 0
      addOrder(store, { ...a! })
    })
    // This call builds a second, unprepared store, which gives the full count to compare with.
    const { rows: all } = await market({})
    expect(rows.length).toBe(all.length - 2)
  })

  it('gives the steps of a joint release in step order with pictures as JSON text', async () => {
    const store = await createStore()
    const joint = orders(store).find((o) => Number(o.is_unit) === 1)!
    const reply = await run(store, 'release_order_single', { order_no: joint.order_no })
    const steps = reply.data as Row[]
    // The steps come back in working order, and each keeps its own type.
    expect(steps.map((s) => s.type)).toEqual(['1', '5', '8'])
    // Here pic is JSON text that parses to a list, whereas the market replies with the list
    // itself; a reader of both must handle each form.
    expect(steps.every((s) => typeof s.pic === 'string' && Array.isArray(JSON.parse(s.pic as string)))).toBe(true)
    expect(await run(store, 'release_order_single', { order_no: 'nope' })).toMatchObject({ code: 0 })
  })

  // Only approved orders on sale reach a market, a home's latest orders, a factory's designated
  // orders or a take. [case, the order's flags]
  it.each<[string, Partial<OrderRow>]>([
    ['taken off the market (下架)', { is_sell: 2 }],
    ['off the market with flag 0', { is_sell: 0 }],
    ['under review', { state: 1 }],
    ['rejected', { state: 3 }],
    ['taken', { state: 4 }],
  ])('keeps an order %s out of every list and refuses its take', async (_name, flags) => {
    const store = await createStore()
    const company = store.userByPhone(DEMO_USERS.company)!
    const factory = store.userByPhone(DEMO_USERS.factory)!
    const homes = await import('./home')
    const taken = await import('./taken')
    // Merging the three groups lets one helper reach the market, the latest orders, the designated
    // orders and the take, all on the same store.
    const all = { ...ops, ...homes.ops, ...taken.ops }
    const call = async (name: string, body: Row) => (await all[name]!({ store, body, origin: '' })) as { code: unknown; data: unknown }
    // The flags are spread after state 2, so a case with its own state replaces it. The is_sell
    // cases keep state 2, which leaves the sale flag as the only thing hiding the order.
    const add = (fields: Row) =>
      addOrder(store, { type: '1', type_name: '裁布', uid: company.id, sort: 2, is_unit: 2, release_type: '0', ...fields }, { state: 2, ...flags })
    // One row of each kind: a process order, an OEM posting, an urgent posting and an order
    // designated to the factory. Each would belong in at least one of the lists below if it were
    // open and on sale.
    const rows = [add({}), add({ sort: 1, type: '13' }), add({ sort: 3, type: '12' }), add({ release_type: String(factory.id) })]
    const seen = new Set<string>()
    // Sort '3' has to be asked for explicitly, because the blank sort leaves urgent postings out.
    for (const sort of ['', '1', '2', '3']) {
      for (const row of (await call('front_release_order_display', { state: 2, search: '', type: '', sort, is_unit: '' })).data as Row[])
        seen.add(String(row.order_no))
    }
    for (const uid of [factory.id, company.id]) for (const row of (await call('recent_order', { uid })).data as Row[]) seen.add(String(row.order_no))
    for (const row of (await call('specify_order_display', { uid: factory.id })).data as Row[]) seen.add(String(row.order_no))
    // Comparing with an empty list, rather than counting, makes a failure print the very orders
    // that leaked.
    expect(rows.filter((r) => seen.has(r.order_no))).toEqual([])
    // With certification and membership in place, neither a missing certificate nor a lack of
    // takes can explain the refusals.
    Object.assign(factory, { certify: 1, vip: 1 })
    for (const row of rows) expect(await call('release_order_take', { order_no: row.order_no, take_uid: factory.id })).toMatchObject({ code: 0 })
    // The taker stays empty on every row, so a refused take wrote nothing.
    expect(rows.map((r) => r.take_uid)).toEqual(['', '', '', ''])
  })

  it('lists the same orders again once back on the market', async () => {
    const store = await createStore()
    const company = store.userByPhone(DEMO_USERS.company)!
    // The order is approved (state 2) but off sale (is_sell 2), so only the sale flag keeps it
    // from being listed.
    const row = addOrder(store, { type: '1', uid: company.id, sort: 2, is_unit: 2, release_type: '0' }, { state: 2, is_sell: 2 })
    const listed = async () =>
      ((await run(store, 'front_release_order_display', { state: 2, search: '', type: '', sort: '', is_unit: '' })).data as Row[]).some(
        (r) => r.order_no === row.order_no,
      )
    expect(await listed()).toBe(false)
    // addOrder returned the stored row, so changing the flag here is enough; listed() queries the
    // market again and finds the same order number.
    row.is_sell = 1
    expect(await listed()).toBe(true)
  })
})
