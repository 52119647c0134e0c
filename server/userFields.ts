// The fields of a user's profile and the one rule of each, wherever it is written: registration,
// an identity upgrade and the profile editor. A field longer than its largest length, or a picture
// address that is not one the file server hands out, is refused.
import type { UserRecord } from './store'
import { trimmedText } from './text'

/** Picture addresses the file server hands out: its own paths or web addresses. */
export const PICTURE = /^(https?:\/\/|\/)\S*$/

/** The profile fields a person writes, each with its largest length. */
export const PROFILE_FIELDS: [keyof UserRecord & string, number][] = [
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
  if (Array.isArray(value)) return value.map(trimmedText).filter(Boolean).join(',')
  return trimmedText(value)
}

/**
 * The profile fields of a body by their rules, or the refusal. Only the fields the body carries,
 * unless `all` (a registration sets every one, empty where not sent).
 */
export function profileFields(body: Record<string, unknown>, all = false): Partial<UserRecord> | string {
  const fields: Record<string, string> = {}
  for (const [key, max] of PROFILE_FIELDS) {
    if (!all && body[key] === undefined) continue
    const value = key === 'type_f' ? typeNames(body[key]) : trimmedText(body[key])
    if (value.length > max) return '填写内容过长'
    fields[key] = value
  }
  if (fields.pic && !PICTURE.test(fields.pic)) return '图片地址无效'
  return fields as Partial<UserRecord>
}
