// The administrator form's checks, shared by adding and editing: a name and an account always, a
// password when adding (an edit keeps the old password unless a new one is typed).
import type { AdminAddParams, AdminEditParams } from '../../core/ops/membership'
import type { Loose } from '../../core/user'

export interface AdminForm {
  id?: Loose
  name: string
  account: string
  password: string
  uid: string
}

/** The first failing message, or null. */
export function adminProblem(form: AdminForm, editing: boolean): string | null {
  if (!form.name.trim()) return '请输入管理员'
  if (!form.account.trim()) return '请输入账号'
  if (!editing && !form.password) return '请输入密码'
  return null
}

/** The request of an add or an edit: an edit sends a password only when one was typed. */
export function adminRequest(form: AdminForm, editing: false): AdminAddParams
export function adminRequest(form: AdminForm, editing: true): AdminEditParams
export function adminRequest(form: AdminForm, editing: boolean): AdminAddParams | AdminEditParams {
  const base = { name: form.name.trim(), account: form.account.trim(), uid: form.uid }
  if (!editing) return { ...base, password: form.password }
  return { id: form.id, ...base, ...(form.password ? { password: form.password } : {}) }
}

/** What the list shows for every password: neither the password nor its length. */
export const PASSWORD_MASK = '******'
