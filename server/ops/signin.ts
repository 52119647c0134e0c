// Signing in: by phone and password, by a bound WeChat or Apple account; visits; the opening
// picture.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { checkPassword, publicUser, type Row, type UserRecord } from '../store'

/** The user bound to an outside account; an empty id matches nobody. */
function boundTo(users: UserRecord[], field: 'openid' | 'appleid', id: unknown): UserRecord | undefined {
  const wanted = String(id ?? '')
  return wanted ? users.find((u) => u[field] === wanted) : undefined
}

export const ops: Record<string, OpHandler> = {
  user_login: ({ store, body }) => {
    const account = String(body.account ?? '')
    if (!account) return fail('请输入手机号')
    const user = store.userByPhone(account)
    // One message for an unknown account and a wrong password: nobody learns which phones exist.
    if (!user || !checkPassword(user, body.password)) return fail('账号或密码错误')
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

  visit_add: ({ store, body }) => {
    if (!store.user(body.uid)) return fail('用户不存在')
    store.table<Row>('visits').push({ uid: String(body.uid), time: Math.floor(Date.now() / 1000) })
    return ok()
  },

  opening_pic_display: ({ store, origin }) => {
    const pic = String(store.config.openingPic ?? '')
    // The address as the file server gives it: absolute.
    return ok({ pic: pic.startsWith('/') ? `${origin}${pic}` : pic })
  },
}
