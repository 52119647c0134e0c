/*
 * Looks up one user by id and answers with its `publicUser` form or a refusal.
 */
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { publicUser } from '../store'

export const ops: Record<string, OpHandler> = {
  user_single_search: ({ store, body }) => {
    const user = store.user(body.id)
    return user ? ok(publicUser(user)) : fail('用户不存在')
  },
}
