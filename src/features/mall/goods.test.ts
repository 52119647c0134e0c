/*
 * Pins down the money and refusal rules of goods.ts with tables of cases. The first group prices a
 * basket of two pieces per case through amountDue, then calls the smaller helpers directly. The
 * second lays one change at a time over an order that passes, so an expected message can be traced
 * to that change.
 */
import { describe, expect, it } from 'vitest'
import type { Goods } from '../../core/ops/mall'
import { amountDue, checkoutRefusal, depositTotal, isMember, unitPrice } from './goods'

/**
 * The deposit is text here, yet '0.00' compares equal to 0, so the article counts as having no
 * deposit and its unit price is charged.
 */
const plain: Goods = { price: 100, vip_price: 90, delivery_fee: 10, deposit: '0.00', stock: 5 }
const withDeposit: Goods = { ...plain, deposit: 20 }

describe('what the buyer pays now', () => {
  // Two plain pieces delivered cost 100 × 2 + 10 = 210.00. With a deposit of 20 the same order
  // asks 20 × 2 + 10 = 50.00 now, and membership no longer changes the figure.
  it.each([
    ['non-member, delivery', plain, 1, false, '210.00'],
    ['non-member, pick-up', plain, 2, false, '200.00'],
    ['member, delivery', plain, 1, true, '190.00'],
    ['member, pick-up', plain, 2, true, '180.00'],
    ['deposit, delivery', withDeposit, 1, false, '50.00'],
    ['deposit, pick-up, member', withDeposit, 2, true, '40.00'],
    ['decimal prices stay exact', { price: '0.1', delivery_fee: '0.2' }, 1, false, '0.40'],
    ['no delivery fee given', { price: '9.9' }, 1, false, '19.80'],
  ] as const)('%s', (_name, goods, type, member, due) => {
    expect(amountDue({ goods, type, number: 2, member })).toBe(due)
  })

  it('carries the deposit of the whole order and the unit price by membership', () => {
    expect(depositTotal(withDeposit, 2)).toBe('40.00')
    expect(depositTotal(plain, 3)).toBe('0.00')
    expect(depositTotal({ deposit: '' }, 3)).toBe('0.00')
    expect(unitPrice(plain, isMember('1'))).toBe(90)
    expect(unitPrice(plain, isMember(0))).toBe(100)
    expect(unitPrice(plain, isMember(undefined))).toBe(100)
  })
})

describe('what stops an order', () => {
  const base = { goods: plain, type: 1 as const, number: 1, receiverAddress: '崧厦镇伞城路1号', reservedPhone: '' }
  it.each([
    ['the whole stock', {}, null],
    ['one more than the stock', { number: 6 }, '该商品库存不足'],
    ['no stock at all', { goods: { ...plain, stock: 0 } }, '该商品库存不足'],
    ['not a whole number', { number: 1.5 }, '该商品库存不足'],
    [
      'stock first, even for pick-up of an article that cannot be picked up',
      { type: 2 as const, number: 9, goods: { ...plain, is_pick: '2' } },
      '该商品库存不足',
    ],
    ['pick-up refused even with a phone', { type: 2 as const, reservedPhone: '13800000009', goods: { ...plain, is_pick: '2' } }, '该商品不支持上门取货'],
    ['delivery without an address', { receiverAddress: '' }, '请选择收货地址'],
    ['pick-up without a phone', { type: 2 as const }, '请输入联系方式'],
    ['pick-up needs no address', { type: 2 as const, receiverAddress: '', reservedPhone: '1' }, null],
  ])('%s', (_name, change, refusal) => {
    // The change is spread last so that it overrides the base. Against a stock of 5, a quantity of
    // 6 is refused.
    expect(checkoutRefusal({ ...base, ...change })).toBe(refusal)
  })
})
