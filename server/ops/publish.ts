// Publishing process orders and saving formats. A new order waits for review (state 1); a
// publish uses up one free release unless the publisher is a member, and is refused when neither
// is left.
import { fail, ok } from '../envelope'
import { addFormat, formatProblem } from '../formats'
import { sameDecimal } from '../money'
import type { OpHandler } from '../modules'
import { addOrder, orderTotal, storedSum, sumProblem, quantityOf, unitPriceOf, type OrderRow } from '../orders'
import type { Row, Store, UserRecord } from '../store'

export const NO_RELEASE_TEXT = '次数不足，请前往会员中心开通会员'
export const URGENT_MEMBERS_ONLY = '开通会员开启急需调货,请前往会员中心开通会员'

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A publish holds at most one record per process type (a joint release one per step). */
export const MAX_RECORDS = 14
/** The publish forms take at most three pictures. */
export const MAX_PICTURES = 3

// Keys that records carry as numbers ('' while unset). Quantity, unit price and total follow the
// amount rules of the orders (orders.ts).
const NUMBER_KEYS = [
  'sort',
  'is_bargain',
  'delivery_date',
  'is_official',
  'is_unit',
  'settle_time',
  'print_way',
  'ad',
  'label',
  'hemming',
  'pattern',
  'bear',
  'button_supply',
  'bead',
  'service',
  'valid_date',
  'bill',
  'share',
  'entrust',
  'is_pay',
  'type',
]

const isNumber = (value: unknown): boolean =>
  value === undefined ||
  value === '' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()))

/** Why one record is refused, or null (its amounts: `amountsOf`). */
export function recordProblem(record: Row): string | null {
  const pic = record.pic
  if (pic !== undefined && pic !== '' && !(Array.isArray(pic) && pic.length <= MAX_PICTURES && pic.every((p) => typeof p === 'string'))) return '图片有误'
  if (NUMBER_KEYS.some((key) => !isNumber(record[key]))) return '订单内容有误'
  return null
}

/**
 * The amount rules of records about to be stored (published, saved or edited): each record's
 * quantity and price, the total, and the caller's `sum` checked against it. The total, or the refusal.
 */
export function amountsOf(records: readonly Row[]): ReturnType<typeof orderTotal> {
  const price = unitPriceOf(records[0]?.price)
  for (const record of records) {
    if (quantityOf(record.number) === null) return '数量有误'
    const own = unitPriceOf(record.price)
    if (own === null || price === null) return '单价有误'
    // The steps of a joint release share one unit price.
    if (!sameDecimal(own, price)) return '联合发布各工序单价应一致'
  }
  const total = orderTotal(records)
  if (typeof total === 'string') return total
  // An urgent-goods posting carries no total: its `sum` is stored empty, whatever is sent.
  if (records.every((record) => String(record.sort) === '3')) return total
  return sumProblem(records, total) ?? total
}

/** The records of a body, or the message refusing them. */
function recordsOf(body: Row): Row[] | string {
  const list = body.list
  if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) return '订单内容有误'
  if (list.length > MAX_RECORDS) return '订单内容过多'
  for (const record of list) {
    const problem = recordProblem(record)
    if (problem) return problem
  }
  // Several records are the steps of one joint release, each marked as such.
  return list.length > 1 ? list.map((record) => ({ ...record, is_unit: 1 })) : list
}

export function isMember(user: UserRecord, now = Math.floor(Date.now() / 1000)): boolean {
  return String(user.vip) === '1' && (!user.vip_time || Number(user.vip_time) > now)
}

function publisher(store: Store, body: Row): UserRecord | undefined {
  return store.user(body.uid)
}

export const ops: Record<string, OpHandler> = {
  release_order_add: ({ store, body }) => {
    const user = publisher(store, body)
    if (!user) return fail('请先登录')
    const records = recordsOf(body)
    if (typeof records === 'string') return fail(records)
    const member = isMember(user)
    // An urgent-goods posting needs membership and uses up no free release.
    const urgent = records.some((r) => String(r.sort) === '3')
    if (urgent && (records.length !== 1 || !member || (user.type_user !== 1 && user.type_user !== 2))) return fail(URGENT_MEMBERS_ONLY)
    if (!urgent && !member && !(Number(user.release) > 0)) return fail(NO_RELEASE_TEXT)
    const total = amountsOf(records)
    if (typeof total === 'string') return fail(total)
    // An urgent-goods posting owes its service fee (paid afterwards) only when entrusted to the
    // platform; whether it is owed is the server's, not the caller's `is_pay`.
    const owed = (record: Row): Partial<OrderRow> =>
      urgent ? { is_pay: String(record.entrust ?? '') === '1' ? 0 : 1, entrust: String(record.entrust ?? '') === '1' ? 1 : 0 } : {}
    // One publish is one unit: the steps of a joint release share one order number.
    const first = addOrder(store, { ...records[0], uid: user.id }, { sum: storedSum(records[0]!, total), ...owed(records[0]!) })
    for (const record of records.slice(1)) addOrder(store, { ...record, uid: user.id }, { order_no: first.order_no, sum: storedSum(record, total) })
    if (!member && !urgent) user.release = Number(user.release) - 1
    return ok([], { order_no: first.order_no }, '发布成功')
  },

  release_format_add: ({ store, body }) => {
    const user = publisher(store, body)
    if (!user) return fail('请先登录')
    const records = recordsOf(body)
    if (typeof records === 'string') return fail(records === '订单内容有误' ? '规格内容有误' : records)
    const name = String(records[0]!.format ?? '').trim()
    if (!name) return fail('请输入规格名称')
    const total = amountsOf(records)
    if (typeof total === 'string') return fail(total)
    const problem = formatProblem(store, user.id, records)
    if (problem) return fail(problem)
    addFormat(
      store,
      user.id,
      records.map((record) => ({ ...record, sum: storedSum(record, total) })),
      name,
    )
    return ok([], {}, '保存成功')
  },
}
