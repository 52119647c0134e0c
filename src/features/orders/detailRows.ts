// The read-only rows every order detail shows, as one table: which rows exist, in which order,
// from which field, how the value reads and when the row shows. The layouts pick from it:
//   singleRows(order, options)  an order of one process type
//   stepRows(step)              one step block of a joint release
//   jointTermRows(order)        the terms of a joint release, shown once after its steps
// plus the remark area, which ends both layouts. DetailRows.vue renders what these return.
import { sameCode } from '../../core/envelope'
import type { OrderRow } from '../../core/ops/orders'
import { codeLabel, processType, settlementLabel } from '../../core/releaseOrder'
import { pictureList } from '../../core/upload'
import { timestampToTimetoMs, timestampToTimetoTen, textOf as text } from '../../core/utils'

export type DetailRow =
  { kind: 'value'; title: string; value: string } | { kind: 'pictures'; title: string; pictures: string[] } | { kind: 'remark'; title: string; value: string }

/** Set: present, not empty text and not the number 0 (the text "0" is set, so is an empty list). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/** The label of the single-type layout: OEM first, then the process type (no label for others). */
export function detailTypeLabel(order: OrderRow): string {
  if (sameCode(order.sort, 1)) return '一条龙代工'
  const type = processType(order.type)
  return type && type.code !== 11 && type.code !== 12 && type.code !== 13 ? type.name : ''
}

/** The process types a joint release offers as steps. */
const STEP_TYPES = [1, 5, 6, 7, 8, 9]

function stepTypeLabel(step: OrderRow): string {
  const type = processType(step.type)
  return type && STEP_TYPES.includes(type.code) ? type.name : ''
}

const dateText = (value: unknown) => (isSet(value) ? timestampToTimetoTen(value as number | string) : '')

/** The first row of the hall and latest-order details: the release time as date and time. */
export function releaseTimeText(order: OrderRow): string {
  return isSet(order.release_time) ? timestampToTimetoMs(order.release_time as number | string) : ''
}

/** `is_official` reads as a number of at least 0 (empty text as 0); only then the row shows. */
function hasRequirement(value: unknown): boolean {
  if (value === undefined || value === null || typeof value === 'boolean') return false
  const n = value === '' ? 0 : Number(value)
  return Number.isFinite(n) && n >= 0
}

type Field = keyof OrderRow & string

interface RowRule {
  /** Position in the single-type layout. */
  n: number
  title: string
  field: Field
  kind?: 'value' | 'pictures' | 'remark'
  /** How the value reads; the value as the record holds it when absent. */
  how?: (value: unknown, order: OrderRow) => string
  /** When the row shows: 'set' (its field set), 'always', 'date' (always, or when set on request). */
  when?: 'set' | 'always' | 'date' | ((order: OrderRow) => boolean)
}

const labelOf = (key: Parameters<typeof codeLabel>[0]) => (value: unknown) => codeLabel(key, value)

/** The rows of one order in screen order. */
export const DETAIL_ROWS: readonly RowRule[] = [
  { n: 1, title: '加工类型', field: 'type', how: (_v, o) => detailTypeLabel(o), when: (o) => detailTypeLabel(o) !== '' },
  { n: 2, title: '样品照片', field: 'pic', kind: 'pictures' },
  { n: 3, title: '印刷类型', field: 'print_type' },
  { n: 4, title: '伞型', field: 'um_type' },
  { n: 5, title: '数量', field: 'number' },
  { n: 6, title: '布料', field: 'fabric' },
  { n: 7, title: '尺寸', field: 'size' },
  { n: 8, title: '伞骨', field: 'um_bone' },
  { n: 9, title: '宽度', field: 'request_width' },
  { n: 10, title: '长度', field: 'request_length' },
  { n: 11, title: '扣攀类型', field: 'button_type' },
  { n: 12, title: '拉边针距', field: 'needle_distance' },
  { n: 13, title: '扣攀颜色', field: 'button_color' },
  { n: 14, title: '打头尺寸', field: 'request_size' },
  { n: 15, title: '打攀位置', field: 'button_place' },
  { n: 16, title: '用线颜色', field: 'wire_color' },
  { n: 17, title: '扣攀', field: 'button_supply', how: labelOf('button_supply') },
  { n: 18, title: '伞珠', field: 'bead', how: labelOf('bead') },
  { n: 19, title: '手缝', field: 'sew_hand' },
  { n: 20, title: '塑料丝', field: 'sew_plastic' },
  { n: 21, title: '铝扣丝', field: 'sew_al' },
  { n: 22, title: '股数', field: 'share', how: labelOf('share') },
  { n: 23, title: '广告', field: 'ad', how: labelOf('ad') },
  { n: 24, title: '布标', field: 'label', how: labelOf('label') },
  { n: 25, title: '包边', field: 'hemming', how: labelOf('hemming') },
  { n: 26, title: '对花', field: 'pattern', how: labelOf('pattern') },
  { n: 27, title: '是否接受报价', field: 'is_bargain', how: labelOf('is_bargain'), when: 'always' },
  { n: 28, title: '单价', field: 'price' },
  { n: 29, title: '总价', field: 'sum' },
  { n: 30, title: '交货日期', field: 'delivery_date', how: dateText, when: 'date' },
  { n: 31, title: '印刷方式', field: 'print_way', how: labelOf('print_way') },
  { n: 32, title: '发布有效期', field: 'valid_date', how: dateText, when: 'date' },
  { n: 33, title: '发布方式', field: 'release_type', how: (v) => (sameCode(v, 0) ? '平台' : '指定加工点') },
  { n: 34, title: '结款方式', field: 'settlement', how: settlementLabel, when: (o) => settlementLabel(o.settlement) !== '' },
  { n: 35, title: '结款日期', field: 'settle_time', how: dateText, when: (o) => sameCode(o.settlement, 2) },
  { n: 36, title: '接单要求', field: 'is_official', how: labelOf('is_official'), when: (o) => hasRequirement(o.is_official) },
  { n: 37, title: '布套', field: 'cloth_cover', how: labelOf('cloth_cover') },
  { n: 38, title: '布套数量', field: 'cloth_number' },
  { n: 39, title: '布套尺寸', field: 'cloth_size' },
  { n: 40, title: '布套价格', field: 'cloth_price' },
  { n: 41, title: '是否提供发票', field: 'bill', how: labelOf('bill') },
  { n: 42, title: '运费', field: 'bear', how: labelOf('bear') },
  { n: 43, title: '备注', field: 'remark', kind: 'remark', when: 'always' },
]

export interface RowOptions {
  /** "交货日期" and "发布有效期" only when set (the taken-order details); otherwise always. */
  datesWhenSet?: boolean
}

function shows(rule: RowRule, order: OrderRow, options: RowOptions): boolean {
  const when = rule.when ?? 'set'
  if (when === 'always') return true
  if (when === 'date') return !options.datesWhenSet || isSet(order[rule.field])
  if (when === 'set') return isSet(order[rule.field])
  return when(order)
}

function rowOf(rule: RowRule, order: OrderRow): DetailRow {
  const value = order[rule.field]
  if (rule.kind === 'pictures') return { kind: 'pictures', title: rule.title, pictures: pictureList(value) }
  if (rule.kind === 'remark') return { kind: 'remark', title: rule.title, value: text(value) }
  return { kind: 'value', title: rule.title, value: rule.how ? rule.how(value, order) : text(value) }
}

function pick(order: OrderRow, positions: (n: number) => boolean, options: RowOptions = {}): DetailRow[] {
  return DETAIL_ROWS.filter((rule) => positions(rule.n) && shows(rule, order, options)).map((rule) => rowOf(rule, order))
}

const between = (from: number, to: number) => (n: number) => n >= from && n <= to

/** Rows 1 to 43 of an order of one process type. */
export function singleRows(order: OrderRow, options: RowOptions = {}): DetailRow[] {
  return pick(order, () => true, options)
}

/** One step of a joint release: its own process type, its type rows and its cloth-cover rows. */
export function stepRows(step: OrderRow): DetailRow[] {
  const label = stepTypeLabel(step)
  const head: DetailRow[] = label ? [{ kind: 'value', title: '加工类型', value: label }] : []
  return [...head, ...pick(step, (n) => between(2, 26)(n) || between(37, 42)(n))]
}

const JOINT_TERMS = [27, 28, 29, 30, 32, 33, 34, 35, 36]

/** The terms of a joint release, once after its steps; its dates always show. */
export function jointTermRows(order: OrderRow): DetailRow[] {
  return pick(order, (n) => JOINT_TERMS.includes(n))
}

/** A one-stop OEM posting on its market detail: its own few rows, the validity before delivery. */
const OEM_ROWS = [2, 4, 5, 28, 29, 27, 32, 30, 41, 42, 43]

export function oemRows(order: OrderRow): DetailRow[] {
  return OEM_ROWS.map((n) => DETAIL_ROWS.find((rule) => rule.n === n)!)
    .filter((rule) => shows(rule, order, {}))
    .map((rule) => rowOf(rule, order))
}

/** The remark area that ends both layouts. */
export function remarkRow(order: OrderRow): DetailRow {
  return rowOf(DETAIL_ROWS[DETAIL_ROWS.length - 1]!, order)
}

/** The joint layout is the one of an order whose `is_unit` is 1. */
export function isJoint(order: OrderRow): boolean {
  return sameCode(order.is_unit, 1)
}
