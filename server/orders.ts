// Process orders on the development server (table "release_orders"): the records the publish
// forms send, with the fields the server adds. Shared by the areas that publish, list and take.
import { decimalOf, plus, roundedFen, sameDecimal, times, yuan, type Decimal } from './money'
import { readable, tracked } from './listed'
import { ORDER_KEYS } from './orderRecord'
import type { Row, Store, UserRecord } from './store'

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

/** Stores one record as a new order (state 1, under review, unless given; `sum` the total unless given). */
export function addOrder(store: Store, record: Row, extra: Partial<OrderRow> = {}): OrderRow {
  const id = store.nextId(ORDERS)
  const fields: Row = {}
  for (const key of ORDER_KEYS) fields[key] = record[key] ?? ''
  // Without a `sum` of its own a record gets the server's total (seeds and tests add rows so).
  const total = record.sum === undefined ? orderTotal([record]) : null
  // Made as one object literal (sixty keys written one by one leave a slow dictionary, which every
  // list walks), and tracked, so the market list sees at a glance whether it changed (listed.ts).
  const row = tracked({
    ...fields,
    sum: record.sum ?? (total === null || typeof total === 'string' ? 0 : storedSum(record, total)),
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
  } as OrderRow)
  orders(store).push(row)
  return row
}

/** Open on the market: approved (state 2) and on sale (`is_sell` 1); taken down (2) or 0 is not. */
export const onMarket = (row: Row): boolean => Number(row.state) === 2 && String(row.is_sell ?? '') === '1'

// The amounts of an order. A quantity has at most 9 digits and 2 places, a unit price at most 8
// digits and 4 places (per-unit prices of a few tenths of a fen are common in the trade); the
// total is the unit price × the quantity (a joint release: × every step's quantity), exact, and
// rounded half up to the fen once, for the total stored, shown and settled alike. A total above
// 100,000,000.00 yuan is refused.
export const MAX_TOTAL_FEN = 10_000_000_000n
const NONE: Decimal = { units: 0n, places: 0 }
const blank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '')

/** The quantity of a record (empty is 0), or null when it is no quantity. */
export const quantityOf = (value: unknown): Decimal | null => (blank(value) ? NONE : decimalOf(value, 9, 2))
/** The unit price of a record (empty is 0), or null when it is no price. */
export const unitPriceOf = (value: unknown): Decimal | null => (blank(value) ? NONE : decimalOf(value, 8, 4))

export interface Total {
  /** The exact product. */
  exact: Decimal
  /** The total in fen, rounded half up. */
  fen: number
}

/**
 * The total of the records of one order (one, or the steps of a joint release, at the first
 * step's unit price), or the refusal.
 */
export function orderTotal(records: readonly Row[]): Total | string {
  const first = records[0]
  if (!first) return '订单内容有误'
  const price = unitPriceOf(first.price)
  if (price === null) return '单价有误'
  const quantities: Decimal[] = []
  for (const record of records) {
    const quantity = quantityOf(record.number)
    if (quantity === null) return '数量有误'
    quantities.push(quantity)
  }
  const exact = times(price, plus(...quantities))
  const fen = roundedFen(exact)
  if (fen > MAX_TOTAL_FEN) return '订单金额过大'
  return { exact, fen: Number(fen) }
}

/**
 * Why the `sum` a caller sent with the records is refused, or null: an empty or absent one is
 * left to the server; any other must be the total, exact or to the fen.
 */
export function sumProblem(records: readonly Row[], total: Total): string | null {
  const fen: Decimal = { units: BigInt(total.fen), places: 2 }
  for (const record of records) {
    if (blank(record.sum)) continue
    const sent = decimalOf(record.sum, 15, 15)
    if (!sent || !(sameDecimal(sent, total.exact) || sameDecimal(sent, fen))) return `总价有误，应为${yuan(total.fen)}元`
  }
  return null
}

/** The `sum` the server stores: the total in yuan, and the empty text for an urgent-goods posting. */
export const storedSum = (row: Row, total: Total): number | string => (String(row.sort) === '3' ? '' : total.fen / 100)

/** The users by id, for lists that show each row's publisher. */
export function usersById(store: Store): Map<string, UserRecord> {
  const users = new Map<string, UserRecord>()
  // The first user of an id, as `store.user` finds it.
  for (const user of store.users) if (!users.has(String(user.id))) users.set(String(user.id), user)
  return users
}

/** What a market row shows of its publisher: picture, name, level and flag. */
export const publisherFields = (publisher: UserRecord | undefined) => ({
  c_pic: publisher?.pic ?? '',
  c_name: publisher?.company_name || publisher?.name || '',
  c_level: publisher?.level ?? 0,
  certify: publisher?.certify ?? 0,
})

/** A row as the market lists give it: with the publisher's picture, name, level and flag. */
export function withPublisher(store: Store, row: OrderRow, users = usersById(store)): Row {
  return { ...readable(row), ...publisherFields(users.get(String(row.uid))) }
}
