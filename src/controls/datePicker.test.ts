/*
 * Checks the year span and the column units with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest'
import { pickerYears, withDateUnit } from './datePicker'

describe('pickerYears', () => {
  // Passed in as `today` so that the expected years do not depend on the real clock.
  const today = new Date(2026, 5, 15)
  // [shown date, around, first year offered, last year offered]
  const cases: [Date, number, number, number][] = [
    [new Date(2026, 0, 1), 10, 2016, 2036],
    [new Date(1998, 11, 31), 10, 1988, 2036],
    [new Date(2041, 2, 3), 10, 2016, 2051],
    [new Date(2026, 5, 15), 0, 2026, 2026],
  ]
  // For 1998 with 10 around, the start is 1998 - 10 = 1988, while the end comes from the later
  // year, 2026 + 10 = 2036.
  it.each(cases)('around %s ±%i offers %i to %i, whole years', (shown, around, first, last) => {
    const { minDate, maxDate } = pickerYears(shown, around, today)
    expect(minDate).toEqual(new Date(first, 0, 1))
    expect(maxDate).toEqual(new Date(last, 11, 31))
  })
})

describe('withDateUnit', () => {
  // The numbers arrive as text or as a number, leading zeros stay, and a column without a unit,
  // such as 'second', is left as it is.
  it.each([
    ['year', 2025, '2025年'],
    ['month', '06', '06月'],
    ['day', '18', '18日'],
    ['hour', '09', '09时'],
    ['minute', '05', '05分'],
    ['second', '30', '30'],
  ])('writes %s %s as %s', (type, text, shown) => {
    expect(withDateUnit(type, { text }).text).toBe(shown)
  })
})
