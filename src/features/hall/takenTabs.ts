// The taker's own orders ("我的接单"): its tabs per identity, what each card carries in its slot
// on each tab, and which server operation completes or cancels a row.
import { sameCode } from '../../core/envelope'
import type { OrderRow } from '../../core/ops/orders'

export type TakerIdentity = 'factory' | 'company'

export interface TakenTab {
  title: string
  /** The state the taken list is asked for; null for the designated orders (factory only). */
  state: 4 | 5 | 6 | null
}

export const TAKEN_TABS: Record<TakerIdentity, readonly TakenTab[]> = {
  factory: [
    { title: '进行中', state: 4 },
    { title: '指定订单', state: null },
    { title: '已取消', state: 6 },
    { title: '已完成', state: 5 },
  ],
  company: [
    { title: '进行中', state: 4 },
    { title: '已取消', state: 6 },
    { title: '已完成', state: 5 },
  ],
}

/** What a card shows at its right: buttons, or a mark in a colour. */
export type Slot =
  | { kind: 'buttons'; buttons: readonly ('完成' | '取消' | '接取')[] }
  | { kind: 'mark'; text: '取消中' | '已取消' | '待付款' | '已完成'; tone: 'red' | 'grey' | 'green' }

export interface Card {
  slot: Slot
  /** Whether a tap on the card opens its detail. */
  opens: boolean
}

/** The slot and tap of one row on one tab. */
export function cardOf(tab: TakenTab, row: OrderRow): Card {
  if (tab.state === null) return { slot: { kind: 'buttons', buttons: ['接取', '取消'] }, opens: true }
  if (tab.state === 6) return { slot: { kind: 'mark', text: '已取消', tone: 'grey' }, opens: false }
  if (tab.state === 5) {
    return sameCode(row.state, 7)
      ? { slot: { kind: 'mark', text: '待付款', tone: 'red' }, opens: true }
      : { slot: { kind: 'mark', text: '已完成', tone: 'green' }, opens: true }
  }
  if (sameCode(row.cancel2, 1)) return { slot: { kind: 'mark', text: '取消中', tone: 'red' }, opens: true }
  return { slot: { kind: 'buttons', buttons: ['完成', '取消'] }, opens: true }
}

const isUrgent = (row: OrderRow) => sameCode(row.sort, 3)

/** "完成": an urgent-goods row is completed at once; any other is reported done. */
export function completeOperation(row: OrderRow): 'release_order_comlete' | 'pre_complete' {
  return isUrgent(row) ? 'release_order_comlete' : 'pre_complete'
}

/** "取消": an urgent-goods row is cancelled at once; any other asks the publisher. */
export function cancelOperation(row: OrderRow, identity: TakerIdentity): 'release_order_cancel' | 'cancel_confirm' | 'cancel_confirm_f' {
  if (isUrgent(row)) return 'release_order_cancel'
  return identity === 'factory' ? 'cancel_confirm_f' : 'cancel_confirm'
}

/** The taker's request to cancel, in the order the server reads it. */
export const CANCEL_REQUEST = { cancel1: '', cancel2: 1, state: '4', cancel_time: '' } as const

/**
 * The completed tab's rows: the state-5 rows, with the state-7 rows put one by one at the front,
 * so they stand first, in the reverse of their reply order.
 */
export function completedRows(done: readonly OrderRow[], awaiting: readonly OrderRow[]): OrderRow[] {
  const rows = [...done]
  for (const row of awaiting) rows.unshift(row)
  return rows
}
