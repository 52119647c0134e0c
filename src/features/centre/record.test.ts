/*
 * Covers how a user record is read for display: stars from a level of uncertain type, the factory
 * test, and the cut-down copy handed to the detail page.
 */
import { describe, expect, it } from 'vitest'
import { centreStars, detailRecord, detailStars, isFactory } from './record'

describe('reading user records', () => {
  // The two star counts part on odd levels: 6 gives 0 on a centre but is capped at 5 on a detail,
  // and 2.5 gives 0 against 2.
  it.each([
    [3, 3, 3],
    ['3', 3, 3],
    [5, 5, 5],
    [1, 1, 1],
    [0, 0, 0],
    [6, 0, 5],
    ['', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
    ['abc', 0, 0],
    [2.5, 0, 2],
    [-2, 0, 0],
  ])('level %j gives %i stars on a centre and %i on a detail', (level, centre, detail) => {
    expect(centreStars(level)).toBe(centre)
    expect(detailStars(level)).toBe(detail)
  })

  it('takes identity 2, as number or text, for a factory', () => {
    expect([2, '2', 1, '1', undefined].map((t) => isFactory({ type_user: t }))).toEqual([true, true, false, false, false])
    expect(isFactory(null)).toBe(false)
  })

  it('hands the detail page the shown fields alone', () => {
    const shown = {
      id: 7,
      type_user: '2',
      pic: '/uploads/a.png',
      company_name: '永达印刷加工厂',
      level: 4,
      name: '张厂长',
      phone: '13900001201',
      short_number: '',
      type_f: '印刷,成品印刷',
      address: '上虞区崧厦镇',
      intro: '印刷 & 成品印刷 = 100%',
    }
    // Private fields mixed into the record; none may survive in the result, while the empty
    // short_number above is kept.
    const secret = {
      money: '8800.00',
      cid: 'push-123',
      openid: 'wx-1',
      appleid: 'apple-1',
      account: '6222 0000',
      account_pic: '/uploads/qr.png',
      password: 'x',
      vip: 1,
      take: 3,
      release: 2,
      join: 1,
    }
    expect(detailRecord({ ...shown, ...secret })).toEqual(shown)
    expect(detailRecord({ id: 3, money: '1.00' })).toEqual({ id: 3 })
    expect(detailRecord(null)).toEqual({})
  })
})
