/*
 * Drives `whenQuiet` on fake timers and real scroll events, checking that scrolling postpones it
 * and that an abort ends it for good.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenQuiet } from './quiet'

describe('whenQuiet', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('waits until nothing has scrolled for a while, an inner column included', async () => {
    let done = false
    void whenQuiet(600).then(() => (done = true))
    const column = document.createElement('div')
    document.body.append(column)
    await vi.advanceTimersByTimeAsync(400)
    column.dispatchEvent(new Event('scroll')) // does not bubble: seen on its way down
    await vi.advanceTimersByTimeAsync(500)
    expect(done).toBe(false)
    window.dispatchEvent(new Event('scroll'))
    // The window scrolled at 900 ms, so at 1400 ms only 500 of the 600 ms of rest have passed.
    await vi.advanceTimersByTimeAsync(500)
    expect(done).toBe(false)
    // Covers the missing 100 ms plus the idle callback's timeout of 2000 ms.
    await vi.advanceTimersByTimeAsync(2500)
    expect(done).toBe(true)
    column.remove()
  })

  it('stops listening and never resolves once its signal aborts', async () => {
    const removed = vi.spyOn(window, 'removeEventListener')
    const closing = new AbortController()
    let done = false
    void whenQuiet(600, closing.signal).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(300)
    closing.abort()
    // The capture flag has to match the one used when adding, or the browser would keep the
    // listener.
    expect(removed).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true })
    await vi.advanceTimersByTimeAsync(5000)
    expect(done).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})
