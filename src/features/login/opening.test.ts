/*
 * Runs the opening picture's course on a fake clock and checks the picture shown, the count-down
 * and the moment the router opens. A helper starts it with a chosen stored picture and a reply
 * that arrives after a set delay, and logs each opening of the router. The clock starts at 0 for
 * each test, so the logged times are milliseconds since the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Reply } from '../../core/envelope'
import { startOpening, type OpeningState } from './opening'

type Answer = 'pic' | 'empty' | 'failed' | 'none'

const STORED = 'http://files/old.png'
const CURRENT = 'http://files/new.png'

/**
 * A refusal from the server has an envelope and a message; no answer at all has neither and is
 * marked as a transport failure.
 */
function replyOf(answer: Answer): Reply<{ pic?: unknown }> {
  const good = (pic: string) => ({ ok: true, data: { pic }, msg: '', envelope: { code: 1, data: { pic } }, transport: false })
  if (answer === 'pic') return good(CURRENT)
  if (answer === 'empty') return good('')
  if (answer === 'failed') return { ok: false, data: undefined, msg: '失败', envelope: { code: 0 }, transport: false }
  return { ok: false, data: undefined, msg: '', envelope: null, transport: true }
}

/** When the reply arrives: quickly, or at the network time-out when no answer comes. */
const replyAt = (answer: Answer) => (answer === 'none' ? 60000 : 500)

function run(stored: string, answer: Answer, replyDelay = replyAt(answer)) {
  const state: OpeningState = { pic: '', seconds: 0 }
  const openedAt: number[] = []
  const storePic = vi.fn()
  const opening = startOpening(state, {
    stored,
    fetchPic: () => new Promise((resolve) => setTimeout(() => resolve(replyOf(answer)), replyDelay)),
    storePic,
    openRouter: () => openedAt.push(Date.now()),
  })
  return { state, openedAt, storePic, opening }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(0)
})
// Real timers come back so that the fake clock does not leak into later tests.
afterEach(() => vi.useRealTimers())

describe('opening picture at start-up', () => {
  // stored picture × reply × skip or count-down → what shows after the reply and when the router opens
  it.each([
    [STORED, 'pic', 'count', STORED, 3500],
    [STORED, 'pic', 'skip', STORED, 1500],
    ['', 'pic', 'count', CURRENT, 3500],
    ['', 'pic', 'skip', CURRENT, 1500],
    [STORED, 'empty', 'count', STORED, 3500],
    [STORED, 'empty', 'skip', STORED, 1500],
    ['', 'empty', 'count', '', 500],
    [STORED, 'failed', 'count', STORED, null],
    [STORED, 'failed', 'skip', STORED, 1500],
    ['', 'failed', 'count', '', 500],
    [STORED, 'none', 'count', STORED, null],
    [STORED, 'none', 'skip', STORED, 61000],
    ['', 'none', 'count', '', 60000],
  ] as const)('stored %j, reply %s, %s: shows %j, router at %j ms', async (stored, answer, action, shown, routerAt) => {
    // A good reply at 500 with a picture to show counts three steps of 1000, so the router opens
    // at 3500; a skip one second after the reply gives 1500. With nothing to show it opens on the
    // reply itself, at 500 or 60000. A null means a failed reply under a stored picture: no
    // count-down starts and only a skip leads on.
    const { state, openedAt, opening } = run(stored, answer)
    expect(state.pic).toBe(stored)
    expect(state.seconds).toBe(3)
    await vi.advanceTimersByTimeAsync(replyAt(answer))
    expect(state.pic).toBe(shown)
    if (action === 'skip') {
      await vi.advanceTimersByTimeAsync(1000)
      opening.skip()
    }
    // Far longer than any count-down, so an empty log means the router stays shut, and a second
    // opening would show up too.
    await vi.advanceTimersByTimeAsync(70000)
    expect(openedAt).toEqual(routerAt === null ? [] : [routerAt])
  })

  it('counts 3, 2, 1 from the reply on and keeps every good reply for the next start', async () => {
    const { state, storePic } = run(STORED, 'pic')
    await vi.advanceTimersByTimeAsync(500)
    expect(storePic).toHaveBeenCalledWith(CURRENT)
    const seconds: number[] = []
    for (let i = 0; i < 3; i++) {
      // Read before each step: 3 at 500 ms, 2 at 1500 and 1 at 2500; the step at 3500 opens the
      // router.
      seconds.push(state.seconds)
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(seconds).toEqual([3, 2, 1])
    expect(state.pic).toBe(STORED)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a skip before a slow reply opens the router once; the late reply only stores its picture', async () => {
    const { openedAt, storePic, opening } = run(STORED, 'pic', 2000)
    await vi.advanceTimersByTimeAsync(200)
    opening.skip()
    // Stopping after a skip changes nothing: the course is already done.
    opening.stop()
    await vi.advanceTimersByTimeAsync(10000)
    expect(openedAt).toEqual([200])
    expect(storePic).toHaveBeenCalledWith(CURRENT)
    // The late reply finds the course done and returns before it could start a count-down.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaving the screen stops the count-down', async () => {
    const { openedAt, opening } = run('', 'pic')
    // The reply came at 500, so one step has already been counted.
    await vi.advanceTimersByTimeAsync(1500)
    opening.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(openedAt).toEqual([])
  })

  it('rests while covered: no count-down and no router until it shows again', async () => {
    const { state, openedAt, opening } = run(STORED, 'pic')
    await vi.advanceTimersByTimeAsync(1500)
    expect(state.seconds).toBe(2)
    opening.pause()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(state.seconds).toBe(2)
    expect(openedAt).toEqual([])
    // Resumes at 11500 with 2 seconds left. The interval starts afresh, so the steps fall at 12500
    // and 13500, and the second opens the router.
    opening.resume()
    await vi.advanceTimersByTimeAsync(2000)
    expect(openedAt).toEqual([13500])

    // A reply that would leave at once waits for the screen too.
    const covered = run('', 'empty')
    covered.opening.pause()
    await vi.advanceTimersByTimeAsync(5000)
    expect(covered.openedAt).toEqual([])
    covered.opening.resume()
    // No time is advanced after resuming: the router that fell due while covered opens within the
    // call itself.
    expect(covered.openedAt).toHaveLength(1)
  })
})
