/*
 * Checks how requests sent ahead of a screen are started and then handed to it. The tests use bare
 * page instances with no screen mounted, and mocks that count calls show whether a reply was
 * reused or fetched again. Replies and start marks are kept per page, so each scenario builds its
 * own page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { restoreApi, setApi, type ApiResponse } from '../core/api'
import { adoptEarly, startAfterPaint, startEarly, startEarlyNow } from './early'
import { PageInstance } from './stack'
import { findRoute } from './routes'

/**
 * Its 5 ms timer outlasts the 0 ms one in `afterPaint`, so a start queued before this call has run
 * by the time it resolves.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5)))
const page = () => new PageInstance(1, findRoute('pages/home/index')!, {})
const reply = (body: unknown): Promise<ApiResponse> => Promise.resolve({ status: 200, headers: {}, body })

afterEach(() => restoreApi())

describe('early loads', () => {
  it('hands the screen the early reply once, for the same parameters only', async () => {
    const pics = vi.fn(() => reply({ code: 1, data: ['a'] }))
    setApi({ pic_display: pics })
    const p = page()
    startEarly(p, 'pic_display', {})
    const op = adoptEarly(p, 'pic_display')
    await op({})
    await op({})
    await op({ other: 1 } as never)
    // One call comes from `startEarly`, none from the first `op({})`, and one each from the repeat
    // and from `{ other: 1 }`, whose key differs.
    expect(pics).toHaveBeenCalledTimes(3)
    await op({})
    expect(pics).toHaveBeenCalledTimes(4)
  })

  it('keeps two early requests of one operation apart by their parameters', async () => {
    const orders = vi.fn((params: { state: number }) => reply({ code: 1, data: [params.state] }))
    setApi({ user_release_order: orders as never })
    const p = page()
    startEarly(p, 'user_release_order', { state: 1, uid: '7' })
    startEarly(p, 'user_release_order', { state: 3, uid: '7' })
    const op = adoptEarly(p, 'user_release_order')
    // Asked for in the reverse of the sending order, so a match by order instead of by parameters
    // would return 1 here.
    expect((await op({ state: 3, uid: '7' })).body).toEqual({ code: 1, data: [3] })
    expect((await op({ state: 1, uid: '7' })).body).toEqual({ code: 1, data: [1] })
    expect(orders).toHaveBeenCalledTimes(2)
    await op({ state: 1, uid: '7' })
    expect(orders).toHaveBeenCalledTimes(3)
  })

  it('starts after the first frame, and not at all when the screen set up first', async () => {
    const early = vi.fn()
    const waiting = page()
    startAfterPaint(waiting, early)
    expect(early).not.toHaveBeenCalled()
    await frame()
    expect(early).toHaveBeenCalledWith(waiting)

    early.mockClear()
    const quick = page()
    startAfterPaint(quick, early)
    // Adopting marks the page at once, even though the returned operation is never called, so the
    // queued start finds the mark and returns.
    adoptEarly(quick, 'pic_display')
    const closed = page()
    startAfterPaint(closed, early)
    closed.close()
    await frame()
    expect(early).not.toHaveBeenCalled()
  })

  it('runs once a page: started at launch, the start after the frame sends nothing again', async () => {
    const early = vi.fn()
    const launched = page()
    // Marks the page as begun synchronously, so both the queued start and the direct repeat return
    // early.
    startEarlyNow(launched, early)
    startAfterPaint(launched, early)
    startEarlyNow(launched, early)
    await frame()
    expect(early).toHaveBeenCalledTimes(1)
  })
})
