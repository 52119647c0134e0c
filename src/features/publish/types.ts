// What a single-type publish form is made of. The frame (PublishForm.vue) draws the rows, runs the
// field rules, the gate, the checks and the saved formats; a type entry (table.ts) only says what
// differs: its rows, start values, type rules, checks, the fields a format copies and the rows of
// its format-template page.
import type { Choice } from '../../controls/HomeSelectOemCheck.vue'
import type { UploadEntry } from '../../core/upload'
import type { FieldValue, ReleaseOrder, ReleaseOrderKey } from '../../core/releaseOrder'

/** The form's state beside the working record, as rows, rules and checks read it. */
export interface FormState {
  record: ReleaseOrder
  /** The upload list of the picture row. */
  pictures: UploadEntry[]
  /** The quotation switch ("接受报价"). */
  bargain: boolean
  /** The name picked in the fabric picker (or copied from a format). */
  fabricLabel: string
  /** The text of the 发布方式 row. */
  releaseLabel: string
  /** The text of the 结款方式 row. */
  settlementLabel: string
  /** What the settlement picker offers (by the release-type rule). */
  settlementChoices: { value: string; label: string }[]
  /** The collapsible requirements block ("要求") is open. */
  blockOpen: boolean
  /** A number 0 counts as empty in the checks (a joint-release step, whose record may take one over). */
  zeroIsEmpty?: boolean
}

/** The rows every form shares; the frame draws them (and their pickers, pops and modals). */
export type SharedRowId =
  | 'processType' // 加工类型: the type's name as fixed text
  | 'pictures' // 样品照片: up to 3 pictures
  | 'format' // 规格: opens the format popup
  | 'fabric' // 布料 with its picker, and 布料名称 while "其他" is picked
  | 'total' // 总价: number × price, read-only
  | 'bargain' // 接受报价 switch
  | 'deliveryDate' // 交货日期
  | 'validDate' // 发布有效期
  | 'releaseKind' // 发布方式 with its pop ("平台" / "指定加工点")
  | 'settlement' // 结款方式 with its picker, and 结款日期 while "日期结款"
  | 'official' // 接单要求 tick box with the "官方认证说明" modal
  | 'remark' // 备注

/** When a row shows (absent: always). */
export type ShowWhen = (state: FormState) => boolean

/** A typed row: text or numeric input bound to one key. */
export interface InputRow {
  kind: 'input'
  key: ReleaseOrderKey
  label: string
  placeholder?: string
  unit?: string
  numeric?: boolean
  showWhen?: ShowWhen
}

/** A row of radio buttons bound to one key (values as the record keeps them: text or number). */
export interface RadioRow {
  kind: 'radio'
  key: ReleaseOrderKey
  label: string
  choices: Choice[]
  tip?: string
  showWhen?: ShowWhen
}

/** A tap row that opens a one-column picker over its choices; it shows the chosen one's name. */
export interface PickerRow {
  kind: 'picker'
  key: ReleaseOrderKey
  label: string
  choices: Choice[]
  showWhen?: ShowWhen
}

/** The sewing-way control, bound to `sew_hand`, `sew_plastic` and `sew_al`. */
export interface SewingWayRow {
  kind: 'sewingWay'
  label?: string
  showWhen?: ShowWhen
}

/** The rows bound to keys of the record, which a block may hold. */
export type TypedRowSpec = InputRow | RadioRow | PickerRow | SewingWayRow

export interface SharedRow {
  kind: 'shared'
  id: SharedRowId
  /** Another label than the usual one (an edit form's "是否接受议价" …). */
  label?: string
}

/** The collapsible "要求" block: its header row and the rows shown while it is open. */
export interface BlockRow {
  kind: 'block'
  label: string
  rows: TypedRowSpec[]
  /** Keys emptied whenever the block is closed, so hidden values are never sent. */
  empties: ReleaseOrderKey[]
}

export type RowSpec = TypedRowSpec | SharedRow | BlockRow

/** A row's id: the shared id, the bound key, or "block". */
export function rowId(row: RowSpec): string {
  if (row.kind === 'shared') return row.id
  if (row.kind === 'block') return 'block'
  if (row.kind === 'sewingWay') return 'sewingWay'
  return row.key
}

/** A type rule: when `watch` changes to a value that `when` accepts, the keys are emptied. */
export interface FieldRule {
  watch: ReleaseOrderKey
  when: (value: FieldValue) => boolean
  empties: ReleaseOrderKey[]
}

/** One check: `fails` is true when the value is missing; the first failing check's message shows. */
export interface Check {
  message: string
  fails: (state: FormState) => boolean
}

export interface PublishType {
  /** ProcessType code. */
  code: number
  /** The form's route under pages/home/selectProcess/type/ (its template page adds "_guige"). */
  route: string
  /** Start values beside the record's defaults. */
  defaults: Partial<ReleaseOrder>
  /** Rows from top to bottom (the two buttons follow them). */
  rows: RowSpec[]
  /** Type rules beside the shared ones (the cutting form's cover rule). */
  rules: FieldRule[]
  /** Checks in their fixed order. */
  checks: Check[]
  /**
   * Released only to a designated point: 发布方式 opens the point list at once and reads
   * "请选择加工点" until one is chosen, and 结款方式 is the fixed 周期结款.
   */
  designatedOnly?: boolean
  /** Keys sent empty whatever the working record holds (publish and format save). */
  sendEmpties?: ReleaseOrderKey[]
  /**
   * Saved formats: what applying one copies, in order; `null` for the forms without formats.
   * `fabric`, `is_bargain` and `release_type` go through their labels and rules; keys that hold
   * numbers (`button_supply` …) are copied as numbers.
   */
  formats: null | {
    copies: ReleaseOrderKey[]
    /** Applying a format opens the requirements block. */
    opensBlock?: boolean
    /**
     * Choices that fall back to a value when the format holds none of their row's choices (an
     * empty or unknown `bead` would otherwise be sent as a code that means nothing).
     */
    choiceFallbacks?: Partial<Record<ReleaseOrderKey, FieldValue>>
    /** Row ids left out on the format-template page. */
    templateOmits: string[]
  }
}
