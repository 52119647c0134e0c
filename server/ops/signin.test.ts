// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStore } from '../app'
import { ops } from './signin'

const origin = 'http://dev.local'

/**
 * Every call builds its own store, so no test sees rows written by another. The store comes back
 * beside the reply because some operations answer with nothing and show their effect only in a
 * table.
 */
async function ask(name: string, body: Record<string, unknown>) {
  const store = await createStore()
  return { reply: await ops[name]!({ store, body, origin }), store }
}

describe('sign-in operations of the development server', () => {
  it('signs in by phone and password and returns the record without its password', async () => {
    const { reply } = await ask('user_login', { account: '13800000006', password: '123456' })
    expect(reply).toMatchObject({ code: 1, data: { type_user: 6, phone: '13800000006' } })
    // Searching the reply as JSON text catches any key or value containing the word, at any depth.
    expect(JSON.stringify(reply.data)).not.toMatch(/password/i)
  })

  // The cases cover a known phone with a wrong password, an unknown phone, and an empty account,
  // which is refused before the lookup.
  it.each([[{ account: '13800000006', password: 'wrong' }], [{ account: '13999999999', password: '123456' }], [{ account: '', password: '' }]])(
    'refuses %j with a message',
    async (body) => {
      const { reply } = await ask('user_login', body)
      expect(reply.code).not.toBe(1)
      expect(reply.msg).toBeTruthy()
    },
  )

  it('finds bound WeChat and Apple accounts, and never matches an empty or unknown id', async () => {
    expect((await ask('openid_search', { openid: 'wx-demo-factory' })).reply).toMatchObject({ code: 1, data: { type_user: 2 } })
    expect((await ask('appleid_search', { appleid: 'apple-demo-repair' })).reply).toMatchObject({ code: 1, data: { type_user: 4 } })
    // An empty or absent id becomes '' and ends the search before any comparison; otherwise it
    // would match a user whose own id field is ''.
    for (const [name, body] of [
      ['openid_search', { openid: '' }],
      ['openid_search', {}],
      ['appleid_search', { appleid: '' }],
      ['appleid_search', { appleid: 'apple-nobody' }],
    ] as const) {
      expect((await ask(name, body)).reply.code).not.toBe(1)
    }
  })

  it('records visits and gives the opening picture as an absolute address', async () => {
    const { reply, store } = await ask('visit_add', { uid: 1001 })
    expect(reply.code).toBe(1)
    expect(store.table('visits')).toHaveLength(1)
    expect((await ask('opening_pic_display', {})).reply.data).toEqual({ pic: `${origin}/static/opening/velmora-opening.svg` })
  })
})
