// Saved formats of the development server, kept in the table "formats".
//
// What one user keeps is bounded: at most MAX_FORMATS formats, each at most MAX_FORMAT_CHARS
// characters as JSON, and a record keeps only the order's keys and `sum`.
//
// One row per saved record: a single-type format is one row, a joint format one row per step.
// A row is the record as the app posted it (every order key and `sum`) with
// these keys set by the server:
//   id       number  the row's own id (table counter "formats")
//   no       string  the format's key, shared by all rows of one save ("F" + number)
//   uid      string  the owner's user id, from the body's `uid`
//   format   string  the name the user typed (the `name` argument)
//   is_unit  number  1 a joint format (several steps, or steps marked as joint), 2 a single one
//   type     string  the record's process type as text ("1", "5" …)
//   add_time number  Unix seconds of the save
// `user_format_search` lists one row per `no`; `user_format_single` gives all rows of one `no`.
// `release_format_add` stores a body as `addFormat(store, body.uid, body.list, name)`, the name
// being the `format` its records carry.
import { ORDER_KEYS } from './orderRecord'
import type { Row, Store } from './store'

export const FORMATS = 'formats'

export interface FormatRow extends Row {
  id: number
  no: string
  uid: string
  format: string
  is_unit: number
  type: string
  add_time: number
}

export function formatRows(store: Store): FormatRow[] {
  return store.table<FormatRow>(FORMATS)
}

export const MAX_FORMATS = 30
export const MAX_FORMAT_CHARS = 64 * 1024

/** The order's keys and `sum` of a record, nothing else. */
function kept(record: Row): Row {
  const row: Row = {}
  for (const key of [...ORDER_KEYS, 'sum']) if (key in record) row[key] = record[key]
  return row
}

/** Why a user may not save these records as one more format, or null. */
export function formatProblem(store: Store, uid: unknown, records: Row[]): string | null {
  const own = new Set(
    formatRows(store)
      .filter((row) => row.uid === String(uid ?? ''))
      .map((row) => row.no),
  )
  if (own.size >= MAX_FORMATS) return `常用规格最多保存${MAX_FORMATS}个，请先删除不用的规格`
  if (JSON.stringify(records.map(kept)).length > MAX_FORMAT_CHARS) return '规格内容过多'
  return null
}

/** Saves the records under one new `no`; returns the rows added, in the records' order. */
export function addFormat(store: Store, uid: unknown, records: Row[], name: string): FormatRow[] {
  const joint = records.length > 1 || records.some((r) => String(r.is_unit ?? '') === '1')
  const no = `F${store.nextId('format_no', 100001)}`
  const now = Math.floor(Date.now() / 1000)
  const rows = records.map((record) => ({
    ...kept(record),
    id: store.nextId(FORMATS),
    no,
    uid: String(uid ?? ''),
    format: name,
    is_unit: joint ? 1 : 2,
    type: String(record.type ?? ''),
    add_time: now,
  }))
  formatRows(store).push(...rows)
  return rows
}
