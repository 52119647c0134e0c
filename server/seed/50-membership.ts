// The price of a year's membership, by the price id the membership centre asks with: "1" for a
// company, "2" for a processing factory.
import type { Store } from '../store'

export const VIP_PRICES: Record<string, string> = { '1': '365.00', '2': '199.00' }

export function seed(store: Store): void {
  store.config.vipPrice = { ...VIP_PRICES }
}
