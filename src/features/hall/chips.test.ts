/*
 * Pins the order of the chips and the request `marketQuery` builds for the process and OEM
 * markets.
 */
import { describe, expect, it } from 'vitest'
import { CHIPS, marketQuery } from './chips'

describe('the market request', () => {
  it('lists the chips in their display order', () => {
    expect(CHIPS.map((c) => c.name)).toEqual([
      '所有订单',
      '联合发布',
      '裁布',
      '印刷',
      '成品印刷',
      '定制扣攀',
      '合片',
      '打头打攀',
      '打伞珠',
      '打伞架',
      '缝伞',
      '布套',
      '包装',
    ])
  })

  // chip → type, sort, is_unit (always open orders, no search)
  it.each([
    ['所有订单', '', '', ''],
    ['联合发布', '11', '2', '1'],
    ['裁布', '1', '2', '2'],
    ['印刷', '2', '2', '2'],
    ['打伞架', '14', '2', '2'],
    ['缝伞', '8', '2', '2'],
    ['包装', '10', '2', '2'],
    ['no such chip', '', '', ''],
  ])('%s asks for type %j, sort %j, is_unit %j', (chip, type, sort, is_unit) => {
    // An unknown name falls back to the first chip, so it sends the same empty filters as '所有订单'.
    expect(marketQuery('process', chip)).toEqual({ state: 2, search: '', type, sort, is_unit })
  })

  it('asks the one-stop OEM market for OEM postings whatever the chip', () => {
    // The chip name has no effect: any market but `process` returns its fixed filters before the
    // chips are searched.
    expect(marketQuery('oem', '裁布')).toEqual({ state: 2, search: '', type: '13', sort: '1', is_unit: '2' })
  })
})
