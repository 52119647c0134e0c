// Money on the development server, in whole fen so that sums stay exact. It shares no code with
// the app's own amount helper: a wrong sum in the app must fail a test, not pass on both sides.

/** Fen of an amount the server takes: a positive decimal with at most two places, else null. */
export function fenOf(value: unknown): number | null {
  if (typeof value === 'number') value = Number.isFinite(value) ? String(value) : ''
  if (typeof value !== 'string') return null
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(value)
  if (!m) return null
  const fen = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'))
  return fen > 0 ? fen : null
}

/** Fen of a stored amount (a balance, a price the server set itself); 0 when it is none. */
export function storedFen(value: unknown): number {
  const text = String(value ?? '').trim()
  const m = /^(-)?(\d+)(?:\.(\d{1,2}))?/.exec(text)
  if (!m) return 0
  const fen = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'))
  return m[1] ? -fen : fen
}

/** Text of an amount in fen, two places: 12345 → "123.45". */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
