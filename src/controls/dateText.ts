// Date texts of the date row. Server times are Unix seconds; the row shows local dates.

const two = (n: number): string => String(n).padStart(2, '0')

/** Milliseconds to the local date "YYYY-MM-DD". */
export function timestampToTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** Unix seconds of local midnight at the start of the given day (month from 1). */
export function dayStartSeconds(year: number, month: number, day: number): number {
  return Math.trunc(new Date(year, month - 1, day).getTime() / 1000)
}
