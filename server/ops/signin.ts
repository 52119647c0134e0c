// Signing in: by phone and password, by a bound WeChat or Apple account; visits; the opening
// picture.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { textOf } from '../text'
import { passwordMatchesAsync, publicUser, type Row, type UserRecord } from '../store'

/** The user bound to an outside account; an empty id matches nobody. */
function boundTo(users: UserRecord[], field: 'openid' | 'appleid', id: unknown): UserRecord | undefined {
  const wanted = String(id ?? '')
  return wanted ? users.find((u) => u[field] === wanted) : undefined
}

export const ops: Record<string, OpHandler> = {
  // The password is checked off the event loop; the reply is the record as it is once checked.
  user_login: async ({ store, body }) => {
    const account = textOf(body.account)
    if (!account) return fail('请输入手机号')
    const user = store.userByPhone(account)
    // One message for an unknown account and a wrong password: nobody learns which phones exist.
    if (!user || !(await passwordMatchesAsync(user, body.password)) || store.user(user.id) !== user) return fail('账号或密码错误')
    return ok(publicUser(user), {}, '登录成功')
  },

  openid_search: ({ store, body }) => {
    const user = boundTo(store.users, 'openid', body.openid)
    return user ? ok(publicUser(user)) : fail('该微信未绑定账号')
  },

  appleid_search: ({ store, body }) => {
    const user = boundTo(store.users, 'appleid', body.appleid)
    return user ? ok(publicUser(user)) : fail('该AppleId未绑定账号')
  },

  // One row per user: the first and the latest visit and their count, however often it is called.
  visit_add: ({ store, body }) => {
    const user = store.user(textOf(body.uid))
    if (!user || textOf(body.uid) === '') return fail('用户不存在')
    const time = Math.floor(Date.now() / 1000)
    const visits = store.table<Row>('visits')
    const row = visits.find((v) => v.uid === String(user.id))
    if (row) Object.assign(row, { time, count: Number(row.count) + 1 })
    else visits.push({ uid: String(user.id), first: time, time, count: 1 })
    return ok()
  },

  opening_pic_display: ({ store, origin }) => {
    const pic = String(store.config.openingPic ?? '')
    // The address as the file server gives it: absolute.
    return ok({ pic: pic.startsWith('/') ? `${origin}${pic}` : pic })
  },
}
