// The row builders of the type entries (table.ts and types/*.ts).
import type { Choice } from '../../controls/HomeSelectOemCheck.vue'
import type { ReleaseOrderKey } from '../../core/releaseOrder'
import type { BlockRow, InputRow, PickerRow, RadioRow, SewingWayRow, SharedRow, SharedRowId, ShowWhen, TypedRowSpec } from './types'

export const shared = (id: SharedRowId, label?: string): SharedRow => ({ kind: 'shared', id, label })

export function input(key: ReleaseOrderKey, label: string, placeholder?: string, unit?: string, showWhen?: ShowWhen): InputRow {
  return { kind: 'input', key, label, placeholder, unit, showWhen }
}

export function number(key: ReleaseOrderKey, label: string, placeholder?: string, unit?: string, showWhen?: ShowWhen): InputRow {
  return { kind: 'input', key, label, placeholder, unit, numeric: true, showWhen }
}

export function radio(key: ReleaseOrderKey, label: string, choices: Choice[], showWhen?: ShowWhen): RadioRow {
  return { kind: 'radio', key, label, choices, showWhen }
}

export function picker(key: ReleaseOrderKey, label: string, choices: Choice[], showWhen?: ShowWhen): PickerRow {
  return { kind: 'picker', key, label, choices, showWhen }
}

export const sewingWay = (): SewingWayRow => ({ kind: 'sewingWay' })

export function block(label: string, rows: TypedRowSpec[], empties: ReleaseOrderKey[]): BlockRow {
  return { kind: 'block', label, rows, empties }
}

/** "有" / "无" as the record's text codes (`cloth_cover`). */
export const HAS_TEXT: Choice[] = [
  { name: '有', value: '1' },
  { name: '无', value: '0' },
]

/** "有" / "无" as numbers (`ad`, `label`, `hemming`, `pattern`). */
export const HAS_NUMBER: Choice[] = [
  { name: '有', value: 1 },
  { name: '无', value: 0 },
]

/** 由加工方提供 / 由公司提供, as the numbers the record keeps (`button_supply`, `bead`). */
export const SUPPLIED_BY: Choice[] = [
  { name: '由加工方提供', value: 1 },
  { name: '由公司提供', value: 2 },
]

/** 股数: single or double, as the numbers the record keeps (`share`). */
export const SHARES: Choice[] = [
  { name: '单', value: 1 },
  { name: '双', value: 2 },
]

/** The rows every form opens with: its type, the sample pictures and (with saved formats) the format. */
export const openingRows = (withFormat: boolean) => [shared('processType'), shared('pictures'), ...(withFormat ? [shared('format')] : [])]

/** Unit price, total and the quotation switch, which follow a form's own rows. */
export const priceRows = () => [number('price', '单价', '请输入金额', '元'), shared('total'), shared('bargain')]

/** The release terms: release kind, settlement and the taking requirement. */
export const releaseRows = () => [shared('releaseKind'), shared('settlement'), shared('official')]

/** The umbrella the work is done on: type, quantity and (mostly) fabric, with its name row under "其他". */
export const umbrellaRows = (withFabric = true) => [
  input('um_type', '伞型', '请输入伞型'),
  number('number', '数量', '请输入数量', '把'),
  ...(withFabric ? [shared('fabric')] : []),
]

/** Width and length in centimetres (`request_width`, `request_length`). */
export const widthLengthRows = () => [number('request_width', '宽度', '请输入尺寸', '公分'), number('request_length', '长度', '请输入尺寸', '公分')]

/** The thread colour, free text. */
export const threadRow = () => input('wire_color', '用线颜色', '请输入用线颜色')

/** The umbrella's size and ribs; the ribs' placeholder is the size's text. */
export const sizeRibRows = () => [number('size', '尺寸', '请输入尺寸', '公分'), number('um_bone', '伞骨', '请输入尺寸', 'K')]

/** Price, dates and release terms, the run between a form's own rows and its requirements. */
export const termRows = () => [...priceRows(), shared('deliveryDate'), shared('validDate'), ...releaseRows()]

/** What applying a format copies on every umbrella form, before the type's own fields. */
export const UMBRELLA_COPIES: ReleaseOrderKey[] = ['um_type', 'number', 'fabric', 'price', 'is_bargain', 'release_type', 'is_official', 'remark']

/** The rows a format-template page leaves out: it saves no quantity, dates or release kind. */
export const TEMPLATE_OMITS = ['format', 'number', 'deliveryDate', 'validDate', 'releaseKind']
