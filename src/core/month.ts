// A calendar month as a window of time, for the screens that list one month at a time (the
// wallet statement, the delivery man's orders): from local 00:00 on the month's first day up to,
// not including, local 00:00 on the next month's first day.

export interface MonthWindow {
  /** Milliseconds of local 00:00 on the first day. */
  start: number
  /** Milliseconds of local 00:00 on the first day of the next month (not inside the window). */
  end: number
}

/** The local month that holds a point in time (milliseconds or a Date). */
export function monthWindow(point: number | Date): MonthWindow {
  const d = new Date(point instanceof Date ? point.getTime() : point)
  return { start: new Date(d.getFullYear(), d.getMonth(), 1).getTime(), end: new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime() }
}

/** The window in whole Unix seconds, as the servers' `time1` / `time2` take it. */
export function monthWindowSeconds(point: number | Date): { time1: number; time2: number } {
  const { start, end } = monthWindow(point)
  return { time1: Math.floor(start / 1000), time2: Math.floor(end / 1000) }
}

/** The year and month (1–12) of a point in time, local. */
export function yearMonthOf(point: number | Date): { year: number; month: number } {
  const d = new Date(point instanceof Date ? point.getTime() : point)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}
