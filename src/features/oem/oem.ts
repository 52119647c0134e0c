// The one-stop OEM posting as its form builds it: the record a new posting starts from, the record
// an edit starts from, the checks in their fixed order and the record as it is sent. Pure, so the
// form's rules are tested without a browser.
import { newReleaseOrder, orderSum, type ReleaseOrder } from '../../core/releaseOrder'
import type { OrderRow } from '../../core/ops/orders'
import { anyUploading, STILL_UPLOADING_TEXT, uploadedUrls, type UploadEntry } from '../../core/upload'
import { pdDate } from '../../core/utils'
import { gateOpen, GATE_TEXT, isEmpty, type Counts } from '../publish/checks'

/** "运费": who carries the freight of the finished goods to the ordering company. */
export const FREIGHT_CHOICES = [
  { name: '由代工方承担', value: 1 },
  { name: '由下单方承担', value: 2 },
]

export const FREIGHT_TIP = '(加工完送到下单方公司的运费,不包括其他运费)'

/** A new posting: type 13, OEM, single, freight by the processing side, both switches off. */
export function newOemRecord(uid: string): ReleaseOrder {
  return newReleaseOrder(13, { uid, bill: 0, is_bargain: 0, bear: 1 })
}

/**
 * The posting an edit opens: the stored record whole, with `bear` and `bill` read as numbers so
 * that the freight choice and the invoice switch show what was stored.
 */
export function editedOemRecord(row: OrderRow): OrderRow {
  const number = (value: unknown) => (value === '' || value === undefined || value === null || !Number.isFinite(Number(value)) ? value : Number(value))
  return { ...row, bear: number(row.bear) as OrderRow['bear'], bill: number(row.bill) as OrderRow['bill'] }
}

interface Check {
  message: string
  fails: (record: OrderRow, pictures: readonly UploadEntry[]) => boolean
}

const missing = (key: keyof OrderRow, message: string): Check => ({ message, fails: (r) => isEmpty(r[key]) || r[key] === 0 })

/** The checks in their fixed order; the first that fails names the missing field. */
export const OEM_CHECKS: readonly Check[] = [
  { message: '请上传样品照片', fails: (_r, pictures) => uploadedUrls(pictures).length === 0 },
  missing('um_type', '请输入伞型'),
  missing('number', '请输入数量'),
  missing('price', '请输入金额'),
  missing('delivery_date', '请选择交货日期'),
  { message: '交货日期不能早于当前日期', fails: (r) => pdDate(r.delivery_date) },
  missing('valid_date', '请选择发布有效期'),
]

/** Why "发布" may not go on, or null: the release gate, a picture still uploading, then the checks. */
export function oemRefusal(record: OrderRow, pictures: readonly UploadEntry[], counts: Counts): string | null {
  if (!gateOpen(counts)) return GATE_TEXT
  if (anyUploading(pictures)) return STILL_UPLOADING_TEXT
  return OEM_CHECKS.find((c) => c.fails(record, pictures))?.message ?? null
}

/** The posting as sent: OEM marked, only uploaded addresses, the total computed exactly. */
export function sentOemRecord<R extends OrderRow>(record: R, pictures: readonly UploadEntry[]): R & { sort: 1; sum: number; pic: string[] } {
  return { ...record, sort: 1, pic: uploadedUrls(pictures), sum: orderSum(record) }
}

/** The free releases left after a publish: one fewer, never below none. */
export function releaseAfterPublish(release: number | null): number | null {
  return release === null ? null : Math.max(0, release - 1)
}

/** The user record's count as a number, or null while unknown. */
export function countOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}
