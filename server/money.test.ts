import { describe, expect, it } from 'vitest'
import { fenOf, storedFen, yuan } from './money'

describe('amounts the server takes', () => {
  it.each([
    ['5', 500],
    ['0.1', 10],
    ['12.34', 1234],
    [12.5, 1250],
  ])('%s is %i fen', (text, fen) => expect(fenOf(text)).toBe(fen))

  it.each(['0', '0.00', '-1', '1.234', 'Infinity', '1e-20', '0x10', ' 5 ', '', 'abc', Number.NaN, Infinity, null, undefined])('%s is refused', (text) =>
    expect(fenOf(text)).toBeNull(),
  )

  it('reads stored amounts and writes them back with two places', () => {
    expect(storedFen('100.5')).toBe(10050)
    expect(yuan(storedFen('0.1') + storedFen('0.2'))).toBe('0.30')
    expect(yuan(-15)).toBe('-0.15')
  })
})
