/*
 * Checks the common end of a sign-in against a served visit request and a fake navigator: what is
 * stored, when the landing page opens, and what is returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { restoreApi, setApi } from '../../core/api'
import { getItem, setItem } from '../../core/storage'
import { signInCompletion } from './signIn'

beforeEach(() => localStorage.clear())
afterEach(() => restoreApi())

describe('signInCompletion', () => {
  it('opens the landing page only with the new user stored, without waiting for the visit', () => {
    // The previous user's copies are overwritten before the new user's first screen opens.
    for (const key of ['vip', 'certify', 'take', 'release'] as const) setItem(key, 'old')
    setItem('userId', 1)
    // The visit never answers: the completion must not wait for it.
    const visit = vi.fn((_params?: unknown) => new Promise<never>(() => {}))
    setApi({ visit_add: visit })
    const seen: unknown[] = []
    const redirectTo = vi.fn((target: string) => {
      // Storage is read inside the redirect, so the list holds what the landing page would find at
      // that moment; reading it afterwards would not prove the order.
      seen.push(target, getItem('userId'), getItem('vip'), getItem('certify'), getItem('take'), getItem('release'))
      return true
    })
    const routed = signInCompletion({ id: 1006, type_user: 6, vip: 1, certify: '1', take: 0, release: '2' }, { redirectTo })
    expect(routed).toBe(true)
    expect(visit.mock.calls[0]?.[0]).toEqual({ uid: 1006 })
    // Values keep their types, number or text, and a 0 is stored like any other.
    expect(seen).toEqual(['/pages-shop/about/index', 1006, 1, '1', 0, '2'])
  })

  it('is not held up by a failing visit and opens nothing for an unknown identity', () => {
    setApi({ visit_add: () => Promise.reject(new Error('offline')) })
    const redirectTo = vi.fn(() => true)
    expect(signInCompletion({ id: 5, type_user: 8 }, { redirectTo })).toBe(false)
    expect(redirectTo).not.toHaveBeenCalled()
    // The user id is stored even though no landing page opened.
    expect(getItem('userId')).toBe(5)
  })
})
