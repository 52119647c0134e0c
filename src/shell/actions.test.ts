/*
 * Checks that a page runs one action at a time, that taps inside moving popups are swallowed, and
 * that the shield after a step back lasts as long as it should. Time is faked in every test: work
 * ends when the test says so, and paints and settles pass only when the clock is advanced by hand.
 * The state is then read between those steps through `busy`, `laneShut` or the body's class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SETTLE_MS, inMovingLayer, installTapFilter, laneShut, markChanged, pageAction } from './actions'
import type { PageRoute } from './routes'
import { SETTLING_CLASS, shieldFor } from './shield'
import { PageInstance } from './stack'

/**
 * Lanes are keyed by the page instance, so every call gives a page with an open lane of its own.
 */
const page = () => new PageInstance(1, { path: 'pages/test/index' } as PageRoute, {})

/** A work whose end the test decides. */
function held() {
  // The promise executor runs synchronously, so `finish` is assigned before `held` returns.
  let finish!: () => void
  const done = new Promise<void>((resolve) => (finish = resolve))
  return { done, finish }
}

// The settle waits for a paint and then a timeout, so both have to follow the test's clock;
// promises still resolve on their own.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
afterEach(() => vi.useRealTimers())

describe('the action lane of a page', () => {
  it('ignores every tap on any action of the page while one is in flight', async () => {
    const p = page()
    const work = held()
    const calls: string[] = []
    const complete = pageAction(p, 'test/complete', async (row: string) => {
      calls.push(`complete ${row}`)
      await work.done
    })
    const cancel = pageAction(p, 'test/cancel', () => void calls.push('cancel'))
    // `run` reaches the work synchronously, so the lane is shut before the next line, with no
    // await needed.
    const first = complete.run('P1')
    expect(complete.busy.value).toBe(true)
    void complete.run('P2')
    void cancel.run()
    work.finish()
    // Resolves without moving the clock because nothing was marked as changed; with a settle
    // pending, this await would hang.
    await first
    expect(calls).toEqual(['complete P1'])
    expect(complete.busy.value).toBe(false)
  })

  it.each([
    ['a change', true, true],
    ['no change (a refusal, no answer)', false, false],
  ])('after %s the lane is shut through the next paint and the settle: %s', async (_, changed, shutAfterWork) => {
    const p = page()
    const action = pageAction(p, 'test/act', () => {
      // Has to be called from inside the work, as a mark on an open lane is ignored.
      if (changed) markChanged(p)
    })
    const run = action.run()
    await vi.advanceTimersByTimeAsync(0)
    // The work has ended: the button is back at once, whatever came of it.
    expect(action.busy.value).toBe(false)
    expect(laneShut(p)).toBe(shutAfterWork)
    // Allows 16 ms for the frame and stops 50 ms short of the settle's end; the 100 ms further
    // down carry the clock past it.
    await vi.advanceTimersByTimeAsync(16 + SETTLE_MS - 50)
    expect(laneShut(p)).toBe(shutAfterWork)
    await vi.advanceTimersByTimeAsync(100)
    await run
    expect(laneShut(p)).toBe(false)
  })

  it('does nothing on a closed page, and opens again after a work that throws', async () => {
    const p = page()
    const calls: number[] = []
    const action = pageAction(p, 'test/throw', () => {
      calls.push(1)
      throw new Error('broken')
    })
    // The error reaches the caller, yet the lane reopens, as that happens in a `finally`.
    await expect(action.run()).rejects.toThrow('broken')
    expect(laneShut(p)).toBe(false)
    p.close()
    await action.run()
    expect(calls).toEqual([1])
  })

  it('keeps the lanes of two pages apart', async () => {
    const [a, b] = [page(), page()]
    const work = held()
    const calls: string[] = []
    void pageAction(a, 'test/a', () => work.done).run()
    // Awaited while the other page's work is still held: with a shared lane this run would return
    // at once and leave `calls` empty.
    await pageAction(b, 'test/b', () => void calls.push('b')).run()
    expect(calls).toEqual(['b'])
    work.finish()
  })
})

describe('the tap filter', () => {
  it('swallows a tap inside a popup, overlay or dialog that is opening or closing, and only there', () => {
    installTapFilter()
    document.body.innerHTML = `
      <div class="van-overlay van-fade-enter-active"></div>
      <div class="van-popup van-popup-slide-bottom-leave-active"><button id="leaving">完成支付</button></div>
      <div class="van-dialog van-dialog-bounce-enter-active"><button id="opening">确认</button></div>
      <div class="van-popup"><button id="open">确认</button></div>`
    const heard: string[] = []
    for (const id of ['leaving', 'opening', 'open']) {
      const button = document.getElementById(id)!
      button.addEventListener('click', () => heard.push(id))
      // A scripted click ignores `pointer-events`, so this exercises the capturing listener on the
      // window, not the style rules.
      button.click()
    }
    expect(heard).toEqual(['open'])
    // The overlay carries the transition class itself, and the lookup starts at the element, not
    // at its parent.
    expect(inMovingLayer(document.querySelector('.van-overlay'))).toBe(true)
  })
})

describe('the shield after a step back', () => {
  it('covers the screen for the settle, and a later step back extends it', async () => {
    shieldFor()
    expect(document.body.classList.contains(SETTLING_CLASS)).toBe(true)
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 100)
    shieldFor()
    // The clock is now at twice SETTLE_MS less 200. The second call moved the end to twice
    // SETTLE_MS less 100, so the class must still be there, and the last 100 ms reach that end
    // exactly.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 100)
    expect(document.body.classList.contains(SETTLING_CLASS)).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(document.body.classList.contains(SETTLING_CLASS)).toBe(false)
  })
})
