// The row builders of the type entries (table.ts and types/*.ts).
import type { Choice } from '../../controls'
import type { ReleaseOrderKey } from '../../core/releaseOrder'
import type { BlockRow, InputRow, RadioRow, SharedRow, SharedRowId, ShowWhen } from './types'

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

export function block(label: string, rows: (InputRow | RadioRow)[], empties: ReleaseOrderKey[]): BlockRow {
  return { kind: 'block', label, rows, empties }
}
