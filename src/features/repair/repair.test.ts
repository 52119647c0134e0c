/*
 * Runs the rules of repair.ts as plain functions, without mounting a screen or faking a request.
 * Forms are built the way the code under test builds them, from an empty form or a stored order
 * with an address filled in afterwards, and then go through the checks and the request builders.
 * Request bodies are compared as entry lists, because comparing objects would let a changed field
 * order pass. List rows and card lines are fed raw server-like rows with numbers, texts and empty
 * values mixed.
 */
import { describe, expect, it } from 'vitest'
import {
  addFields,
  cardLines,
  completedAt,
  confirmation,
  editCheck,
  editFields,
  emptyForm,
  fillAddress,
  formOf,
  listRows,
  machineType,
  orderCheck,
  type RepairForm,
} from './repair'

/**
 * The longitude is text and the latitude a number on purpose: both have to reach the form as text,
 * so 30.052 becomes '30.052'.
 */
const HOME = { address: '伞城路18号', name: '王明', phone: '13800000001', longitude: '120.874', latitude: 30.052, is_default: 1 }
/**
 * Whole seconds for a local date and time, with the month counted from 1: March is passed as 3 and
 * reaches Date as index 2. Building the instant in local time lets the expected display texts hold
 * in whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000)

describe('the checks of a repair order', () => {
  // A form that passes both checks, so a failure comes from the change a case lays over it. It is
  // built anew on each call because fillAddress writes into the form it is given.
  const full = (): RepairForm => {
    const form = emptyForm()
    fillAddress(form, HOME)
    return { ...form, type: '缝纫机' }
  }
  // Columns: case name, change to the full form, orderCheck's result, editCheck's result. With
  // nothing filled, orderCheck stops at the address and never reaches the type, while editCheck
  // looks at the type alone; the two also word a missing type differently. Two blanks as the typed
  // name are trimmed to nothing and count as missing.
  it.each([
    ['nothing filled', { address: '', type: '' }, '请选择维修地址', '请输入机器类型'],
    ['an address but no type', { type: '' }, '请填写机器类型', '请输入机器类型'],
    ['"其他" without a name', { type: '其他', other: '' }, '请填写机器类型', '请输入机器类型'],
    ['"其他" with blanks for a name', { type: '其他', other: '  ' }, '请填写机器类型', '请输入机器类型'],
    ['"其他" with a name', { type: '其他', other: '穿骨机' }, null, null],
    ['an offered type', {}, null, null],
    ['a type typed in earlier', { type: '穿骨机' }, null, null],
    ['a name left over from "其他" under another type', { type: '拉边机', other: '穿骨机' }, null, null],
  ] as const)('%s: ordering → %s, editing → %s', (_, change, ordering, editing) => {
    const form = { ...full(), ...change }
    expect(orderCheck(form)).toBe(ordering)
    expect(editCheck(form)).toBe(editing)
  })

  // The typed name counts only while the type is "其他", and is trimmed then. A name left in `other`
  // neither replaces "拉边机" nor fills in for an empty type.
  it.each([
    [{ type: '其他', other: ' 穿骨机 ' }, '穿骨机'],
    [{ type: '拉边机', other: '穿骨机' }, '拉边机'],
    [{ type: '', other: '穿骨机' }, ''],
  ])('%j sends the type %j, never "其他"', (change, sent) => {
    expect(machineType({ ...full(), ...change })).toBe(sent)
  })
})

describe('the requests of a repair order', () => {
  it('creates with the address, its contact, the typed name for "其他" and the deposit as read, in order', () => {
    const form = emptyForm()
    fillAddress(form, HOME)
    Object.assign(form, { type: '其他', other: '穿骨机' })
    const fields = addFields(form, { uid: '7', deposit: '50.00', company: '晴雨伞业' })
    // Entry pairs make the key order part of the expectation. The contact joins the name and phone
    // of the address with one blank.
    expect(Object.entries(fields)).toEqual([
      ['address', '伞城路18号'],
      ['longitude', '120.874'],
      ['latitude', '30.052'],
      ['explanation', ''],
      ['uid', '7'],
      ['deposit', '50.00'],
      ['company', '晴雨伞业'],
      ['contact', '王明 13800000001'],
      ['type', '穿骨机'],
    ])
  })

  it("edits with the newly chosen address, the row's own keys, and the taker's four always empty", () => {
    // The row holds an old address, a promised time and a taker's name, phone and short number, so
    // the expectation below shows that none of them is carried into the edit.
    const row = {
      id: 12,
      order_no: 'WX000012',
      company: '晴雨伞业',
      deposit: '50.00',
      address: '旧地址',
      longitude: '1',
      latitude: '2',
      contact: '旧 1',
      type: '穿骨机',
      explanation: '断线',
      expect_time: '1767000000',
      name: '赵修',
      phone: '139',
      short: '6601',
    }
    const form = formOf(row)
    // A stored name outside the offered ones stays in `type` as it is; it is not turned back into
    // "其他" with a typed name. machineType therefore sends it unchanged.
    expect([form.type, form.other]).toEqual(['穿骨机', ''])
    fillAddress(form, { address: '江扬路66号', name: '刘仓管', phone: '139', longitude: 120.868, latitude: 30.021 })
    // The id stays the number 12, since editFields passes it through without turning it into text.
    // The contact is the new address's, because fillAddress replaces it along with the
    // coordinates.
    expect(Object.entries(editFields(row, form))).toEqual([
      ['address', '江扬路66号'],
      ['longitude', '120.868'],
      ['latitude', '30.021'],
      ['company', '晴雨伞业'],
      ['type', '穿骨机'],
      ['explanation', '断线'],
      ['deposit', '50.00'],
      ['id', 12],
      ['expect_time', ''],
      ['name', ''],
      ['phone', ''],
      ['short', ''],
      ['contact', '刘仓管 139'],
    ])
  })

  it('confirms a completion with "2", whole seconds of now, state "3" and the order number', () => {
    // The moment ends in 999 ms to tell rounding down from rounding: 1767000000999 / 1000 floors
    // to 1767000000, where rounding would give 1767000001.
    expect(confirmation({ order_no: 'WX000003' }, 1767000000999)).toEqual({ is_complete: '2', complete_time: 1767000000, state: '3', order_no: 'WX000003' })
  })
})

describe("the rows of the orderer's list", () => {
  it('shows the order time and a set promised time as date-times; an empty promise stays empty', () => {
    // Seconds come as a number in A and as text in B, and both are formatted. The null entry is
    // dropped, so two rows remain. Hours show without a leading zero, minutes with one.
    const rows = listRows([
      { order_no: 'A', order_time: at(2026, 3, 5, 9, 7), expect_time: String(at(2026, 3, 6, 14, 30)) },
      { order_no: 'B', order_time: String(at(2026, 12, 1, 0, 0)), expect_time: '' },
      null,
    ])
    expect(rows.map((r) => [r.order_time, r.expect_time])).toEqual([
      ['2026-03-05 9:07', '2026-03-06 14:30'],
      ['2026-12-01 0:00', ''],
    ])
    // A reply that is not an array gives no rows, even when it is a single order.
    expect(listRows({ order_no: 'A' })).toEqual([])
  })

  it('names the repair man on the card only once someone has taken the order', () => {
    const waiting = { address: 'A路', contact: '王 1', type: '缝纫机', r_id: '', name: '', expect_time: '' }
    // An empty `r_id` together with an empty name means nobody has taken the order; either one
    // being set would add the repair man's line.
    expect(cardLines(waiting).map((l) => l.label)).toEqual(['维修地址', '联系方式', '机器类型'])
    const taken = { ...waiting, r_id: 4, name: '赵修', phone: '13800000004', expect_time: '2026-03-06 14:30' }
    // slice(3) skips the three lines every card has. The promise is already display text here, as
    // listRows leaves it, and cardLines shows it unchanged.
    expect(cardLines(taken).slice(3)).toEqual([
      { label: '维修员', value: '赵修 13800000004' },
      { label: '预计到达', value: '2026-03-06 14:30' },
    ])
  })

  // An empty text, 0 and a missing value all count as not set; without that test 0 would be
  // formatted as a date in 1970.
  it.each([
    [String(at(2026, 3, 5, 18, 45)), '2026-03-05 18:45'],
    ['', ''],
    [0, ''],
    [undefined, ''],
  ])('a completion time of %j shows as %j', (time, shown) => {
    expect(completedAt({ complete_time: time })).toBe(shown)
  })
})
