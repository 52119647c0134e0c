// Membership, official certification and a company's administrator sub-accounts. A membership
// payment pays exactly the price the server sets for the payer's identity (companies and
// processing factories only). Sub-accounts belong to one company: only that company lists,
// changes or deletes them, their passwords are kept as salted hashes like the users', and no
// reply carries one.
import { fail, ok } from '../envelope'
import { storedFen } from '../money'
import type { OpHandler } from '../modules'
import { priceOf } from '../payments'
import { hashPasswordAsync, type Row, type Store } from '../store'
import { trimmedText } from '../text'

export const ADMINS = 'admin_accounts'
const MAX_FIELD = 50

export interface AdminAccount extends Row {
  id: number
  uid: string
  name: string
  account: string
  passwordHash: string
  passwordSalt: string
}

function prices(store: Store): Record<string, unknown> {
  const set = store.config.vipPrice
  return typeof set === 'object' && set !== null ? (set as Record<string, unknown>) : {}
}

/** The price id of an identity: "1" company, "2" processing factory; others buy no membership. */
const priceId = (typeUser: unknown): string | null => (Number(typeUser) === 1 ? '1' : Number(typeUser) === 2 ? '2' : null)

priceOf('6', (store, payer) => {
  const id = priceId(payer.type_user)
  if (!id || !Object.hasOwn(prices(store), id)) return '当前身份不可开通会员'
  return storedFen(prices(store)[id])
})

const admins = (store: Store) => store.table<AdminAccount>(ADMINS)

/** The company asking, or the message refusing the request. */
function company(store: Store, uid: unknown): string | null {
  const user = trimmedText(uid) === '' ? undefined : store.user(trimmedText(uid))
  if (!user) return '用户不存在'
  return user.type_user === 1 ? null : '仅公司可管理管理员'
}

/** A row as the list shows it: never a password. */
const listed = ({ id, uid, name, account }: AdminAccount) => ({ id, uid, name, account })

/** The first problem of the fields of an add or an edit; the password only when it must be set. */
function fieldProblem(store: Store, name: string, account: string, password: string | null, except?: number): string | null {
  if (!name) return '请输入管理员'
  if (!account) return '请输入账号'
  if (password !== null && !password) return '请输入密码'
  if ([name, account, password ?? ''].some((t) => t.length > MAX_FIELD)) return '内容过长'
  if (admins(store).some((a) => a.account === account && a.id !== except)) return '该账号已存在'
  return null
}

export const ops: Record<string, OpHandler> = {
  vip_price_display: ({ store, body }) => {
    const id = String(body.id ?? '')
    if (!Object.hasOwn(prices(store), id)) return fail('会员价格不存在')
    return ok({ price: String(prices(store)[id]) })
  },

  certification_display: ({ store, body }) => {
    const terms = store.config.certification
    if (trimmedText(body.id) !== '1' || typeof terms !== 'string') return fail('内容不存在')
    return ok({ content: terms })
  },

  account_display: ({ store, body }) => {
    const refusal = company(store, body.uid)
    if (refusal) return fail(refusal)
    return ok(
      admins(store)
        .filter((a) => a.uid === trimmedText(body.uid))
        .map(listed),
    )
  },

  // Passwords are hashed off the event loop; the checks run again once they are.
  account_add: async ({ store, body }) => {
    const [name, account] = [trimmedText(body.name), trimmedText(body.account)]
    const password = typeof body.password === 'string' ? body.password : trimmedText(body.password)
    const refusal = () => company(store, body.uid) ?? fieldProblem(store, name, account, password)
    const first = refusal()
    if (first) return fail(first)
    const hashed = await hashPasswordAsync(password)
    const again = refusal()
    if (again) return fail(again)
    admins(store).push({ id: store.nextId(ADMINS), uid: trimmedText(body.uid), name, account, ...hashed })
    return ok([], {}, '添加成功')
  },

  // The password changes only when one is sent; an empty one keeps the old.
  account_edit: async ({ store, body }) => {
    const [name, account] = [trimmedText(body.name), trimmedText(body.account)]
    const password = typeof body.password === 'string' ? body.password : trimmedText(body.password)
    const refusal = () => {
      const refused = company(store, body.uid)
      if (refused) return refused
      const row = admins(store).find((a) => String(a.id) === trimmedText(body.id) && a.uid === trimmedText(body.uid))
      if (!row) return '管理员不存在'
      return fieldProblem(store, name, account, password === '' ? null : password, row.id)
    }
    const first = refusal()
    if (first) return fail(first)
    const hashed = password === '' ? {} : await hashPasswordAsync(password)
    const again = refusal()
    if (again) return fail(again)
    const row = admins(store).find((a) => String(a.id) === trimmedText(body.id) && a.uid === trimmedText(body.uid))!
    Object.assign(row, { name, account }, hashed)
    return ok([], {}, '修改成功')
  },

  account_del: ({ store, body }) => {
    const refusal = company(store, body.uid)
    if (refusal) return fail(refusal)
    const rows = admins(store)
    const at = rows.findIndex((a) => String(a.id) === trimmedText(body.id) && a.uid === trimmedText(body.uid))
    if (at < 0) return fail('管理员不存在')
    rows.splice(at, 1)
    return ok([], {}, '删除成功')
  },
}
