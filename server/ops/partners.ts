// Cooperation partners, partner search and franchise requests. Table "cooperations" holds one
// link per company and partner factory: { id, uid, c_id, type_f (the factory's process-type names
// at the time it was added) }. Ended cooperations, partner requests and franchise applications are
// kept for the operator ("cooperation_ends", "partner_requests", "franchise_applications").
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { listedUser, type Row, type Store, type UserRecord } from '../store'
import { trimmedText } from '../text'

export const COOPERATIONS = 'cooperations'

/** The names a request may carry ("印刷" without a blank). */
export const PARTNER_TYPE_NAMES = ['一条龙代工', '裁布', '印刷', '成品印刷', '定制扣攀', '合片', '打头打攀', '打伞珠', '缝伞', '布套', '包装', '打伞架']
const FRANCHISE_TYPE_NAMES = PARTNER_TYPE_NAMES.filter((name) => name !== '打伞架')
const MAX_PICTURES = 5

export interface Cooperation extends Row {
  id: number
  uid: string
  c_id: string
  type_f: string[]
}

/** Names from a JSON list or from names joined by commas (form bodies). */
function names(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(trimmedText).filter(Boolean)
  return trimmedText(value)
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
}

/** A factory's process-type names as its record keeps them (names joined by commas). */
const offered = (user: UserRecord): string[] => names(user.type_f)

function company(store: Store, uid: unknown): UserRecord | undefined {
  const user = store.user(uid)
  return user && user.type_user === 1 ? user : undefined
}

/** Picture addresses the file server hands out: its upload folder or the demo pictures. */
function isServerPicture(address: string): boolean {
  return /^(https?:\/\/[^/\s]+)?\/(uploads|static)\/[\w./-]+$/.test(address) && !address.includes('..')
}

/** The checks of a request's type list and contact; the first failing message, or null. */
function requestProblem(body: Row, allowed: readonly string[]): string | null {
  const chosen = names(body.type)
  if (chosen.length === 0) return '请选择类型'
  if (chosen.some((n) => !allowed.includes(n))) return '类型有误'
  if (trimmedText(body.name) === '') return '请输入联系人'
  if (trimmedText(body.phone) === '') return '请输入联系方式'
  return null
}

export const ops: Record<string, OpHandler> = {
  my_cooperation_display: ({ store, body }) => {
    const owner = company(store, body.uid)
    if (!owner) return fail('请先登录')
    const type = trimmedText(body.type_f)
    const rows = store
      .table<Cooperation>(COOPERATIONS)
      .filter((link) => link.uid === String(owner.id) && (type === '' || link.type_f.includes(type)))
      .flatMap((link) => {
        const factory = store.user(link.c_id)
        return factory ? [{ ...listedUser(factory), id: link.id, uid: link.uid, c_id: link.c_id, phone: factory.phone }] : []
      })
    return ok(rows)
  },

  company_type_search: ({ store, body }) => {
    const type = trimmedText(body.type_f)
    const keyword = trimmedText(body.search).toLowerCase()
    const rows = store.users
      .filter((u) => u.type_user === 2 && (type === '' || offered(u).includes(type)))
      .filter(
        (u) =>
          !keyword ||
          [u.company_name, u.name, u.phone, u.address].some((t) =>
            String(t ?? '')
              .toLowerCase()
              .includes(keyword),
          ),
      )
      // The factory's names travel as JSON text of a list.
      .map((u) => ({ ...listedUser(u), type_f: JSON.stringify(offered(u)) }))
    return ok(rows)
  },

  my_cooperation_add: ({ store, body }) => {
    const owner = company(store, body.uid)
    if (!owner) return fail('请先登录')
    const factory = store.user(body.c_id)
    if (!factory || factory.type_user !== 2) return fail('加工厂不存在')
    const links = store.table<Cooperation>(COOPERATIONS)
    if (links.some((link) => link.uid === String(owner.id) && link.c_id === String(factory.id))) return fail('该加工厂已是您的合作加工厂')
    // The partner is filed under the factory's own process types, whatever the caller claims.
    links.push({ id: store.nextId(COOPERATIONS), uid: String(owner.id), c_id: String(factory.id), type_f: offered(factory) })
    return ok([], {}, '添加成功')
  },

  my_cooperation_cancel: ({ store, body }) => {
    const owner = company(store, body.uid)
    if (!owner) return fail('请先登录')
    const reason = trimmedText(body.reason)
    if (reason === '') return fail('请提交原因')
    const pictures = names(body.pic)
    if (pictures.length === 0) return fail('请上传证据')
    if (pictures.length > MAX_PICTURES || !pictures.every(isServerPicture)) return fail('证据图片有误')
    const links = store.table<Cooperation>(COOPERATIONS)
    const at = links.findIndex((link) => link.uid === String(owner.id) && link.c_id === trimmedText(body.c_id))
    if (at < 0) return fail('合作不存在')
    const [link] = links.splice(at, 1)
    store
      .table('cooperation_ends')
      .push({ id: store.nextId('cooperation_ends'), uid: link!.uid, c_id: link!.c_id, reason, pic: pictures, time: Math.floor(Date.now() / 1000) })
    return ok([], {}, '提交成功')
  },

  join_cooperation_display: ({ store, body }) => {
    const texts = (store.config.cooperationTexts ?? {}) as Record<string, string>
    const content = texts[trimmedText(body.id)]
    return content === undefined ? fail('内容不存在') : ok({ content })
  },

  apply_factory: ({ store, body }) => {
    const owner = company(store, body.uid)
    if (!owner) return fail('请先登录')
    const problem = requestProblem(body, PARTNER_TYPE_NAMES)
    if (problem) return fail(problem)
    store.table('partner_requests').push({
      id: store.nextId('partner_requests'),
      uid: String(owner.id),
      type: names(body.type).join(','),
      name: trimmedText(body.name),
      phone: trimmedText(body.phone),
    })
    return ok([], {}, '提交成功')
  },

  application_add: ({ store, body }) => {
    const factory = store.user(body.uid)
    if (!factory || factory.type_user !== 2) return fail('请先登录')
    const problem = requestProblem(body, FRANCHISE_TYPE_NAMES)
    if (problem) return fail(problem)
    const level = Number(trimmedText(body.level))
    if (![1, 2, 3].includes(level)) return fail('请选择加盟级别')
    store.table('franchise_applications').push({
      id: store.nextId('franchise_applications'),
      uid: String(factory.id),
      type: names(body.type).join(','),
      name: trimmedText(body.name),
      phone: trimmedText(body.phone),
      level,
    })
    return ok([], {}, '提交成功')
  },
}
