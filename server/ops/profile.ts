// The profile: the "猜你喜欢" switch and the profile editor's save. The save takes only the
// fields a person edits; what the server owns (balance, membership, counts, certification, level,
// identity, outside-account ids) never changes through it, whatever the body carries, and a typed
// password is stored as a salted hash like any other.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { hashPasswordAsync, type UserRecord } from '../store'
import { profileFields } from '../userFields'
import { trimmedText } from '../text'

const PHONE = /^1[3-9]\d{9}$/

export const ops: Record<string, OpHandler> = {
  user_msg: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user) return fail('用户不存在')
    const choice = Number(trimmedText(body.is_msg))
    if (choice !== 1 && choice !== 2) return fail('参数错误')
    user.is_msg = choice
    return ok([], {}, choice === 1 ? '已开启猜你喜欢' : '已关闭猜你喜欢')
  },

  user_info_edit: async ({ store, body }) => {
    const user = store.user(body.id)
    if (!user) return fail('用户不存在')
    const changes: Partial<UserRecord> = {}
    if (body.phone !== undefined) {
      const phone = trimmedText(body.phone)
      if (!PHONE.test(phone)) return fail('手机号格式错误')
      const owner = store.userByPhone(phone)
      if (owner && owner.id !== user.id) return fail('该手机号已注册')
      changes.phone = phone
    }
    const fields = profileFields(body)
    if (typeof fields === 'string') return fail(fields)
    Object.assign(changes, fields)
    const password = trimmedText(body.password)
    const hashed = password === '' ? {} : await hashPasswordAsync(password)
    // Checked again after the hashing: the account or the phone may have changed meanwhile.
    if (store.user(user.id) !== user) return fail('用户不存在')
    const owner = changes.phone === undefined ? undefined : store.userByPhone(changes.phone)
    if (owner && owner.id !== user.id) return fail('该手机号已注册')
    Object.assign(user, changes, hashed)
    return ok([], {}, '修改成功')
  },
}
