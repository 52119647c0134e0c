// Withdrawal fees in percent by fee id (1 company and individual, 2 processing factory, 3 delivery
// man), and the statement entry behind each demo balance, dated three months back so that the
// recent months start empty.
import { ledger } from '../ledger'
import { storedFen } from '../money'
import type { Store } from '../store'

export const WITHDRAW_FEES: Record<string, string> = { '1': '0.6', '2': '0.5', '3': '1' }

export function seed(store: Store): void {
  store.config.withdrawFee = { ...WITHDRAW_FEES }
  const now = new Date()
  const then = Math.floor(new Date(now.getFullYear(), now.getMonth() - 3, 10, 9, 30).getTime() / 1000)
  for (const user of store.users) {
    const fen = storedFen(user.money)
    if (fen <= 0) continue
    ledger(store).push({ id: store.nextId('ledger'), uid: String(user.id), content: '钱包充值', time: then, fen, money: `+${user.money}`, balance: user.money })
  }
}
