// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type DevServer } from './app'
import { ops } from './ops/hall'
import { addOrder, now, orders, type OrderRow } from './orders'
import { SECOND_COMPANY } from './seed/50-hall'
import type { Row, Store } from './store'

/**
 * One server serves all the tests below; each begins with a reset, so what one changes in the
 * store does not reach the next.
 */
let server: DevServer
beforeAll(async () => {
  server = await startServer({ port: 0, appDir: '/nonexistent' })
})
afterAll(() => server.close())

/** The market list as the app asks for it, over the server's own route. */
async function hall(filters: Row = {}): Promise<Row[]> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/vantu/tessaly.tessaly/front_release_order_display',
    payload: { state: 2, search: '', type: '', sort: '', is_unit: '', ...filters },
  })
  expect(res.headers['content-type']).toMatch(/^application\/json/)
  // Parsing also checks the reply's text, which `serialisedReply` joins by hand from the rows' own
  // JSON: a misplaced comma or bracket would throw here.
  return (res.json() as { data: Row[] }).data
}

/**
 * Matched by `order_no`, since the parsed rows are copies and never the store's own objects;
 * undefined means the order is not listed.
 */
const listed = (rows: Row[], order: OrderRow) => rows.find((r) => r.order_no === order.order_no)
/**
 * An order any user may see: `release_type` "0" addresses it to no single factory. The seeded
 * store must hold one, or the cases fail on undefined.
 */
const openOrder = (store: Store) => orders(store).find((o) => o.state === 2 && Number(o.sort) === 2 && Number(o.is_unit) === 2 && o.release_type === '0')!

describe('the market list, written once and kept while nothing it shows changes', () => {
  // Each case changes the store behind the server's back, as a test or an operation may, and
  // says what the next reply shows.
  it.each<[string, (store: Store, order: OrderRow) => void, (rows: Row[], order: OrderRow, store: Store) => void]>([
    ["a field of the order's", (_s, order) => void (order.remark = '改过的备注'), (rows, order) => expect(listed(rows, order)?.remark).toBe('改过的备注')],
    ['the order taken', (_s, order) => Object.assign(order, { state: 4 }), (rows, order) => expect(listed(rows, order)).toBeUndefined()],
    [
      'its picture list changed in place',
      (_s, order) => (order.pic as string[]).push('/static/demo/extra.svg'),
      (rows, order) => expect(listed(rows, order)?.pic).toContain('/static/demo/extra.svg'),
    ],
    [
      "its publisher's company name",
      (store, order) => void (store.user(order.uid)!.company_name = '新名字雨具厂'),
      (rows, order) => expect(listed(rows, order)?.c_name).toBe('新名字雨具厂'),
    ],
    [
      'the order removed from the table',
      (store, order) => void orders(store).splice(orders(store).indexOf(order), 1),
      (rows, order) => expect(listed(rows, order)).toBeUndefined(),
    ],
    [
      'a newer order added',
      (store, order) =>
        void addOrder(store, { uid: order.uid, type: '1', sort: 2, release_type: '0', is_unit: 2, remark: '最新' }, { state: 2, release_time: now() + 60 }),
      (rows) => expect(rows[0]?.remark).toBe('最新'),
    ],
  ])('shows %s in the next reply', async (_name, change, shows) => {
    await server.reset()
    // Taken after the reset, so the order changed below belongs to the store the server now reads.
    const store = server.store()
    const order = openOrder(store)
    // The order has to be listed before the change; otherwise the cases expecting it to vanish
    // would pass without proving anything.
    expect(listed(await hall(), order)).toBeDefined()
    await hall() // a second read, from what was kept
    change(store, order)
    const rows = await hall()
    shows(rows, order, store)
    // With nothing changed in between, a further read must give the same rows as the one that
    // followed the change.
    expect(await hall()).toEqual(rows)
  })

  it('follows a row pushed into the table as a plain object and changed through it', async () => {
    await server.reset()
    const store = server.store()
    const model = openOrder(store)
    // The spread makes an ordinary object, so writes through `plain` pass no counting proxy and
    // have to be noticed by comparing its fields. Its `release_time`, two minutes ahead, brings it
    // to the top of the list.
    const plain: OrderRow = { ...model, id: 99001, order_no: 'P099001', release_time: now() + 120, remark: '直接写入' }
    orders(store).push(plain)
    expect((await hall())[0]?.order_no).toBe('P099001')
    plain.remark = '又改了'
    expect((await hall())[0]?.remark).toBe('又改了')
    // Here the change must drop the row from the list, not just alter what it shows.
    plain.is_sell = 2
    expect((await hall()).some((r) => r.order_no === 'P099001')).toBe(false)
  })

  it('answers each query with its own rows and the same rows as a direct call', async () => {
    await server.reset()
    const company = server.store().userByPhone(SECOND_COMPANY)!
    const all = await hall()
    const oem = await hall({ sort: '1' })
    // Checked first because `every` is true of an empty list, which would let the next line pass
    // with no rows.
    expect(oem.length).toBeGreaterThan(0)
    expect(oem.every((r) => Number(r.sort) === 1)).toBe(true)
    // The unfiltered list must be longer, which shows that the two queries do not share one kept
    // reply.
    expect(all.length).toBeGreaterThan(oem.length)
    const direct = await ops.front_release_order_display!({ store: server.store(), body: { state: 2, sort: '1' }, origin: '' })
    // The direct call returns objects that never went through JSON; the round trip drops undefined
    // fields and converts values just as the reply did, so the two can be compared.
    expect(oem).toEqual(JSON.parse(JSON.stringify(direct.data)))
    // A change to one query's rows shows in the other's too.
    company.level = 1
    // Both queries were answered before the level changed, so each may have a kept reply that must
    // now be given up.
    for (const rows of [await hall(), await hall({ sort: '1' })]) {
      const own = rows.filter((r) => r.uid === company.id)
      expect(own.length).toBeGreaterThan(0)
      // `c_level` is read from the publisher, not the order, so this change leaves the order's own
      // fields alone; it is noticed only if the publisher's values are watched too.
      expect(own.every((r) => r.c_level === 1)).toBe(true)
    }
  })
})
