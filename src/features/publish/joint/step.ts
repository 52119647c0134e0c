// A joint-release step's state without Vue: created from its entry (a newly ticked type, a step
// of a saved joint format, or a published step to edit), with the same field rules as the forms.
// The checks treat a number 0 taken over from a record as empty, as a step's record may hold one.
import { sameCode } from '../../../core/envelope'
import { PLATFORM_RELEASE, picList, settlementLabel, type ReleaseOrder } from '../../../core/releaseOrder'
import { anyUploading, seededEntries, STILL_UPLOADING_TEXT } from '../../../core/upload'
import { textOf as text } from '../../../core/utils'
import { GATE_TEXT, TERMS, firstFailure } from '../checks'
import { PLATFORM_SETTLEMENTS, copied, newFormState, releaseTypeRule, setBargain, setFabricLabel, setField, syncPictures, withFallback } from '../form'
import type { FormState, PublishType } from '../types'
import type { StepKind } from './steps'

/** The entry a step starts from. */
export interface StepEntry {
  /** The type's name: set on a newly ticked type, empty on a saved or published step. */
  name?: unknown
  type?: unknown
  checked?: unknown
  /** The designated factory the whole release goes to. */
  specifyIdThe?: unknown
  /** Set on a published step (the edit screen). */
  order_no?: unknown
  [key: string]: unknown
}

/** A step's record: the order's keys, and the server's own fields of a published step. */
export type StepRecord = ReleaseOrder & { order_no?: unknown; id?: unknown; state?: unknown }

const given = (value: unknown) => text(value) !== ''

/** A step's state, with its entry applied once. */
export function newStepState(type: PublishType, kind: StepKind, entry: StepEntry): FormState {
  const state = newFormState(type)
  state.zeroIsEmpty = true
  state.blockOpen = type.rows.some((r) => r.kind === 'block')
  // The cloth-cover step runs its release-kind rule once, after the prefill.
  const later = kind.settlementAfterPrefill === true
  const setRelease = (value: string, label: string) => {
    state.releaseLabel = label
    if (later) (state.record as StepRecord).release_type = value
    else setField(state, type, 'release_type', value)
  }

  if (given(entry.specifyIdThe)) setRelease(text(entry.specifyIdThe), '指定加工点')
  if (!given(entry.name)) {
    const record = state.record as StepRecord
    if (given(entry.order_no)) {
      Object.assign(record, { order_no: entry.order_no, id: entry.id, state: 1 })
      state.pictures = seededEntries(picList(entry.pic))
      syncPictures(state)
      const settlement = text(entry.settlement)
      setField(state, type, 'settlement', settlement)
      state.settlementLabel = settlementLabel(settlement) || '周期结款'
      for (const key of ['delivery_date', 'valid_date'] as const) setField(state, type, key, copied(key, entry[key]))
      // The settlement rule holds after the prefill too: a date only with 日期结款.
      if (sameCode(settlement, 2)) setField(state, type, 'settle_time', copied('settle_time', entry.settle_time))
    }
    setField(state, type, 'um_type', copied('um_type', entry.um_type))
    setField(state, type, 'number', copied('number', entry.number))
    setFabricLabel(state, text(entry.fabric))
    for (const key of kind.copies) setField(state, type, key, withFallback(type.rows, kind.choiceFallbacks, key, copied(key, entry[key])))
    setBargain(state, sameCode(entry.is_bargain, 1))
    setField(state, type, 'price', copied('price', entry.price))
    const releaseType = text(entry.release_type) || PLATFORM_RELEASE
    setRelease(releaseType, sameCode(releaseType, 0) ? '平台' : '指定加工点')
    setField(state, type, 'is_official', copied('is_official', entry.is_official))
    setField(state, type, 'remark', copied('remark', entry.remark))
    setField(state, type, 'format', copied('format', entry.format))
  }
  if (later) {
    if (sameCode(state.record.release_type, 0)) state.settlementChoices = [...PLATFORM_SETTLEMENTS]
    else releaseTypeRule(state)
  }
  return state
}

/** Why "下一步" may not go on, or null. */
export function nextRefusal(type: PublishType, state: FormState): string | null {
  if (anyUploading(state.pictures)) return STILL_UPLOADING_TEXT
  return firstFailure(type.checks, state)
}

/**
 * Why "发布" may not go on, or null: the gate (only when the free releases are given: the edit
 * screen gives none), pictures still uploading, the step's checks, then the terms.
 */
export function publishStepRefusal(type: PublishType, state: FormState, release: unknown, vip: unknown): string | null {
  if (release !== undefined && !(Number(release) > 0) && !sameCode(vip, 1)) return GATE_TEXT
  return nextRefusal(type, state) ?? firstFailure(TERMS, state)
}
