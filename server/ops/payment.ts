// Paying from the wallet: the payment is checked like any other, and priced again as it is
// applied; the payer's balance is debited in whole fen with its statement entry, and the payment
// settles at once. A refused payment debits nothing.
import { fail, ok } from '../envelope'
import { PURPOSE_NAMES, record } from '../ledger'
import { storedFen } from '../money'
import type { OpHandler } from '../modules'
import { checkPayment, PAYMENTS } from '../payments'
import { applyPayment, newPayment } from '../routes/payment'

export const ops: Record<string, OpHandler> = {
  remain_pay: ({ store, body }) => {
    const checked = checkPayment(store, body)
    if (typeof checked === 'string') return fail(checked)
    if (checked.type === '7') return fail('余额不能用于充值')
    const payer = checked.payer
    if (storedFen(payer.money) < checked.fen) return fail('余额不足，请先充值')
    const payment = newPayment(store, 'wallet', checked)
    const refusal = applyPayment(store, payment, () => {
      record(store, payer, -checked.fen, `余额支付-${PURPOSE_NAMES[checked.type] ?? '支付'}`)
    })
    if (refusal) {
      // Nothing was debited: the refused payment is no payment at all.
      const table = store.table(PAYMENTS)
      table.splice(table.indexOf(payment), 1)
      return fail(refusal)
    }
    return ok([], {}, '支付成功')
  },
}
