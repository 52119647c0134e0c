// Registration, WeChat/Apple binding (and WeChat unbinding from the profile), identity upgrade, password recovery and the SMS code they
// need. The development server sends no text message: every requested code is DEV_SMS_CODE.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { openSealed } from '../sms'
import { setPassword, type Store, type UserRecord } from '../store'

/** The code every SMS request "sends" on the development server. */
export const DEV_SMS_CODE = '123456'

const SMS_TABLE = 'sms_codes'
const PHONE = /^1[3-9]\d{9}$/

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

/** Process types come as a list (JSON bodies) or as names joined by commas. */
function typeNames(value: unknown): string {
  if (Array.isArray(value)) return value.map(text).filter(Boolean).join(',')
  return text(value)
}

/** True when a code was requested for this phone and the typed code matches it. */
function codeMatches(store: Store, phone: string, code: unknown): boolean {
  const sent = store.table<{ phone: string; code: string }>(SMS_TABLE).find((r) => r.phone === phone)
  return !!sent && sent.code === text(code)
}

/** A code serves one registration, upgrade or password change. */
function consumeCode(store: Store, phone: string): void {
  const codes = store.table<{ phone: string }>(SMS_TABLE)
  const at = codes.findIndex((r) => r.phone === phone)
  if (at >= 0) codes.splice(at, 1)
}

/** The profile fields a registration or upgrade sets. */
function profileFields(body: Record<string, unknown>): Partial<UserRecord> {
  return {
    type_user: Number(body.type_user),
    phone: text(body.phone),
    name: text(body.name),
    short_number: text(body.short_number),
    company_name: text(body.company_name),
    address: text(body.address),
    longitude: text(body.longitude),
    latitude: text(body.latitude),
    pic: text(body.pic),
    intro: text(body.intro),
    type_f: typeNames(body.type_f),
  }
}

/** The shared checks of registration and upgrade; the first failing message, or null. */
function profileProblem(store: Store, body: Record<string, unknown>): string | null {
  const phone = text(body.phone)
  const identity = Number(body.type_user)
  if (!PHONE.test(phone)) return '手机号格式错误'
  if (!Number.isInteger(identity) || identity < 1 || identity > 6) return '身份类型错误'
  if (text(body.password) === '') return '请输入密码'
  if (!codeMatches(store, phone, body.code)) return '验证码错误'
  return null
}

/** Binds an outside account to the user; where `unbinds`, an empty id removes the binding. */
function bind(kind: 'openid' | 'appleid', taken: string, unbinds = false): OpHandler {
  return ({ store, body }) => {
    const id = text(body[kind])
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
    const phone = openSealed(text(body.phone))
    if (phone === null) return fail('请求无效')
    if (!PHONE.test(phone)) return fail('手机号格式错误')
    const codes = store.table<{ phone: string; code: string }>(SMS_TABLE)
    const row = codes.find((r) => r.phone === phone)
    if (row) row.code = DEV_SMS_CODE
    else codes.push({ phone, code: DEV_SMS_CODE })
    return ok([], {}, '发送成功')
  },

  user_add: ({ store, body }) => {
    const problem = profileProblem(store, body)
    if (problem) return fail(problem)
    if (store.userByPhone(text(body.phone))) return fail('该手机号已注册')
    const fields = profileFields(body)
    const user = store.addUser({ ...fields, phone: text(body.phone), type_user: Number(body.type_user), password: text(body.password) })
    consumeCode(store, user.phone)
    return ok([], { uid: user.id }, '注册成功')
  },

  // The profile unbinds WeChat with an empty openid.
  user_openid: bind('openid', '该微信已绑定其他账号', true),
  user_appleid: bind('appleid', '该AppleId已绑定其他账号'),

  user_upgrade: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    const problem = profileProblem(store, body)
    if (problem) return fail(problem)
    const owner = store.userByPhone(text(body.phone))
    if (owner && owner.id !== user.id) return fail('该手机号已注册')
    Object.assign(user, profileFields(body))
    setPassword(user, text(body.password))
    consumeCode(store, user.phone)
    return ok([], {}, '升级成功')
  },

  password_edit: ({ store, body }) => {
    const phone = text(body.phone)
    const user = store.userByPhone(phone)
    // One message for an unknown phone and a wrong code: nobody learns which phones are registered.
    if (!user || !codeMatches(store, phone, body.code)) return fail('手机号或验证码错误')
    if (text(body.password) === '') return fail('请输入修改密码')
    setPassword(user, text(body.password))
    consumeCode(store, phone)
    return ok([], {}, '修改成功')
  },
}
