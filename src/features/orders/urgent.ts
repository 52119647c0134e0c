// Urgent-goods postings: the record a new posting starts from, the five checks of the posting
// form and its editor, and the body they send.
import { sameCode } from '../../core/envelope'
import { newReleaseOrder, toSent, type ReleaseOrder } from '../../core/releaseOrder'
import { uploadedUrls, type UploadEntry } from '../../core/upload'

/** ProcessType code of urgent goods, sent as text. */
export const URGENT_TYPE = '12'

/** A new posting: type "12", sort 3, a single order, not entrusted, nothing owed on publishing. */
export function newPosting(uid: string): ReleaseOrder {
  return newReleaseOrder(12, { type: URGENT_TYPE, uid, is_unit: 2, is_pay: 0, entrust: 0, service: 0, type_name: '' })
}

const missing = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The first missing entry of a posting, or null: pictures, name, contact, quantity, price. */
export function postingRefusal(record: Record<string, unknown>, pictures: readonly UploadEntry[]): string | null {
  if (uploadedUrls(pictures).length === 0) return '请上传物品照片'
  if (missing(record.name)) return '请输入物品名称'
  if (missing(record.phone)) return '请输入联系方式'
  if (missing(record.number)) return '请输入数量'
  if (missing(record.price)) return '请输入金额'
  return null
}

/** The body of a new posting: the whole record with `is_pay` 1 and no total. */
export function postingBody(uid: string, record: ReleaseOrder, pictures: readonly UploadEntry[]) {
  const sent = { ...toSent({ ...record, pic: uploadedUrls(pictures) } as ReleaseOrder), is_pay: 1, sum: '' }
  return { uid, list: [sent] }
}

/** The body of an edited posting: the record as received, with its pictures and review state. */
export function editedPostingBody(uid: string, record: Record<string, unknown>, pictures: readonly UploadEntry[], state: unknown) {
  return { uid, list: [{ ...record, pic: uploadedUrls(pictures), state }] }
}

/** The review state the company editor sends: the switch once read, else 1 (under review). */
export const reviewState = (switchValue: unknown): unknown => (switchValue === undefined || switchValue === null || switchValue === '' ? 1 : switchValue)

export const isBargain = (value: unknown) => sameCode(value, 1)
