// The development server's in-memory data. Each server instance has its own store, seeded
// afresh, so tests never see each other's changes.
import { createHash, randomBytes } from 'node:crypto'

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

  addUser(fields: Partial<UserRecord> & { phone: string; password: string; type_user: number }): UserRecord {
    const { password, ...rest } = fields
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
      passwordHash: '',
      passwordSalt: '',
    }
    setPassword(user, password)
    this.users.push(user)
    return user
  }
}

function hash(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex')
}

export function setPassword(user: UserRecord, password: string): void {
  user.passwordSalt = randomBytes(8).toString('hex')
  user.passwordHash = hash(password, user.passwordSalt)
}

export function checkPassword(user: UserRecord, password: unknown): boolean {
  return hash(String(password ?? ''), user.passwordSalt) === user.passwordHash
}

/** The record as the app reads it: never a password. */
export function publicUser(user: UserRecord): Row {
  const { passwordHash: _h, passwordSalt: _s, ...rest } = user
  return rest
}
