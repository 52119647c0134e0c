// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadModules } from '../modules'
import { Store } from '../store'
import { DEMO_USERS } from '../seed/00-users'

/**
 * Drives the address operations the way requests would and checks what a user's book holds
 * afterwards. Each server() call loads the modules, runs the seeds over a Store of its own and
 * returns helpers bound to it. A test changes entries through call, with uid giving the text id
 * that rows are matched by, then reads them back through book, which itself goes through
 * user_address_search.
 */
async function server() {
  const { seeds, ops } = await loadModules()
  const store = new Store()
  for (const seed of seeds) seed(store)
  const call = (name: string, body: Record<string, unknown>) => ops[name]!({ store, body, origin: '' })
  const uid = (who: keyof typeof DEMO_USERS) => String(store.userByPhone(DEMO_USERS[who])!.id)
  const book = async (who: keyof typeof DEMO_USERS) => (await call('user_address_search', { uid: uid(who) })).data as Record<string, unknown>[]
  return { call, uid, book }
}

const entry = { address: '伞城路1号', longitude: '120.87', latitude: '30.05', phone: '13700000000', name: '甲' }

describe('the address book of the development server', () => {
  it('makes the first entry the default whatever the form sent, and later ones only when asked', async () => {
    const { call, uid, book } = await server()
    expect(await book('individual')).toEqual([])
    // The form says '0', but the book is empty, so addAddress sets the flag itself. The second add
    // finds one entry and obeys its '0'.
    expect((await call('user_address_add', { uid: uid('individual'), ...entry, is_default: '0' })).code).toBe(1)
    expect((await call('user_address_add', { uid: uid('individual'), ...entry, name: '乙', is_default: '0' })).code).toBe(1)
    const rows = await book('individual')
    expect(rows.map((r) => [r.name, r.is_default])).toEqual([
      ['甲', 1],
      ['乙', 0],
    ])
    expect(rows[0]).not.toHaveProperty('uid')
  })

  it('keeps exactly one default per user, changed only on the user own entries', async () => {
    const { call, uid, book } = await server()
    const [first, second] = await book('company')
    expect([first!.is_default, second!.is_default]).toEqual([1, 0])
    const factoryEntry = (await book('factory'))[0]!
    // The id exists but belongs to the factory. The lookup covers only the company's own rows, so
    // it fails before any flag is written.
    expect((await call('user_address_default', { uid: uid('company'), id: factoryEntry.id })).code).toBe(0)
    expect((await book('factory'))[0]!.is_default).toBe(1)

    const set = await call('user_address_default', { uid: uid('company'), id: second!.id })
    expect([set.code, set.msg]).toEqual([1, '设置成功'])
    expect((await book('company')).map((r) => r.is_default)).toEqual([0, 1])

    expect((await call('user_address_del', { id: second!.id })).code).toBe(1)
    // The deleted entry was the default; the remaining one keeps 0, as deletion promotes nothing.
    expect((await book('company')).map((r) => [r.id, r.is_default])).toEqual([[first!.id, 0]])
    expect((await call('user_address_del', { id: second!.id })).code).toBe(0)
  })

  it.each([
    ['no such user', { uid: '999' }],
    ['no place', { longitude: '' }],
    ['a place off the globe', { latitude: '91' }],
    ['no contact', { name: '' }],
    ['an overlong text', { address: 'x'.repeat(201) }],
  ])('refuses an entry with %s', async (_, change) => {
    const { call, uid, book } = await server()
    // The change is spread last, so it overrides one valid field: latitude 91 is just past the
    // limit of 90, and 201 characters just past 200.
    const reply = await call('user_address_add', { uid: uid('individual'), ...entry, is_default: 1, ...change })
    expect(reply.code).toBe(0)
    expect(await book('individual')).toEqual([])
  })
})
