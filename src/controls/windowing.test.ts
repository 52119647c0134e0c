/*
 * Checks the window arithmetic on plain numbers, with line heights given by small functions in
 * place of measured rows. `windowOf` chooses lines from a pixel band, `rangeOf` works out the
 * space around lines already chosen, and `stepToward` moves one range toward another frame by
 * frame. Ranges are half-open: `end` is one past the last line.
 */
import { describe, expect, it } from 'vitest'
import { linesOf, rangeOf, stepToward, windowOf } from './windowing'

describe('windowOf', () => {
  // At 100 px a line, a line's index is its top edge divided by 100.
  const even = () => 100
  it.each([
    // count, top, bottom → start, end, before, after
    { name: 'top of a long list', count: 200, top: -600, bottom: 1400, want: { start: 0, end: 14, before: 0, after: 18600 } },
    { name: 'middle of the list', count: 200, top: 5000, bottom: 7000, want: { start: 50, end: 70, before: 5000, after: 13000 } },
    { name: 'band between two lines', count: 200, top: 5050, bottom: 5150, want: { start: 50, end: 52, before: 5000, after: 14800 } },
    { name: 'past the end keeps the last line', count: 10, top: 5000, bottom: 7000, want: { start: 9, end: 10, before: 900, after: 0 } },
    { name: 'short list shows all', count: 3, top: -600, bottom: 1400, want: { start: 0, end: 3, before: 0, after: 0 } },
    { name: 'empty', count: 0, top: 0, bottom: 800, want: { start: 0, end: 0, before: 0, after: 0 } },
  ])('$name', ({ count, top, bottom, want }) => {
    expect(windowOf(count, even, top, bottom)).toEqual(want)
  })

  it('uses each line’s own height, so the spaces add up to the whole', () => {
    const h = (i: number) => (i % 2 ? 50 : 150)
    const w = windowOf(100, h, 1000, 1800)
    expect(w.before).toBe(1000) // five pairs of 200
    expect(w.start).toBe(10)
    let total = 0
    for (let i = 0; i < 100; i++) total += h(i)
    let shown = 0
    for (let i = w.start; i < w.end; i++) shown += h(i)
    // Were the sum to differ, the list's total height would change as other lines come into view.
    expect(w.before + shown + w.after).toBe(total)
    expect(w.before + shown).toBeGreaterThanOrEqual(1800)
  })
})

describe('linesOf', () => {
  // 0 columns counts as 1; a step of 0 would keep the grouping loop from ever ending.
  it.each([
    { columns: 1, want: [[1], [2], [3]] },
    { columns: 2, want: [[1, 2], [3]] },
    { columns: 0, want: [[1], [2], [3]] },
  ])('$columns columns', ({ columns, want }) => {
    expect(linesOf([1, 2, 3], columns)).toEqual(want)
  })
})

describe('rangeOf', () => {
  it('counts the space of the lines above and below the ones shown', () => {
    const h = (i: number) => (i < 5 ? 100 : 50)
    expect(rangeOf(10, h, 3, 7)).toEqual({ start: 3, end: 7, before: 300, after: 150 })
    expect(rangeOf(10, h, 0, 10)).toEqual({ start: 0, end: 10, before: 0, after: 0 })
  })
})

describe('stepToward', () => {
  it.each([
    // old, want, seen → next
    { name: 'caught up stays', old: [10, 20], want: [10, 20], seen: [12, 16], next: [10, 20] },
    { name: 'scrolling down adds a few lines below a frame, drops those above at once', old: [10, 18], want: [12, 24], seen: [14, 18], next: [12, 20] },
    { name: 'scrolling up adds a few lines above a frame', old: [10, 18], want: [4, 16], seen: [8, 12], next: [8, 16] },
    { name: 'lines on screen come at once however many', old: [10, 18], want: [12, 30], seen: [20, 26], next: [12, 26] },
    { name: 'lines on screen use up the share: one new line on screen leaves one for the band', old: [10, 18], want: [13, 25], seen: [15, 19], next: [13, 20] },
    { name: 'with both sides short, the band fills below first', old: [10, 14], want: [6, 20], seen: [10, 14], next: [10, 16] },
    { name: 'a jump starts from the lines on screen alone', old: [0, 8], want: [50, 62], seen: [54, 58], next: [54, 58] },
    { name: 'the band around a jump fills in the frames after', old: [54, 58], want: [50, 62], seen: [54, 58], next: [54, 60] },
    { name: 'nothing rendered yet', old: [0, 0], want: [0, 9], seen: [0, 4], next: [0, 4] },
    { name: 'a short first screen leaves the share for below', old: [0, 0], want: [0, 9], seen: [0, 1], next: [0, 2] },
    { name: 'a shorter list cuts the lines off', old: [10, 18], want: [10, 14], seen: [11, 13], next: [10, 14] },
  ])('$name', ({ old, want, seen, next }) => {
    const span = ([start, end]: number[]) => ({ start: start!, end: end! })
    // The last argument, 2, is the share of new lines per frame for every row above.
    expect(stepToward(span(old), span(want), span(seen), 2)).toEqual(span(next))
  })
})
