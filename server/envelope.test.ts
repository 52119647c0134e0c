// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pagedNewest } from './envelope'

// Rows 1 … 30 in store order; the even ones are kept, so the list reads 30, 28, … 2 (15 rows).
const rows = Array.from({ length: 30 }, (_, i) => ({ id: i + 1 }))
const even = (r: { id: number }) => r.id % 2 === 0

describe('a page of a list, newest first', () => {
  // Each case: page and rows a page as sent → the ids on the page, the page count, the page.
  it.each<[unknown, unknown, number[], number, number]>([
    [1, 4, [30, 28, 26, 24], 4, 1],
    [4, 4, [6, 4, 2], 4, 4],
    [5, 4, [], 4, 5],
    ['', '', [30, 28, 26, 24, 22, 20, 18, 16, 14, 12], 2, 1],
    ['2', '10', [10, 8, 6, 4, 2], 2, 2],
    [0, 0, [30, 28, 26, 24, 22, 20, 18, 16, 14, 12], 2, 1],
    [
      'x',
      50,
      rows
        .filter(even)
        .map((r) => r.id)
        .reverse(),
      1,
      1,
    ],
    [2, 2.5, [26, 24, 22], 6, 2],
  ])('page %j of %j', (page, listrow, ids, total, current) => {
    const shown: number[] = []
    const reply = pagedNewest(rows, even, (r) => (shown.push(r.id), { id: r.id }), page, listrow)
    const data = reply.data as { data: { id: number }[]; page: { total_pagenumber: number; current: number } }
    expect(data.data.map((r) => r.id)).toEqual(ids)
    expect(data.page).toEqual({ total_pagenumber: total, current })
    // Only the page's rows are shown (copied); the rest are only counted.
    expect(shown).toEqual(ids)
  })

  it('counts one page for an empty list', () => {
    expect(pagedNewest([], even, (r) => r, 1, 10).data).toEqual({ data: [], page: { total_pagenumber: 1, current: 1 } })
  })
})
