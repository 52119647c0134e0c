// The printing, clasp and panel-joining entries: their check order with the "要求" block open and
// closed, what closing the block empties, what is sent, and what applying a saved format does.
import { describe, expect, it } from 'vitest'
import type { ReleaseOrderKey } from '../../../core/releaseOrder'
import { firstFailure } from '../checks'
import { applyFormat, newFormState, sentRecord, setField, toggleBlock } from '../form'
import { PUBLISH_TYPES } from '../table'
import { dingzhikoupan4 } from './dingzhikoupan'
import { hepian5 } from './hepian'
import { FABRIC, HEAD, PICTURE, TERMS, walk, type Step } from './walk'
import { chenpinyinshua3, yinshua2 } from './yinshua'

describe('printing forms', () => {
  // The printing form has no umbrella type, size or fabric step. The quantity check looks for
  // empty text, not for a number above zero, so a typed "0" counts as filled and the next message
  // is about the price.
  it('check the printing form in order, typed "0" passing', () => {
    walk(yinshua2, [PICTURE, ['请输入印刷类型', ['print_type', '丝印']], ['请输入数量', ['number', '0']], ...TERMS])
  })

  it('check the finished-goods printing form in order', () => {
    walk(chenpinyinshua3, [...HEAD, ['请输入尺寸', ['size', '60']], ...TERMS])
  })

  it('send their type names and printing way as the record keeps them', () => {
    const printing = sentRecord(yinshua2, newFormState(yinshua2).record)
    // `type` goes out as text while `sort` and `is_unit` are numbers, and the type name keeps the
    // space between its two characters. `print_way` is empty here because this type does not use
    // it.
    expect([printing.type, printing.type_name, printing.print_way, printing.sort, printing.is_unit]).toEqual(['2', '印 刷', '', 2, 2])
    const finished = newFormState(chenpinyinshua3)
    // The type table's `defaults` is empty, so the 1 comes from the start record itself, before
    // anyone touches the radio.
    expect([finished.record.type_name, finished.record.print_way]).toEqual(['成品印刷', 1])
    setField(finished, chenpinyinshua3, 'print_way', 2)
    expect(sentRecord(chenpinyinshua3, finished.record).print_way).toBe(2)
  })

  it('are registered without saved formats', () => {
    // A type absent from the table would give undefined through `?.`, and `toBeNull` refuses
    // undefined. The line therefore proves both that the type is registered and that its formats
    // are null.
    expect(PUBLISH_TYPES.yinshua_2?.formats).toBeNull()
    expect(PUBLISH_TYPES.chenpinyinshua_3?.formats).toBeNull()
  })
})

/**
 * The order matters: `walk` compares each message with the first failing check before it fills the
 * field, so swapping two steps fails the test.
 */
const CLASP_BLOCK: Step[] = [
  ['请输入宽度', ['request_width', '2']],
  ['请输入长度', ['request_length', '8']],
  ['请输入扣攀类型', ['button_type', '按扣']],
  ['请输入扣攀颜色', ['button_color', '黑']],
  ['请输入用线颜色', ['wire_color', '白']],
]

describe('custom clasp form', () => {
  it('skips the block checks while it is closed', () => {
    walk(dingzhikoupan4, [...HEAD, ...FABRIC, ...TERMS])
  })

  it('checks the block between the fabric and the price while it is open', () => {
    walk(dingzhikoupan4, [...HEAD, ...FABRIC, ...CLASP_BLOCK, ...TERMS], true)
  })

  it("empties the five block keys on closing and the other types' keys on sending", () => {
    const state = walk(dingzhikoupan4, [...HEAD, ...FABRIC, ...CLASP_BLOCK, ...TERMS], true)
    // `Object.assign` writes past `setField` to plant values under keys of other types. They must
    // come out empty in the sent copy, while the clasp form's own width and thread colour survive.
    Object.assign(state.record, { ad: 1, bead: 2, service: 5, needle_distance: '3' })
    const open = sentRecord(dingzhikoupan4, state.record)
    expect([open.request_width, open.wire_color, open.ad, open.bead, open.service, open.needle_distance]).toEqual(['2', '白', '', '', '', ''])
    expect(state.record.ad).toBe(1) // the working record keeps its values

    toggleBlock(dingzhikoupan4, state)
    const closed = sentRecord(dingzhikoupan4, state.record)
    expect(['request_width', 'request_length', 'button_type', 'button_color', 'wire_color'].map((k) => closed[k as ReleaseOrderKey])).toEqual([
      '',
      '',
      '',
      '',
      '',
    ])
    // Opening the block again brings nothing back, because closing it emptied the working record
    // itself and not just the sent copy.
    toggleBlock(dingzhikoupan4, state)
    expect(state.record.button_type).toBe('')
  })

  it('opens the block when a format is applied, so a format without width stops at the width', () => {
    // Every check passes here with the block closed, so each failure further down comes from the
    // format.
    const state = walk(dingzhikoupan4, [...HEAD, ...FABRIC, ...TERMS])
    applyFormat(dingzhikoupan4, state, { format: '常用', um_type: '折叠伞', number: '', fabric: 'PG', request_length: '8', is_bargain: '1', release_type: '0' })
    expect(state.blockOpen).toBe(true)
    expect([state.record.format, state.record.fabric, state.record.is_bargain, state.record.number]).toEqual(['常用', 'PG', 1, ''])
    // The format's empty quantity has replaced the 12 typed during the walk, so the quantity fails
    // first. Once 5 is typed, the opened block is reached and its width, which the format lacks,
    // is the next to fail although the length is already 8.
    expect(firstFailure(dingzhikoupan4.checks, state)).toBe('请输入数量')
    setField(state, dingzhikoupan4, 'number', '5')
    expect(firstFailure(dingzhikoupan4.checks, state)).toBe('请输入宽度')
  })
})

describe('panel-joining form', () => {
  const head: Step[] = [...HEAD, ...FABRIC, ['请输入尺寸', ['size', '60']], ['请输入伞骨', ['um_bone', '8']]]

  // The open walk has no step for the spacing. If that field had a check, its message would turn
  // up where a colour or the price is expected.
  it('checks the two colours only while the block is open; the spacing has no check', () => {
    walk(hepian5, [...head, ...TERMS])
    walk(hepian5, [...head, ['请输入扣攀颜色', ['button_color', '黑']], ['请输入用线颜色', ['wire_color', '白']], ...TERMS], true)
  })

  it('sends its whole record: the extras as numbers, only the colours emptied by closing the block', () => {
    // A radio nobody touched is sent as the number 0, whereas the untouched spacing is sent as
    // empty text.
    const untouched = sentRecord(hepian5, newFormState(hepian5).record)
    expect([untouched.ad, untouched.label, untouched.hemming, untouched.pattern, untouched.needle_distance]).toEqual([0, 0, 0, 0, ''])

    const state = newFormState(hepian5)
    toggleBlock(hepian5, state)
    for (const [key, value] of [
      ['ad', 1],
      ['needle_distance', '1.5'],
      ['button_color', '黑'],
      ['wire_color', '白'],
    ] as const)
      setField(state, hepian5, key, value)
    // The block's list of keys to empty holds just the two colours. The extra set to 1 and the
    // spacing of 1.5 therefore stay in the record after closing.
    toggleBlock(hepian5, state)
    const sent = sentRecord(hepian5, state.record)
    expect([sent.ad, sent.needle_distance, sent.button_color, sent.wire_color]).toEqual([1, '1.5', '', ''])
  })

  it("applies a format's yes/no values as numbers, text or not, and opens the block", () => {
    const state = newFormState(hepian5)
    // The four extras mix text and numbers on purpose: "1" and 1 both end as 1, "0" and 0 both end
    // as 0. The ribs are not a choice, so "8" stays text.
    applyFormat(hepian5, state, { format: '合片A', ad: '1', label: 0, hemming: '0', pattern: 1, um_bone: '8', release_type: '0' })
    expect(state.blockOpen).toBe(true)
    expect([state.record.ad, state.record.label, state.record.hemming, state.record.pattern, state.record.um_bone]).toEqual([1, 0, 0, 1, '8'])
  })
})
