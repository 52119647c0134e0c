// The designated-point pickers hold one chosen factory and mark its card alone.
import type { CardUser } from '../../controls'
import type { DesignatedPoint } from '../../core/records'

/** A designated point or a search result, as the pickers show it. */
export interface PointRow extends CardUser {
  s_id?: DesignatedPoint['s_id']
  checked: boolean
}

/** Rows as the screens show them: none marked. */
export function unmarked(rows: unknown[]): PointRow[] {
  return rows.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null).map((row) => ({ ...row, checked: false }))
}

/** Marks the card of the row with the same id, and only that one. */
export function mark(rows: PointRow[], chosen: PointRow): void {
  for (const row of rows) row.checked = String(row.id) === String(chosen.id)
}
