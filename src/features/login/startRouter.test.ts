/*
 * Runs the start-up router with fake dependencies and checks which of them it calls for each kind
 * of stored user and reply. Apart from the case where a landing page opens, each row must end in
 * exactly one opening of the sign-in screen.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Reply } from '../../core/envelope'
import type { UserProfile } from '../../core/user'
import { runStartRouter } from './startRouter'

/**
 * The cast lets a row carry a record that the profile type may not allow, such as a null identity.
 */
const good = (data: unknown): Reply<UserProfile> => ({ ok: true, data: data as UserProfile, msg: '', envelope: { code: 1 }, transport: false })
const failed: Reply<UserProfile> = { ok: false, data: undefined, msg: '用户不存在', envelope: { code: 0 }, transport: false }
const noAnswer: Reply<UserProfile> = { ok: false, data: undefined, msg: '', envelope: null, transport: true }

/**
 * The last parameter is what the completion returns, that is, whether a landing page opened.
 */
async function route(userId: unknown, reply: Reply<UserProfile>, routes = true) {
  const deps = {
    userId,
    fetchUser: vi.fn(async () => reply),
    complete: vi.fn(() => routes),
    openSignIn: vi.fn(),
    notice: vi.fn(),
  }
  await runStartRouter(deps)
  return deps
}

describe('start-up router', () => {
  it.each([
    ['no stored user', undefined, good({ id: 1, type_user: 1 }), true, { fetched: false, completed: false, signIn: true, notice: null }],
    ['an identity', 1001, good({ id: 1001, type_user: '2' }), true, { fetched: true, completed: true, signIn: false, notice: null }],
    ['type_user null', 1001, good({ id: 1001, type_user: null }), true, { fetched: true, completed: false, signIn: true, notice: null }],
    ['type_user 0', 1001, good({ id: 1001, type_user: 0 }), true, { fetched: true, completed: false, signIn: true, notice: null }],
    ['a code outside the six', 1001, good({ id: 1001, type_user: 9 }), false, { fetched: true, completed: true, signIn: true, notice: null }],
    ['a failed reply', 1001, failed, true, { fetched: true, completed: false, signIn: true, notice: '用户不存在' }],
    ['no answer', 1001, noAnswer, true, { fetched: true, completed: false, signIn: true, notice: null }],
  ])('%s', async (_name, userId, reply, routes, expected) => {
    const deps = await route(userId, reply, routes)
    expect(deps.fetchUser.mock.calls.length > 0).toBe(expected.fetched)
    // The stored id 1001 is a number, but the request gets it as text.
    if (expected.fetched) expect(deps.fetchUser).toHaveBeenCalledWith(String(userId))
    // Identities null and 0 are turned away before the completion; 9 gets as far as the
    // completion, whose false then leads to the sign-in screen.
    expect(deps.complete.mock.calls.length > 0).toBe(expected.completed)
    expect(deps.openSignIn.mock.calls.length).toBe(expected.signIn ? 1 : 0)
    expect(deps.notice.mock.calls).toEqual(expected.notice ? [[expected.notice]] : [])
  })
})
