/*
 * Checks that `monthWindowSeconds` turns an instant into the start of its local month and the
 * start of the next, in Unix seconds. Each row sets the process time zone first, and the hook puts
 * the old one back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { monthWindowSeconds } from '../../core/month'

const zone = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe("the month window of the delivery man's completed orders", () => {
  it.each([
    // Shanghai is eight hours east of UTC: its months begin at 16:00 UTC the day before.
    ['Asia/Shanghai', 'a 31-day month', Date.UTC(2026, 0, 10), Date.UTC(2025, 11, 31, 16), Date.UTC(2026, 0, 31, 16)],
    ['Asia/Shanghai', 'the first hours of a month, still the last day in UTC', Date.UTC(2026, 0, 31, 20), Date.UTC(2026, 0, 31, 16), Date.UTC(2026, 1, 28, 16)],
    ['Asia/Shanghai', 'February of a leap year', Date.UTC(2028, 1, 15), Date.UTC(2028, 0, 31, 16), Date.UTC(2028, 1, 29, 16)],
    ['Asia/Shanghai', 'December into the next year', Date.UTC(2026, 11, 31, 15), Date.UTC(2026, 10, 30, 16), Date.UTC(2026, 11, 31, 16)],
    ['UTC', 'December into the next year', Date.UTC(2026, 11, 31, 23, 59), Date.UTC(2026, 11, 1), Date.UTC(2027, 0, 1)],
  ])('in %s: %s', (tz, _name, point, start, end) => {
    process.env.TZ = tz
    // `Date.UTC` counts milliseconds, hence the division by 1000.
    expect(monthWindowSeconds(point)).toEqual({ time1: start / 1000, time2: end / 1000 })
  })
})
