// Designated processing points: the factories a company sends orders to directly. Table "specify"
// holds one link per company and factory: { id (the link's id, sent back as `s_id`), uid, c_id }.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { listedUser, type Row } from '../store'
import { textOf } from '../text'

/**
 * Each handler works on the same table of links, reached through `store.table`, and finds users
 * through `store.user`. The listing joins each of a user's links to its factory's record, adding
 * refuses a pair already linked, and removal goes by the link's own id. Refusals come before the
 * table is touched.
 */
export const SPECIFY = 'specify'

interface Link extends Row {
  id: number
  uid: string
  c_id: string
}

export const ops: Record<string, OpHandler> = {
  user_specify_search: ({ store, body }) => {
    const uid = textOf(body.uid)
    if (!store.user(uid)) return fail('请先登录')
    const rows = store
      .table<Link>(SPECIFY)
      .filter((link) => link.uid === uid)
      .flatMap((link) => {
        const factory = store.user(link.c_id)
        // A link whose factory is not found yields an empty list, which `flatMap` drops.
        return factory ? [{ ...listedUser(factory), s_id: link.id }] : []
      })
    return ok(rows)
  },

  user_specify_add: ({ store, body }) => {
    const uid = textOf(body.uid)
    const factory = store.user(body.c_id)
    if (!store.user(uid)) return fail('请先登录')
    if (!factory || String(factory.type_user) !== '2') return fail('加工厂不存在')
    const links = store.table<Link>(SPECIFY)
    // Links hold ids as text, so the factory's id is converted before comparing.
    if (links.some((link) => link.uid === uid && link.c_id === String(factory.id))) return fail('该加工厂已是您的加工点')
    links.push({ id: store.nextId(SPECIFY), uid, c_id: String(factory.id) })
    return ok([], {}, '添加成功')
  },

  user_specify_del: ({ store, body }) => {
    const links = store.table<Link>(SPECIFY)
    // Compared as text, so 5 and "5" name the same link.
    const at = links.findIndex((link) => String(link.id) === textOf(body.id))
    if (at < 0) return fail('加工点不存在')
    links.splice(at, 1)
    return ok([], {}, '删除成功')
  },
}
