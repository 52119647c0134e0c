/*
 * Pins down the process-order record from its defaults to the body that is sent, and the readings
 * that screens take from a row: labels, tabs, marks and pictures. Records start in newReleaseOrder
 * and pass through releaseBody, which fixes the keys and adds the sum. Codes appear both as
 * numbers and as text, because the lookups must treat 7 and '7' alike.
 */
import { describe, expect, it } from 'vitest'
import {
  NUMBER_KEYS,
  PUBLISHER_TABS,
  RELEASE_ORDER_KEYS,
  TAKER_TABS,
  newReleaseOrder,
  orderSum,
  picList,
  processType,
  releaseBody,
  rowsOfTab,
  takerMark,
  typeLabel,
} from './releaseOrder'

describe('the process-order record', () => {
  // The stray key is dropped because only listed keys are copied. In binary floating point 3 × 0.1
  // gives 0.30000000000000004, so 0.3 needs the decimal product; the closing brace in the JSON
  // text also shows that `sum` comes last.
  it('sends exactly the 52 keys plus sum, other types’ keys as empty text', () => {
    const record = { ...newReleaseOrder(1, { uid: '1001', number: '3', price: '0.1' }), stray: 'x' }
    const body = releaseBody('1001', [record])
    const sent = body.list[0]!
    expect(RELEASE_ORDER_KEYS).toHaveLength(52)
    expect(Object.keys(sent)).toEqual([...RELEASE_ORDER_KEYS, 'sum'])
    expect(sent).toMatchObject({ type: '1', sort: 2, is_bargain: 0, pic: [], release_type: '0', is_unit: 2, is_pay: 1, type_name: '裁布' })
    expect([sent.print_type, sent.bear, sent.bead, sent.sew_hand]).toEqual(['', '', '', ''])
    expect(sent.sum).toBe(0.3)
    expect(JSON.stringify(body)).toContain('"sum":0.3}')
  })

  // Type defaults are laid over the common ones: type 10 empties the release_type that otherwise
  // starts as '0', and type 13 replaces its text code with a number.
  it.each([
    [1, { type: '1', cloth_cover: '0', print_way: '' }],
    [3, { print_way: 1 }],
    [5, { ad: 0, label: 0, hemming: 0, pattern: 0, cloth_cover: '' }],
    [6, { button_supply: 1 }],
    [8, { share: 1 }],
    [10, { release_type: '', settlement: '3' }],
    [12, { type: '12', sort: 3, release_type: '', is_official: '', entrust: 0, type_name: '' }],
    [13, { type: 13, sort: 1, release_type: '', is_official: '', bear: 1, type_name: '一条龙代工' }],
    [14, { bead: 1 }],
  ])('starts a record of type %s with its own defaults', (code, defaults) => {
    expect(newReleaseOrder(code)).toMatchObject(defaults)
  })

  // The last argument keeps fields outside the 52 keys; without it `order_no` would be lost.
  it('keeps the server fields of an edited record', () => {
    const sent = releaseBody(1, [{ ...newReleaseOrder(5), order_no: 'P9', state: 2 }], true).list[0]! as Record<string, unknown>
    expect(sent.order_no).toBe('P9')
  })

  it.each([
    ['12', '2.5', 30],
    ['', '5', 0],
    ['abc', '5', 0],
    ['10', '', 0],
    ['3', '0.1', 0.3],
    ['1000', '0.035', 35],
  ])('sum of %j × %j is %s', (number, price, sum) => {
    expect(orderSum({ number, price })).toBe(sum)
  })

  // `number` holds text despite its name, and orderSum converts it.
  it('marks which keys are numbers', () => {
    expect(NUMBER_KEYS.has('delivery_date')).toBe(true)
    expect(NUMBER_KEYS.has('settlement')).toBe(false)
    expect(NUMBER_KEYS.has('number')).toBe(false)
  })

  it('names type 2 "印刷" on screens and "印 刷" when sent', () => {
    expect(processType('2')).toMatchObject({ name: '印刷', sentName: '印 刷' })
    expect(newReleaseOrder(2).type_name).toBe('印 刷')
  })

  // The order of checks decides: is_unit 1 wins over type 5, then sort 1, and only then the type's
  // own name.
  it.each([
    [{ is_unit: 1, sort: 2, type: '5' }, '联合发布'],
    [{ is_unit: '2', sort: '1', type: 13 }, '一条龙代工'],
    [{ is_unit: 2, sort: 2, type: '14' }, '打伞架'],
    [{ is_unit: 2, sort: 2, type: 2 }, '印刷'],
  ])('labels %j as %s', (row, label) => {
    expect(typeLabel(row)).toBe(label)
  })

  // Rows follow the tab's state order, not the input: state 7 (ids 2, 4) precedes state 4 (id 1).
  // Row 4 is marked as cancelling because cancel2 is checked before the state.
  it('lists state-7 rows before the taken ones for the publisher, and marks them for the taker', () => {
    const rows = [
      { id: 1, state: 4 },
      { id: 2, state: '7' },
      { id: 3, state: 5 },
      { id: 4, state: 7, cancel2: 1 },
    ]
    expect(rowsOfTab(rows, PUBLISHER_TABS[2]!).map((r) => r.id)).toEqual([2, 4, 1])
    expect(rowsOfTab(rows, TAKER_TABS[1]!).map((r) => [r.id, takerMark(r)])).toEqual([
      [2, '待付款'],
      [4, '取消中'],
      [3, '已完成'],
    ])
    expect(rowsOfTab([{ state: 3 }, { state: 1 }], PUBLISHER_TABS[0]!)).toEqual([{ state: 1 }, { state: 3 }])
  })

  // Lists and their JSON text read alike; empty or absent values give an empty list.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['["a","b"]', ['a', 'b']],
    ['', []],
    [undefined, []],
  ])('reads pic %j', (value, list) => {
    expect(picList(value)).toEqual(list)
  })
})
