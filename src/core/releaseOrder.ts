// The process order that the whole marketplace exchanges: one flat record of 52 keys (plus
// `sum` when sent), with the code tables that every screen reads it by.
import { mul } from './amount'
import { sameCode } from './envelope'

/** The 52 keys, in the order of the full record. */
export const RELEASE_ORDER_KEYS = [
  'type',
  'uid',
  'sort',
  'print_type',
  'is_bargain',
  'pic',
  'format',
  'um_type',
  'number',
  'fabric',
  'size',
  'um_bone',
  'price',
  'delivery_date',
  'release_type',
  'settlement',
  'is_official',
  'cloth_cover',
  'cloth_number',
  'cloth_size',
  'cloth_price',
  'remark',
  'is_unit',
  'settle_time',
  'print_way',
  'request_width',
  'request_length',
  'button_color',
  'wire_color',
  'button_type',
  'needle_distance',
  'ad',
  'label',
  'hemming',
  'pattern',
  'bear',
  'request_size',
  'button_place',
  'button_supply',
  'bead',
  'sew_hand',
  'sew_plastic',
  'sew_al',
  'service',
  'valid_date',
  'bill',
  'share',
  'name',
  'phone',
  'entrust',
  'is_pay',
  'type_name',
] as const

export type ReleaseOrderKey = (typeof RELEASE_ORDER_KEYS)[number]

/** A value is a number where the key holds a number, '' where it is unset, else text. */
export type FieldValue = string | number
export type ReleaseOrder = Record<ReleaseOrderKey, FieldValue> & { pic: string[] }
export type SentReleaseOrder = ReleaseOrder & { sum: number }

/** Keys whose set values are JSON numbers; every other key carries text (`pic` a list). */
export const NUMBER_KEYS: ReadonlySet<ReleaseOrderKey> = new Set<ReleaseOrderKey>([
  'sort',
  'is_bargain',
  'delivery_date',
  'is_official',
  'is_unit',
  'settle_time',
  'print_way',
  'ad',
  'label',
  'hemming',
  'pattern',
  'bear',
  'button_supply',
  'bead',
  'service',
  'valid_date',
  'bill',
  'share',
  'entrust',
  'is_pay',
])

/** ProcessType: code, name and the page that publishes it. */
export interface ProcessTypeInfo {
  code: number
  name: string
  /** The name a record sends as `type_name` (type 2 carries a blank). */
  sentName: string
  publishPage: string | null
}

const page = (name: string) => `pages/home/selectProcess/type/${name}`

export const PROCESS_TYPES: readonly ProcessTypeInfo[] = [
  { code: 1, name: '裁布', sentName: '裁布', publishPage: page('caibu_1') },
  { code: 2, name: '印刷', sentName: '印 刷', publishPage: page('yinshua_2') },
  { code: 3, name: '成品印刷', sentName: '成品印刷', publishPage: page('chenpinyinshua_3') },
  { code: 4, name: '定制扣攀', sentName: '定制扣攀', publishPage: page('dingzhikoupan_4') },
  { code: 5, name: '合片', sentName: '合片', publishPage: page('hepian_5') },
  { code: 6, name: '打头打攀', sentName: '打头打攀', publishPage: page('datoudapan_6') },
  { code: 7, name: '打伞珠', sentName: '打伞珠', publishPage: page('dasanzhu_7') },
  { code: 8, name: '缝伞', sentName: '缝伞', publishPage: page('fengsan_8') },
  { code: 9, name: '布套', sentName: '布套', publishPage: page('butao_9') },
  { code: 10, name: '包装', sentName: '包装', publishPage: page('baozhuang_10') },
  { code: 11, name: '联合发布', sentName: '', publishPage: null },
  { code: 12, name: '急需调货', sentName: '', publishPage: null },
  { code: 13, name: '一条龙代工', sentName: '一条龙代工', publishPage: null },
  { code: 14, name: '打伞架', sentName: '打伞架', publishPage: page('dasanjia_14') },
]

export function processType(code: unknown): ProcessTypeInfo | undefined {
  return PROCESS_TYPES.find((t) => sameCode(code, t.code))
}

export const OrderSort = { oem: 1, process: 2, urgent: 3 } as const

export const SETTLEMENT_MODES = [
  { value: '1', label: '交货结款' },
  { value: '2', label: '日期结款' },
  { value: '3', label: '周期结款' },
] as const

export function settlementLabel(code: unknown): string {
  return SETTLEMENT_MODES.find((m) => sameCode(code, m.value))?.label ?? ''
}

/** Release kind: "0" the whole platform, otherwise the designated factory's user id. */
export const PLATFORM_RELEASE = '0'

export function releaseKindLabel(releaseType: unknown): string {
  return sameCode(releaseType, 0) ? '平台' : '指定加工点'
}

/** The label of a record's type: joint steps and OEM postings first. */
export function typeLabel(row: { is_unit?: unknown; sort?: unknown; type?: unknown }): string {
  if (sameCode(row.is_unit, 1)) return '联合发布'
  if (sameCode(row.sort, 1)) return '一条龙代工'
  return processType(row.type)?.name ?? ''
}

/** Labels of the yes/no and small codes: the label of 1, else the other. */
const CODE_LABELS: Partial<Record<ReleaseOrderKey | 'is_sell', [string, string]>> = {
  is_bargain: ['是', '否'],
  is_official: ['官方认证', '无要求'],
  cloth_cover: ['有', '无'],
  ad: ['有', '无'],
  label: ['有', '无'],
  hemming: ['有', '无'],
  pattern: ['有', '无'],
  bill: ['是', '否'],
  button_supply: ['由加工方提供', '由公司提供'],
  bead: ['由加工方提供', '由公司提供'],
  bear: ['由代工方承担', '由下单方承担'],
  print_way: ['上门印刷', '取货印刷'],
  share: ['单', '双'],
}

export function codeLabel(key: keyof typeof CODE_LABELS, value: unknown): string {
  const labels = CODE_LABELS[key]
  if (!labels) return ''
  return sameCode(value, 1) ? labels[0] : labels[1]
}

/** ReleaseOrderState codes and the tabs they show under. */
export const ReleaseOrderState = {
  review: 1,
  open: 2,
  rejected: 3,
  taken: 4,
  completed: 5,
  cancelled: 6,
  awaitingPayment: 7,
} as const

export interface StateTab {
  title: string
  /** The states of the tab, in the order their rows are listed. */
  states: readonly number[]
}

export const PUBLISHER_TABS: readonly StateTab[] = [
  { title: '审核中', states: [1, 3] },
  { title: '发布中', states: [2] },
  { title: '已接单', states: [7, 4] },
  { title: '已取消', states: [6] },
  { title: '已完成', states: [5] },
]

export const TAKER_TABS: readonly StateTab[] = [
  { title: '进行中', states: [4] },
  { title: '已完成', states: [7, 5] },
  { title: '已取消', states: [6] },
]

/** The rows of one tab, grouped by state in the tab's order (stable within a state). */
export function rowsOfTab<T extends { state?: unknown }>(rows: readonly T[], tab: StateTab): T[] {
  return tab.states.flatMap((state) => rows.filter((r) => sameCode(r.state, state)))
}

/** The taker's mark of a row: "取消中", or on the completed tab "待付款" / "已完成". */
export function takerMark(row: { state?: unknown; cancel2?: unknown }): string {
  if (sameCode(row.cancel2, 1)) return '取消中'
  if (sameCode(row.state, 7)) return '待付款'
  if (sameCode(row.state, 5)) return '已完成'
  return ''
}

/**
 * Defaults that belong to one kind of record. The one-stop OEM posting sends its type as the
 * number 13; it and the urgent-goods posting leave the process orders' release keys empty.
 */
const TYPE_DEFAULTS: Partial<Record<number, Partial<ReleaseOrder>>> = {
  1: { cloth_cover: '0' },
  3: { print_way: 1 },
  5: { ad: 0, label: 0, hemming: 0, pattern: 0 },
  6: { button_supply: 1 },
  7: { bead: 1 },
  8: { share: 1 },
  10: { release_type: '', settlement: '3' },
  12: { sort: OrderSort.urgent, release_type: '', is_official: '', service: 0, entrust: 0 },
  13: { type: 13, sort: OrderSort.oem, release_type: '', is_official: '', bear: 1 },
  14: { bead: 1 },
}

/** A new record: every key at its default, with the type's own code, sent name and defaults. */
export function newReleaseOrder(typeCode: number, overrides: Partial<ReleaseOrder> = {}): ReleaseOrder {
  const record = Object.fromEntries(RELEASE_ORDER_KEYS.map((k) => [k, ''])) as ReleaseOrder
  Object.assign(
    record,
    {
      type: String(typeCode),
      sort: OrderSort.process,
      is_bargain: 0,
      pic: [],
      release_type: PLATFORM_RELEASE,
      is_official: 0,
      is_unit: 2,
      is_pay: 1,
      type_name: processType(typeCode)?.sentName ?? '',
    },
    TYPE_DEFAULTS[typeCode],
  )
  return Object.assign(record, overrides)
}

/** The total: number × price, exactly in decimal; anything that is not a number counts as 0. */
export function orderSum(record: { number?: unknown; price?: unknown }): number {
  return Number(mul(String(record.number ?? ''), String(record.price ?? '')))
}

type AnyRecord = Partial<ReleaseOrder> & Record<string, unknown>

/**
 * The record as it is sent: the 52 keys plus `sum`. An edit keeps the server's fields of the
 * record it read (`order_no` …) beside them.
 */
export function toSent(record: AnyRecord, keepServerFields = false): SentReleaseOrder {
  const sent = (keepServerFields ? { ...record } : {}) as Record<string, unknown>
  for (const key of RELEASE_ORDER_KEYS) {
    const value = record[key]
    sent[key] = key === 'pic' ? (Array.isArray(value) ? [...value] : []) : value === undefined || value === null ? '' : value
  }
  sent.sum = orderSum(record)
  return sent as SentReleaseOrder
}

/** The body of `release_order_add`, `release_format_add` and `release_order_edit`. */
export function releaseBody(uid: string | number, records: readonly AnyRecord[], keepServerFields = false) {
  return { uid, list: records.map((r) => toSent(r, keepServerFields)) }
}

/** A list row's `pic`, which some lists send as JSON text of the address array. */
export function picList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String).filter(Boolean)
  if (typeof value === 'string' && value.trim()) {
    try {
      const parsed: unknown = JSON.parse(value)
      if (Array.isArray(parsed)) return parsed.map(String).filter(Boolean)
    } catch {
      return value.split(',').filter(Boolean)
    }
  }
  return []
}
