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

/**
 * A non-negative decimal held exactly: `units` / 10^`places` ("12.345" → 12345n, 3). Quantities
 * and unit prices are multiplied in these, so that no binary rounding creeps into a total.
 */
export interface Decimal {
  units: bigint
  places: number
}

/**
 * The exact value of a non-negative decimal text or finite number, with at most `digits` places
 * before the point and `places` after it; null for anything else ('' included).
 */
export function decimalOf(value: unknown, digits = 15, places = 15): Decimal | null {
  if (typeof value === 'number') value = Number.isFinite(value) && value >= 0 ? String(value) : ''
  if (typeof value !== 'string') return null
  const m = /^(\d+)(?:\.(\d+))?$/.exec(value.trim())
  if (!m) return null
  const whole = m[1]!.replace(/^0+(?=\d)/, '')
  const part = (m[2] ?? '').replace(/0+$/, '')
  if (whole.length > digits || part.length > places) return null
  return { units: BigInt(whole + part), places: part.length }
}

const scale = (d: Decimal, places: number): bigint => d.units * 10n ** BigInt(places - d.places)

/** The exact product of decimals. */
export function times(...values: Decimal[]): Decimal {
  return values.reduce((a, b) => ({ units: a.units * b.units, places: a.places + b.places }), { units: 1n, places: 0 })
}

/** The exact sum of decimals. */
export function plus(...values: Decimal[]): Decimal {
  const places = Math.max(0, ...values.map((v) => v.places))
  return { units: values.reduce((sum, v) => sum + scale(v, places), 0n), places }
}

/** True when two decimals are the same number ("2.50" and 2.5). */
export function sameDecimal(a: Decimal, b: Decimal): boolean {
  const places = Math.max(a.places, b.places)
  return scale(a, places) === scale(b, places)
}

/** Whole fen of a decimal in yuan, rounded half up to the fen: 0.375 → 38, 12.5 → 1250. */
export function roundedFen(value: Decimal): bigint {
  if (value.places <= 2) return scale(value, 2)
  const divisor = 10n ** BigInt(value.places - 2)
  return (value.units * 2n + divisor) / (2n * divisor)
}
