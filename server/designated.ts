// Orders addressed to one processing factory: `release_type` holds "0" (or nothing) for the whole
// platform, otherwise the id of the one factory that may see the order in the halls and take it.
import type { Row } from './store'
import { trimmedText } from './text'

/** The factory an order is addressed to, or null when it is open to the whole platform. */
export function designatedFactory(order: Row): string | null {
  const to = trimmedText(order.release_type)
  return to === '' || to === '0' ? null : to
}

/** True when the user may see the order in a hall: an open order, one addressed to them, or their own. */
export function openTo(order: Row, userId: unknown): boolean {
  const to = designatedFactory(order)
  return to === null || to === trimmedText(userId) || trimmedText(order.uid) === trimmedText(userId)
}
