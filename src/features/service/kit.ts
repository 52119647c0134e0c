// The small kit the delivery and the repair screens share: the distance between two ends, the fee
// read by id, the rows of a state tab with their display times, and the addresses that the address
// book hands back by event.
import { showConfirmDialog } from 'vant'
import { api } from '../../core/api'
import { rowsOf } from '../../core/envelope'
import { emit, type EventName } from '../../core/events'
import { notice } from '../../core/notice'
import { chosenAddress, isDefaultAddress, type UserAddress } from '../../core/ops/address'
import { ServiceOrderState, type ServiceFeeId, type ServiceOrderStateCode } from '../../core/ops/service'
import { getDistance, timestampToTimetoMs } from '../../core/utils'
import type { Screen } from '../../shell/screen'

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '' && Number.isFinite(Number(value))

/**
 * Kilometres between two points, kept to whole metres (three decimals, halves up); empty text
 * while either end has no position.
 */
export function orderDistance(lngA: unknown, latA: unknown, lngB: unknown, latB: unknown): number | '' {
  if (![lngA, latA, lngB, latB].every(present)) return ''
  const km = getDistance(lngA as number, latA as number, lngB as number, latB as number)
  return Math.round(km * 1000) / 1000
}

/** A fee setting's price as the server sent it, as text; undefined when it could not be read. */
export async function loadFee(screen: Screen, id: ServiceFeeId): Promise<string | undefined> {
  const reply = await screen.call(api.order_fee_display, { id })
  const price = reply?.ok ? reply.data?.price : undefined
  return price === undefined || price === null ? undefined : String(price)
}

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

/**
 * Takes the addresses the address book hands back: `upData` for the first end, `faUpData` for the
 * second. A bare `upData` (the repair hall's reload signal) is ignored.
 */
export function listenAddresses(screen: Screen, ends: { upData?: (a: UserAddress) => void; faUpData?: (a: UserAddress) => void }): void {
  for (const name of ['upData', 'faUpData'] as const) {
    const take = ends[name]
    if (!take) continue
    screen.listen(name, (payload: unknown) => {
      const entry = chosenAddress(payload)
      if (entry) take(entry)
    })
  }
}

/** Whether a successful payment by this method is announced: WeChat and the wallet say "支付成功", Alipay nothing. */
export const announcesPayment = (method: string): boolean => method !== '2'

/** A "提示" dialog with the message: true when the person confirms it while the screen is still open. */
export async function confirmed(screen: Screen, message: string): Promise<boolean> {
  try {
    await showConfirmDialog({ title: '提示', message, confirmButtonColor: 'var(--vm-accent)' })
    return !screen.closed
  } catch {
    return false
  }
}

/** The orderer's company name from his own record; undefined when it could not be read. */
export async function loadCompany(screen: Screen, uid: string): Promise<string | undefined> {
  const reply = await screen.call(api.user_single_search, { id: uid })
  return reply?.ok ? String(reply.data?.company_name ?? '') : undefined
}

/** The address book's default entry (the last one marked, should several be); undefined without one. */
export async function loadDefaultAddress(screen: Screen, uid: string): Promise<UserAddress | undefined> {
  const reply = await screen.call(api.user_address_search, { uid })
  if (!reply?.ok) return undefined
  const marked = rowsOf<UserAddress>(reply.data).filter(isDefaultAddress)
  return marked[marked.length - 1]
}

/**
 * After a successful save or take: the server's message with the success mark, and 1500 ms later
 * the event (when one is named) and a step back. The caller's guard holds through all of it.
 */
export async function announceAndLeave(screen: Screen, message: string, event?: EventName): Promise<void> {
  notice(message, 'success')
  await screen.wait(1500)
  if (event) emit(event)
  screen.navigateBack()
}
