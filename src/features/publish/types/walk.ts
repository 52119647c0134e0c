// For the type tables' tests: fill a form's state one field at a time the way a person would, and
// check before each step that the form names exactly the field that step fills.
import { expect } from 'vitest'
import type { FieldValue, ReleaseOrderKey } from '../../../core/releaseOrder'
import { firstFailure } from '../checks'
import { newFormState, setFabricLabel, setField, toggleBlock } from '../form'
import type { FormState, PublishType } from '../types'

const DAY = 86400
export const tomorrow = Math.floor(Date.now() / 1000) + 2 * DAY
// A date picked from today's row: midnight of the phone's current day.
export const today = new Date().setHours(0, 0, 0, 0) / 1000

/** A step that fills one field: a key and its value, the fabric picker, or the pictures. */
export type Fill = [ReleaseOrderKey | 'pictures' | 'fabricLabel', FieldValue]
/** The message the form shows before the fill, and the fill. */
export type Step = [string, Fill]

export function fill(type: PublishType, state: FormState, [key, value]: Fill): void {
  if (key === 'pictures') state.pictures = [{ url: String(value), status: 'success', message: '' }]
  else if (key === 'fabricLabel') setFabricLabel(state, String(value))
  else setField(state, type, key, value)
}

/** Fills the steps one by one; before each step the form names the field that step fills. */
export function walk(type: PublishType, steps: Step[], blockOpen = false): FormState {
  const state = newFormState(type)
  if (blockOpen) toggleBlock(type, state)
  for (const [message, step] of steps) {
    expect(firstFailure(type.checks, state)).toBe(message)
    fill(type, state, step)
  }
  expect(firstFailure(type.checks, state)).toBeNull()
  return state
}

export const TERMS: Step[] = [
  ['请输入金额', ['price', '2.5']],
  ['请选择交货日期', ['delivery_date', today]],
  ['交货日期不能早于当前日期', ['delivery_date', tomorrow]],
  ['请选择发布有效期', ['valid_date', tomorrow + 7 * DAY]],
  ['请选择结款方式', ['settlement', '2']],
  ['请选择结款日期', ['settle_time', tomorrow + 30 * DAY]],
]
export const PICTURE: Step = ['请上传样品照片', ['pictures', '/u/1.png']]
export const HEAD: Step[] = [PICTURE, ['请输入伞型', ['um_type', '直杆伞']], ['请输入数量', ['number', '12']]]
export const FABRIC: Step[] = [
  ['请选择布料', ['fabricLabel', '其他']],
  ['请选择布料', ['fabric', '牛津布']],
]
