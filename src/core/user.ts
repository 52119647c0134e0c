// The user record, the six identities and where each lands after signing in.
import type { StorageKey } from './storage'
import { sameCode } from './envelope'

/** A value as the server sends it: number or text. */
export type Loose = number | string

/** One account as the read operations return it (never with a password). */
export interface UserProfile {
  id: Loose
  type_user?: Loose | null
  phone?: string
  name?: string
  short_number?: string
  company_name?: string
  address?: string
  longitude?: Loose
  latitude?: Loose
  pic?: string
  intro?: string
  /** Process-type names joined by commas. */
  type_f?: string
  vip?: Loose
  vip_time?: Loose
  certify?: Loose
  certify_time?: Loose
  release?: Loose
  take?: Loose
  money?: Loose
  level?: Loose
  join?: Loose
  is_msg?: Loose
  openid?: string
  appleid?: string
  account?: string
  account_pic?: string
  [more: string]: unknown
}

export type IdentityCode = 1 | 2 | 3 | 4 | 5 | 6

export interface IdentityType {
  code: IdentityCode
  /** The name the registration chooser and forms show. */
  name: string
  /** Prefix of the identity's page set. */
  prefix: string
  /** The screen that replaces the sign-in after signing in. */
  landing: string
}

export const IDENTITY_TYPES: readonly IdentityType[] = [
  { code: 1, name: '公司', prefix: 'pages/', landing: 'pages/home/index' },
  { code: 2, name: '加工厂', prefix: 'pages-jiagongchang/', landing: 'pages-jiagongchang/home/index' },
  { code: 3, name: '送货员', prefix: 'pages-peisongyuan/', landing: 'pages-peisongyuan/home/index' },
  { code: 4, name: '维修员', prefix: 'pages-weixiu/', landing: 'pages-weixiu/home/index' },
  { code: 5, name: '个人', prefix: 'pages-geren/', landing: 'pages-geren/home/index' },
  { code: 6, name: '供应商', prefix: 'pages-shop/', landing: 'pages-shop/about/index' },
]

/** The identity of a `type_user` code, compared by value (2 and "2" alike); undefined for others. */
export function identityOf(typeUser: unknown): IdentityType | undefined {
  return IDENTITY_TYPES.find((t) => sameCode(typeUser, t.code))
}

/** RoleRouting: the landing page of a code, null when the code is none of the six. */
export function landingPage(typeUser: unknown): string | null {
  return identityOf(typeUser)?.landing ?? null
}

/** Whether a record carries an identity code at all (absent, null, empty and 0 do not). */
export function hasIdentity(typeUser: unknown): boolean {
  if (typeUser === undefined || typeUser === null || typeUser === '') return false
  if (typeof typeUser !== 'number' && typeof typeUser !== 'string') return false
  return !sameCode(typeUser, 0)
}

export type CompletionStep = { kind: 'visit'; uid: Loose } | { kind: 'store'; key: StorageKey; value: Loose | undefined } | { kind: 'route'; target: string }

/** The keys every sign-in copies from the record, in the order they are written. */
export const COPIED_KEYS = ['vip', 'certify', 'take', 'release'] as const

/**
 * The steps that end every sign-in, in order: the visit (not awaited), the flags and counts, the
 * user id, and last the landing page, which only opens once the id is stored. A code outside the
 * six stores everything and routes nowhere.
 */
export function completionSteps(user: UserProfile): CompletionStep[] {
  const steps: CompletionStep[] = [{ kind: 'visit', uid: user.id }]
  for (const key of COPIED_KEYS) steps.push({ kind: 'store', key, value: user[key] })
  steps.push({ kind: 'store', key: 'userId', value: user.id })
  const target = landingPage(user.type_user)
  if (target) steps.push({ kind: 'route', target })
  return steps
}

/** Credit stars of a user card: five for level 5 down to two for 2 (number or text); one for any other level. */
export function cardStars(level: unknown): number {
  return [5, 4, 3, 2].find((n) => sameCode(level, n)) ?? 1
}

/** Credit stars from `level` read as a whole number, kept within 0 to 5 (levels run from 1 to 5). */
export function levelStars(level: unknown): number {
  if (level === null || level === undefined || typeof level === 'boolean' || typeof level === 'object') return 0
  const n = Math.floor(Number(String(level).trim() || NaN))
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}
