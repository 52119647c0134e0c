// The forms built on the umbrella rows (tip and strap, bead and frame fitting): each type's check
// order and messages with its "要求" block closed and open, what closing the block empties, and
// what applying a saved format copies.
import { describe, expect, it } from 'vitest'
import { applyFormat, newFormState, sentRecord, setField, toggleBlock, type SavedFormat } from '../form'
import type { PublishType } from '../types'
import { dasanjia14, dasanzhu7 } from './dasanzhu'
import { datoudapan6 } from './datoudapan'
import { FABRIC, HEAD, TERMS, walk, type Step } from './walk'

const SIZE_RIB: Step[] = [['请输入尺寸', ['size', '60']], ['请输入伞骨', ['um_bone', '8']]]

/** Per type: the steps between the fabric and the price with the block closed, and with it open. */
const TYPES: [string, PublishType, Step[], Step[]][] = [
  ['tip and strap', datoudapan6, [['请选择尺寸', ['size', '60']]], [
    ['请选择尺寸', ['size', '60']],
    ['请输入打头尺寸', ['request_size', '3']],
    ['请输入扣攀位置', ['button_place', '伞尖下2公分']],
    ['请输入用线颜色', ['wire_color', '白']],
  ]],
  ['bead fitting', dasanzhu7, SIZE_RIB, [...SIZE_RIB, ['请输入用线颜色', ['wire_color', '白']]]],
  ['frame fitting', dasanjia14, SIZE_RIB, [...SIZE_RIB, ['请输入用线颜色', ['wire_color', '白']]]],
]

describe.each(TYPES)('the %s form', (_name, type, closed, open) => {
  it('checks in its fixed order with the block closed', () => {
    walk(type, [...HEAD, ...FABRIC, ...closed, ...TERMS])
  })

  it('checks the block between the type rows and the price while it is open', () => {
    const state = walk(type, [...HEAD, ...FABRIC, ...open, ...TERMS], true)
    const keys = type.rows.flatMap((r) => (r.kind === 'block' ? r.empties : []))
    toggleBlock(type, state)
    const sent = sentRecord(type, state.record)
    expect(keys.map((k) => sent[k])).toEqual(keys.map(() => ''))
    expect([sent.type, sent.type_name, sent.is_unit]).toEqual([String(type.code), { 6: '打头打攀', 7: '打伞珠', 14: '打伞架' }[type.code], 2])
  })
})

describe('the start values', () => {
  it.each<[PublishType, Record<string, unknown>]>([
    [datoudapan6, { button_supply: 1, bead: '', share: '' }],
    [dasanzhu7, { bead: 1, button_supply: '', share: '' }],
    [dasanjia14, { bead: 1, button_supply: '', share: '' }],
  ])('of type %#', (type, values) => {
    expect(newFormState(type).record).toMatchObject({ sort: 2, release_type: '0', is_unit: 2, is_pay: 1, ...values })
  })
})

const FORMAT: SavedFormat = {
  no: 'F1', format: '常用', um_type: '折叠伞', number: '', fabric: 'PG', price: '1.2', is_bargain: 1, release_type: '0', is_official: '1',
  remark: '轻', size: '58', um_bone: '8', wire_color: '', request_size: '3', button_place: '尖下', button_supply: '2', bead: '2',
  delivery_date: 1, valid_date: 1, settlement: '2', settle_time: 1,
}

describe('applying a saved format', () => {
  it.each<[string, PublishType, SavedFormat, Record<string, unknown>]>([
    ['tip and strap: its type fields, the supply as a number', datoudapan6, FORMAT, {
      size: '58', request_size: '3', button_place: '尖下', button_supply: 2, um_bone: '', bead: '',
    }],
    ['bead fitting: its type fields, the bead as a number', dasanzhu7, FORMAT, {
      size: '58', um_bone: '8', bead: 2, request_size: '', button_place: '', button_supply: '',
    }],
    ['bead fitting: an empty bead falls back to the processor', dasanzhu7, { ...FORMAT, bead: '' }, { bead: 1 }],
    ['frame fitting: an unknown bead falls back to the processor', dasanjia14, { ...FORMAT, bead: '0' }, { bead: 1 }],
    ['frame fitting: no bead at all falls back too', dasanjia14, { format: '空' }, { bead: 1, um_type: '', format: '空' }],
  ])('%s', (_name, type, format, expected) => {
    const state = newFormState(type)
    setField(state, type, 'delivery_date', 1800000000)
    state.pictures = [{ url: '/a.png', status: 'success', message: '' }]
    applyFormat(type, state, format)
    expect(state.blockOpen).toBe(true)
    expect(state.record).toMatchObject({ delivery_date: 1800000000, valid_date: '', settlement: '', settle_time: '', ...expected })
    expect(state.pictures).toHaveLength(1)
  })

  it('copies the shared fields through their labels, and a named point forces 周期结款', () => {
    const state = newFormState(dasanzhu7)
    applyFormat(dasanzhu7, state, { ...FORMAT, release_type: 1002 })
    expect(state.record).toMatchObject({ um_type: '折叠伞', number: '', fabric: 'PG', is_bargain: 1, is_official: 1, remark: '轻', format: '常用', wire_color: '', release_type: '1002', settlement: '3' })
    expect([state.fabricLabel, state.bargain, state.releaseLabel, state.settlementLabel]).toEqual(['PG', true, '指定加工点', '周期结款'])
  })
})
