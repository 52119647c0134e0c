// The edit forms of published orders, one entry per process type: which rows the edit form shows
// (no format, release kind or settlement rows; "是否接受议价" before "单价"), its checks in order,
// the keys its save always sends empty, and whether it has the release tip and gate and the
// settlement-date rule. The frame (PublishForm.vue with `edit`) draws and saves them.
//
// Settlement-date rule: every single-type edit form applies it (a record whose settlement is not
// "日期结款" goes back without a settle date), so that no form sends a date the order no longer
// uses; the finished-goods printing form does too.
import { sameCode } from '../../core/envelope'
import { orderSum, type FieldValue, type ReleaseOrder, type ReleaseOrderKey } from '../../core/releaseOrder'
import { seededEntries, uploadedUrls } from '../../core/upload'
import { pictureList } from '../orders/detailRows'
import { GATE_TEXT, PICTURES, SIZE_RIB, TERMS, UMBRELLA, empty, firstFailure, gateOpen, inBlock, whileCode, type Counts } from './checks'
import { HAS_NUMBER, HAS_TEXT, SUPPLIED_BY, block, input, number, radio, shared, umbrellaRows } from './rows'
import { BEAD_CHECKS } from './types/dasanzhu'
import { TIP_STRAP_CHECKS, tipStrapRows } from './types/datoudapan'
import { PRINT_WAYS } from './types/yinshua'
import type { Check, FormState, RowSpec, ShowWhen } from './types'

export interface EditSpec {
  /** ProcessType code. */
  code: number
  /** The publish type's route (its entry in PUBLISH_TYPES); the edit page has the same name. */
  route: string
  rows: RowSpec[]
  checks: Check[]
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

/** Keys that most types empty on save: the fields of the other process types. */
const OTHER_TYPES: ReleaseOrderKey[] = [
  'bear', 'request_width', 'request_length', 'needle_distance', 'button_color', 'wire_color', 'ad', 'label', 'hemming',
  'pattern', 'request_size', 'button_place', 'button_supply', 'bead', 'sew_hand', 'sew_plastic', 'sew_al', 'service', 'bill',
]

/** What closing an edit form's "要求" block empties, whichever of them the block shows. */
export const BLOCK_FIVE: ReleaseOrderKey[] = ['request_width', 'request_length', 'button_color', 'wire_color', 'button_type']

/** The type-10 order that lacks its release kind, which no edit form can set. */
export const NO_RELEASE_KIND = '请选择发布方式：该订单缺少发布方式，请删除后重新发布'

/** The size and rib rows; on the edit forms the ribs prompt for ribs. */
const sizeRib = (): RowSpec[] => [number('size', '尺寸', '请输入尺寸', '公分'), number('um_bone', '伞骨', '请输入伞骨', 'K')]

/** Bead fitting and frame fitting share their rows and checks; only the type's name differs. */
function beads(code: 7 | 14, route: string): EditSpec {
  return {
    code,
    route,
    rows: [
      ...opening(),
      ...umbrellaRows(),
      ...sizeRib(),
      radio('bead', '伞珠', SUPPLIED_BY),
      ...terms(),
      shared('official'),
      block('要求', [input('wire_color', '用线颜色', '请输入用线颜色')], BLOCK_FIVE),
      shared('remark'),
    ],
    checks: [...UMBRELLA, ...BEAD_CHECKS, ...TERMS],
    emptiedOnSave: [],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: ['bead'],
  }
}

const coverOn: ShowWhen = (s) => sameCode(s.record.cloth_cover, '1')

export const EDIT_TYPES: Record<string, EditSpec> = {
  caibu_1: {
    code: 1,
    route: 'caibu_1',
    rows: [
      ...opening(),
      ...umbrellaRows(),
      ...sizeRib(),
      ...terms(),
      shared('official'),
      radio('cloth_cover', '布套', HAS_TEXT),
      number('cloth_number', '数量', '请输入数量', undefined, coverOn),
      number('cloth_size', '尺寸', '请输入尺寸', '公分', coverOn),
      number('cloth_price', '价格', '请输入价格', '元', coverOn),
      shared('remark'),
    ],
    checks: [
      ...UMBRELLA,
      ...SIZE_RIB,
      ...TERMS,
      whileCode('cloth_cover', '1', empty('cloth_number', '请输入布套数量')),
      whileCode('cloth_cover', '1', empty('cloth_size', '请输入布套尺寸')),
      whileCode('cloth_cover', '1', empty('cloth_price', '请输入布套价格')),
    ],
    emptiedOnSave: [...OTHER_TYPES, 'print_type', 'print_way', 'button_type', 'name', 'phone', 'entrust'],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: [],
  },
  yinshua_2: {
    code: 2,
    route: 'yinshua_2',
    rows: [
      ...opening(),
      input('print_type', '印刷类型', '请输入印刷类型如:伞面、布套、伞攀等'),
      number('number', '数量', '请输入数量', '把'),
      ...terms(),
      shared('official'),
      shared('remark'),
    ],
    checks: [PICTURES, empty('print_type', '请输入印刷类型'), empty('number', '请输入数量'), ...TERMS],
    emptiedOnSave: [...OTHER_TYPES, 'print_way', 'button_type'],
    tip: true,
    gate: true,
    settleRule: true,
    numbers: [],
  },
  chenpinyinshua_3: {
    code: 3,
    route: 'chenpinyinshua_3',
    rows: [
      ...opening(),
      input('um_type', '伞型', '请输入伞型'),
      number('number', '数量', '请输入数量', '把'),
      number('size', '尺寸', '请输入尺寸', '公分'),
      ...terms(),
      radio('print_way', '印刷方式', PRINT_WAYS),
      shared('official'),
      shared('remark'),
    ],
    checks: [PICTURES, empty('um_type', '请输入伞型'), empty('number', '请输入数量'), empty('size', '请输入尺寸'), ...TERMS],
    emptiedOnSave: [...OTHER_TYPES, 'button_type'],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: ['print_way'],
  },
  dingzhikoupan_4: {
    code: 4,
    route: 'dingzhikoupan_4',
    rows: [
      ...opening(),
      ...umbrellaRows(),
      ...terms(),
      shared('official'),
      block(
        '要求',
        [
          number('request_width', '宽度', '请输入尺寸', '公分'),
          number('request_length', '长度', '请输入尺寸', '公分'),
          input('button_type', '扣攀类型', '请输入扣攀类型'),
          input('button_color', '扣攀颜色', '请输入扣攀颜色'),
          input('wire_color', '用线颜色', '请输入用线颜色'),
        ],
        BLOCK_FIVE,
      ),
      shared('remark'),
    ],
    checks: [
      ...UMBRELLA,
      inBlock(empty('request_width', '请输入宽度')),
      inBlock(empty('request_length', '请输入长度')),
      inBlock(empty('button_type', '请输入扣攀类型')),
      inBlock(empty('button_color', '请输入扣攀颜色')),
      inBlock(empty('wire_color', '请输入用线颜色')),
      ...TERMS,
    ],
    emptiedOnSave: ['bear', 'needle_distance', 'ad', 'label', 'hemming', 'pattern', 'request_size', 'button_place', 'button_supply', 'bead', 'sew_hand', 'sew_plastic', 'sew_al', 'service', 'bill'],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: [],
  },
  hepian_5: {
    code: 5,
    route: 'hepian_5',
    rows: [
      ...opening(),
      ...umbrellaRows(),
      ...sizeRib(),
      ...terms(),
      shared('official'),
      block(
        '要求',
        [
          input('needle_distance', '拉边针距', '无拉边可不填(每公分多少针以上)'),
          input('button_color', '扣攀颜色', '请输入扣攀颜色'),
          input('wire_color', '用线颜色', '请输入用线颜色'),
          radio('ad', '广告', HAS_NUMBER),
          radio('label', '布标', HAS_NUMBER),
          radio('hemming', '包边', HAS_NUMBER),
          radio('pattern', '对花', HAS_NUMBER),
        ],
        BLOCK_FIVE,
      ),
      shared('remark'),
    ],
    checks: [
      ...UMBRELLA,
      ...SIZE_RIB,
      inBlock(empty('button_color', '请输入扣攀颜色')),
      inBlock(empty('wire_color', '请输入用线颜色')),
      ...TERMS,
    ],
    emptiedOnSave: [],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: ['ad', 'label', 'hemming', 'pattern'],
  },
  datoudapan_6: {
    code: 6,
    route: 'datoudapan_6',
    rows: [
      ...opening(),
      ...umbrellaRows(),
      ...tipStrapRows(),
      ...terms(),
      shared('official'),
      block(
        '要求',
        [number('request_size', '打头尺寸', '请输入尺寸'), input('button_place', '打攀位置', '请输入打攀位置'), input('wire_color', '用线颜色', '请输入用线颜色')],
        BLOCK_FIVE,
      ),
      shared('remark'),
    ],
    checks: [...UMBRELLA, ...TIP_STRAP_CHECKS, ...TERMS],
    emptiedOnSave: [],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: ['button_supply'],
  },
  dasanzhu_7: beads(7, 'dasanzhu_7'),
  butao_9: {
    code: 9,
    route: 'butao_9',
    rows: [
      ...opening(),
      ...umbrellaRows(),
      ...terms(),
      shared('official'),
      block(
        '要求',
        [number('request_width', '宽度', '请输入尺寸', '公分'), number('request_length', '长度', '请输入尺寸', '公分'), input('wire_color', '用线颜色', '请输入用线颜色')],
        BLOCK_FIVE,
      ),
      shared('remark'),
    ],
    checks: [
      ...UMBRELLA,
      inBlock(empty('request_width', '请输入宽度')),
      inBlock(empty('request_length', '请输入长度')),
      inBlock(empty('wire_color', '请输入用线颜色')),
      ...TERMS,
    ],
    emptiedOnSave: [],
    tip: false,
    gate: false,
    settleRule: true,
    numbers: [],
  },
  baozhuang_10: {
    code: 10,
    route: 'baozhuang_10',
    rows: [...opening(), input('um_type', '伞型', '请输入伞型'), number('number', '数量', '请输入数量', '把'), ...terms(), shared('official'), shared('remark')],
    checks: [
      PICTURES,
      empty('um_type', '请输入伞型'),
      empty('number', '请输入数量'),
      ...TERMS.slice(0, 4),
      // No edit form offers the release kind: an order without one is told so plainly.
      empty('release_type', NO_RELEASE_KIND),
    ],
    emptiedOnSave: [],
    tip: true,
    gate: false,
    settleRule: true,
    numbers: [],
  },
  dasanjia_14: beads(14, 'dasanjia_14'),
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
export function editFormState(spec: EditSpec, loaded: Record<string, unknown>): FormState {
  const fields: Record<string, unknown> = { ...loaded }
  const pictures = seededEntries(pictureList(loaded.pic))
  fields.pic = uploadedUrls(pictures)
  for (const key of spec.numbers) fields[key] = asNumber(fields[key])
  if (spec.settleRule && !sameCode(fields.settlement, '2')) fields.settle_time = ''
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
export function editedRecord(spec: EditSpec, state: FormState): ReleaseOrder & { sum: number } {
  const copy = { ...state.record, pic: uploadedUrls(state.pictures) } as unknown as Record<string, unknown>
  for (const key of spec.emptiedOnSave) copy[key] = ''
  copy.sum = orderSum(state.record)
  return copy as unknown as ReleaseOrder & { sum: number }
}

/**
 * Why the save may not go on, or null: the gate (where the type has it), then its checks on the
 * copy, in which the number 0 counts as missing too (a typed "0" is filled in).
 */
export function editRefusal(spec: EditSpec, state: FormState, counts: Counts): string | null {
  if (spec.gate && !gateOpen(counts)) return GATE_TEXT
  const copy = editedRecord(spec, state) as unknown as Record<string, unknown>
  for (const [key, value] of Object.entries(copy)) if (value === 0) copy[key] = ''
  return firstFailure(spec.checks, { ...state, record: copy as unknown as ReleaseOrder })
}
