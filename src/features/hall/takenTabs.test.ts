/*
 * Checks the taker's tabs, the slot and tap of a card, the operations chosen for a row and the
 * order of the completed rows. Codes are given both as numbers and as text, since the rules must
 * treat 1 and '1' alike.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRow } from '../../core/ops/orders'
import { TAKEN_TABS, cancelOperation, cardOf, completeOperation, completedRows } from './takenTabs'

/**
 * The titles must match exactly: a misspelt one yields undefined despite the `!`, and `cardOf`
 * then throws on reading its state.
 */
const tab = (identity: 'factory' | 'company', title: string) => TAKEN_TABS[identity].find((t) => t.title === title)!

describe("the taker's tabs", () => {
  it('gives the factory four tabs and the company three, the first one in progress', () => {
    expect(TAKEN_TABS.factory.map((t) => [t.title, t.state])).toEqual([
      ['进行中', 4],
      ['指定订单', null],
      ['已取消', 6],
      ['已完成', 5],
    ])
    expect(TAKEN_TABS.company.map((t) => [t.title, t.state])).toEqual([
      ['进行中', 4],
      ['已取消', 6],
      ['已完成', 5],
    ])
  })

  // tab, row → what the slot holds, and whether a tap opens the detail
  it.each<[string, OrderRow, unknown, boolean]>([
    ['进行中', { state: 4 }, ['完成', '取消'], true],
    ['进行中', { state: 4, cancel2: 1 }, '取消中', true],
    ['进行中', { state: 4, cancel2: '1' }, '取消中', true],
    ['进行中', { state: 4, cancel2: 0 }, ['完成', '取消'], true],
    ['指定订单', { state: 2 }, ['接取', '取消'], true],
    ['已取消', { state: 6 }, '已取消', false],
    ['已完成', { state: 7 }, '待付款', true],
    ['已完成', { state: '7' }, '待付款', true],
    ['已完成', { state: 5 }, '已完成', true],
  ])('%s, %j → %j', (title, row, expected, opens) => {
    // The factory's tabs are used because they include '指定订单', which the company lacks.
    const card = cardOf(tab('factory', title), row)
    // A slot holds either buttons or a text, so one expected value covers both kinds; the tone is
    // not compared.
    expect(card.slot.kind === 'buttons' ? card.slot.buttons : card.slot.text).toEqual(expected)
    expect(card.opens).toBe(opens)
  })

  // sort, identity → the completion and the cancellation
  it.each<[unknown, 'factory' | 'company', string, string]>([
    [3, 'factory', 'release_order_comlete', 'release_order_cancel'],
    ['3', 'company', 'release_order_comlete', 'release_order_cancel'],
    [2, 'factory', 'pre_complete', 'cancel_confirm_f'],
    [2, 'company', 'pre_complete', 'cancel_confirm'],
    [1, 'company', 'pre_complete', 'cancel_confirm'],
  ])('sort %j on the %s screen completes by %s and cancels by %s', (sort, identity, complete, cancel) => {
    expect(completeOperation({ sort: sort as number })).toBe(complete)
    // The identity matters only when `sort` is not 3; an urgent row cancels the same way on both
    // screens.
    expect(cancelOperation({ sort: sort as number }, identity)).toBe(cancel)
  })

  it('puts the rows awaiting payment first, in the reverse of their reply order', () => {
    const done = [{ id: 1 }, { id: 2 }]
    // 7 is put in front first, then 8 in front of it, giving 8, 7, 1, 2.
    expect(completedRows(done, [{ id: 7 }, { id: 8 }]).map((r) => r.id)).toEqual([8, 7, 1, 2])
  })
})
