/*
 * Checks the settlement planner from order row to payment: the basis and the fee tier are worked
 * out first, then the online or offline payment is derived from both. Expected amounts are texts
 * with two decimals, and refusals are compared by their message constant.
 */
import { describe, expect, it } from 'vitest'
import { BAD_AMOUNT, BAD_FEE, FEE_ABOVE_PRICE, basisOf, feeFor, oemPayment, offlinePayment, onlinePayment, settlementKind, type Plan } from './settlement'
import type { OrderRow } from '../../core/ops/orders'

/**
 * Tiers mix texts and a number because feeFor hands them on unconverted; offlinePayment reads
 * either.
 */
const tiers = { first: '0.1', second: 0.5, third: '0.7', default: '0.05' }

function plan(row: OrderRow, join: unknown, steps: OrderRow[] = []): Plan {
  const basis = basisOf(row, steps)
  // A refused basis throws, so cases about such a refusal call basisOf directly.
  if (!basis.ok) throw new Error(basis.msg)
  return { basis: basis.value, fee: feeFor(tiers, join), jointRelease: settlementKind(row) === 'joint' }
}

describe('settlement planner', () => {
  it('pays a one-stop OEM order in full at once', () => {
    expect(oemPayment({ sort: 1, number: '100', price: '2.5' })).toEqual({ ok: true, value: { purpose: 8, amount: '250.00' } })
    expect(oemPayment({ sort: '1', number: 3, price: '0.1' })).toMatchObject({ value: { amount: '0.30' } })
  })

  it('chooses the fee tier by the taker’s franchise level', () => {
    // Only levels 1 to 3 have a tier of their own; 0, empty, missing and 4 take the default.
    const table: [unknown, unknown][] = [
      [1, '0.1'],
      ['2', 0.5],
      [3, '0.7'],
      [0, '0.05'],
      ['', '0.05'],
      [undefined, '0.05'],
      [4, '0.05'],
    ]
    for (const [join, fee] of table) expect(feeFor(tiers, join)).toBe(fee)
  })

  it('settles a single order online in full and offline by the fee, with the dialog text', () => {
    // Level 2 means a fee of 0.5 a unit: 0.5 × 100 = 50.00 is paid now, and 300 − 50 = 250.00
    // remains.
    const p = plan({ type: 1, number: 100, price: 3 }, 2)
    expect(p.basis).toEqual({ quantity: '100', unitPrice: '3', feeKey: '1' })
    expect(onlinePayment(p)).toEqual({ ok: true, value: { purpose: 8, amount: '300.00' } })
    expect(offlinePayment(p)).toEqual({
      ok: true,
      value: { purpose: 2, amount: '50.00', remaining: '250.00', text: '应支付手续费 50.00元 ,剩余应结算金额为250.00元 , 是否已结算' },
    })
  })

  it('settles a joint release as the steps’ summed quantity at the first step’s price, fee key 11', () => {
    // 30 + 20 + 50 = 100 units at the first step's price of 2; the later prices, 9 and empty, are
    // not read.
    const steps = [
      { number: '30', price: 2 },
      { number: '20', price: 9 },
      { number: 50, price: '' },
    ]
    const p = plan({ is_unit: 1, type: 1 }, 0, steps)
    expect(p.basis).toEqual({ quantity: '100', unitPrice: '2', feeKey: '11' })
    expect(onlinePayment(p)).toEqual({ ok: true, value: { purpose: 10, amount: '200.00' } })
    expect(offlinePayment(p)).toMatchObject({ value: { amount: '5.00', remaining: '195.00' } })
    // Without steps there is no first price, so the basis itself is refused.
    expect(basisOf({ is_unit: 1 }, [])).toEqual({ ok: false, msg: BAD_AMOUNT })
  })

  it('computes exactly in decimal and rounds half up to two places', () => {
    expect(onlinePayment(plan({ type: 2, number: 3, price: '0.1' }, 0))).toMatchObject({ value: { amount: '0.30' } })
    // As a binary float 1.005 lies just below its decimal value and would round to 1.00.
    expect(onlinePayment(plan({ type: 2, number: 1, price: '1.005' }, 0))).toMatchObject({ value: { amount: '1.01' } })
    const offline = offlinePayment({ ...plan({ type: 2, number: 7, price: '0.3' }, 1), fee: '0.1' })
    expect(offline).toMatchObject({ value: { amount: '0.70', remaining: '1.40' } })
  })

  it('refuses what cannot be paid: no positive amount, bad numbers, a fee above the price, no fee', () => {
    // An empty number counts as 0, so the basis stands and the payment's check for a positive
    // amount refuses it.
    expect(onlinePayment(plan({ type: 1, number: '', price: 3 }, 0))).toEqual({ ok: false, msg: BAD_AMOUNT })
    expect(oemPayment({ sort: 1, number: 'abc', price: 3 })).toEqual({ ok: false, msg: BAD_AMOUNT })
    expect(basisOf({ type: 1, number: '10', price: '3元' })).toEqual({ ok: false, msg: BAD_AMOUNT })
    // The fee of 0.5 exceeds the unit price of 0.3, which is tested before any total.
    expect(offlinePayment(plan({ type: 1, number: 10, price: '0.3' }, 2))).toEqual({ ok: false, msg: FEE_ABOVE_PRICE })
    // A missing fee is a bad fee, while a fee of 0 is a valid number that fails later as a zero
    // amount.
    expect(offlinePayment({ ...plan({ type: 1, number: 10, price: 3 }, 0), fee: undefined })).toEqual({ ok: false, msg: BAD_FEE })
    expect(offlinePayment({ ...plan({ type: 1, number: 10, price: 3 }, 0), fee: 0 })).toEqual({ ok: false, msg: BAD_AMOUNT })
  })
})
