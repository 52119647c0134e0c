/*
 * Runs afterConsent and acceptConsent against a stubbed platform name: on Android the work is
 * queued until acceptance stores the consent version, on iOS it never enters the queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetPlatform, setPlatform } from '../../platform'
import { acceptConsent } from './consent'
import { afterConsent } from './consentGate'

afterEach(() => {
  resetPlatform()
  localStorage.clear()
})

describe('work that waits for the first-run consent', () => {
  it('on a first run on Android waits until the consent is accepted, then runs once', () => {
    setPlatform({ name: () => 'android' })
    const readPushId = vi.fn()
    afterConsent(readPushId)
    expect(readPushId).not.toHaveBeenCalled()
    acceptConsent()
    // The first acceptance empties the queue with splice(0) as it runs it, so this one finds no
    // work left and the count stays 1.
    acceptConsent()
    expect(readPushId).toHaveBeenCalledTimes(1)
    // Once accepted, later launches run it at once.
    const again = vi.fn()
    afterConsent(again)
    expect(again).toHaveBeenCalledTimes(1)
  })

  it('runs at once where no consent is asked', () => {
    setPlatform({ name: () => 'ios' })
    const readPushId = vi.fn()
    afterConsent(readPushId)
    expect(readPushId).toHaveBeenCalledTimes(1)
  })
})
