// The joint release's bookkeeping without Vue: the entries it walks, the total over all steps,
// where the last step's record goes, the terms that the last step hands to every record, and the
// body of the request.
import { add, mul } from '../../../core/amount'
import { toSent, type FieldValue, type ReleaseOrderKey } from '../../../core/releaseOrder'
import { parseRecord } from '../../../shell/target'
import type { StepEntry, StepRecord } from './step'

const isRecord = (value: unknown): value is StepEntry => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The entries of the `data` query (a JSON list); each gets the designated factory of `id`. */
export function parseEntries(data: string | undefined, id: string | undefined): StepEntry[] {
  const list = parseRecord<unknown>(data, [])
  const entries = Array.isArray(list) ? list.filter(isRecord).map((e) => ({ ...e })) : []
  if (id) for (const entry of entries) entry.specifyIdThe = id
  return entries
}

/**
 * The total of the release: the unit price × every step's quantity, the shown step's by the
 * quantity just given and every other by its stored one. An empty quantity counts 0; the result
 * is exact decimal text ("0" when it is not a number).
 */
export function jointTotal(stored: readonly StepRecord[], shown: number, quantity: unknown, price: unknown): string {
  const others = stored.filter((_, i) => i !== shown).map((r) => r.number)
  const count = add(...[quantity, ...others].map((q) => (q === '' || q === undefined || q === null ? 0 : (q as FieldValue))))
  const total = mul(count, price as FieldValue)
  return total === '' || Number.isNaN(Number(total)) ? '0' : total
}

/** The last step's record joins the stored ones, or replaces itself when all steps are stored. */
export function placeLast(stored: StepRecord[], record: StepRecord, stepCount: number): void {
  if (stored.length >= stepCount && stored.length > 0) stored[stored.length - 1] = record
  else stored.push(record)
}

const TERM_KEYS: ReleaseOrderKey[] = ['is_bargain', 'price', 'delivery_date', 'release_type', 'settlement', 'settle_time', 'is_official', 'remark']

/** What each kind of save copies besides the shared terms; an edit keeps each step's settle date. */
const KIND_KEYS: Record<Terms['kind'], { adds: ReleaseOrderKey; drops?: ReleaseOrderKey }> = {
  publish: { adds: 'valid_date' },
  format: { adds: 'format' },
  edit: { adds: 'valid_date', drops: 'settle_time' },
}

export interface Terms {
  /** A new release, a saved joint format, or the save of a published release being edited. */
  kind: 'publish' | 'format' | 'edit'
  sum: string
  uid: string
  /** The format's name, for `kind` "format". */
  name?: string
}

/**
 * The last step's terms in every record: price, dates, release kind, settlement with its date,
 * requirement and remark, the total and the publisher; a publish adds the validity, a saved
 * format its name instead; an edit adds the validity and leaves each step its settle date.
 */
export function copyTerms(stored: StepRecord[], source: StepRecord, terms: Terms): void {
  const { adds, drops } = KIND_KEYS[terms.kind]
  const keys: ReleaseOrderKey[] = [...TERM_KEYS.filter((key) => key !== drops), adds]
  for (const record of stored) {
    const fields = record as unknown as Record<string, unknown>
    for (const key of keys) fields[key] = key === 'format' ? (terms.name ?? '') : (source as unknown as Record<string, unknown>)[key]
    fields.uid = terms.uid
    fields.sum = terms.sum
  }
}

/**
 * The body of the joint `release_order_add` / `release_format_add` / `release_order_edit`: every
 * record with the release's total. An edit keeps the keys a published step carries (`order_no`,
 * `id`, `state`), by which the server finds the stored steps.
 */
export function jointBody(uid: string, stored: readonly StepRecord[], sum: string, keepServerFields = false) {
  const total = Number(sum) || 0
  return { uid, list: stored.map((r) => ({ ...toSent(r, keepServerFields), sum: total })) }
}
