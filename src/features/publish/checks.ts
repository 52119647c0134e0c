// The checks of the publish forms as pure functions: each form's list runs in its fixed order and
// the first failing check names the missing field. A check tests only for an empty value: a typed
// "0" passes.
import { sameCode } from '../../core/envelope'
import type { ReleaseOrderKey } from '../../core/releaseOrder'
import { anyUploading, STILL_UPLOADING_TEXT, uploadedUrls } from '../../core/upload'
import { pdDate } from '../../core/utils'
import type { Check, FormState, PublishType } from './types'

export const GATE_TEXT = '次数不足，请前往会员中心开通会员'

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
}

/** `key` empty. */
export function empty(key: ReleaseOrderKey, message: string): Check {
  return { message, fails: (s) => isEmpty(s.record[key]) || (s.zeroIsEmpty === true && s.record[key] === 0) }
}

/** A check that applies only while `key` holds `code` (a cover row while "有" …). */
export function whileCode(key: ReleaseOrderKey, code: string | number, check: Check): Check {
  return { message: check.message, fails: (s) => sameCode(s.record[key], code) && check.fails(s) }
}

/** A check of the requirements block: it runs only while the block is open. */
export function inBlock(check: Check): Check {
  return { message: check.message, fails: (s) => s.blockOpen && check.fails(s) }
}

export const PICTURES: Check = { message: '请上传样品照片', fails: (s) => uploadedUrls(s.pictures).length === 0 }

/** The umbrella's type and quantity. */
export const TYPE_NUMBER: readonly Check[] = [empty('um_type', '请输入伞型'), empty('number', '请输入数量')]

/** The checks of the umbrella rows, in their order: pictures, type, quantity, fabric. */
export const UMBRELLA: readonly Check[] = [PICTURES, ...TYPE_NUMBER, empty('fabric', '请选择布料')]

/** The checks of the size and rib rows. */
export const SIZE_RIB: readonly Check[] = [empty('size', '请输入尺寸'), empty('um_bone', '请输入伞骨')]

/** The checks of the width and length rows. */
export const WIDTH_LENGTH: readonly Check[] = [empty('request_width', '请输入宽度'), empty('request_length', '请输入长度')]

/** The thread colour of a "要求" block. */
export const THREAD: Check = inBlock(empty('wire_color', '请输入用线颜色'))

/** Price and dates, the first of the terms. */
export const PRICE_DATES: readonly Check[] = [
  empty('price', '请输入金额'),
  empty('delivery_date', '请选择交货日期'),
  { message: '交货日期不能早于当前日期', fails: (s) => pdDate(s.record.delivery_date) },
  empty('valid_date', '请选择发布有效期'),
]

/** The terms checks that follow a form's own rows. */
export const TERMS: readonly Check[] = [
  ...PRICE_DATES,
  empty('settlement', '请选择结款方式'),
  whileCode('settlement', '2', empty('settle_time', '请选择结款日期')),
]

/** The first failing check's message, or null when every check passes. */
export function firstFailure(checks: readonly Check[], state: FormState): string | null {
  for (const check of checks) if (check.fails(state)) return check.message
  return null
}

export interface Counts {
  /** Free releases left; null until the user record has been read. */
  release: number | null
  /** Membership flag; null until read. */
  vip: unknown
}

/** The release gate: a free release left or membership. */
export function gateOpen(counts: Counts): boolean {
  return (counts.release !== null && counts.release > 0) || sameCode(counts.vip, 1)
}

/**
 * Why "发布" may not go on, or null: the gate before everything, then a picture still uploading
 * (only uploaded addresses are ever sent), then the form's checks in order.
 */
export function publishRefusal(type: PublishType, state: FormState, counts: Counts): string | null {
  if (!gateOpen(counts)) return GATE_TEXT
  if (anyUploading(state.pictures)) return STILL_UPLOADING_TEXT
  return firstFailure(type.checks, state)
}
