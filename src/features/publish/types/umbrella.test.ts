// The forms built on the umbrella rows (tip and strap, bead and frame fitting, sewing, covers) and
// the packaging form: each type's check order and messages with its "要求" block closed and open,
// what closing the block empties, what is sent, and what applying a saved format copies.
import { describe, expect, it } from 'vitest'
import { firstFailure, publishRefusal } from '../checks'
import { applyFormat, chooseFactory, newFormState, sentRecord, setField, toggleBlock, type SavedFormat } from '../form'
import type { PublishType } from '../types'
import { dasanjia14, dasanzhu7 } from './dasanzhu'
import { baozhuang10 } from './baozhuang'
import { butao9 } from './butao'
import { datoudapan6 } from './datoudapan'
import { fengsan8 } from './fengsan'
import { FABRIC, HEAD, PICTURE, TERMS, fill, walk, type Fill, type Step } from './walk'

/**
 * Shared by the bead, frame and sewing forms. The tip and strap form words its size message
 * differently and asks for no ribs, so it lists its own step.
 */
const SIZE_RIB: Step[] = [
  ['请输入尺寸', ['size', '60']],
  ['请输入伞骨', ['um_bone', '8']],
]

/** Per type: the steps between the fabric and the price with the block closed, and with it open. */
const TYPES: [string, PublishType, Step[], Step[]][] = [
  [
    'tip and strap',
    datoudapan6,
    [['请选择尺寸', ['size', '60']]],
    [
      ['请选择尺寸', ['size', '60']],
      ['请输入打头尺寸', ['request_size', '3']],
      ['请输入扣攀位置', ['button_place', '伞尖下2公分']],
      ['请输入用线颜色', ['wire_color', '白']],
    ],
  ],
  ['bead fitting', dasanzhu7, SIZE_RIB, [...SIZE_RIB, ['请输入用线颜色', ['wire_color', '白']]]],
  ['frame fitting', dasanjia14, SIZE_RIB, [...SIZE_RIB, ['请输入用线颜色', ['wire_color', '白']]]],
  ['sewing', fengsan8, SIZE_RIB, [...SIZE_RIB, ['请输入用线颜色', ['wire_color', '白']]]],
  [
    'cloth cover',
    butao9,
    [],
    [
      ['请输入宽度', ['request_width', '20']],
      ['请输入长度', ['request_length', '30']],
      ['请输入用线颜色', ['wire_color', '白']],
    ],
  ],
]
/**
 * Written out by hand and keyed by type code, so that the names sent are compared with something
 * other than the type tables under test.
 */
const NAMES: Record<number, string> = { 6: '打头打攀', 7: '打伞珠', 8: '缝伞', 9: '布套', 14: '打伞架' }

// Each entry of `TYPES` runs both tests. The closed and open lists hold just the steps that
// differ, and the shared head, fabric and term steps are put around them.
describe.each(TYPES)('the %s form', (_name, type, closed, open) => {
  it('checks in its fixed order with the block closed', () => {
    walk(type, [...HEAD, ...FABRIC, ...closed, ...TERMS])
  })

  it('checks the block between the type rows and the price while it is open', () => {
    const state = walk(type, [...HEAD, ...FABRIC, ...open, ...TERMS], true)
    // The keys come from the type's own block row, so a key added to its `empties` is covered here
    // without changing the test. Keys the walk leaves unfilled are empty anyway, such as the
    // sewing ways, which have their own test further down.
    const keys = type.rows.flatMap((r) => (r.kind === 'block' ? r.empties : []))
    toggleBlock(type, state)
    const sent = sentRecord(type, state.record)
    expect(keys.map((k) => sent[k])).toEqual(keys.map(() => ''))
    // The code is a number in the type table but text in the sent record, hence the `String`
    // around it.
    expect([sent.type, sent.type_name, sent.is_unit]).toEqual([String(type.code), NAMES[type.code], 2])
  })
})

// A choice that belongs to the type starts on a number, and the same key is empty text in the
// types without it. For example `share` is 1 for sewing and '' for the cloth cover.
describe('the start values', () => {
  it.each<[PublishType, Record<string, unknown>]>([
    [datoudapan6, { button_supply: 1, bead: '', share: '' }],
    [dasanzhu7, { bead: 1, button_supply: '', share: '' }],
    [dasanjia14, { bead: 1, button_supply: '', share: '' }],
    [fengsan8, { share: 1, bead: '', button_supply: '', sew_hand: '' }],
    [butao9, { share: '', bead: '', button_supply: '', size: '' }],
  ])('of type %#', (type, values) => {
    expect(newFormState(type).record).toMatchObject({ sort: 2, release_type: '0', is_unit: 2, is_pay: 1, ...values })
  })
})

/**
 * One format carries fields of several types at once, so each case shows which ones its type picks
 * and which it leaves alone. The dates and the settlement are filled in to show that they are not
 * copied. Choices such as `bead` are text, to show that they are turned into numbers.
 */
const FORMAT: SavedFormat = {
  no: 'F1',
  format: '常用',
  um_type: '折叠伞',
  number: '',
  fabric: 'PG',
  price: '1.2',
  is_bargain: 1,
  release_type: '0',
  is_official: '1',
  remark: '轻',
  size: '58',
  um_bone: '8',
  wire_color: '',
  request_size: '3',
  button_place: '尖下',
  button_supply: '2',
  bead: '2',
  delivery_date: 1,
  valid_date: 1,
  settlement: '2',
  settle_time: 1,
}

describe('applying a saved format', () => {
  // Each case gives the type, the format and the fields expected afterwards. The fallbacks are the
  // less obvious part: a bead that is empty, "0" or absent becomes 1, and a 股数 of "1" becomes 1
  // while an empty one becomes 2.
  it.each<[string, PublishType, SavedFormat, Record<string, unknown>]>([
    [
      'tip and strap: its type fields, the supply as a number',
      datoudapan6,
      FORMAT,
      {
        size: '58',
        request_size: '3',
        button_place: '尖下',
        button_supply: 2,
        um_bone: '',
        bead: '',
      },
    ],
    [
      'bead fitting: its type fields, the bead as a number',
      dasanzhu7,
      FORMAT,
      {
        size: '58',
        um_bone: '8',
        bead: 2,
        request_size: '',
        button_place: '',
        button_supply: '',
      },
    ],
    ['bead fitting: an empty bead falls back to the processor', dasanzhu7, { ...FORMAT, bead: '' }, { bead: 1 }],
    ['frame fitting: an unknown bead falls back to the processor', dasanjia14, { ...FORMAT, bead: '0' }, { bead: 1 }],
    ['frame fitting: no bead at all falls back too', dasanjia14, { format: '空' }, { bead: 1, um_type: '', format: '空' }],
    [
      'sewing: its type fields and the sewing ways',
      fengsan8,
      { ...FORMAT, share: '1', sew_hand: '2', sew_plastic: '', sew_al: '1' },
      {
        share: 1,
        sew_hand: '2',
        sew_plastic: '',
        sew_al: '1',
        size: '58',
        um_bone: '8',
        bead: '',
        button_supply: '',
        request_size: '',
      },
    ],
    ['sewing: any share but 1 is double', fengsan8, { ...FORMAT, share: '' }, { share: 2, sew_hand: '' }],
    [
      'cloth cover: width, length and colour, never a size',
      butao9,
      { ...FORMAT, request_width: '20', request_length: '' },
      {
        request_width: '20',
        request_length: '',
        wire_color: '',
        size: '',
        bead: '',
      },
    ],
  ])('%s', (_name, type, format, expected) => {
    const state = newFormState(type)
    // A delivery date and a picture are put in first, so the test can tell "kept" from "never
    // set". The format's own delivery date is 1, and the record must still hold 1800000000
    // afterwards.
    setField(state, type, 'delivery_date', 1800000000)
    state.pictures = [{ url: '/a.png', status: 'success', message: '' }]
    applyFormat(type, state, format)
    expect(state.blockOpen).toBe(true)
    // The expected fields of the case are spread last, on top of what holds for every case: the
    // format's valid date, settlement and settlement date leave no trace.
    expect(state.record).toMatchObject({ delivery_date: 1800000000, valid_date: '', settlement: '', settle_time: '', ...expected })
    expect(state.pictures).toHaveLength(1)
  })

  it('copies the shared fields through their labels, and a named point forces 周期结款', () => {
    const state = newFormState(dasanzhu7)
    // The point arrives as the number 1002 and is stored as the text "1002". That choice sets the
    // settlement to "3", even though the format itself says "2".
    applyFormat(dasanzhu7, state, { ...FORMAT, release_type: 1002 })
    expect(state.record).toMatchObject({
      um_type: '折叠伞',
      number: '',
      fabric: 'PG',
      is_bargain: 1,
      is_official: 1,
      remark: '轻',
      format: '常用',
      wire_color: '',
      release_type: '1002',
      settlement: '3',
    })
    // The form shows these state fields next to the record, so they have to change together with
    // it. `bargain` is the boolean side of `is_bargain`, and the point gets a general label
    // because the format carries no name for it.
    expect([state.fabricLabel, state.bargain, state.releaseLabel, state.settlementLabel]).toEqual(['PG', true, '指定加工点', '周期结款'])
  })
})

describe('the sewing form', () => {
  // The 股数 row stands outside the block and its key is not among those the block empties. It is
  // set to 2, not its start value 1, so a reset would show.
  it('empties the colour and the sewing ways when the block closes, never the 股数', () => {
    const state = newFormState(fengsan8)
    toggleBlock(fengsan8, state)
    for (const [key, value] of [
      ['wire_color', '白'],
      ['sew_hand', '2'],
      ['sew_al', '1'],
      ['share', 2],
    ] as const)
      setField(state, fengsan8, key, value)
    toggleBlock(fengsan8, state)
    expect(state.record).toMatchObject({ wire_color: '', sew_hand: '', sew_plastic: '', sew_al: '', share: 2 })
  })
})

describe('the cover form', () => {
  it('sends no size, whatever the record holds', () => {
    const state = newFormState(butao9)
    // Written straight into the record, since the cover form has no size row to fill it through.
    // The value is dropped while the record is being prepared for sending.
    state.record.size = '60'
    expect(sentRecord(butao9, state.record).size).toBe('')
  })
})

describe('the packaging form', () => {
  it('checks the point last, after the price and dates, and settles 周期结款', () => {
    const state = walk(baozhuang10, [
      PICTURE,
      ['请输入伞型', ['um_type', '直杆伞']],
      ['请输入数量', ['number', '0']],
      ...TERMS.slice(0, 4),
      ['请选择发布方式', ['release_type', '1002']],
    ])
    // The settlement date goes out empty, as do the fabric and the clasp supply, which this form
    // does not ask for.
    expect(sentRecord(baozhuang10, state.record)).toMatchObject({ settlement: '3', settle_time: '', fabric: '', button_supply: '', release_type: '1002' })
  })

  it('starts with no point and the fixed settlement; a point from the chooser passes the last check', () => {
    const state = newFormState(baozhuang10)
    expect([state.record.release_type, state.record.settlement, state.releaseLabel, state.settlementLabel]).toEqual(['', '3', '请选择加工点', '周期结款'])
    // `t[1]` takes the fill of each step and drops its message. The delivery date is filled twice
    // and the later day wins, so after the loop the point is the one thing still missing.
    const steps: Fill[] = [PICTURE[1], ['um_type', '伞'], ['number', '1'], ...TERMS.slice(0, 4).map((t) => t[1])]
    for (const step of steps) fill(baozhuang10, state, step)
    expect(firstFailure(baozhuang10.checks, state)).toBe('请选择发布方式')
    // The chooser supplies a name along with the number, so the label shows that name and not the
    // general one a saved format gives. The fixed settlement stays "3".
    chooseFactory(state, 1002, '指定加工厂')
    expect(publishRefusal(baozhuang10, state, { release: 1, vip: 0 })).toBeNull()
    expect([state.releaseLabel, state.record.settlement]).toEqual(['指定加工厂', '3'])
  })
})
