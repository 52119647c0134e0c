// Two like orders for the sweep's list rows, one straight above the other: when the tapped one
// leaves its list (or changes its button) the second tap of a double tap lands on the card that
// moved into its place, and a change to that card shows in the store.
import { addOrder, now, type OrderRow } from '../../../server/orders'
import type { Row, Store } from '../../../server/store'
import { DEMO_USERS, type Identity } from '../harness'

const DAY = 24 * 3600

export const userId = (store: Store, who: Identity): number => store.userByPhone(DEMO_USERS[who])!.id

/** An order of the company that only its quantity tells from its twin (their cards are alike). */
function record(store: Store, number: string, fields: Row): Row {
  return {
    type: '14',
    type_name: '打伞架',
    uid: userId(store, 'company'),
    sort: 2,
    is_unit: 2,
    um_type: '直杆伞',
    number,
    price: '2',
    sum: Number(number) * 2,
    pic: ['/static/demo/order.png'],
    release_type: '0',
    is_official: 0,
    settlement: '1',
    delivery_date: now() + 7 * DAY,
    valid_date: now() + 30 * DAY,
    ...fields,
  }
}

/**
 * Adds two such orders with the server's fields `extra` (their state, taker …), released and
 * taken after every seeded one: `newer` stands first in a newest-first list (the market, the
 * taker's and the publisher's lists), `older` first where the rows of a state are put in front
 * one by one (the publisher's orders awaiting payment).
 */
export function pair(store: Store, extra: Partial<OrderRow> & Row = {}, fields: Row = {}): { newer: OrderRow; older: OrderRow } {
  const t = now()
  const older = addOrder(store, record(store, '1200', fields), { release_time: t + 10, take_time: t + 10, ...extra })
  const newer = addOrder(store, record(store, '1300', fields), { release_time: t + 20, take_time: t + 20, ...extra })
  return { newer, older }
}

/** The stored order of that number. */
export const order = (store: Store, orderNo: string): OrderRow => store.table<OrderRow>('release_orders').find((o) => o.order_no === orderNo)!
