// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { api, JSON_HEADERS } from '../src/core/api'
import { call } from '../src/core/envelope'
import { settings } from '../src/settings'
import { startServer, type DevServer } from './app'

let server: DevServer
beforeAll(async () => {
  server = await startServer({ port: 0 })
  // Port 0 lets the system pick a free port, so the address is known once the server listens. It
  // must reach the client's settings before the first `call`.
  settings.apiBase = server.url
})
afterAll(() => server.close())

describe('the operation table against the development server', () => {
  it('reads a user record over HTTP, without its password', async () => {
    const reply = await call(api.user_single_search, { id: 1001 })
    expect(reply.ok).toBe(true)
    expect(reply.data).toMatchObject({ id: 1001, type_user: 1, phone: '13800000001' })
    expect(JSON.stringify(reply.data)).not.toMatch(/password/i)
  })

  it('answers an operation it does not serve yet with a failure that names it', async () => {
    // The server refuses an unknown operation with an ordinary failure envelope, so `call`
    // resolves with `ok` false and a message instead of rejecting.
    const reply = await call(api.goods_display, {}, JSON_HEADERS)
    expect(reply.ok).toBe(false)
    expect(reply.msg).toContain('goods_display')
  })
})
