/*
 * Checks that stored values keep their kind, and that missing or foreign entries still read
 * sensibly, on a `localStorage` emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getItem, getNumber, getText, isOne, removeItem, setItem } from './storage'

beforeEach(() => localStorage.clear())

describe('local storage', () => {
  it.each([
    [1, 1],
    ['1', '1'],
    [0, 0],
    ['0', '0'],
    ['abc', 'abc'],
    [12.5, 12.5],
  ])('keeps %j as %j across reads', (value, expected) => {
    setItem('take', value)
    // The strict comparison tells 1 from "1": they are stored as the JSON texts 1 and "1" with its
    // quotes.
    expect(getItem('take')).toStrictEqual(expected)
  })

  it('reads missing keys as nothing and compares flags by value', () => {
    expect(getItem('vip')).toBeUndefined()
    expect(getText('userId')).toBe('')
    expect(getNumber('take')).toBe(0)
    setItem('vip', '1')
    expect(isOne('vip')).toBe(true)
    setItem('vip', 1)
    expect(isOne('vip')).toBe(true)
    setItem('vip', 0)
    expect(isOne('vip')).toBe(false)
  })

  it('removes one key and keeps the others', () => {
    setItem('userId', 1001)
    setItem('vip', 1)
    removeItem('userId')
    expect(getItem('userId')).toBeUndefined()
    expect(getItem('vip')).toBe(1)
  })

  it('reads a value written by something else as text', () => {
    // Written directly under the prefixed key, without JSON quotes, so parsing fails and the raw
    // text comes back.
    localStorage.setItem('velmora:cid', 'not-json')
    expect(getItem('cid')).toBe('not-json')
  })
})
