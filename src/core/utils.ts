// Small pure helpers shared by every screen: date and time texts, the current Unix second, month
// bounds, the mobile-number check, the great-circle distance, de-duplication and the delivery-date
// check, and the text of a record's field. Server times are Unix seconds; local time is the phone's
// own time zone, and a calendar day is the day as the phone shows it.

const pad = (n: number): string => String(n).padStart(2, '0')

/** A number from a number or its decimal text; NaN for anything else (empty, blank, null). */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** A valid Date from milliseconds, or null for a missing or non-numeric time. */
function dateOf(ms: unknown): Date | null {
  const n = numeric(ms)
  if (!Number.isFinite(n)) return null
  const d = new Date(n)
  return Number.isNaN(d.getTime()) ? null : d
}

const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** A record field as text: '' for a missing (undefined or null) field, else the value as it stands. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

const MOBILE = /^1(3\d|4[0145-9]|5[0-35-9]|6[2567]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/** True for an 11-digit mainland-China mobile number (no blanks, signs or country code). */
export function checkPhone(phone: unknown): boolean {
  return typeof phone === 'string' && MOBILE.test(phone)
}

/** Milliseconds → "2024-03-05" (local date). A missing or non-numeric time gives "". */
export function timestampToTime(ms: number | string): string {
  const d = dateOf(ms)
  return d ? dayText(d) : ''
}

/** Unix seconds of local midnight at the start of the given day (month from 1). */
export function dayStartSeconds(year: number, month: number, day: number): number {
  return Math.trunc(new Date(year, month - 1, day).getTime() / 1000)
}

/** The current time as Unix seconds, a 10-character decimal text for present-day times. */
export function timest(): string {
  return String(Math.floor(Date.now() / 1000))
}

/** Unix seconds → "2024-03-05 9:07" (local; the hour has no leading zero). */
export function timestampToTimetoMs(seconds: number | string): string {
  const d = dateOf(numeric(seconds) * 1000)
  return d ? `${dayText(d)} ${d.getHours()}:${pad(d.getMinutes())}` : ''
}

/** Unix seconds → "2024-03-05" (local date); reachable from templates as `$timeChange`. */
export function timestampToTimetoTen(seconds: number | string): string {
  const d = dateOf(numeric(seconds) * 1000)
  return d ? dayText(d) : ''
}

/** Milliseconds → "2024年03月" (local year and month). */
export function timestampToin(ms: number | string): string {
  const d = dateOf(ms)
  return d ? `${d.getFullYear()}年${pad(d.getMonth() + 1)}月` : ''
}

/** The first day of the current local month: "2024-03-01". */
export function getCurrentMonthFirst(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01`
}

export interface MonthSpan {
  /** Milliseconds of local 00:00:00.000 on the first day of the month. */
  startTime: number
  /** Milliseconds of local 00:00 on the first day of the next month, minus 1. */
  endTime: number
}

/** The local month around a point in time (milliseconds or a Date). */
export function getTimeStamp(point: number | Date): MonthSpan {
  const d = new Date(point instanceof Date ? point.getTime() : point)
  const startTime = new Date(d.getFullYear(), d.getMonth(), 1).getTime()
  const endTime = new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime() - 1
  return { startTime, endTime }
}

const EARTH_RADIUS_KM = 6371

/** Great-circle distance in kilometres between two points given in decimal degrees. */
export function getDistance(lng1: number | string, lat1: number | string, lng2: number | string, lat2: number | string): number {
  const unit = (lng: number | string, lat: number | string): [number, number, number] => {
    const λ = (Number(lng) * Math.PI) / 180
    const φ = (Number(lat) * Math.PI) / 180
    return [Math.cos(φ) * Math.cos(λ), Math.cos(φ) * Math.sin(λ), Math.sin(φ)]
  }
  const [x1, y1, z1] = unit(lng1, lat1)
  const [x2, y2, z2] = unit(lng2, lat2)
  const c = Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2 + (z1 - z2) ** 2)
  // Rounding can put c a hair above 2 for opposite points; asin would then give NaN.
  return 2 * Math.asin(Math.min(c / 2, 1)) * EARTH_RADIUS_KM
}

/** The first record for each value of `field`, in order of first appearance (5 equals "5"). */
export function distinct<T extends object>(list: readonly T[], field: keyof T & string): T[] {
  const seen = new Set<string>()
  const kept: T[] = []
  for (const record of list) {
    const key = String((record as Record<string, unknown>)[field])
    if (seen.has(key)) continue
    seen.add(key)
    kept.push(record)
  }
  return kept
}

/** A calendar day of the phone's time zone as one comparable number: 20240305. */
const dayNumber = (d: Date): number => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate()

/**
 * True when a delivery date (Unix seconds) is to be refused: missing, not a number, or on a day
 * that is not after the phone's current day. Both are calendar days of the phone's own time zone,
 * the day a date row shows, so tomorrow passes and today is refused in every time zone (in
 * China's, this is the same as refusing anything before 00:00 UTC+8 of the next day).
 */
export function pdDate(seconds: unknown): boolean {
  const d = dateOf(numeric(seconds) * 1000)
  if (!d) return true
  return dayNumber(d) <= dayNumber(new Date())
}

export const CommonUtils = {
  checkPhone,
  timestampToTime,
  timest,
  timestampToTimetoMs,
  timestampToTimetoTen,
  timestampToin,
  getCurrentMonthFirst,
  getTimeStamp,
  getDistance,
  distinct,
  pdDate,
}
