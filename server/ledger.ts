// The wallet statement of the development server: one entry for every change it makes to a
// balance (recharges, wallet payments, withdrawals …). Whatever changes `money` calls `credit`
// or `debit` here, so the balance and its statement never part.
import { storedFen, yuan } from './money'
import type { Row, Store, UserRecord } from './store'

export const LEDGER = 'ledger'

export interface LedgerEntry extends Row {
  id: number
  uid: string
  /** The server's text describing the movement. */
  content: string
  /** Unix seconds. */
  time: number
  /** Signed fen. */
  fen: number
  /** Signed text as the statement shows it: "+100.50", "-29.00". */
  money: string
  /** The balance after the movement, two decimals. */
  balance: string
}

export function ledger(store: Store): LedgerEntry[] {
  return store.table<LedgerEntry>(LEDGER)
}

/** Changes the user's balance by `fen` (negative to take) and records it; returns the entry. */
export function record(store: Store, user: UserRecord, fen: number, content: string, now = Math.floor(Date.now() / 1000)): LedgerEntry {
  if (!Number.isSafeInteger(fen) || fen === 0) throw new Error(`a balance changes by whole fen, not ${fen}`)
  const balance = storedFen(user.money) + fen
  if (balance < 0) throw new Error('a balance never goes below zero')
  user.money = yuan(balance)
  const entry: LedgerEntry = {
    id: store.nextId(LEDGER),
    uid: String(user.id),
    content,
    time: now,
    fen,
    money: `${fen > 0 ? '+' : ''}${yuan(fen)}`,
    balance: user.money,
  }
  ledger(store).push(entry)
  return entry
}

/** The purposes as the statement names them. */
export const PURPOSE_NAMES: Record<string, string> = {
  '1': '商城购物',
  '2': '平台服务费',
  '3': '维修押金',
  '4': '配送手续费',
  '5': '配送运费',
  '6': '开通会员',
  '7': '钱包充值',
  '8': '加工订单支付',
  '9': '急需调货服务费',
  '10': '联合发布支付',
}
