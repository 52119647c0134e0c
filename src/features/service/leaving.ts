// A save or take that ends the page: the success notice and the step back, and the take that waits
// for the taker's own record first.
import { api } from '../../core/api'
import type { Reply } from '../../core/envelope'
import { emit, type EventName } from '../../core/events'
import { notice } from '../../core/notice'
import type { UserProfile } from '../../core/user'
import type { Screen } from '../../shell/screen'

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
    return reply.ok && reply.data ? reply.data : null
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
 * and on success announces it and leaves (announceAndLeave), signalling the hall. The work of the
 * take action, so its lane stays shut until the page has left; a refusal shows the server's
 * message (the send is an `act`) and the page stays.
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

/**
 * After a successful save or take: the server's message with the success mark, and 1500 ms later
 * the event (when one is named) and a step back. Awaited by the action that saved, so its lane
 * stays shut through all of it.
 */
export async function announceAndLeave(screen: Screen, message: string, event?: EventName): Promise<void> {
  notice(message, 'success')
  await screen.wait(1500)
  if (event) emit(event)
  screen.navigateBack()
}
