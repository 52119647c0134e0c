// Home screens: banners, goods suggestions, recommended factories, the latest orders, the push id
// and taking an order.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { openTo } from '../designated'
import { orders, withPublisher } from '../orders'
import { listedUser, type Row, type Store } from '../store'

/** The recommendation groups in the order the homes title them. */
export const RECOMMEND_GROUPS = ['代生产', '裁布', '印刷', '成品印刷', '定制扣攀', '合片', '打头打攀', '打伞珠', '缝伞', '布套', '包装']

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

function goodsRow(row: Row): Row {
  const { like: _like, ...rest } = row
  return rest
}

/** The names of a `guess_like` body: a JSON list, or comma-joined text from a form body. */
function names(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string') return value.split(',')
  return []
}

function takeRefusal(store: Store, rows: Row[], takerId: unknown): string | null {
  const taker = store.user(takerId)
  if (!taker) return '用户不存在'
  const first = rows[0]!
  if (rows.some((r) => !same(r.state, 2))) return same(first.state, 4) ? '该订单已被接单' : '该订单当前不可接单'
  if (same(first.uid, taker.id)) return '不能接自己发布的订单'
  if (!openTo(first, taker.id)) return '该订单已指定其他加工厂'
  const sort = Number(first.sort)
  if (taker.type_user === 5) return '个人用户不可接单，请升级为加工厂'
  if (sort === 2 && taker.type_user !== 2) return '仅加工厂可接单'
  if (taker.type_user !== 1 && taker.type_user !== 2) return '当前身份不可接单'
  if (sort === 1 && !same(taker.certify, 1)) return '一条龙代工需官方认证才可接单'
  if (sort === 2 && same(first.is_official, 1) && !same(taker.certify, 1)) return '该订单只允许官方认证的加工厂接单'
  if (!same(taker.vip, 1) && Number(taker.take) <= 0) return '次数不足，请前往会员中心开通会员'
  return null
}

export const ops: Record<string, OpHandler> = {
  pic_display: ({ store }) => ok(store.table('banners').map((b) => ({ ...b }))),

  official_recommend: ({ store }) => {
    const recommended = store.users.filter((u) => u.type_user === 2 && Array.isArray(u.recommend))
    return ok(RECOMMEND_GROUPS.map((group) => recommended.filter((u) => (u.recommend as string[]).includes(group)).map(listedUser)))
  },

  // One pass per name, so goods suggested for two of the user's process types come twice.
  guess_like: ({ store, body }) => {
    const goods = store.table('goods')
    return ok(names(body.type).flatMap((name) => goods.filter((g) => (g.like as string[] | undefined)?.includes(name)).map(goodsRow)))
  },

  // The newest process orders, whatever their state (the homes keep the open ones).
  recent_order: ({ store, body }) => {
    if (!store.user(body.uid)) return fail('用户不存在')
    const rows = orders(store)
      .filter((o) => same(o.sort, 2) && openTo(o, body.uid))
      .sort((a, b) => Number(b.release_time ?? 0) - Number(a.release_time ?? 0))
      .slice(0, 20)
    return ok(rows.map((o) => withPublisher(store, o)))
  },

  user_cid: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    user.cid = String(body.cid ?? '')
    return ok()
  },

  goods_single_search: ({ store, body }) => {
    const row = store.table('goods').find((g) => same(g.id, body.id))
    return row ? ok(goodsRow(row)) : fail('商品不存在')
  },

  // Takes every row under the number (all steps of a joint release share one).
  release_order_take: ({ store, body }) => {
    const rows = orders(store).filter((o) => body.order_no !== undefined && body.order_no !== '' && same(o.order_no, body.order_no))
    if (rows.length === 0) return fail('订单不存在')
    const refusal = takeRefusal(store, rows, body.take_uid)
    if (refusal) return fail(refusal)
    const taker = store.user(body.take_uid)!
    const now = Math.floor(Date.now() / 1000)
    for (const row of rows) Object.assign(row, { state: 4, take_uid: taker.id, take_time: now })
    if (!same(taker.vip, 1)) taker.take = Number(taker.take) - 1
    return ok([], {}, '接单成功')
  },
}
