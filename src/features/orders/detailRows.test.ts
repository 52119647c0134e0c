/*
 * Checks which rows an order's detail screens show, in what order and with what text. A
 * single-process order, a step and the terms of a joint release, and an OEM posting each have
 * their own row builder, and the tests compare titles or the value under one title. The last group
 * covers how an order is read from a page's query text. Much turns on isSet, which tells the
 * number 0 from the text '0'.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRow } from '../../core/ops/orders'
import { timestampToTimetoTen } from '../../core/utils'
import { isSet, jointTermRows, oemRows, singleRows, stepRows, type DetailRow } from './detailRows'
import { orderFromQuery } from './openOrder'

const titles = (rows: DetailRow[]) => rows.map((r) => r.title)
/**
 * Gives undefined when there is no such row, which differs from a row with an empty value. A
 * picture row gives its list of addresses instead of text.
 */
const valueOf = (rows: DetailRow[], title: string) => {
  const row = rows.find((r) => r.title === title)
  return row === undefined ? undefined : row.kind === 'pictures' ? row.pictures : row.value
}

describe('when a detail row is set', () => {
  // The number 0 counts as not set, but the text '0' does, and so does an empty list. This is why
  // the same field can show a row or none depending on how it was stored.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [[], true],
    [1, true],
    ['abc', true],
  ])('%j → %s', (value, expected) => expect(isSet(value)).toBe(expected))
})

describe('the rows of an order of one process type', () => {
  // A field and its value → the row's title and what it reads (undefined: no row).
  it.each<[string, OrderRow, string, unknown]>([
    ['ad 1', { ad: 1 }, '广告', '有'],
    ['ad the number 0', { ad: 0 }, '广告', undefined],
    ['ad the text "0"', { ad: '0' }, '广告', '无'],
    ['button_supply 2', { button_supply: 2 }, '扣攀', '由公司提供'],
    ['button_supply 7', { button_supply: 7 }, '扣攀', '由公司提供'],
    ['bead "1"', { bead: '1' }, '伞珠', '由加工方提供'],
    ['share 2', { share: 2 }, '股数', '双'],
    ['bear 1', { bear: 1 }, '运费', '由代工方承担'],
    ['release_type "0"', { release_type: '0' }, '发布方式', '平台'],
    ['release_type a factory id', { release_type: '1002' }, '发布方式', '指定加工点'],
    ['release_type the number 0', { release_type: 0 }, '发布方式', undefined],
    ['is_official empty', { is_official: '' }, '接单要求', '无要求'],
    ['is_official "1"', { is_official: '1' }, '接单要求', '官方认证'],
    ['is_official absent', {}, '接单要求', undefined],
    ['is_official not a number', { is_official: 'x' }, '接单要求', undefined],
    ['is_bargain empty', { is_bargain: '' }, '是否接受报价', '否'],
    ['is_bargain 1', { is_bargain: 1 }, '是否接受报价', '是'],
    ['settlement 1', { settlement: '1' }, '结款方式', '交货结款'],
    ['settlement 1, no date', { settlement: '1', settle_time: 1700000000 }, '结款日期', undefined],
    ['settlement empty', { settlement: '' }, '结款方式', undefined],
    ['settlement 2', { settlement: 2, settle_time: 1700000000 }, '结款日期', timestampToTimetoTen(1700000000)],
    ['type 14', { type: '14' }, '加工类型', '打伞架'],
    ['an OEM posting', { type: 13, sort: 1 }, '加工类型', '一条龙代工'],
    ['type 12', { type: '12' }, '加工类型', undefined],
    ['an empty picture list', { pic: [] }, '样品照片', []],
    ['pictures as JSON text', { pic: '["/a.png","/b.png"]' }, '样品照片', ['/a.png', '/b.png']],
    ['pictures as broken text', { pic: '["/a.png"' }, '样品照片', []],
    ['no pictures', {}, '样品照片', undefined],
    ['the price as held', { price: '0.35' }, '单价', '0.35'],
    ['a remark never set', {}, '备注', ''],
  ])('%s', (_name, order, title, expected) => {
    expect(valueOf(singleRows(order), title)).toEqual(expected)
  })

  it('shows the dates always, or only when set on the taken-order details', () => {
    // One date is set and one is 0, so a single order shows both behaviours.
    const dated = { delivery_date: 1700000000, valid_date: 0 }
    expect(valueOf(singleRows(dated), '交货日期')).toBe(timestampToTimetoTen(1700000000))
    // The row is there with empty text; had it been left out, valueOf would give undefined.
    expect(valueOf(singleRows(dated), '发布有效期')).toBe('')
    expect(titles(singleRows(dated, { datesWhenSet: true }))).toContain('交货日期')
    // With datesWhenSet, a date of 0 loses its whole row, not just its text.
    expect(titles(singleRows(dated, { datesWhenSet: true }))).not.toContain('发布有效期')
  })

  it('keeps the screen order from the process type to the remark', () => {
    // No dates and no is_bargain are given, yet their rows are expected below, so those rows do
    // not depend on the field being set.
    const order: OrderRow = {
      type: '2',
      pic: [],
      print_type: '丝印',
      number: '10',
      price: '1',
      sum: 10,
      print_way: 1,
      release_type: '0',
      settlement: '1',
      is_official: 0,
      bill: 1,
      remark: 'r',
    }
    expect(titles(singleRows(order))).toEqual([
      '加工类型',
      '样品照片',
      '印刷类型',
      '数量',
      '是否接受报价',
      '单价',
      '总价',
      '交货日期',
      '印刷方式',
      '发布有效期',
      '发布方式',
      '结款方式',
      '接单要求',
      '是否提供发票',
      '备注',
    ])
  })
})

describe('the rows of a joint release', () => {
  it('gives each step its own type, pictures, type rows and cover rows, and no terms', () => {
    // Price, is_bargain, remark and print_way are filled in on purpose: none of them may produce a
    // row for a step.
    const step: OrderRow = {
      type: '5',
      pic: ['/s.png'],
      um_type: '直杆伞',
      ad: 1,
      price: '1.5',
      is_bargain: 1,
      cloth_cover: 1,
      bill: 1,
      remark: 'x',
      print_way: 1,
    }
    expect(titles(stepRows(step))).toEqual(['加工类型', '样品照片', '伞型', '广告', '布套', '是否提供发票'])
    expect(valueOf(stepRows(step), '加工类型')).toBe('合片')
    // A type a joint release does not offer as a step has no type row.
    expect(titles(stepRows({ type: '2' }))).toEqual([])
  })

  // The terms belong to the release as a whole, so they have their own builder apart from the
  // steps.
  it('shows the terms once, dates always, without the printing way', () => {
    // The process type, um_type and print_way are set to show that they stay out of the terms.
    // Settlement '2' is what brings in the 结款日期 row; with '1' the date is left out, as in the
    // single-order cases.
    const order: OrderRow = {
      is_unit: 1,
      type: '1',
      price: '1.5',
      sum: 3000,
      print_way: 1,
      release_type: '0',
      settlement: '2',
      settle_time: 1700000000,
      is_official: 0,
      um_type: 'x',
    }
    expect(titles(jointTermRows(order))).toEqual(['是否接受报价', '单价', '总价', '交货日期', '发布有效期', '发布方式', '结款方式', '结款日期', '接单要求'])
  })
})

describe('the rows of a one-stop OEM posting', () => {
  it('shows its own rows, validity before delivery, and none of a process order', () => {
    // The three empty fields at the end give no rows here, although an empty is_official does give
    // a 接单要求 row on a single-process order.
    const posting: OrderRow = {
      sort: 1,
      type: 13,
      pic: [],
      um_type: 'x',
      number: '10',
      price: '2',
      sum: 20,
      is_bargain: 1,
      bill: 1,
      bear: 2,
      release_type: '',
      is_official: '',
      settlement: '',
    }
    // There is no 加工类型 row, and validity stands before delivery, the reverse of a single-process
    // order.
    expect(titles(oemRows(posting))).toEqual([
      '样品照片',
      '伞型',
      '数量',
      '单价',
      '总价',
      '是否接受报价',
      '发布有效期',
      '交货日期',
      '是否提供发票',
      '运费',
      '备注',
    ])
    expect(valueOf(oemRows(posting), '运费')).toBe('由下单方承担')
    // A total of the number 0 counts as not set, so the row goes rather than showing 0.
    expect(titles(oemRows({ ...posting, sum: 0, bill: 0 }))).not.toContain('总价')
    expect(titles(oemRows({ ...posting, bill: 0 }))).not.toContain('是否提供发票')
    // The text '0' is a stored answer and reads 否, while the number 0 in the line before hides the
    // row.
    expect(valueOf(oemRows({ ...posting, bill: '0' }), '是否提供发票')).toBe('否')
  })
})

describe('the order of a query', () => {
  // Text that is absent, cut short or not a JSON object gives an empty order instead of an error.
  // Pictures may be JSON text inside the JSON, so they are parsed a second time; if that fails the
  // list is empty but the rest of the order is kept.
  it.each<[string | undefined, OrderRow]>([
    [undefined, {}],
    ['', {}],
    ['{"order_no":"P1"', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"order_no":"P1","pic":"[\\"/a.png\\"]"}', { order_no: 'P1', pic: ['/a.png'] }],
    ['{"order_no":"P1","pic":"not json"}', { order_no: 'P1', pic: [] }],
  ])('%j → %j', (text, expected) => expect(orderFromQuery(text)).toEqual(expected))
})
