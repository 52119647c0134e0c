/*
 * Pins the pure rules of the published-order list as tables of plain rows: which edit form opens,
 * which buttons a card shows, how two loads join and what a cancellation sends. Codes come as
 * numbers and as text, so the cases also hold the rules to comparing them loosely.
 */
import { describe, expect, it } from 'vitest'
import { cancelRequest, cardButtons, joinRows, opensDetail, toEditor } from './published'

/**
 * Joins a button's lines with a slash, so '确认/收货' below is one two-line button, not two buttons.
 */
const labels = (tab: number, row: Record<string, unknown>) => cardButtons(tab, row).map((b) => b.lines.join('/'))

describe('published-order list rules', () => {
  it('routes each order to its edit form', () => {
    // The order of the checks matters: the first row also has sort 1 and type 5, yet is_unit 1
    // wins, and in the second sort '1' beats type 1. An empty type matches no form and falls to
    // packaging.
    const table: [Record<string, unknown>, string][] = [
      [{ is_unit: 1, type: 5, sort: 1 }, 'lianHeFaBu_11'],
      [{ is_unit: '2', sort: '1', type: 1 }, 'daishengchan'],
      [{ type: 1 }, 'caibu_1'],
      [{ type: '2' }, 'yinshua_2'],
      [{ type: 3 }, 'chenpinyinshua_3'],
      [{ type: 4 }, 'dingzhikoupan_4'],
      [{ type: 5 }, 'hepian_5'],
      [{ type: 6 }, 'datoudapan_6'],
      [{ type: 7 }, 'dasanzhu_7'],
      [{ type: 8 }, 'fengsan_8'],
      [{ type: 9 }, 'butao_9'],
      [{ type: '14' }, 'dasanjia_14'],
      [{ type: 10 }, 'baozhuang_10'],
      [{ type: '' }, 'baozhuang_10'],
    ]
    for (const [row, form] of table) expect(toEditor(row)).toBe(`pages/about/selectWoDeJiaGong/type/${form}`)
  })

  it('shows the buttons a tab and row state allow', () => {
    // In tab 2 state 7 is tested before cancel2, so the row carrying both gets the receipt button.
    const table: [number, Record<string, unknown>, string[]][] = [
      [0, { state: 1 }, ['编辑', '删除']],
      [0, { state: 3 }, ['编辑', '删除']],
      [1, { is_sell: '1' }, ['编辑', '下架', '删除']],
      [1, { is_sell: 2 }, ['编辑', '上架', '删除']],
      [2, { state: 7, cancel2: 1 }, ['确认/收货']],
      [2, { state: 4, cancel2: '1' }, ['确认/取消']],
      [2, { state: '4', cancel2: '' }, ['编辑', '取消', '查看']],
      [3, { state: 6 }, ['重新/发布']],
      [4, { state: 5 }, []],
    ]
    for (const [tab, row, expected] of table) expect(labels(tab, row)).toEqual(expected)
    expect([0, 1, 2, 3, 4].map(opensDetail)).toEqual([false, false, true, false, true])
  })

  it('joins a tab’s two loads: rejected rows after, awaiting-payment rows reversed in front, never urgent goods', () => {
    const r = (order_no: string, sort = 2) => ({ order_no, sort })
    // The first load is filtered here because joinRows drops urgent rows only from the second.
    expect(
      joinRows(
        [r('1'), r('U', 3)].filter((x) => x.sort !== 3),
        [r('2'), r('V', 3), r('3')],
        'after',
      ).map((x) => x.order_no),
    ).toEqual(['1', '2', '3'])
    // Filtering leaves A, B, C and reversing gives C, B, A ahead of D, E; the C whose sort is the
    // text '3' is dropped.
    expect(joinRows([r('D'), r('E')], [r('A'), r('B'), r('C', '3' as unknown as number), r('C')], 'front').map((x) => x.order_no)).toEqual([
      'C',
      'B',
      'A',
      'D',
      'E',
    ])
  })

  it('cancels as the publisher with the time in whole seconds', () => {
    // The 999 milliseconds are cut off; rounding would give a second too many.
    expect(cancelRequest('P1', 1_700_000_000_999)).toEqual({ cancel1: 1, cancel2: 1, state: 6, cancel_time: 1_700_000_000, order_no: 'P1' })
  })
})
