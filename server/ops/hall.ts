// The market of open orders and taking them: the hall and OEM lists, the steps of a joint
// release, and the take itself, with every rule the server holds a taker to.
import { designatedFactory } from '../designated'
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { ListedRows, ListReplies, Watch } from '../listed'
import { onMarket, orders, publisherFields, usersById, type OrderRow } from '../orders'
import type { Row, Store, UserRecord } from '../store'
import { isMember } from './publish'
import { trimmedText } from '../text'

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** Pictures as a list, whichever way the record was stored. */
export function picArray(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string' && value) {
    try {
      const parsed: unknown = JSON.parse(value)
      return Array.isArray(parsed) ? parsed.map(String) : []
    } catch {
      return []
    }
  }
  return []
}

/** Released to the whole platform ("0"; OEM and urgent postings leave it empty). */
const isPlatformRelease = (row: Row) => designatedFactory(row) === null

interface Query {
  type: string
  sort: string
  isUnit: string
  search: string
}

const queryOf = (body: Row): Query => ({
  type: trimmedText(body.type),
  sort: trimmedText(body.sort),
  isUnit: trimmedText(body.is_unit),
  search: trimmedText(body.search).slice(0, 50),
})

function matches(row: OrderRow, { type, sort, isUnit, search }: Query): boolean {
  // Without a kind the market is the process orders and the OEM postings.
  if (sort ? !same(row.sort, sort) : !['1', '2'].includes(String(row.sort))) return false
  // Joint releases are asked for by type 11; each step carries its own process type.
  if (type === '11' ? !same(row.is_unit, 1) : type && !same(row.type, type)) return false
  if (isUnit && !same(row.is_unit, isUnit)) return false
  if (search && ![row.um_type, row.type_name, row.fabric, row.remark].some((f) => String(f ?? '').includes(search))) return false
  return true
}

/** The open orders a query lists: one per order number, so a joint release is listed once, by its first step. */
function listedOrders(store: Store, query: Query): OrderRow[] {
  const seen = new Set<string>()
  return orders(store)
    .filter((row) => onMarket(row) && isPlatformRelease(row) && matches(row, query))
    .sort((a, b) => Number(b.release_time) - Number(a.release_time) || a.id - b.id)
    .filter((row) => (seen.has(row.order_no) ? false : (seen.add(row.order_no), true)))
}

// What the market list keeps of each store (see listed.ts): its rows, its replies, and watches of
// the orders and users it reads.
interface Kept {
  orders: Watch<OrderRow>
  users: Watch<UserRecord>
  rows: ListedRows<OrderRow>
  replies: ListReplies
}
const kept = new WeakMap<Store, Kept>()

/** The market list's reply: each row with its publisher and `pic` as a list. */
export function marketReply(store: Store, body: Row) {
  let mine = kept.get(store)
  if (!mine) kept.set(store, (mine = { orders: new Watch(), users: new Watch(), rows: new ListedRows(), replies: new ListReplies() }))
  const { rows, replies } = mine
  const query = queryOf(body)
  const stamp = `${mine.orders.generation(orders(store))} ${mine.users.generation(store.users)}`
  return replies.reply(JSON.stringify(query), stamp, () => {
    const users = usersById(store)
    return listedOrders(store, query).map((row) => {
      const publisher = publisherFields(users.get(String(row.uid)))
      return rows.get(row, Object.values(publisher), (plain) => ({ ...plain, ...publisher, pic: picArray(plain.pic) }))
    })
  })
}

/** Designated to this factory by its publisher (the taker accepts it without the take rule). */
const designatedTo = (row: Row, taker: UserRecord) => designatedFactory(row) === String(taker.id)

function takeRefusal(rows: OrderRow[], taker: UserRecord | undefined): string | null {
  if (!taker) return '用户不存在'
  const first = rows[0]!
  if (rows.some((r) => !onMarket(r))) return same(first.state, 4) ? '该订单已被接单' : '该订单当前不可接单'
  if (same(first.uid, taker.id)) return '不能接自己发布的订单'
  const sort = Number(first.sort)
  if (taker.type_user === 5) return '个人用户不可接单，请升级为加工厂'
  if (sort === 2 && taker.type_user !== 2) return '仅加工厂可接单'
  if (taker.type_user !== 1 && taker.type_user !== 2) return '当前身份不可接单'
  if (!isPlatformRelease(first) && !designatedTo(first, taker)) return '该订单已指定其他加工厂'
  if (designatedTo(first, taker)) return null
  if (sort === 1 && !same(taker.certify, 1)) return '一条龙代工需官方认证才可接单'
  if (sort === 2 && same(first.is_official, 1) && !same(taker.certify, 1)) return '该订单只允许官方认证的加工厂接单'
  if (!isMember(taker) && !(Number(taker.take) > 0)) return '次数不足，请前往会员中心开通会员'
  return null
}

export const ops: Record<string, OpHandler> = {
  front_release_order_display: ({ store, body }) => marketReply(store, body),

  // The steps of a joint release, in step order, with `pic` as JSON text of the list.
  release_order_single: ({ store, body }) => {
    const orderNo = trimmedText(body.order_no)
    if (!orderNo) return fail('订单不存在')
    const steps = orders(store)
      .filter((row) => row.order_no === orderNo)
      .sort((a, b) => a.id - b.id)
    if (!steps.length) return fail('订单不存在')
    return ok(steps.map((row) => ({ ...row, pic: JSON.stringify(picArray(row.pic)) })))
  },

  // Takes every row under the number (all steps of a joint release share one).
  release_order_take: ({ store, body }) => {
    const orderNo = trimmedText(body.order_no)
    const rows = orderNo ? orders(store).filter((o) => o.order_no === orderNo) : []
    if (rows.length === 0) return fail('订单不存在')
    const taker = store.user(body.take_uid)
    const refusal = takeRefusal(rows, taker)
    if (refusal || !taker) return fail(refusal ?? '用户不存在')
    const now = Math.floor(Date.now() / 1000)
    for (const row of rows) Object.assign(row, { state: 4, take_uid: taker.id, take_time: now })
    if (!designatedTo(rows[0]!, taker) && !isMember(taker)) taker.take = Number(taker.take) - 1
    return ok([], {}, '接单成功')
  },
}
