// What the sweep's mall rows share: the tapped order beside a twin, and the table that must stay.
import type { Row, Store } from '../../../server/store'

/** Two orders made alike; the first is the tapped one. */
export const firstOfTwo = (make: (store: Store) => Row) => (store: Store) => {
  const [first] = [make(store), make(store)]
  return String(first!.order_no)
}

/** The orders that must stay as they were, but for the tapped one. */
export const ORDERS = [{ table: 'goods_orders' }]
