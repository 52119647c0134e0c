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

export interface Terms {
  kind: 'publish' | 'format'
  sum: string
  uid: string
  /** The format's name, for `kind` "format". */
  name?: string
}

/**
 * The last step's terms in every record: price, dates, release kind, settlement with its date,
 * requirement and remark, the total and the publisher; a publish adds the validity, a saved
 * format its name instead.
 */
export function copyTerms(stored: StepRecord[], source: StepRecord, terms: Terms): void {
  const keys: ReleaseOrderKey[] = [...TERM_KEYS, terms.kind === 'publish' ? 'valid_date' : 'format']
  for (const record of stored) {
    const fields = record as unknown as Record<string, unknown>
    for (const key of keys) fields[key] = key === 'format' ? (terms.name ?? '') : (source as unknown as Record<string, unknown>)[key]
    fields.uid = terms.uid
    fields.sum = terms.sum
  }
}

/** The body of the joint `release_order_add` / `release_format_add`: every record with the release's total. */
export function jointBody(uid: string, stored: readonly StepRecord[], sum: string) {
  const total = Number(sum) || 0
  return { uid, list: stored.map((r) => ({ ...toSent(r), sum: total })) }
}
