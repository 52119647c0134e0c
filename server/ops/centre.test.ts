// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadModules } from '../modules'
import { Store } from '../store'

/**
 * Runs the user search on a newly seeded store for each call and checks which users come back and
 * that no password does.
 */
async function search(body: Record<string, unknown>) {
  const { seeds, ops } = await loadModules()
  const store = new Store()
  for (const seed of seeds) seed(store)
  return ops.backstage_user_display!({ store, body, origin: '' })
}

describe('backstage_user_display', () => {
  it('finds users of the asked identity by keyword, never with a password', async () => {
    const factories = await search({ check: '1', type_user: '2', search: '' })
    const rows = factories.data as Record<string, unknown>[]
    // The every() check below would also pass on an empty list, so a hit is required first.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => String(r.type_user) === '2')).toBe(true)
    expect(JSON.stringify(rows)).not.toMatch(/password/i)

    // Here type_user is a number and above it is text; the operation compares both as text.
    const found = (await search({ check: '1', type_user: 1, search: '晴雨' })).data as Record<string, unknown>[]
    expect(found.map((r) => r.company_name)).toEqual(['晴雨伞业有限公司'])
    expect((await search({ check: '1', type_user: 1, search: '没有这个' })).data).toEqual([])
  })
})
