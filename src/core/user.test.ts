/*
 * Checks how a `type_user` code becomes an identity and a landing page, and which steps end a
 * sign-in. The steps are returned as plain data, so their order can be compared without storage or
 * navigation.
 */
import { describe, expect, it } from 'vitest'
import { completionSteps, hasIdentity, identityOf, landingPage } from './user'

describe('role routing', () => {
  it.each([
    [1, 'pages/home/index'],
    ['2', 'pages-jiagongchang/home/index'],
    [3, 'pages-peisongyuan/home/index'],
    ['4', 'pages-weixiu/home/index'],
    [5, 'pages-geren/home/index'],
    [6, 'pages-shop/about/index'],
    [7, null],
    ['02', null],
    [true, null],
    [null, null],
  ])('code %j lands on %j', (code, page) => {
    // Codes match by value, so "2" counts as 2, but "02" and true match none of the six.
    expect(landingPage(code)).toBe(page)
  })

  it('names the identities as the registration shows them', () => {
    expect([1, 2, 3, 4, 5, 6].map((c) => identityOf(c)?.name)).toEqual(['公司', '加工厂', '送货员', '维修员', '个人', '供应商'])
  })

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [1, true],
    ['6', true],
    [9, true],
  ])('type_user %j carries an identity: %s', (code, expected) => {
    // Code 9 counts as carrying an identity although it has no landing page: this only asks
    // whether a code is set.
    expect(hasIdentity(code)).toBe(expected)
  })
})

describe('sign-in completion order', () => {
  it('records the visit, stores the flags and counts unchanged, then the id, and routes last', () => {
    const steps = completionSteps({ id: 1002, type_user: '2', vip: '1', certify: 0, take: '0', release: 3 })
    // The kinds stay as the server sent them, "1" as text and 0 as a number. The id is stored
    // after the flags, and the route comes last.
    expect(steps).toEqual([
      { kind: 'visit', uid: 1002 },
      { kind: 'store', key: 'vip', value: '1' },
      { kind: 'store', key: 'certify', value: 0 },
      { kind: 'store', key: 'take', value: '0' },
      { kind: 'store', key: 'release', value: 3 },
      { kind: 'store', key: 'userId', value: 1002 },
      { kind: 'route', target: 'pages-jiagongchang/home/index' },
    ])
  })

  it('stores everything but routes nowhere for a code outside the six', () => {
    const steps = completionSteps({ id: 7, type_user: 9 })
    // The four copied keys yield a store step even when the record lacks them, with an undefined
    // value. With the id that makes five.
    expect(steps.map((s) => s.kind)).toEqual(['visit', 'store', 'store', 'store', 'store', 'store'])
  })
})
