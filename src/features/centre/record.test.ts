import { describe, expect, it } from 'vitest'
import { centreStars, detailStars, isFactory } from './record'

describe('reading user records', () => {
  it.each([
    [3, 3, 3],
    ['3', 3, 3],
    [5, 5, 5],
    [1, 1, 1],
    [0, 0, 0],
    [6, 0, 5],
    ['', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
    ['abc', 0, 0],
    [2.5, 0, 2],
    [-2, 0, 0],
  ])('level %j gives %i stars on a centre and %i on a detail', (level, centre, detail) => {
    expect(centreStars(level)).toBe(centre)
    expect(detailStars(level)).toBe(detail)
  })

  it('takes identity 2, as number or text, for a factory', () => {
    expect([2, '2', 1, '1', undefined].map((t) => isFactory({ type_user: t }))).toEqual([true, true, false, false, false])
    expect(isFactory(null)).toBe(false)
  })
})
