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

/** The rows of a paged list and its page count, as the halls read them. */
export function paged<T>(rows: T[], page: unknown, listrow: unknown): Envelope {
  const size = Math.max(1, Number(listrow) || 10)
  const n = Math.max(1, Number(page) || 1)
  const total = Math.max(1, Math.ceil(rows.length / size))
  return ok({ data: rows.slice((n - 1) * size, n * size), page: { total_pagenumber: total, current: n } })
}
