/*
 * Checks that a point in time maps to its local calendar month, with the end exclusive, in
 * milliseconds and in seconds.
 */
import { describe, expect, it } from 'vitest'
import { monthWindow, monthWindowSeconds } from './month'

// Local times, whatever zone the machine is in: the windows follow the phone's calendar.
const local = (y: number, m: number, d = 1, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime()

describe('the month window', () => {
  it.each([
    ['a 31-day month', local(2026, 1, 15, 12), local(2026, 1), local(2026, 2)],
    ['February of a common year', local(2026, 2, 28, 23, 59), local(2026, 2), local(2026, 3)],
    ['February of a leap year', local(2028, 2, 29), local(2028, 2), local(2028, 3)],
    ['December into the next year', local(2026, 12, 31, 23, 59), local(2026, 12), local(2027, 1)],
    ['the very first instant', local(2026, 4), local(2026, 4), local(2026, 5)],
    ['the instant before the next month', local(2026, 5) - 1, local(2026, 4), local(2026, 5)],
  ])('%s', (_name, point, start, end) => {
    // For December, getMonth() is 11, so the end is built from month index 12, which Date rolls
    // over to January 2027.
    expect(monthWindow(point)).toEqual({ start, end })
    // A Date must give the same window as its milliseconds.
    expect(monthWindow(new Date(point))).toEqual({ start, end })
  })

  it('gives whole seconds, the end being the next month’s first instant', () => {
    const { time1, time2 } = monthWindowSeconds(local(2026, 2, 10))
    expect(time1).toBe(local(2026, 2) / 1000)
    expect(time2).toBe(local(2026, 3) / 1000)
    // February 2026 has 28 days, so the difference is 2,419,200 seconds.
    expect(time2 - time1).toBe(28 * 24 * 3600)
  })
})
