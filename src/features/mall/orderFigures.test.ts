/*
 * Runs stored order figures through orderFigures and checks which closing label and amount come
 * out.
 */
import { describe, expect, it } from 'vitest'
import { orderFigures } from './orderFigures'

describe('the money of a mall order', () => {
  // Delivered with a deposit: 12.5 × 2 + 10 = 35, less the 15.00 in sum, leaves 20.00 due at
  // delivery. Where sum already covers the total nothing is owing, and the amount is the total
  // itself.
  it.each([
    [
      'a deposit order delivered',
      { type: 1, price: '12.5', number: 2, delivery_fee: '10', deposit: '5.00', sum: '15.00' },
      { label: '到货支付', amount: '20.00', deposit: '5.00', deliveryFee: '10.00' },
    ],
    [
      'a deposit order picked up',
      { type: 2, price: '12.5', number: 2, delivery_fee: '', deposit: '5.00', sum: '5.00' },
      { label: '取货支付', amount: '20.00', deliveryFee: null },
    ],
    [
      'a delivery paid in full',
      { type: 1, price: '12.5', number: 2, delivery_fee: '10', deposit: '0.00', sum: '35.00' },
      { label: '订单金额', amount: '35.00' },
    ],
    [
      'a pick-up paid in full at the member price',
      { type: 2, price: '3.20', number: 3, delivery_fee: '', deposit: '0.00', sum: '9.60' },
      { label: '订单金额', amount: '9.60', deliveryFee: null },
    ],
    [
      'a delivery whose fee is 0 reads like a pick-up',
      { type: 1, price: 45, number: 1, delivery_fee: 0, deposit: '10.00', sum: '10.00' },
      { label: '取货支付', amount: '35.00', deliveryFee: null },
    ],
    ['decimal figures stay exact', { type: 2, price: '0.1', number: 3, deposit: '0.00', sum: '0.3' }, { label: '订单金额', amount: '0.30' }],
  ])('%s', (_name, order, figures) => {
    // toMatchObject compares just the keys a case lists, so a case may leave out the deposit or
    // the fee.
    expect(orderFigures(order)).toMatchObject(figures)
  })
})
