// Shapes of the wallet's operations: the withdrawal fee, a withdrawal request and the statement.
import type { Loose } from '../user'
import type { NoData } from './common'

/** The withdrawal fee of an identity, in percent. */
export interface WithdrawFee {
  price?: Loose
}

export interface WithdrawRequest {
  uid: string
  /** The record's company name; the delivery man's fixed "送货员". */
  name: string
  /** The amount as typed. */
  total: string
  /** The kind of withdrawer: 2 company and individual, 1 processing factory, 3 delivery man. */
  type: 1 | 2 | 3
  /** The net amount after the fee part. */
  money: string
  real_name: string
  account: string
  /** 1 WeChat, 2 Alipay. */
  w_type: 1 | 2
}

/** One balance change of the statement. */
export interface StatementEntry {
  id: Loose
  content?: string
  /** Unix seconds. */
  time?: Loose
  /** The amount as the server writes it (signed). */
  money?: Loose
}

declare module '../api' {
  interface OperationShapes {
    withdraw_fee_display: { params: { id: string }; data: WithdrawFee }
    withdraw_add: { params: WithdrawRequest; data: NoData }
    account_detail_search: { params: { uid: string; time1: number; time2: number }; data: StatementEntry[] }
  }
}
