// Paying from the wallet: the payment is checked like any other, the payer's balance is debited
// in whole fen with its statement entry, and the payment settles at once.
import { fail, ok } from '../envelope'
import { PURPOSE_NAMES, record } from '../ledger'
import { storedFen } from '../money'
import type { OpHandler } from '../modules'
import { checkPayment } from '../payments'
import { newPayment, settlePayment } from '../routes/payment'

export const ops: Record<string, OpHandler> = {
  remain_pay: ({ store, body }) => {
    const checked = checkPayment(store, body)
    if (typeof checked === 'string') return fail(checked)
    if (checked.type === '7') return fail('余额不能用于充值')
    const payer = checked.payer
    const balance = storedFen(payer.money)
    if (balance < checked.fen) return fail('余额不足，请先充值')
    record(store, payer, -checked.fen, `余额支付-${PURPOSE_NAMES[checked.type] ?? '支付'}`)
    settlePayment(store, newPayment(store, 'wallet', checked))
    return ok([], {}, '支付成功')
  },
}
