import { describe, expect, it } from 'vitest'
import { linesOf, windowOf } from './windowing'

describe('windowOf', () => {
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
    expect(w.before + shown + w.after).toBe(total)
    expect(w.before + shown).toBeGreaterThanOrEqual(1800)
  })
})

describe('linesOf', () => {
  it.each([
    { columns: 1, want: [[1], [2], [3]] },
    { columns: 2, want: [[1, 2], [3]] },
    { columns: 0, want: [[1], [2], [3]] },
  ])('$columns columns', ({ columns, want }) => {
    expect(linesOf([1, 2, 3], columns)).toEqual(want)
  })
})
