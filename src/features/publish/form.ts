// The publish form's state and its field rules, without Vue: every change of a field goes through
// `setField`, which runs the rules whose source changed, so a rule runs exactly when its source
// changes — by a tap, by the designated-point list or by a saved format.
import { sameCode } from '../../core/envelope'
import {
  NUMBER_KEYS,
  PLATFORM_RELEASE,
  SETTLEMENT_MODES,
  newReleaseOrder,
  type FieldValue,
  type ReleaseOrder,
  type ReleaseOrderKey,
} from '../../core/releaseOrder'
import type { SavedFormat } from '../../core/records'
import { uploadedUrls } from '../../core/upload'
import type { FormState, PublishType, RowSpec } from './types'

export const FABRICS = ['涤丝', 'PG', '银胶', '黑胶', '其他'] as const
export const OTHER_FABRIC = '其他'

const mode = (value: string) => {
  const m = SETTLEMENT_MODES.find((x) => x.value === value)!
  return { value: m.value, label: m.label }
}
export const PLATFORM_SETTLEMENTS = [mode('1'), mode('2')]
export const DESIGNATED_SETTLEMENTS = [mode('3')]

export function newFormState(type: PublishType): FormState {
  const state: FormState = {
    record: newReleaseOrder(type.code, { ...type.defaults }),
    pictures: [],
    bargain: false,
    fabricLabel: '',
    releaseLabel: type.designatedOnly ? '请选择加工点' : '平台',
    settlementLabel: '',
    settlementChoices: [],
    blockOpen: false,
  }
  releaseTypeRule(state)
  return state
}

/** Platform: settlement emptied, "交货结款" and "日期结款" offered; a designated point: "周期结款" alone. */
export function releaseTypeRule(state: FormState): void {
  if (sameCode(state.record.release_type, PLATFORM_RELEASE)) {
    state.settlementChoices = [...PLATFORM_SETTLEMENTS]
    state.settlementLabel = ''
    setField(state, null, 'settlement', '')
  } else {
    state.settlementChoices = [...DESIGNATED_SETTLEMENTS]
    state.settlementLabel = DESIGNATED_SETTLEMENTS[0]!.label
    setField(state, null, 'settlement', DESIGNATED_SETTLEMENTS[0]!.value)
  }
}

/**
 * Writes one field and runs the rules of that source when its value changed: the settle date
 * goes with any settlement but "2", the release type sets the settlement, and the type's own
 * rules (`type` null: the shared rules only).
 */
export function setField(state: FormState, type: PublishType | null, key: ReleaseOrderKey, value: FieldValue): void {
  if (key === 'pic') return
  const before = state.record[key]
  put(state, key, value)
  if (String(before) === String(value)) return
  if (key === 'settlement' && !sameCode(value, '2')) put(state, 'settle_time', '')
  if (key === 'release_type') releaseTypeRule(state)
  for (const rule of type?.rules ?? []) {
    if (rule.watch === key && rule.when(value)) for (const k of rule.empties) put(state, k, '')
  }
}

/** Writes a key of the record other than `pic` (which only the picture row sets). */
function put(state: FormState, key: ReleaseOrderKey, value: FieldValue): void {
  if (key !== 'pic') (state.record as unknown as Record<string, FieldValue>)[key] = value
}

/** The picture row changed: `pic` lists the uploaded addresses in list order. */
export function syncPictures(state: FormState): void {
  ;(state.record as { pic: string[] }).pic = uploadedUrls(state.pictures)
}

export function setBargain(state: FormState, on: boolean): void {
  state.bargain = on
  state.record.is_bargain = on ? 1 : 0
}

/** The fabric picked becomes the label and `fabric`; "其他" leaves `fabric` to the name row. */
export function setFabricLabel(state: FormState, label: string): void {
  state.fabricLabel = label
  state.record.fabric = label === OTHER_FABRIC ? '' : label
}

export function chooseSettlement(state: FormState, value: string): void {
  const choice = state.settlementChoices.find((c) => c.value === value)
  if (!choice) return
  state.settlementLabel = choice.label
  setField(state, null, 'settlement', choice.value)
}

export function choosePlatform(state: FormState): void {
  state.releaseLabel = '平台'
  setField(state, null, 'release_type', PLATFORM_RELEASE)
}

/** A designated point, from the query ("指定加工厂") or from the list (its company name). */
export function chooseFactory(state: FormState, id: unknown, label: string): void {
  if (id === undefined || id === null || id === '') return
  state.releaseLabel = label
  setField(state, null, 'release_type', String(id))
}

/** Opening or closing the "要求" block; closing empties its fields. */
export function toggleBlock(type: PublishType, state: FormState): void {
  state.blockOpen = !state.blockOpen
  if (state.blockOpen) return
  for (const row of type.rows) if (row.kind === 'block') for (const k of row.empties) put(state, k, '')
}

export type { SavedFormat }

/** A value taken over from a saved record: number keys as numbers, the rest as text. */
export function copied(key: ReleaseOrderKey, value: unknown): FieldValue {
  if (value === undefined || value === null) return ''
  if (NUMBER_KEYS.has(key) && value !== '' && Number.isFinite(Number(value))) return Number(value)
  return typeof value === 'number' ? value : String(value)
}

/** The choices of the radio or picker row bound to `key`, inside the block or not. */
function choicesOf(rows: readonly RowSpec[], key: ReleaseOrderKey): FieldValue[] | null {
  for (const row of rows) {
    if ((row.kind === 'radio' || row.kind === 'picker') && row.key === key) return row.choices.map((c) => c.value)
    if (row.kind === 'block') {
      const inner = choicesOf(row.rows, key)
      if (inner) return inner
    }
  }
  return null
}

/** A copied value, or the key's fallback when it is none of its row's choices. */
export function withFallback(
  rows: readonly RowSpec[],
  fallbacks: Partial<Record<ReleaseOrderKey, FieldValue>> | undefined,
  key: ReleaseOrderKey,
  value: FieldValue,
): FieldValue {
  const fallback = fallbacks?.[key]
  if (fallback === undefined) return value
  const choices = choicesOf(rows, key)
  return choices && choices.some((c) => String(c) === String(value)) ? value : fallback
}

/** Applies a saved format: the type's fields in order, through their labels and rules. */
export function applyFormat(type: PublishType, state: FormState, format: SavedFormat): void {
  for (const key of type.formats?.copies ?? []) {
    const value = format[key]
    if (key === 'fabric') setFabricLabel(state, String(value ?? ''))
    else if (key === 'is_bargain') setBargain(state, sameCode(value, 1))
    else if (key === 'release_type') {
      const releaseType = String(value ?? '') || PLATFORM_RELEASE
      state.releaseLabel = sameCode(releaseType, PLATFORM_RELEASE) ? '平台' : '指定加工点'
      setField(state, type, 'release_type', releaseType)
    } else setField(state, type, key, withFallback(type.rows, type.formats?.choiceFallbacks, key, copied(key, value)))
  }
  state.record.format = String(format.format ?? '')
  if (type.formats?.opensBlock) state.blockOpen = true
}

/** The working record as the type sends it: its `sendEmpties` keys empty. */
export function sentRecord(type: PublishType, record: ReleaseOrder): ReleaseOrder {
  const sent = { ...record, pic: [...record.pic] } as ReleaseOrder
  for (const key of type.sendEmpties ?? []) if (key !== 'pic') (sent as unknown as Record<string, FieldValue>)[key] = ''
  return sent
}
