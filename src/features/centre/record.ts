// Reading the user records that the centres, the company detail and the search show. Fields may
// arrive as numbers or as text.
import { sameCode } from '../../core/envelope'
import type { UserProfile } from '../../core/user'

/** A user record as the centres read it; a record handed over in a query may lack any field. */
export type UserRow = Partial<UserProfile>

export function field(record: UserRow | null | undefined, name: string): string {
  const value = record?.[name]
  return value === undefined || value === null || typeof value === 'object' ? '' : String(value)
}

/** Credit stars of a centre: 1 to 5 when `level` is one of those, otherwise none. */
export function centreStars(level: unknown): number {
  return [1, 2, 3, 4, 5].find((n) => sameCode(level, n)) ?? 0
}

/** Credit stars of the detail header: `level` read as a number. */
export { levelStars as detailStars } from '../../core/user'

/** What the company detail page shows of a user, and so all that its page address may carry. */
export const DETAIL_FIELDS = ['id', 'type_user', 'pic', 'company_name', 'level', 'name', 'phone', 'short_number', 'type_f', 'address', 'intro'] as const

/**
 * The record handed to the company detail page: the shown fields alone. Whatever else the
 * record holds (balance, push id, accounts, sign-in ids, counts) stays out of the page address.
 */
export function detailRecord(record: UserRow | null | undefined): UserRow {
  const shown: Record<string, unknown> = {}
  for (const name of DETAIL_FIELDS) if (record?.[name] !== undefined) shown[name] = record[name]
  return shown as UserRow
}

/** Processing factories (identity 2) get the factory's labels. */
export function isFactory(record: UserRow | null | undefined): boolean {
  return sameCode(record?.type_user, 2)
}
