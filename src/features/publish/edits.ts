// The edit forms of published orders, one entry per process type: which rows the edit form shows
// (no format, release kind or settlement rows; "是否接受议价" before "单价"), its checks in order,
// the keys its save always sends empty, and whether it has the release tip, the release gate and
// the settlement-date rule. The checks are those of the type's publish form wherever the two
// agree; the rows reuse the publish form's own rows and block. The frame (PublishForm.vue with
// `edit`) draws and saves them.
//
// Settlement-date rule: every single-type edit form applies it (a record whose settlement is not
// "日期结款" goes back without a settle date), so that no form sends a date the order no longer
// uses; the finished-goods printing form does too.
import { sameCode } from '../../core/envelope'
import { orderSum, type FieldValue, type ReleaseOrder, type ReleaseOrderKey } from '../../core/releaseOrder'
import { pictureList, seededEntries, uploadedUrls } from '../../core/upload'
import { GATE_TEXT, empty, firstFailure, gateOpen, type Counts } from './checks'
import { block, input, number, shared, umbrellaRows } from './rows'
import { caibu1 } from './table'
import { baozhuang10 } from './types/baozhuang'
import { butao9 } from './types/butao'
import { fengsan8 } from './types/fengsan'
import { dasanjia14, dasanzhu7 } from './types/dasanzhu'
import { datoudapan6, tipStrapRows } from './types/datoudapan'
import { CLASP_SENT_EMPTY, dingzhikoupan4 } from './types/dingzhikoupan'
import { hepian5 } from './types/hepian'
import { chenpinyinshua3, yinshua2 } from './types/yinshua'
import type { BlockRow, Check, FormState, PublishType, RowSpec } from './types'

export interface EditEntry {
  /** ProcessType code. */
  code: number
  /** The publish type's route (its entry in PUBLISH_TYPES); the edit page has the same name. */
  route: string
  rows: RowSpec[]
  checks: readonly Check[]
  /** Keys set to empty text in the saved copy, whatever the form holds. */
  emptiedOnSave: ReleaseOrderKey[]
  /** The free-release tip on "发布" (the user record is read for it). */
  tip: boolean
  /** The release gate before the checks (a free release left or membership). */
  gate: boolean
  /** On opening, a settlement other than "2" empties `settle_time`. */
  settleRule: boolean
  /** Loaded keys read as numbers, so that a code sent as text selects its radio option. */
  numbers: ReleaseOrderKey[]
  /** Other conversions of loaded values (the sewing form's 股数: 单 for 1, else 双). */
  converts?: Partial<Record<ReleaseOrderKey, (value: unknown) => FieldValue>>
}

/** The opening rows of every edit form: its type and the sample pictures. */
const opening = (): RowSpec[] => [shared('processType'), shared('pictures')]

/** Bargaining, unit price, total and the two dates, in the edit forms' order. */
const terms = (): RowSpec[] => [
  shared('bargain', '是否接受议价'),
  number('price', '单价', '请输入金额', '元'),
  shared('total'),
  shared('deliveryDate'),
  shared('validDate'),
]

/** The size and rib rows; on the edit forms the ribs prompt for ribs. */
const sizeRib = (): RowSpec[] => [number('size', '尺寸', '请输入尺寸', '公分'), number('um_bone', '伞骨', '请输入伞骨', 'K')]

/** Keys that most types empty on save: the fields of the other process types. */
const OTHER_TYPES: ReleaseOrderKey[] = [
  'bear',
  'request_width',
  'request_length',
  'needle_distance',
  'button_color',
  'wire_color',
  'ad',
  'label',
  'hemming',
  'pattern',
  'request_size',
  'button_place',
  'button_supply',
  'bead',
  'sew_hand',
  'sew_plastic',
  'sew_al',
  'service',
  'bill',
]

/** What closing an edit form's "要求" block empties, whichever of them the block shows. */
export const BLOCK_FIVE: ReleaseOrderKey[] = ['request_width', 'request_length', 'button_color', 'wire_color', 'button_type']

/** The type-10 order that lacks its release kind, which no edit form can set. */
export const NO_RELEASE_KIND = '请选择发布方式：该订单缺少发布方式，请删除后重新发布'

type KeyedRow = Extract<RowSpec, { key: ReleaseOrderKey }>

/** The publish form's rows bound to these keys, as its entry lists them (outside its block). */
function publishRows(type: PublishType, keys: ReleaseOrderKey[]): KeyedRow[] {
  return keys.map((key) => {
    const row = type.rows.find((r): r is KeyedRow => 'key' in r && r.key === key)
    if (!row) throw new Error(`${type.route} has no row for ${key}`)
    return row
  })
}

/** The publish form's "要求" block, emptying the edit forms' five fields; some prompts differ. */
function editBlock(type: PublishType, prompts: Partial<Record<ReleaseOrderKey, string>> = {}): BlockRow {
  const found = type.rows.find((r): r is BlockRow => r.kind === 'block')
  if (!found) throw new Error(`${type.route} has no block`)
  const rows = found.rows.map((row) => (row.kind === 'input' && prompts[row.key] ? { ...row, placeholder: prompts[row.key] } : row))
  return block(found.label, rows, BLOCK_FIVE)
}

/** An entry whose checks are its publish form's. */
function like(type: PublishType, rows: RowSpec[], more: Partial<EditEntry> = {}): EditEntry {
  return { code: type.code, route: type.route, rows, checks: type.checks, emptiedOnSave: [], tip: false, gate: false, settleRule: true, numbers: [], ...more }
}

/** Bead fitting and frame fitting share their rows and checks; only the type's name differs. */
const beads = (type: PublishType): EditEntry =>
  like(
    type,
    [...opening(), ...umbrellaRows(), ...sizeRib(), ...publishRows(type, ['bead']), ...terms(), shared('official'), editBlock(type), shared('remark')],
    {
      numbers: ['bead'],
    },
  )

export const EDIT_TYPES: Record<string, EditEntry> = {
  caibu_1: like(
    caibu1,
    [
      ...opening(),
      ...umbrellaRows(),
      ...sizeRib(),
      ...terms(),
      shared('official'),
      ...publishRows(caibu1, ['cloth_cover', 'cloth_number', 'cloth_size', 'cloth_price']),
      shared('remark'),
    ],
    { emptiedOnSave: [...OTHER_TYPES, 'print_type', 'print_way', 'button_type', 'name', 'phone', 'entrust'] },
  ),
  yinshua_2: like(
    yinshua2,
    [
      ...opening(),
      input('print_type', '印刷类型', '请输入印刷类型如:伞面、布套、伞攀等'),
      ...publishRows(yinshua2, ['number']),
      ...terms(),
      shared('official'),
      shared('remark'),
    ],
    { emptiedOnSave: [...OTHER_TYPES, 'print_way', 'button_type'], tip: true, gate: true },
  ),
  chenpinyinshua_3: like(
    chenpinyinshua3,
    [
      ...opening(),
      ...publishRows(chenpinyinshua3, ['um_type', 'number', 'size']),
      ...terms(),
      ...publishRows(chenpinyinshua3, ['print_way']),
      shared('official'),
      shared('remark'),
    ],
    { emptiedOnSave: [...OTHER_TYPES, 'button_type'], numbers: ['print_way'] },
  ),
  dingzhikoupan_4: like(dingzhikoupan4, [...opening(), ...umbrellaRows(), ...terms(), shared('official'), editBlock(dingzhikoupan4), shared('remark')], {
    emptiedOnSave: CLASP_SENT_EMPTY,
  }),
  hepian_5: like(
    hepian5,
    [
      ...opening(),
      ...umbrellaRows(),
      ...sizeRib(),
      ...terms(),
      shared('official'),
      editBlock(hepian5, { needle_distance: '无拉边可不填(每公分多少针以上)' }),
      shared('remark'),
    ],
    { numbers: ['ad', 'label', 'hemming', 'pattern'] },
  ),
  datoudapan_6: like(
    datoudapan6,
    [...opening(), ...umbrellaRows(), ...tipStrapRows(), ...terms(), shared('official'), editBlock(datoudapan6), shared('remark')],
    {
      numbers: ['button_supply'],
    },
  ),
  dasanzhu_7: beads(dasanzhu7),
  fengsan_8: like(
    fengsan8,
    [...opening(), ...umbrellaRows(), ...sizeRib(), ...publishRows(fengsan8, ['share']), ...terms(), shared('official'), editBlock(fengsan8), shared('remark')],
    {
      converts: { share: (value) => (sameCode(value, 1) ? 1 : 2) },
    },
  ),
  butao_9: like(butao9, [...opening(), ...umbrellaRows(), ...terms(), shared('official'), editBlock(butao9), shared('remark')]),
  baozhuang_10: like(baozhuang10, [...opening(), ...umbrellaRows(false), ...terms(), shared('official'), shared('remark')], {
    // No edit form offers the release kind: an order without one is told so plainly.
    checks: [...baozhuang10.checks.slice(0, -1), empty('release_type', NO_RELEASE_KIND)],
    tip: true,
  }),
  dasanjia_14: beads(dasanjia14),
}

/** A loaded code read as a number: empty text gives 0, a numeric text its number. */
function asNumber(value: unknown): FieldValue {
  if (typeof value === 'number') return value
  const n = Number(String(value ?? '').trim() || 0)
  return Number.isFinite(n) ? n : String(value ?? '')
}

/**
 * The form's state for an order as the list handed it over: the whole record (server fields
 * included), its pictures as uploaded entries, the fabric and bargaining rows from its values,
 * the block open, the type's conversions and the settlement-date rule.
 */
export function editFormState(entry: EditEntry, loaded: Record<string, unknown>): FormState {
  const fields: Record<string, unknown> = { ...loaded }
  const pictures = seededEntries(pictureList(loaded.pic))
  fields.pic = uploadedUrls(pictures)
  for (const key of entry.numbers) fields[key] = asNumber(fields[key])
  for (const [key, convert] of Object.entries(entry.converts ?? {})) fields[key] = convert(fields[key])
  if (entry.settleRule && !sameCode(fields.settlement, '2')) fields.settle_time = ''
  const record = fields as unknown as ReleaseOrder
  return {
    record,
    pictures,
    bargain: sameCode(record.is_bargain, 1),
    fabricLabel: String(record.fabric ?? ''),
    releaseLabel: '',
    settlementLabel: '',
    settlementChoices: [],
    blockOpen: true,
  }
}

/** The record the save sends: a copy with `sum` and the type's emptied keys; the form keeps its own. */
export function editedRecord(entry: EditEntry, state: FormState): ReleaseOrder & { sum: number } {
  const copy = { ...state.record, pic: uploadedUrls(state.pictures) } as unknown as Record<string, unknown>
  for (const key of entry.emptiedOnSave) copy[key] = ''
  copy.sum = orderSum(state.record)
  return copy as unknown as ReleaseOrder & { sum: number }
}

/**
 * Why the save may not go on, or null: the gate (where the type has it), then its checks on the
 * copy, in which the number 0 counts as missing too (a typed "0" is filled in).
 */
export function editRefusal(entry: EditEntry, state: FormState, counts: Counts): string | null {
  if (entry.gate && !gateOpen(counts)) return GATE_TEXT
  const copy = editedRecord(entry, state) as unknown as Record<string, unknown>
  for (const [key, value] of Object.entries(copy)) if (value === 0) copy[key] = ''
  return firstFailure(entry.checks, { ...state, record: copy as unknown as ReleaseOrder })
}
