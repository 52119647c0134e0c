// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from './app'
import { addFormat } from './formats'
import type { OpHandler } from './modules'
import { ops as formatOps } from './ops/formats'
import { ops as pointOps } from './ops/points'
import { DEMO_USERS } from './seed/00-users'
import type { Store } from './store'

/**
 * Calls the operation handlers for designated points and saved formats directly, without HTTP, and
 * checks their replies. Each test gets a newly created store with the demo data, so the seeded
 * point and formats are part of the expected lists. Entries are added, listed and removed in
 * sequence, and later steps use the ids returned by earlier ones.
 */
let store: Store
/**
 * The reply is cast, not awaited, so this works for handlers that answer synchronously. The `!`
 * makes a missing operation fail at the call.
 */
const run = (op: OpHandler | undefined, body: Record<string, unknown>) => op!({ store, body, origin: '' }) as { code: unknown; msg?: string; data: unknown }
const rows = (reply: { data: unknown }) => reply.data as Record<string, unknown>[]
let company: string

beforeEach(async () => {
  store = await createStore()
  company = String(store.userByPhone(DEMO_USERS.company)!.id)
})

describe('designated points on the development server', () => {
  it('lists, adds (factories only, once) and removes the points of a company', () => {
    const listed = rows(run(pointOps.user_specify_search, { uid: company }))
    expect(listed.map((r) => r.company_name)).toEqual(['崧厦裁布加工厂'])
    expect(listed[0]).toHaveProperty('s_id')
    expect(JSON.stringify(listed)).not.toMatch(/password/i)

    const printer = store.users.find((u) => u.company_name === '永达印刷加工厂')!
    // The first request adds the point. The same factory a second time is refused, and so is the
    // shop, which is not a factory.
    expect(run(pointOps.user_specify_add, { uid: company, c_id: printer.id }).code).toBe(1)
    expect(run(pointOps.user_specify_add, { uid: company, c_id: printer.id }).code).not.toBe(1)
    expect(run(pointOps.user_specify_add, { uid: company, c_id: store.userByPhone(DEMO_USERS.shop)!.id }).code).not.toBe(1)

    const after = rows(run(pointOps.user_specify_search, { uid: company }))
    expect(after.map((r) => r.company_name)).toEqual(['崧厦裁布加工厂', '永达印刷加工厂'])
    // `s_id` identifies the designation, while `id` in the same row is the factory's user id, as
    // the next check shows. Removal takes the `s_id`.
    expect(run(pointOps.user_specify_del, { id: after[0]!.s_id }).code).toBe(1)
    expect(rows(run(pointOps.user_specify_search, { uid: company })).map((r) => r.id)).toEqual([printer.id])
    expect(run(pointOps.user_specify_del, { id: after[0]!.s_id }).code).not.toBe(1)
  })
})

describe('saved formats on the development server', () => {
  it('lists single formats by type and joint formats once each; opens and deletes a joint format whole', () => {
    const saved = addFormat(
      store,
      company,
      [
        { type: '6', is_unit: 1 },
        { type: '7', is_unit: 1 },
      ],
      '两步',
    )
    // Both steps carry the number of the first row: that shared `no` is what holds a joint format
    // together.
    expect(saved.map((r) => [r.no, r.format, r.is_unit, r.uid])).toEqual([
      [saved[0]!.no, '两步', 1, company],
      [saved[0]!.no, '两步', 1, company],
    ])

    // `is_unit` 2 asks for single formats and needs a type; the joint query below uses 1 with an
    // empty type, since its steps differ in type.
    const single = rows(run(formatOps.user_format_search, { type: '1', is_unit: '2', uid: company }))
    expect(single.map((r) => r.format)).toEqual(['常用直杆裁布'])
    expect(rows(run(formatOps.user_format_search, { type: '5', is_unit: '2', uid: company }))).toEqual([])

    const joint = rows(run(formatOps.user_format_search, { type: '', is_unit: '1', uid: company }))
    expect(joint.map((r) => r.format)).toEqual(['三折伞全套', '两步'])

    expect(rows(run(formatOps.user_format_single, { no: saved[0]!.no })).map((r) => r.type)).toEqual(['6', '7'])
    // Deleting by `no` removes both steps, so opening the number afterwards is refused instead of
    // returning an empty list.
    expect(run(formatOps.user_format_del, { no: saved[0]!.no }).code).toBe(1)
    expect(run(formatOps.user_format_single, { no: saved[0]!.no }).code).not.toBe(1)
    expect(rows(run(formatOps.user_format_search, { type: '', is_unit: '1', uid: company })).map((r) => r.format)).toEqual(['三折伞全套'])
  })
})
