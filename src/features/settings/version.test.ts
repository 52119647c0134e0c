/*
 * Checks isNewerVersion, which offers an update only when compareVersions gives exactly 1, and
 * then the sign of compareVersions itself.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, isNewerVersion } from './version'

describe('version comparison', () => {
  it.each([
    ['1.7.4', '1.7.4', false],
    ['1.7.3', '1.7.4', false],
    ['0.9.9', '1.7.4', false],
    ['1.7.5', '1.7.4', true],
    ['1.10.0', '1.9.0', true], // numbers, not text: 10 > 9
    ['2.0', '1.7.4', true],
    ['1.7', '1.7.0', false], // missing parts count as 0
    ['1.7.0.1', '1.7', true],
    ['v1.8.0', '1.7.4', true],
    [' 1.8.0 ', '1.7.4', true],
    ['1.8.0-beta', '1.7.4', false], // not comparable: no offer
    ['abc', '1.7.4', false],
    ['', '1.7.4', false],
    ['1..8', '1.7.4', false],
    ['1.8.0', 'dev', false],
    [undefined, '1.7.4', false],
    [2, '1.7.4', true],
  ])('server %j against running %j offers an update: %s', (server, running, expected) => {
    expect(isNewerVersion(server, running)).toBe(expected)
  })

  it('orders in both directions', () => {
    expect(compareVersions('1.2.10', '1.2.9')).toBe(1)
    expect(compareVersions('1.2.9', '1.2.10')).toBe(-1)
    // Number('01') is 1 and the absent third part is 0, so both names compare as 1, 2, 0.
    expect(compareVersions('01.2', '1.2.0')).toBe(0)
  })
})
