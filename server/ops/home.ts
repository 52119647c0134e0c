// Home screens: banners, goods suggestions, recommended factories, the latest orders and the push
// id. (Taking an order is the market's: ops/hall.ts.)
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { openTo } from '../designated'
import { onMarket, orders, usersById, withPublisher } from '../orders'
import { releaseLapsed } from './mall'
import { listedUser, type Row } from '../store'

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

export const ops: Record<string, OpHandler> = {
  pic_display: ({ store }) => ok(store.table('banners').map((b) => ({ ...b }))),

  official_recommend: ({ store }) => {
    const recommended = store.users.filter((u) => u.type_user === 2 && Array.isArray(u.recommend))
    return ok(RECOMMEND_GROUPS.map((group) => recommended.filter((u) => (u.recommend as string[]).includes(group)).map(listedUser)))
  },

  // The goods suggested for each name in turn, each goods once (at its first name), however
  // often names repeat.
  guess_like: ({ store, body }) => {
    const goods = store.table('goods')
    const picked = new Set<Row>()
    for (const name of new Set(names(body.type))) for (const g of goods) if ((g.like as string[] | undefined)?.includes(name)) picked.add(g)
    return ok([...picked].map(goodsRow))
  },

  // The newest process orders open on the market, a joint release once; an order designated to
  // a factory is seen by that factory alone. Orders under review, taken down, taken or closed
  // never show.
  recent_order: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    const seen = new Set<string>()
    const rows = orders(store)
      .filter((o) => same(o.sort, 2) && onMarket(o) && openTo(o, user.id))
      .sort((a, b) => Number(b.release_time ?? 0) - Number(a.release_time ?? 0))
      .filter((o) => !seen.has(o.order_no) && Boolean(seen.add(o.order_no)))
      .slice(0, 20)
    const users = usersById(store)
    return ok(rows.map((o) => withPublisher(store, o, users)))
  },

  user_cid: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    user.cid = String(body.cid ?? '')
    return ok()
  },

  goods_single_search: ({ store, body }) => {
    releaseLapsed(store)
    const row = store.table('goods').find((g) => same(g.id, body.id))
    return row ? ok(goodsRow(row)) : fail('商品不存在')
  },
}
