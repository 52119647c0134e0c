import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'

export const ops: Record<string, OpHandler> = {
  /** Removes the account for good; a later sign-in with its phone finds no user. */
  user_del: ({ store, body }) => {
    const at = store.users.findIndex((u) => String(u.id) === String(body.id ?? ''))
    if (at < 0) return fail('用户不存在')
    store.users.splice(at, 1)
    return ok([], {}, '注销成功')
  },
  disclaimer_display: ({ store }) => ok({ content: String(store.config.disclaimer ?? '') }),
  app_version: ({ store }) => ok({ version: String(store.config.appVersion ?? '') }),
}
