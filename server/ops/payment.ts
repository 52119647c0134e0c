import { compare, sub } from '../../src/core/amount'
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { settlePayment, type PaymentRecord } from '../routes/payment'

export const ops: Record<string, OpHandler> = {
  // Pays from the wallet: debits the payer's balance, refusing when it is short.
  remain_pay: ({ store, body }) => {
    const payer = store.user(body.body)
    if (!payer) return fail('用户不存在')
    const money = String(body.money ?? '')
    if (!(Number(money) > 0)) return fail('支付金额有误')
    if (compare(payer.money, money) < 0) return fail('余额不足，请先充值')
    payer.money = sub(payer.money, money)
    const payment: PaymentRecord = {
      id: `wallet-${store.nextId('payments')}`,
      provider: 'wallet',
      order_no: String(body.order_no ?? ''),
      type: String(body.type ?? ''),
      body: String(body.body ?? ''),
      money,
      state: 'pending',
    }
    store.table<PaymentRecord>('payments').push(payment)
    settlePayment(store, payment)
    return ok([], {}, '支付成功')
  },
}
