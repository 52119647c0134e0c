/*
 * Covers the way data travels in a page address: records and plain values go in as query text and
 * come back out, and damaged text gives a fallback or stays as it is.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, parseRecord, withQuery } from './target'

describe('queries', () => {
  it('round-trips records and plain values through withQuery and parseQuery', () => {
    const order = { id: 7, remark: 'a&b=c #d 50%', pic: ['x?y=1&z=2'] }
    const target = withQuery('detail', { order, type: 3, empty: '', skipped: undefined })
    // Splitting at the question mark works only because the one inside the record is encoded.
    const query = parseQuery(target.split('?')[1]!)
    expect(Object.keys(query)).toEqual(['order', 'type', 'empty'])
    expect(parseRecord(query.order, null)).toEqual(order)
    // Plain values come back as text.
    expect(query.type).toBe('3')
  })

  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['{broken', 'fallback'],
    ['null', 'fallback'],
    ['{"a":1}', { a: 1 }],
  ])('parseRecord(%j) gives %j', (text, expected) => {
    expect(parseRecord(text, 'fallback')).toEqual(expected)
  })

  it('keeps a value that is not valid percent-encoding instead of failing', () => {
    expect(parseQuery('a=100%&b=%E4%B8%AD')).toEqual({ a: '100%', b: '中' })
  })
})
