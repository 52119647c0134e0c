// The development server's in-memory data. Each server instance has its own store, seeded
// afresh, so tests never see each other's changes.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'

export interface UserRecord {
  id: number
  type_user: number
  phone: string
  passwordHash: string
  passwordSalt: string
  name: string
  short_number: string
  company_name: string
  address: string
  longitude: string
  latitude: string
  pic: string
  intro: string
  type_f: string
  vip: number
  vip_time: number
  certify: number
  certify_time: number
  release: number
  take: number
  money: string
  level: number
  join: number
  is_msg: number
  openid: string
  appleid: string
  account: string
  account_pic: string
  cid: string
  [more: string]: unknown
}

export type Row = Record<string, unknown>

export class Store {
  users: UserRecord[] = []
  /** Every other kind of record, by collection name. */
  private tables = new Map<string, Row[]>()
  private counters = new Map<string, number>()
  /** Free-form values of the server itself (its app version, fees …). */
  config: Record<string, unknown> = {}

  table<T extends Row = Row>(name: string): T[] {
    let rows = this.tables.get(name)
    if (!rows) {
      rows = []
      this.tables.set(name, rows)
    }
    return rows as T[]
  }

  nextId(name: string, start = 1): number {
    const id = (this.counters.get(name) ?? start - 1) + 1
    this.counters.set(name, id)
    return id
  }

  user(id: unknown): UserRecord | undefined {
    return this.users.find((u) => String(u.id) === String(id))
  }

  userByPhone(phone: unknown): UserRecord | undefined {
    return this.users.find((u) => u.phone === String(phone ?? ''))
  }

  /** Adds a user with a password, or with the hash of one already worked out (`passwordHash`, `passwordSalt`). */
  addUser(fields: Partial<UserRecord> & { phone: string; password?: string; type_user: number }): UserRecord {
    const { password, passwordHash, passwordSalt, ...rest } = fields
    const id = this.nextId('users', 1001)
    const user: UserRecord = {
      id,
      name: '',
      short_number: '',
      company_name: '',
      address: '',
      longitude: '',
      latitude: '',
      pic: '',
      intro: '',
      type_f: '',
      vip: 0,
      vip_time: 0,
      certify: 0,
      certify_time: 0,
      release: 3,
      take: 3,
      money: '0.00',
      level: 3,
      join: 0,
      is_msg: 1,
      openid: '',
      appleid: '',
      account: '',
      account_pic: '',
      cid: '',
      ...rest,
      passwordHash: passwordHash ?? '',
      passwordSalt: passwordSalt ?? '',
    }
    if (password !== undefined || !passwordHash) setPassword(user, password ?? '')
    this.users.push(user)
    return user
  }
}

// Passwords are kept as a salted scrypt hash, "scrypt$N$r$p$<hex>". The cost is modest: this is a
// development server whose tests sign in often; the parameters travel with each hash. Requests
// hash with the asynchronous functions (`…Async`), off the event loop, so that a flood of
// sign-ins never holds up other requests; the synchronous ones serve the seeds and tests.
const SCRYPT = { N: 2 ** 11, r: 8, p: 1 }
const KEY_LENGTH = 32

function hash(password: string, salt: string, cost = SCRYPT): string {
  const key = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH, cost)
  return `scrypt$${cost.N}$${cost.r}$${cost.p}$${key.toString('hex')}`
}

/** A new salted hash of a password: the fields a record keeps (users and sub-accounts alike). */
export function hashPassword(password: string): { passwordHash: string; passwordSalt: string } {
  const passwordSalt = randomBytes(16).toString('hex')
  return { passwordHash: hash(password, passwordSalt), passwordSalt }
}

function hashAsync(password: string, salt: string, cost = SCRYPT): Promise<string> {
  return new Promise((resolve, reject) =>
    scrypt(password, Buffer.from(salt, 'hex'), KEY_LENGTH, cost, (err, key) =>
      err ? reject(err) : resolve(`scrypt$${cost.N}$${cost.r}$${cost.p}$${key.toString('hex')}`),
    ),
  )
}

/** A new salted hash of a password, worked out off the event loop. */
export async function hashPasswordAsync(password: string): Promise<{ passwordHash: string; passwordSalt: string }> {
  const passwordSalt = randomBytes(16).toString('hex')
  return { passwordHash: await hashAsync(password, passwordSalt), passwordSalt }
}

type Kept = { passwordHash: string; passwordSalt: string }

/** The cost and key of a kept hash, or null when the password cannot match it. */
function keptKey(kept: Kept, password: unknown): { expected: Buffer; cost: typeof SCRYPT } | null {
  const m = /^scrypt\$(\d+)\$(\d+)\$(\d+)\$([0-9a-f]+)$/.exec(kept.passwordHash)
  if (!m || (typeof password !== 'string' && typeof password !== 'number')) return null
  return { expected: Buffer.from(m[4]!, 'hex'), cost: { N: Number(m[1]), r: Number(m[2]), p: Number(m[3]) } }
}

const sameKey = (hashed: string, expected: Buffer) => {
  const actual = Buffer.from(hashed.split('$')[4]!, 'hex')
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}

/** True when the password matches a kept hash. */
export function passwordMatches(kept: Kept, password: unknown): boolean {
  const key = keptKey(kept, password)
  return key !== null && sameKey(hash(String(password), kept.passwordSalt, key.cost), key.expected)
}

/** True when the password matches a kept hash, checked off the event loop. */
export async function passwordMatchesAsync(kept: Kept, password: unknown): Promise<boolean> {
  const key = keptKey(kept, password)
  return key !== null && sameKey(await hashAsync(String(password), kept.passwordSalt, key.cost), key.expected)
}

export function setPassword(user: UserRecord, password: string): void {
  Object.assign(user, hashPassword(password))
}

export function checkPassword(user: UserRecord, password: unknown): boolean {
  return passwordMatches(user, password)
}

/** What an outside account field says in a reply: whether one is bound, never the id itself. */
export const BOUND = '已绑定'

/**
 * The user's own record as the app reads it (sign-in, the profile, the wallet): never a password,
 * and never the WeChat or Apple id, which sign in on their own. `openid` says only whether a
 * WeChat account is bound (empty when not).
 */
export function publicUser(user: UserRecord): Row {
  const { passwordHash: _h, passwordSalt: _s, appleid: _a, openid, ...rest } = user
  return { ...rest, openid: openid ? BOUND : '' }
}

/** What lists and other users' screens show of a user: no balance, dates, counts or accounts. */
const LISTED_FIELDS = [
  'id',
  'type_user',
  'name',
  'phone',
  'short_number',
  'company_name',
  'company',
  'address',
  'longitude',
  'latitude',
  'pic',
  'intro',
  'type_f',
  'level',
  'certify',
  'vip',
  'join',
] as const

export function listedUser(user: UserRecord): Row {
  const row: Row = {}
  for (const key of LISTED_FIELDS) if (user[key] !== undefined) row[key] = user[key]
  return row
}
