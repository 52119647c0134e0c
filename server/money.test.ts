/*
 * Pins down the money helpers: which amounts are accepted, how stored ones are read and written,
 * and how exact decimals are multiplied, added, compared and rounded.
 */
import { describe, expect, it } from 'vitest'
import { decimalOf, fenOf, plus, roundedFen, sameDecimal, storedFen, times, yuan } from './money'

describe('amounts the server takes', () => {
  it.each([
    ['5', 500],
    ['0.1', 10],
    ['12.34', 1234],
    [12.5, 1250],
  ])('%s is %i fen', (text, fen) => expect(fenOf(text)).toBe(fen))

  // Zero fits the number pattern but is refused because an amount must be positive.
  it.each(['0', '0.00', '-1', '1.234', 'Infinity', '1e-20', '0x10', ' 5 ', '', 'abc', Number.NaN, Infinity, null, undefined])('%s is refused', (text) =>
    expect(fenOf(text)).toBeNull(),
  )

  it('reads stored amounts and writes them back with two places', () => {
    expect(storedFen('100.5')).toBe(10050)
    // Added as fen, 10 + 20 = 30, without a binary remainder.
    expect(yuan(storedFen('0.1') + storedFen('0.2'))).toBe('0.30')
    expect(yuan(-15)).toBe('-0.15')
  })
})

describe('exact totals', () => {
  // [unit price, quantity, the total in fen, rounded half up once]
  it.each([
    ['0.125', '100', 1250n],
    ['0.125', '3', 38n],
    ['0.0333', '7', 23n],
    ['0.005', '1', 1n],
    ['0.0049', '1', 0n],
    ['0.1', '3', 30n],
    ['1000', '999999999', 99999999900000n],
  ])('%s × %s is %i fen', (price, quantity, fen) => {
    // Rounded only after multiplying: 0.125 × 3 = 0.375 yuan, or 37.5 fen, gives 38.
    expect(roundedFen(times(decimalOf(price)!, decimalOf(quantity)!))).toBe(fen)
  })

  it.each(['', '-1', '1e2', 'Infinity', '0x10', '1.', '.5', Infinity, -1, 1e21, null, {}])('%j is no decimal', (value) => expect(decimalOf(value)).toBeNull())

  it('compares decimals by value', () => {
    expect(sameDecimal(decimalOf('2.50')!, decimalOf(2.5)!)).toBe(true)
    expect(sameDecimal(plus(decimalOf('0.1')!, decimalOf('0.2')!), decimalOf('0.3')!)).toBe(true)
    // This number has 17 decimal places, so the default limit of 15 would return null.
    expect(sameDecimal(decimalOf(0.30000000000000004, 15, 20)!, decimalOf('0.3')!)).toBe(false)
  })
})
