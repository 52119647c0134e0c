// Publishing process orders and saving formats. A new order waits for review (state 1); a
// publish uses up one free release unless the publisher is a member, and is refused when neither
// is left.
import { fail, ok } from '../envelope'
import { addFormat } from '../formats'
import type { OpHandler } from '../modules'
import { addOrder } from '../orders'
import type { Row, Store, UserRecord } from '../store'

export const NO_RELEASE_TEXT = '次数不足，请前往会员中心开通会员'

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The records of a body, or null when `list` is no non-empty list of records. */
function recordsOf(body: Row): Row[] | null {
  const list = body.list
  if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) return null
  return list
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
    if (!records) return fail('订单内容有误')
    const member = isMember(user)
    if (!member && !(Number(user.release) > 0)) return fail(NO_RELEASE_TEXT)
    // One publish is one unit: the steps of a joint release share one order number.
    const first = addOrder(store, { ...records[0], uid: user.id })
    for (const record of records.slice(1)) addOrder(store, { ...record, uid: user.id }, { order_no: first.order_no })
    if (!member) user.release = Number(user.release) - 1
    return ok([], { order_no: first.order_no }, '发布成功')
  },

  release_format_add: ({ store, body }) => {
    const user = publisher(store, body)
    if (!user) return fail('请先登录')
    const records = recordsOf(body)
    if (!records) return fail('规格内容有误')
    const name = String(records[0]!.format ?? '').trim()
    if (!name) return fail('请输入规格名称')
    addFormat(store, user.id, records, name)
    return ok([], {}, '保存成功')
  },
}
