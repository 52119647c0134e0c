/*
 * Checks the decimal arithmetic through its text results, so the spelling counts as well as the
 * value: '35' would not match '35.0'.
 */
import { describe, expect, it } from 'vitest'
import { add, compare, fixed2, isAmount, mul, sub } from './amount'

describe('exact amounts', () => {
  // The product 0.0000001 must not turn into exponent notation, and −0.5 × 0 must not keep a minus
  // sign.
  it.each([
    [[3, 0.1], '0.3'],
    [['3', '0.1'], '0.3'],
    [[1000, 0.035], '35'],
    [[0.07, 100], '7'],
    [[1.1, 1.1], '1.21'],
    [[19.9, 3], '59.7'],
    [[0.000001, 0.1], '0.0000001'],
    [[123456789, 1000000000], '123456789000000000'],
    [[' 2 ', '-1.25'], '-2.5'],
    [[-0.5, 0], '0'],
  ])('mul(%j) = %s', (values, expected) => expect(mul(...values)).toBe(expected))

  it.each([
    [[0.1, 0.2], '0.3'],
    [['0.1', '0.7', 0.2], '1'],
    [[1.005, 0.001], '1.006'],
    [[], '0'],
  ])('add(%j) = %s', (values, expected) => expect(add(...values)).toBe(expected))

  it('subtracts exactly', () => {
    expect(sub(0.3, 0.1)).toBe('0.2')
    expect(sub('1', '1.00')).toBe('0')
  })

  // The number 1.005 is read by its decimal text, so it is a true tie and rounds up; −0.001 rounds
  // to zero and loses its sign.
  it.each([
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [3, '3.00'],
    [mul(3, 0.1), '0.30'],
    ['-0.001', '0.00'],
  ])('fixed2(%j) = %s', (value, expected) => expect(fixed2(value)).toBe(expected))

  it('treats bad input as 0 and reports it through isAmount', () => {
    // `Number` would read '0x10' as 16 and blank text as 0; here both are refused.
    for (const bad of ['', '  ', 'abc', '1,5', '0x10', NaN, Infinity, null, undefined]) {
      expect(isAmount(bad)).toBe(false)
      expect(mul(bad, 5)).toBe('0')
      expect(add(bad, 5)).toBe('5')
    }
    for (const good of [0, '0', '.5', '5.', '+3', '1e3', ' 7 ']) expect(isAmount(good)).toBe(true)
  })

  it('compares by value', () => {
    expect(compare('10.00', 10)).toBe(0)
    expect(compare('9.99', 10)).toBe(-1)
    expect(compare(add(0.1, 0.2), '0.3')).toBe(0)
  })
})
