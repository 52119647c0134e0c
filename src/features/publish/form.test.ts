/*
 * Exercises the setters that change more than one field of the cutting form's state. The steps
 * within each test share one state, so their order matters: a later expectation rests on what
 * earlier calls left behind.
 */
import { describe, expect, it } from 'vitest'
import { applyFormat, chooseFactory, choosePlatform, chooseSettlement, newFormState, setFabricLabel, setField } from './form'
import { caibu1 } from './table'

describe('field rules of the cutting form', () => {
  it('keeps settlement, settle date and cover fields consistent as their sources change', () => {
    const s = newFormState(caibu1)
    expect([s.record.cloth_cover, s.releaseLabel, s.settlementChoices.map((c) => c.label)]).toEqual(['0', '平台', ['交货结款', '日期结款']])
    chooseSettlement(s, '2')
    setField(s, caibu1, 'settle_time', 1800000000)
    // Leaving settlement "2" must drop the settle date with it, or a date no longer shown would be
    // sent.
    chooseSettlement(s, '1')
    expect(s.record.settle_time).toBe('')

    setField(s, caibu1, 'cloth_cover', '1')
    setField(s, caibu1, 'cloth_number', '3')
    // Switching the cover off wipes its quantity, so switching it on again starts empty and the
    // earlier "3" does not return.
    setField(s, caibu1, 'cloth_cover', '0')
    setField(s, caibu1, 'cloth_cover', '1')
    expect(s.record.cloth_number).toBe('')

    // A designated factory stores its id as text and fixes the settlement at "3", the single
    // choice left; returning to the platform clears it again.
    chooseFactory(s, 1002, '指定加工厂')
    expect([s.record.release_type, s.record.settlement, s.settlementLabel, s.settlementChoices.length]).toEqual(['1002', '3', '周期结款', 1])
    choosePlatform(s)
    expect([s.record.release_type, s.record.settlement, s.settlementLabel]).toEqual(['0', '', ''])
  })

  it('copies only the listed fields of a format, through the labels and the release rule', () => {
    const s = newFormState(caibu1)
    chooseFactory(s, 1002, '指定加工厂')
    setField(s, caibu1, 'delivery_date', 1800000000)
    s.pictures = [{ url: '/a.png', status: 'success', message: '' }]
    setFabricLabel(s, '其他')
    setField(s, caibu1, 'fabric', '牛津布')
    // The format's dates, settlement and picture differ from the form's on purpose: none may be
    // copied. Its release type "0" must also undo the factory chosen above.
    applyFormat(caibu1, s, {
      no: 'F1',
      format: '夏季款',
      um_type: '直杆伞',
      number: '',
      fabric: '碰击布',
      size: '60',
      um_bone: '8',
      is_bargain: '1',
      price: '2',
      release_type: '0',
      is_official: '1',
      cloth_cover: '1',
      cloth_number: '5',
      cloth_size: '',
      cloth_price: '',
      remark: '轻',
      delivery_date: 1,
      valid_date: 1,
      settlement: '2',
      settle_time: 1,
      pic: ['/b.png'],
    })
    expect(s.record).toMatchObject({
      um_type: '直杆伞',
      number: '',
      fabric: '碰击布',
      is_bargain: 1,
      is_official: 1,
      release_type: '0',
      settlement: '',
      cloth_cover: '1',
      cloth_number: '5',
      remark: '轻',
      format: '夏季款',
      delivery_date: 1800000000,
      valid_date: '',
      settle_time: '',
    })
    expect([s.fabricLabel, s.releaseLabel, s.bargain, s.pictures.length]).toEqual(['碰击布', '平台', true, 1])

    // A format carries only the factory's id, so the label is a general one, yet the settlement is
    // fixed at "3" as with a direct choice.
    applyFormat(caibu1, s, { format: '指定', release_type: '1003' })
    expect([s.releaseLabel, s.record.settlement, s.settlementLabel]).toEqual(['指定加工点', '3', '周期结款'])
  })
})
