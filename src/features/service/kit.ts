// The small kit the delivery and the repair screens share: the distance between two ends and the
// set times (kept in measures.ts), the fee read by id, the rows of a state tab with their display
// times, the addresses that the address book hands back by event, the "提示" dialog, the reads an
// ordering screen starts from, the step back after a save, the taker's own record that a take
// waits for and the orderer on a taker's detail.
import { showConfirmDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
import { ref, type Ref } from 'vue'
import type { CardUser } from '../../controls'
import { api } from '../../core/api'
import { rowsOf, type Reply } from '../../core/envelope'
import { emit, type EventName } from '../../core/events'
import { notice } from '../../core/notice'
import { chosenAddress, isDefaultAddress, type UserAddress } from '../../core/ops/address'
import { ServiceOrderState, type ServiceFeeId, type ServiceOrderStateCode } from '../../core/ops/service'
import { getText } from '../../core/storage'
import type { UserProfile } from '../../core/user'
import { textOf, timestampToTimetoMs } from '../../core/utils'
import type { Screen } from '../../shell/screen'

export { hasTime, orderDistance } from './measures'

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

/** Shown when a take cannot go out because the taker's own record cannot be read. */
export const OWN_RECORD_MISSING = '未能读取您的信息，请稍后再试'

export interface OwnRecord {
  /** Starts reading the signed-in taker's record (at the take page's opening); no id, no read. */
  start(userId: string): void
  /**
   * The record for a take: the read started at opening, awaited; a failed read is tried once
   * more. Null when it cannot be read, undefined once the screen has closed.
   */
  need(): Promise<UserProfile | null | undefined>
}

/** The taker's own record, read when his take page opens, so a take never goes out without his name and phone. */
export function ownRecord(screen: Screen, extra: Record<string, string> = {}): OwnRecord {
  let userId = ''
  let pending: Promise<UserProfile | null | undefined> = Promise.resolve(null)
  const read = async (): Promise<UserProfile | null | undefined> => {
    if (!userId) return null
    const reply = await screen.call(api.user_single_search, { ...extra, id: userId })
    if (!reply) return undefined
    return reply.ok && reply.data ? (reply.data as UserProfile) : null
  }
  return {
    start(id) {
      userId = id
      pending = read()
    },
    async need() {
      const first = await pending
      if (first !== null) return first
      pending = read()
      return pending
    },
  }
}

/**
 * A take once the page's own checks have passed: waits for the taker's record, sends the take,
 * and on success announces it and leaves (announceAndLeave), signalling the hall. Run inside the
 * take button's guard, so the guard holds until the page has left; a refusal shows the server's
 * message (the send is an action) and the page stays.
 */
export async function runTake(
  screen: Screen,
  me: OwnRecord,
  send: (man: UserProfile) => Promise<Reply<unknown> | undefined>,
  signal: EventName,
): Promise<void> {
  const man = await me.need()
  if (man === undefined) return
  if (!man) {
    notice(OWN_RECORD_MISSING)
    return
  }
  const reply = await send(man)
  if (reply?.ok) await announceAndLeave(screen, reply.msg, signal)
}

/** The orderer's record on a taker's order detail, read at opening by the order's `uid`; null until it arrives or when it cannot be read. */
export function useOrderer(screen: Screen, uid: unknown): Ref<CardUser | null> {
  const orderer = ref<CardUser | null>(null)
  const id = textOf(uid)
  screen.onLoad(() => {
    if (!getText('userId') || id === '') return
    void screen.call(api.user_single_search, { id }).then((reply) => {
      if (reply?.ok && reply.data) orderer.value = reply.data as CardUser
    })
  })
  return orderer
}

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
