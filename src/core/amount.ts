// Amounts (prices, numbers, fees, sums) computed exactly in decimal, never in binary floating
// point: 3 × 0.1 is "0.3", 1000 × 0.035 is "35".
//
// Inputs are numbers or decimal texts ("12", "0.35", " 7 "). Anything else (empty text, blank,
// null, undefined, NaN, "abc", "1,5") counts as 0, so a half-filled form never throws or shows
// "NaN"; forms that must refuse such input check it first with `isAmount`.
// Results are texts: the shortest exact decimal ("0.3", "35", "-2.5", never "1e-7"), or two
// decimals from `fixed2` where a screen shows money with two decimals.
import BigBase, { type Big } from 'big.js'

// A private constructor so that the global big.js settings stay untouched.
const Decimal = BigBase()
Decimal.NE = -1e6 // plain notation for small and large values alike
Decimal.PE = 1e6
Decimal.RM = Decimal.roundHalfUp

export type AmountInput = number | string | null | undefined

function parse(value: AmountInput): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return null
  return new Decimal(text.replace(/^\+/, ''))
}

const big = (value: AmountInput): Big => parse(value) ?? new Decimal(0)

function text(value: Big): string {
  return value.eq(0) ? '0' : value.toString()
}

/** True for a finite number or a decimal text. */
export function isAmount(value: unknown): boolean {
  return parse(value as AmountInput) !== null
}

/** The exact product: mul(3, "0.1") → "0.3". */
export function mul(...values: AmountInput[]): string {
  return text(values.reduce<Big>((acc, v) => acc.times(big(v)), new Decimal(1)))
}

/** The exact sum: add(0.1, 0.2) → "0.3"; add() → "0". */
export function add(...values: AmountInput[]): string {
  return text(values.reduce<Big>((acc, v) => acc.plus(big(v)), new Decimal(0)))
}

/** The exact difference a − b. */
export function sub(a: AmountInput, b: AmountInput): string {
  return text(big(a).minus(big(b)))
}

/** Two decimals, rounded half up: fixed2("1.005") → "1.01", fixed2(3) → "3.00". */
export function fixed2(value: AmountInput): string {
  const rounded = big(value).round(2)
  return (rounded.eq(0) ? new Decimal(0) : rounded).toFixed(2)
}

/** −1, 0 or 1 as a is below, equal to or above b (compared as decimals: "10.00" equals 10). */
export function compare(a: AmountInput, b: AmountInput): -1 | 0 | 1 {
  return big(a).cmp(big(b))
}
