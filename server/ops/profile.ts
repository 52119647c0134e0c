// The profile: the "猜你喜欢" switch and the profile editor's save. The save takes only the
// fields a person edits; what the server owns (balance, membership, counts, certification, level,
// identity, outside-account ids) never changes through it, whatever the body carries, and a typed
// password is stored as a salted hash like any other.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { setPassword, type UserRecord } from '../store'

const PHONE = /^1[3-9]\d{9}$/
/** Picture addresses the file server hands out: its own paths or web addresses. */
const PICTURE = /^(https?:\/\/|\/)\S*$/

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())

/** The profile fields an editor may set, each with its largest length. */
const EDITABLE: [keyof UserRecord & string, number][] = [
  ['name', 50],
  ['short_number', 20],
  ['company_name', 100],
  ['address', 200],
  ['longitude', 30],
  ['latitude', 30],
  ['pic', 500],
  ['intro', 2000],
  ['type_f', 300],
]

/** Process types come as names joined by commas (or a list from a JSON body). */
function typeNames(value: unknown): string {
  if (Array.isArray(value)) return value.map(text).filter(Boolean).join(',')
  return text(value)
}

export const ops: Record<string, OpHandler> = {
  user_msg: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    const choice = Number(text(body.is_msg))
    if (choice !== 1 && choice !== 2) return fail('参数错误')
    user.is_msg = choice
    return ok([], {}, choice === 1 ? '已开启猜你喜欢' : '已关闭猜你喜欢')
  },

  user_info_edit: ({ store, body }) => {
    const user = store.user(body.id)
    if (!user) return fail('用户不存在')
    const changes: Partial<UserRecord> = {}
    if (body.phone !== undefined) {
      const phone = text(body.phone)
      if (!PHONE.test(phone)) return fail('手机号格式错误')
      const owner = store.userByPhone(phone)
      if (owner && owner.id !== user.id) return fail('该手机号已注册')
      changes.phone = phone
    }
    for (const [key, max] of EDITABLE) {
      if (body[key] === undefined) continue
      const value = key === 'type_f' ? typeNames(body[key]) : text(body[key])
      if (value.length > max) return fail('填写内容过长')
      ;(changes as Record<string, string>)[key] = value
    }
    if (changes.pic && !PICTURE.test(changes.pic)) return fail('图片地址无效')
    const password = text(body.password)
    Object.assign(user, changes)
    if (password !== '') setPassword(user, password)
    return ok([], {}, '修改成功')
  },
}
