// The reply of every operation: code 1 for success, msg for the person, data for the screen.
export interface Envelope {
  code: number | string
  msg?: string
  data?: unknown
  [extra: string]: unknown
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}, msg = '操作成功'): Envelope => ({
  code: 1,
  msg,
  data: data ?? [],
  ...extra,
})

export const fail = (msg: string, code: number = 0): Envelope => ({ code, msg, data: [] })

/**
 * One page of a list, newest (last stored) first, as the halls read it: the rows that `keep`
 * passes, `show`n. Only the page's rows are shown; the others are only counted, for the page count.
 */
export function pagedNewest<T>(rows: readonly T[], keep: (row: T) => boolean, show: (row: T) => unknown, page: unknown, listrow: unknown): Envelope {
  const size = Math.max(1, Number(listrow) || 10)
  const n = Math.max(1, Number(page) || 1)
  // The places of the page, as a slice of the whole list takes them.
  const place = (at: number) => (Number.isNaN(at) ? 0 : Math.trunc(at))
  const from = place((n - 1) * size)
  const to = place(n * size)
  const data: unknown[] = []
  let count = 0
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]!
    if (!keep(row)) continue
    if (count >= from && count < to) data.push(show(row))
    count++
  }
  const total = Math.max(1, Math.ceil(count / size))
  return ok({ data, page: { total_pagenumber: total, current: n } })
}
