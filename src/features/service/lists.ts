// The order lists of the delivery and repair screens: the state tabs, rows with display times,
// whether a completion time is set, and the row whose action is in flight.
import { ref } from 'vue'
import { ServiceOrderState, type ServiceOrderStateCode } from '../../core/ops/service'
import { textOf, timestampToTimetoMs } from '../../core/utils'
import type { Action } from '../../shell/screen'

export interface StateTab {
  label: string
  state: ServiceOrderStateCode
}

/** The tabs of an orderer's delivery or repair orders, in the order shown. */
export const ORDERER_TABS: readonly StateTab[] = [
  { label: '待接单', state: ServiceOrderState.waiting },
  { label: '已接单', state: ServiceOrderState.taken },
  { label: '已取消', state: ServiceOrderState.cancelled },
  { label: '已完成', state: ServiceOrderState.completed },
]

/** Rows of a list with their `order_time` as display text, as the order lists show and hand them on. */
export function withDisplayTimes<T extends { order_time?: unknown }>(rows: unknown): T[] {
  if (!Array.isArray(rows)) return []
  return (rows as T[]).filter((r) => typeof r === 'object' && r !== null).map((r) => ({ ...r, order_time: timestampToTimetoMs(r.order_time as number) }))
}

/** True when a completion time is set (neither empty nor zero). */
export const hasTime = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** The row of a list whose action is in flight, for the loading state of that row's button alone. */
export interface PressedRow {
  /** Runs a row action's work with its row marked, by order number. */
  on<T>(row: { order_no?: unknown }, work: () => Promise<T>): Promise<T>
  /** True while this action is in flight for this row. */
  is(row: { order_no?: unknown }, action: Pick<Action<never>, 'busy'>): boolean
}

/** One mark serves every row action of a page: its one lane runs one action at a time. */
export function pressedRow(): PressedRow {
  const pressed = ref('')
  return {
    async on(row, work) {
      pressed.value = textOf(row.order_no)
      try {
        return await work()
      } finally {
        pressed.value = ''
      }
    },
    is: (row, action) => action.busy.value && pressed.value !== '' && pressed.value === textOf(row.order_no),
  }
}
