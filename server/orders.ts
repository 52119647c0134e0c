// Process orders on the development server (table "release_orders"): the records the publish
// forms send, with the fields the server adds. Shared by the areas that publish, list and take.
import { ORDER_KEYS } from './orderRecord'
import type { Row, Store } from './store'

export const ORDERS = 'release_orders'

export interface OrderRow extends Row {
  id: number
  order_no: string
  uid: number | string
  state: number
  sort: number | string
  type: number | string
  release_time: number
  take_uid: number | string
  is_sell: number
  cancel1: number | string
  cancel2: number | string
}

export const now = (): number => Math.floor(Date.now() / 1000)

export function orders(store: Store): OrderRow[] {
  return store.table<OrderRow>(ORDERS)
}

/** Stores one record as a new order (state 1, under review, unless given). */
export function addOrder(store: Store, record: Row, extra: Partial<OrderRow> = {}): OrderRow {
  const id = store.nextId(ORDERS)
  const row = {} as OrderRow
  const fields: Row = row
  for (const key of ORDER_KEYS) fields[key] = record[key] ?? ''
  Object.assign(row, {
    sum: record.sum ?? 0,
    id,
    order_no: `P${String(id).padStart(6, '0')}`,
    state: 1,
    release_time: now(),
    complete_time: '',
    cancel_time: '',
    take_uid: '',
    is_sell: 1,
    cancel1: '',
    cancel2: '',
    ...extra,
  })
  orders(store).push(row)
  return row
}

/** A row as the market lists give it: with the publisher's picture, name, level and flag. */
export function withPublisher(store: Store, row: OrderRow): Row {
  const publisher = store.user(row.uid)
  return {
    ...row,
    c_pic: publisher?.pic ?? '',
    c_name: publisher?.company_name || publisher?.name || '',
    c_level: publisher?.level ?? 0,
    certify: publisher?.certify ?? 0,
  }
}
