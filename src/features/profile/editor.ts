// The profile editor's working values and the request it sends. The editor sends only the fields
// its form edits, under the signed-in user's id: nothing it merely received (balance, membership,
// counts, certification, level, identity, ids) goes back, and the password only when typed.
import { uploadedUrls, type UploadEntry } from '../../core/upload'
import type { UserProfile } from '../../core/user'
import { textOf } from '../../core/utils'
import type { EditorLayout } from './layout'

export interface EditorForm {
  phone: string
  /** Empty until the person types a new password. */
  password: string
  name: string
  short_number: string
  company_name: string
  address: string
  longitude: string
  latitude: string
  intro: string
  /** The ticked names after the type popup's "确定"; null until then (the stored text is kept). */
  types: string[] | null
}

/** The fields of the record the editor reads: all that the profile screen hands it. */
const EDITED_FIELDS = ['phone', 'name', 'short_number', 'company_name', 'address', 'longitude', 'latitude', 'pic', 'intro'] as const

/**
 * The record handed to the editor in its page address: the fields it edits, so the address never
 * carries the balance, the push id, the accounts or the sign-in ids.
 */
export function editorRecord(record: Partial<UserProfile>): Partial<UserProfile> {
  const edited: Record<string, unknown> = {}
  for (const name of EDITED_FIELDS) if (record[name] !== undefined) edited[name] = record[name]
  return edited as Partial<UserProfile>
}

/** The form's values from the record the profile screen handed over (the password row empty). */
export function editorForm(record: Partial<UserProfile>): EditorForm {
  return {
    phone: textOf(record.phone),
    password: '',
    name: textOf(record.name),
    short_number: textOf(record.short_number),
    company_name: textOf(record.company_name),
    address: textOf(record.address),
    longitude: textOf(record.longitude),
    latitude: textOf(record.latitude),
    intro: textOf(record.intro),
    types: null,
  }
}

export type EditRequest = Record<string, string> & { id: string }

/** `user_info_edit`'s fields: the user id, then the fields of this identity's form. */
export function editRequest(uid: string, layout: EditorLayout, form: EditorForm, pictures: readonly UploadEntry[]): EditRequest {
  const request: EditRequest = { id: uid, phone: form.phone }
  if (form.password !== '') request.password = form.password
  request.name = form.name
  request.short_number = form.short_number
  for (const row of layout.rows) {
    if (row.kind === 'text') request.company_name = form.company_name
    else if (row.kind === 'address') Object.assign(request, { address: form.address, longitude: form.longitude, latitude: form.latitude })
    else if (row.kind === 'types' && form.types !== null) request.type_f = form.types.join(',')
    // Only an address the file server returned; none when the picture was removed.
    else if (row.kind === 'picture') request.pic = uploadedUrls(pictures)[0] ?? ''
    else if (row.kind === 'intro') request.intro = form.intro
  }
  return request
}

/** The processing factory's refusal while a taken order is in progress (or the check has not answered). */
export const OPEN_ORDERS_TEXT = '你有订单未完成，请完成订单后再更换身份'
