// Long lists written once. A list's reply copies every row it shows and serialises the copies; at
// thousands of rows that is most of a request. Here each row's listed form and its JSON are kept
// until the row, or something else it shows (its publisher's name …), changes, and the whole
// reply's text until one of its rows does.
//
// Whether a record changed is seen in one of two ways, so that a change made anywhere (an
// operation, a seed, a test writing to the store) shows in the next reply:
// - a record made `tracked` counts the writes to its fields, so it has changed when its count has;
// - any other record is compared field by field with what it held.
// A field holding a list or an object is compared by its contents in both cases, since it can be
// changed in place.
import { ok, type Envelope } from './envelope'
import type { Row } from './store'

/** A reply whose JSON text is already written: the server sends `text` (and its compressed forms). */
export interface Serialised {
  readonly text: string
  /** `text` as sent, by content coding ("identity", "br", "gzip"), each made once on demand. */
  readonly encoded: Map<string, Promise<Buffer>>
}

const SERIALISED = Symbol('serialised')

/** The written text of a reply made by `ListReplies`, or undefined for any other reply. */
export const serialisedOf = (reply: Envelope): Serialised | undefined => (reply as { [SERIALISED]?: Serialised })[SERIALISED]

/** Counts the writes to one tracked record. */
class Writes implements ProxyHandler<object> {
  count = 0

  set(target: object, key: string | symbol, value: unknown): boolean {
    this.count++
    return Reflect.set(target, key, value)
  }

  defineProperty(target: object, key: string | symbol, descriptor: PropertyDescriptor): boolean {
    this.count++
    return Reflect.defineProperty(target, key, descriptor)
  }

  deleteProperty(target: object, key: string | symbol): boolean {
    this.count++
    return Reflect.deleteProperty(target, key)
  }
}

const writesOf = new WeakMap<object, Writes>()
// The record behind each tracked one. Every walk over a record's fields reads it there: through
// the proxy each field is a trap, some 50 µs a record of sixty fields.
const targetOf = new WeakMap<object, object>()
/** The record to read or copy: behind a tracked record, its plain target. */
export const readable = <T extends object>(record: T): T => (targetOf.get(record) as T | undefined) ?? record

/**
 * The record, counting the writes to its fields: it reads and writes as the record itself does.
 * A table whose records are all tracked is watched in a glance instead of field by field.
 */
export function tracked<T extends object>(record: T): T {
  const writes = new Writes()
  const proxy = new Proxy(record, writes as ProxyHandler<T>)
  writesOf.set(proxy, writes)
  targetOf.set(proxy, record)
  return proxy
}

/** A list or object field as it was written: its items (a list of plain values) or its JSON text. */
class Written {
  private constructor(
    private readonly items: readonly unknown[] | null,
    private readonly json: string,
  ) {}

  static of(value: object): Written {
    const plain = Array.isArray(value) && value.every((item) => typeof item !== 'object' || item === null)
    return plain ? new Written([...value], '') : new Written(null, JSON.stringify(value))
  }

  /** True when the value still holds what was written. */
  matches(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return false
    const items = this.items
    if (!items) return this.json === JSON.stringify(value)
    if (!Array.isArray(value) || value.length !== items.length) return false
    for (let i = 0; i < items.length; i++) if (value[i] !== items[i]) return false
    return true
  }
}

const written = (value: unknown) => (typeof value === 'object' && value !== null ? Written.of(value) : value)
/** For values that are not the same: still unchanged when an object holds what was written, or both are NaN. */
const unchanged = (value: unknown, kept: unknown) => (kept instanceof Written ? kept.matches(value) : Number.isNaN(value) && Number.isNaN(kept))
const sameValues = (values: readonly unknown[], kept: readonly unknown[]) =>
  values.length === kept.length && values.every((value, i) => value === kept[i] || unchanged(value, kept[i]))

/** What a record held when it was seen. */
class Fields {
  private constructor(
    /** The record's write count then, for a tracked record. */
    private readonly writes: { counter: Writes; count: number } | null,
    /** Every key, or for a tracked record the keys of its list and object fields. */
    private readonly keys: readonly string[],
    private readonly values: readonly unknown[],
  ) {}

  static of(record: object): Fields {
    const counter = writesOf.get(record)
    const keys: string[] = []
    const values: unknown[] = []
    const plain = readable(record) as Row
    // for…in, as `holds` walks it: no array per field.
    for (const key in plain) {
      const value = plain[key]
      if (counter && (typeof value !== 'object' || value === null)) continue
      keys.push(key)
      values.push(written(value))
    }
    return new Fields(counter ? { counter, count: counter.count } : null, keys, values)
  }

  /** True while the record (the one it was made of) has the same keys, in the same order, with the same values. */
  holds(record: object): boolean {
    const { writes, keys, values } = this
    if (writes) {
      const plain = readable(record) as Row
      return writes.count === writes.counter.count && keys.every((key, i) => unchanged(plain[key], values[i]))
    }
    let i = 0
    // A walk by for…in reads the fields of a plain record fastest.
    for (const key in record) {
      if (key !== keys[i]) return false
      const value = (record as Row)[key]
      if (value !== values[i] && !unchanged(value, values[i])) return false
      i++
    }
    return i === keys.length
  }
}

/**
 * Watches a table (or any list of records): `generation` is the same number for as long as no
 * record is added, removed, moved or changed, as seen at each call.
 */
export class Watch<R extends object> {
  private seen: R[] = []
  /** What each record of `seen` held, by place. */
  private fields: Fields[] = []
  private count = 0

  generation(records: readonly R[]): number {
    const { seen, fields } = this
    const known = records.length === seen.length && records.every((record, i) => record === seen[i])
    if (known && fields.every((f, i) => f.holds(records[i]!))) return this.count
    this.fields = records.map((record, i) => (record === seen[i] && fields[i]!.holds(record) ? fields[i]! : Fields.of(record)))
    this.seen = [...records]
    return ++this.count
  }
}

export interface ListedRow {
  /** The row as the list shows it (frozen: it serves every request until the row changes). */
  readonly row: Readonly<Row>
  /** Its JSON text. */
  readonly json: string
}

interface Kept extends ListedRow {
  fields: Fields
  also: readonly unknown[]
}

/** The listed forms of one list's rows, each kept while its row and `also` stay the same. */
export class ListedRows<R extends Row> {
  private kept = new WeakMap<R, Kept>()

  /**
   * The listed form of a row. `also` are the other values `show` reads (its publisher's fields …);
   * `show` runs again only when the row or one of them has changed since. It is given the row's
   * plain record to read: read through a tracked row, a copy of its fields is several times slower.
   */
  get(row: R, also: readonly unknown[], show: (row: R) => Row): ListedRow {
    const kept = this.kept.get(row)
    if (kept && sameValues(also, kept.also) && kept.fields.holds(row)) return kept
    const shown = Object.freeze(show(readable(row)))
    const fresh: Kept = { row: shown, json: JSON.stringify(shown), fields: Fields.of(row), also: also.map(written) }
    this.kept.set(row, fresh)
    return fresh
  }
}

/** At most this many different queries of one list keep their reply. */
const QUERIES = 32

/** The replies of one list (`ok(rows)`) by query, each kept while what it was made from stays the same. */
export class ListReplies {
  private last = new Map<string, { stamp: string; rows: readonly ListedRow[]; reply: Envelope }>()

  /**
   * The reply to a query: the one kept while `stamp` (the generations of what the list reads) is
   * the same, otherwise `ok` of the rows `list` gives (still the kept one when they are the same).
   */
  reply(query: string, stamp: string, list: () => readonly ListedRow[]): Envelope {
    const last = this.last.get(query)
    if (last?.stamp === stamp) return last.reply
    const rows = list()
    const same = last && last.rows.length === rows.length && last.rows.every((row, i) => row === rows[i])
    const reply = same ? last.reply : serialisedReply(rows)
    this.last.delete(query)
    this.last.set(query, { stamp, rows, reply })
    if (this.last.size > QUERIES) this.last.delete(this.last.keys().next().value!)
    return reply
  }
}

/** `ok(rows)`, with its JSON text as JSON.stringify writes it, from the rows' own texts. */
function serialisedReply(rows: readonly ListedRow[]): Envelope {
  const empty = JSON.stringify(ok([]))
  const text = `${empty.slice(0, -2)}${rows.map((r) => r.json).join(',')}]}`
  return Object.freeze({ ...ok(Object.freeze(rows.map((r) => r.row))), [SERIALISED]: { text, encoded: new Map() } })
}
