// Local time is pinned to Asia/Shanghai (UTC+8, no daylight saving) for the whole file; the
// delivery-date table also runs in zones east and west of it.
process.env.TZ = 'Asia/Shanghai'

import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  checkPhone,
  distinct,
  getCurrentMonthFirst,
  getDistance,
  getTimeStamp,
  pdDate,
  textOf,
  timest,
  timestampToin,
  timestampToTime,
  timestampToTimetoMs,
  timestampToTimetoTen,
} from './utils'

/** Unix seconds of a wall-clock time in UTC+8. */
const cst = (y: number, m: number, d: number, h = 0, min = 0): number => Date.UTC(y, m - 1, d, h - 8, min) / 1000

// The zone and the fake clock belong to the whole process, so a test that changes them would
// otherwise shift the dates of the tests after it.
afterEach(() => {
  vi.useRealTimers()
  process.env.TZ = 'Asia/Shanghai'
})

describe('time zone of this file', () => {
  it('is Asia/Shanghai', () => {
    // The epoch is 08:00 in UTC+8, so this proves that the pinned zone is in force before other
    // results are trusted.
    expect(new Date(0).getHours()).toBe(8)
  })
})

describe('date and time texts', () => {
  it.each([
    [cst(2024, 3, 5, 9, 7), '2024-03-05 9:07', '2024-03-05'],
    [cst(2024, 1, 1, 0, 5), '2024-01-01 0:05', '2024-01-01'],
    [cst(2024, 12, 31, 23, 0), '2024-12-31 23:00', '2024-12-31'],
  ])('seconds %i → "%s" and "%s"', (seconds, dateTime, date) => {
    // This function takes seconds, as number or text, and pads the minutes but not the hour: 9:07,
    // 0:05. `timestampToTime` below takes milliseconds.
    expect(timestampToTimetoMs(seconds)).toBe(dateTime)
    expect(timestampToTimetoMs(String(seconds))).toBe(dateTime)
    expect(timestampToTimetoTen(seconds)).toBe(date)
    expect(timestampToTime(seconds * 1000)).toBe(date)
  })

  it('writes year and month with a two-digit January', () => {
    expect(timestampToin(cst(2025, 1, 15) * 1000)).toBe('2025年01月')
    expect(timestampToin(cst(2025, 11, 30, 23, 59) * 1000)).toBe('2025年11月')
  })

  it('gives an empty text for a missing or non-numeric time', () => {
    for (const bad of ['', 'abc', undefined, null]) {
      // The cast gets null and undefined past the parameter type, as loose server data would.
      expect(timestampToTimetoMs(bad as unknown as string)).toBe('')
      expect(timestampToTimetoTen(bad as unknown as string)).toBe('')
    }
  })

  it('gives the current Unix second as 10 characters and the month start', () => {
    // The 999 milliseconds show that the second is cut off, not rounded up. The instant is still
    // 29 February in UTC, so a month start taken from UTC would give 1 February.
    vi.useFakeTimers({ now: Date.UTC(2024, 1, 29, 20, 30, 12, 999) })
    expect(timest()).toBe(String(Date.UTC(2024, 1, 29, 20, 30, 12) / 1000))
    expect(timest()).toHaveLength(10)
    expect(getCurrentMonthFirst()).toBe('2024-03-01') // 04:30 on 1 March in Shanghai
  })
})

describe('getTimeStamp', () => {
  it.each([
    ['leap February', cst(2024, 2, 10, 12) * 1000, cst(2024, 2, 1), 29],
    ['common February', cst(2023, 2, 28, 23, 59) * 1000, cst(2023, 2, 1), 28],
    ['December', cst(2024, 12, 31, 23, 59) * 1000, cst(2024, 12, 1), 31],
  ])('%s spans its days minus 1 ms', (_name, point, start, days) => {
    const span = getTimeStamp(point)
    expect(span.startTime).toBe(start * 1000)
    // The end is the last millisecond of the month: for 29 days, 2505600000 - 1 = 2505599999.
    // Whole days can be multiplied because this zone has no clock change.
    expect(span.endTime - span.startTime).toBe(days * 86400000 - 1)
    expect(getTimeStamp(new Date(point))).toEqual(span)
  })
})

describe('textOf', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['杭州 & #1', '杭州 & #1'],
  ])('writes %s as %j', (value, shown) => {
    // Only undefined and null turn into an empty text. 0 and false are written out, which a plain
    // truthiness test would lose.
    expect(textOf(value)).toBe(shown)
  })
})

describe('checkPhone', () => {
  it.each(['13812345678', '19912345678', '14012345678', '14512345678', '16212345678', '17812345678', '15512345678', '19512345678'])('accepts %s', (phone) =>
    expect(checkPhone(phone)).toBe(true),
  )
  // The first rows have the right length but a prefix that is not accepted. "138 1234567" and the
  // full-width digits are also 11 characters long, so a length check alone would let them through.
  it.each([
    '14212345678',
    '14312345678',
    '15412345678',
    '17912345678',
    '19412345678',
    '16012345678',
    '12012345678',
    '1381234567',
    '138123456789',
    '138 1234567',
    ' 13812345678',
    '+8613812345678',
    '',
    '１３８１２３４５６７８',
  ])('refuses "%s"', (phone) => expect(checkPhone(phone)).toBe(false))
  // The same digits pass as text, so a number is refused for its type.
  it('refuses non-text', () => expect(checkPhone(13812345678)).toBe(false))
})

describe('getDistance', () => {
  it('is 0 for the same point and about 111.19 km for one degree of latitude', () => {
    expect(getDistance(120.1, 30.2, 120.1, 30.2)).toBe(0)
    // The arguments run longitude, latitude for each point, here as texts. One degree on a sphere
    // of radius 6371 km is π × 6371 / 180, about 111.195 km.
    expect(getDistance('116', '39', '116', '40')).toBeCloseTo(111.195, 3)
    // Opposite points on the equator lie half a circumference apart, the largest distance the
    // formula can give.
    expect(getDistance(0, 0, 180, 0)).toBeCloseTo(Math.PI * 6371, 6)
  })
})

describe('distinct', () => {
  it('keeps the first record of each value, 5 and "5" being one value', () => {
    const list = [
      { id: 5, n: 'a' },
      { id: '5', n: 'b' },
      { id: 7, n: 'c' },
      { id: 5, n: 'd' },
    ]
    // Record b falls to a because "5" equals 5 by value, and d falls as a repeat.
    expect(distinct(list, 'id').map((r) => r.n)).toEqual(['a', 'c'])
    // The input list must keep its four records: the result is a new list.
    expect(list).toHaveLength(4)
  })
})

// `pdDate` answers true for a date that is refused and false for one that is accepted. The
// earliest accepted moment is the local midnight that starts tomorrow.
describe('pdDate', () => {
  /** Unix seconds of a wall-clock time in the time zone in force (process.env.TZ). */
  const local = (y: number, m: number, d: number, h = 0, min = 0, sec = 0): number => new Date(y, m - 1, d, h, min, sec).getTime() / 1000
  // "now" as a UTC instant, and the calendar days that it falls on in the zone: the rows east of
  // China are the ones where a fixed UTC+8 midnight and the phone's own day part.
  const cases = [
    { zone: 'Asia/Shanghai', now: Date.UTC(2024, 4, 15, 2), today: [2024, 5, 15], tomorrow: [2024, 5, 16] },
    { zone: 'Asia/Shanghai', now: Date.UTC(2024, 0, 31, 15), today: [2024, 1, 31], tomorrow: [2024, 2, 1] },
    { zone: 'Asia/Shanghai', now: Date.UTC(2024, 11, 31, 10), today: [2024, 12, 31], tomorrow: [2025, 1, 1] },
    { zone: 'Asia/Tokyo', now: Date.UTC(2024, 4, 15, 1), today: [2024, 5, 15], tomorrow: [2024, 5, 16] },
    // 00:30 in Tokyo, still the evening before in China.
    { zone: 'Asia/Tokyo', now: Date.UTC(2024, 4, 14, 15, 30), today: [2024, 5, 15], tomorrow: [2024, 5, 16] },
    { zone: 'Asia/Tokyo', now: Date.UTC(2024, 11, 31, 14), today: [2024, 12, 31], tomorrow: [2025, 1, 1] },
    { zone: 'Pacific/Auckland', now: Date.UTC(2024, 0, 30, 20), today: [2024, 1, 31], tomorrow: [2024, 2, 1] },
    { zone: 'Pacific/Kiritimati', now: Date.UTC(2024, 11, 30, 20), today: [2024, 12, 31], tomorrow: [2025, 1, 1] },
    { zone: 'America/New_York', now: Date.UTC(2024, 4, 15, 14), today: [2024, 5, 15], tomorrow: [2024, 5, 16] },
    { zone: 'America/New_York', now: Date.UTC(2025, 0, 1, 3), today: [2024, 12, 31], tomorrow: [2025, 1, 1] },
    { zone: 'America/New_York', now: Date.UTC(2024, 1, 29, 23), today: [2024, 2, 29], tomorrow: [2024, 3, 1] },
    { zone: 'Pacific/Honolulu', now: Date.UTC(2024, 4, 16, 9), today: [2024, 5, 15], tomorrow: [2024, 5, 16] },
  ] as const
  it.each(cases)('$zone at $now: refuses today, accepts tomorrow as the date row picks it', ({ zone, now, today, tomorrow }) => {
    // The zone must be set before a date is built, because `local` and the `Date` getters use the
    // one in force when they run.
    process.env.TZ = zone
    vi.useFakeTimers({ now })
    // Guards the table itself: the instant must fall on the stated day in that zone, or the checks
    // below would prove nothing.
    expect([new Date().getFullYear(), new Date().getMonth() + 1, new Date().getDate()]).toEqual(today)
    const [ty, tm, td] = tomorrow
    const [y, m, d] = today
    // A date row sends the local midnight of the day picked.
    expect(pdDate(local(ty, tm, td))).toBe(false)
    expect(pdDate(String(local(ty, tm, td, 12)))).toBe(false)
    // One second before tomorrow's midnight is still today, which pins the boundary exactly.
    expect(pdDate(local(ty, tm, td) - 1)).toBe(true)
    expect(pdDate(local(y, m, d))).toBe(true)
    expect(pdDate(local(y, m, d, 12))).toBe(true)
    expect(pdDate(local(y, m, d) - 86400)).toBe(true)
  })
  it('in China, is the same as refusing anything before 00:00 UTC+8 of the next day', () => {
    // 20:00 UTC on 15 May is already 04:00 on 16 May in China, so the first accepted day is the
    // 17th. Counting days in UTC would accept the 16th.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 15, 20) })
    expect(pdDate(cst(2024, 5, 17))).toBe(false)
    expect(pdDate(cst(2024, 5, 17) - 1)).toBe(true)
  })
  it.each([undefined, null, '', 'abc', NaN])('refuses %s', (value) => {
    // A missing or unreadable date counts as refused, so an empty date row cannot pass as valid.
    expect(pdDate(value)).toBe(true)
  })
})
