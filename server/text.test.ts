// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStore } from './app'
import { ADDRESS, ops } from './ops/address'
import { DEMO_USERS } from './seed/00-users'
import { isDegrees, textOf, trimmedText } from './text'

describe("reading a caller's value as text", () => {
  // Each case: a value as a form or a JSON body brings it → its text, trimmed.
  it.each<[unknown, string, string]>([
    ['甲', '甲', '甲'],
    ['  1001 ', '  1001 ', '1001'],
    [1001, '1001', '1001'],
    [0, '0', '0'],
    [12.5, '12.5', '12.5'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [true, '', ''],
    [false, '', ''],
    [['1', '2'], '', ''],
    [{ toString: 1 }, '', ''],
    [{ a: 1 }, '', ''],
  ])('%j', (value, text, trimmed) => {
    // The typeof check has to come before any conversion. String({ toString: 1 }) would throw,
    // because neither toString nor valueOf yields a primitive, and String(['1', '2']) would give
    // "1,2". Spaces survive textOf and only trimmedText removes them.
    expect(textOf(value)).toBe(text)
    expect(trimmedText(value)).toBe(trimmed)
  })

  it.each<[unknown, number, boolean]>([
    ['120.87', 180, true],
    [' 30.05 ', 90, true],
    [-180, 180, true],
    ['90', 90, true],
    ['90.0001', 90, false],
    ['', 90, false],
    ['  ', 90, false],
    ['abc', 180, false],
    ['Infinity', 180, false],
    [[30], 90, false],
    [true, 90, false],
  ])('%j within ±%i degrees: %s', (value, limit, expected) => {
    // The limit itself is allowed, so '90' passes and '90.0001' fails. Blank text needs its own
    // refusal because Number('') is 0, a valid degree. [30] would also convert to 30, but it reads
    // as empty text first.
    expect(isDegrees(value, limit)).toBe(expected)
  })

  it('never stores a list or an object sent for a text field as its JavaScript text', async () => {
    const store = await createStore()
    const uid = String(store.userByPhone(DEMO_USERS.individual)!.id)
    const entry = { uid, address: '伞城路1号', longitude: '120.87', latitude: '30.05', phone: '13700000000' }
    for (const name of [{ a: 1 }, ['甲', '乙'], true]) {
      expect(await ops.user_address_add!({ store, body: { ...entry, name }, origin: '' })).toMatchObject({ code: 0, msg: '请填写完整的地址信息' })
    }
    // The pattern covers what String() would make of the three names: "[object Object]", "甲,乙" and
    // "true". It searches the whole address table, so a row stored despite the refusal would show
    // up.
    expect(store.table(ADDRESS).some((r) => /object|甲,乙|true/.test(String(r.name)))).toBe(false)
  })
})
