// The ends of an order from the address book: the entries it hands back by event and its default
// entry.
import { api } from '../../core/api'
import { rowsOf } from '../../core/envelope'
import { chosenAddress, isDefaultAddress, type UserAddress } from '../../core/ops/address'
import type { Screen } from '../../shell/screen'

/**
 * Takes the addresses the address book hands back: `upData` for the first end, `faUpData` for the
 * second. A bare `upData` (the repair hall's reload signal) is ignored.
 */
export function listenAddresses(screen: Screen, ends: { upData?: (a: UserAddress) => void; faUpData?: (a: UserAddress) => void }): void {
  for (const name of ['upData', 'faUpData'] as const) {
    const take = ends[name]
    if (!take) continue
    screen.listen(name, (payload?: UserAddress) => {
      const entry = chosenAddress(payload)
      if (entry) take(entry)
    })
  }
}

/** The address book's default entry (the last one marked, should several be); undefined without one. */
export async function loadDefaultAddress(screen: Screen, uid: string): Promise<UserAddress | undefined> {
  const reply = await screen.call(api.user_address_search, { uid })
  if (!reply?.ok) return undefined
  const marked = rowsOf<UserAddress>(reply.data).filter(isDefaultAddress)
  return marked[marked.length - 1]
}
