// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { RELEASE_ORDER_KEYS, newReleaseOrder, releaseBody, toSent } from '../src/core/releaseOrder'
import { createStore } from './app'
import { formatRows } from './formats'
import type { OpHandler } from './modules'
import { ops as formatOps } from './ops/formats'
import { NO_RELEASE_TEXT, ops } from './ops/publish'
import { ORDER_KEYS, orderRecord } from './orderRecord'
import { orders } from './orders'
import { DEMO_USERS } from './seed/00-users'
import type { Store, UserRecord } from './store'

let store: Store
let company: UserRecord
const run = (op: OpHandler | undefined, body: Record<string, unknown>) => op!({ store, body, origin: '' }) as { code: unknown; msg?: string; order_no?: string }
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
    expect(company.release).toBe(5)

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
    expect([...ORDER_KEYS]).toEqual([...RELEASE_ORDER_KEYS])
  })

  it.each([
    [1, { um_type: '直杆伞', number: '3', price: '0.1' }],
    [5, { um_type: '三折伞', is_unit: 1, number: '1200', price: '0.55' }],
    [8, { price: '1.2' }],
    [2, {}],
  ])('a seeded record of type %i is what the app would send', (type, fields) => {
    expect(orderRecord(type, { uid: '1001', ...fields })).toEqual(toSent(newReleaseOrder(type, { uid: '1001', ...fields })))
  })
})
