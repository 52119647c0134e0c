// Registration, WeChat/Apple binding (and WeChat unbinding from the profile), identity upgrade, password recovery and the SMS code they
// need. The development server sends no text message: every requested code is DEV_SMS_CODE.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { openSealed } from '../sms'
import { hashPasswordAsync, type Store, type UserRecord } from '../store'
import { profileFields } from '../userFields'
import { trimmedText } from '../text'

/** The code every SMS request "sends" on the development server. */
export const DEV_SMS_CODE = '123456'

const SMS_TABLE = 'sms_codes'
const PHONE = /^1[3-9]\d{9}$/

/** True when a code was requested for this phone and the typed code matches it. */
function codeMatches(store: Store, phone: string, code: unknown): boolean {
  const sent = store.table<{ phone: string; code: string }>(SMS_TABLE).find((r) => r.phone === phone)
  return !!sent && sent.code === trimmedText(code)
}

/** A code serves one registration, upgrade or password change. */
function consumeCode(store: Store, phone: string): void {
  const codes = store.table<{ phone: string }>(SMS_TABLE)
  const at = codes.findIndex((r) => r.phone === phone)
  if (at >= 0) codes.splice(at, 1)
}

/** The fields a registration or upgrade sets: the identity, the phone and the profile by its rules. */
function registeredFields(body: Record<string, unknown>): Partial<UserRecord> | string {
  const fields = profileFields(body, true)
  if (typeof fields === 'string') return fields
  return { ...fields, type_user: Number(body.type_user), phone: trimmedText(body.phone) }
}

/** The shared checks of registration and upgrade; the first failing message, or null. */
function profileProblem(store: Store, body: Record<string, unknown>): string | null {
  const phone = trimmedText(body.phone)
  const identity = Number(body.type_user)
  if (!PHONE.test(phone)) return '手机号格式错误'
  if (!Number.isInteger(identity) || identity < 1 || identity > 6) return '身份类型错误'
  if (trimmedText(body.password) === '') return '请输入密码'
  if (!codeMatches(store, phone, body.code)) return '验证码错误'
  return null
}

/** Binds an outside account to the user; where `unbinds`, an empty id removes the binding. */
function bind(kind: 'openid' | 'appleid', taken: string, unbinds = false): OpHandler {
  return ({ store, body }) => {
    const id = trimmedText(body[kind])
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    if (id === '' && unbinds) {
      user[kind] = ''
      return ok([], {}, '解绑成功')
    }
    if (id === '') return fail('缺少绑定账号')
    const other = store.users.find((u) => u[kind] === id && u.id !== user.id)
    if (other) return fail(taken)
    user[kind] = id
    return ok([], {}, '注册成功')
  }
}

export const ops: Record<string, OpHandler> = {
  sendSMS: ({ store, body }) => {
    const phone = openSealed(trimmedText(body.phone))
    if (phone === null) return fail('请求无效')
    if (!PHONE.test(phone)) return fail('手机号格式错误')
    const codes = store.table<{ phone: string; code: string }>(SMS_TABLE)
    const row = codes.find((r) => r.phone === phone)
    if (row) row.code = DEV_SMS_CODE
    else codes.push({ phone, code: DEV_SMS_CODE })
    return ok([], {}, '发送成功')
  },

  // The password is hashed off the event loop; everything is checked again once it is.
  user_add: async ({ store, body }) => {
    const refusal = () => profileProblem(store, body) ?? (store.userByPhone(trimmedText(body.phone)) ? '该手机号已注册' : null)
    const fields = registeredFields(body)
    const first = refusal() ?? (typeof fields === 'string' ? fields : null)
    if (first || typeof fields === 'string') return fail(first ?? '')
    const hashed = await hashPasswordAsync(trimmedText(body.password))
    const again = refusal()
    if (again) return fail(again)
    const user = store.addUser({ ...fields, phone: trimmedText(body.phone), type_user: Number(body.type_user), ...hashed })
    consumeCode(store, user.phone)
    return ok([], { uid: user.id }, '注册成功')
  },

  // The profile unbinds WeChat with an empty openid.
  user_openid: bind('openid', '该微信已绑定其他账号', true),
  user_appleid: bind('appleid', '该AppleId已绑定其他账号'),

  user_upgrade: async ({ store, body }) => {
    const refusal = () => {
      const user = store.user(body.uid)
      if (!user) return '用户不存在'
      const problem = profileProblem(store, body)
      if (problem) return problem
      const owner = store.userByPhone(trimmedText(body.phone))
      return owner && owner.id !== user.id ? '该手机号已注册' : null
    }
    const fields = registeredFields(body)
    const first = refusal() ?? (typeof fields === 'string' ? fields : null)
    if (first || typeof fields === 'string') return fail(first ?? '')
    const hashed = await hashPasswordAsync(trimmedText(body.password))
    const again = refusal()
    if (again) return fail(again)
    const user = store.user(body.uid)!
    Object.assign(user, fields, hashed)
    consumeCode(store, user.phone)
    return ok([], {}, '升级成功')
  },

  password_edit: async ({ store, body }) => {
    const phone = trimmedText(body.phone)
    // One message for an unknown phone and a wrong code: nobody learns which phones are registered.
    const refusal = () => (!store.userByPhone(phone) || !codeMatches(store, phone, body.code) ? '手机号或验证码错误' : null)
    const first = refusal() ?? (trimmedText(body.password) === '' ? '请输入修改密码' : null)
    if (first) return fail(first)
    const hashed = await hashPasswordAsync(trimmedText(body.password))
    const again = refusal()
    if (again) return fail(again)
    Object.assign(store.userByPhone(phone)!, hashed)
    consumeCode(store, phone)
    return ok([], {}, '修改成功')
  },
}
