// The designated-point pickers hold one chosen factory and mark its card alone.
import { ref, type Ref } from 'vue'
import type { CardUser } from '../../controls/AutoHeightUserCard.vue'
import { listStatus, type ListStatus } from '../../controls/listFoot'
import { rowsOf } from '../../core/envelope'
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

export interface FactoryPicker {
  keyword: Ref<string>
  rows: Ref<PointRow[]>
  chosen: Ref<PointRow | null>
  /** Whether the newest search has answered or failed. */
  status: ListStatus
  /** Runs the search for the keyword; new results replace the old ones unmarked. */
  search(): Promise<void>
  /** Chooses the tapped row and marks its card alone. */
  choose(row: PointRow): void
}

/**
 * The search-and-mark part of the factory pickers. `load` reads the results for a keyword
 * (undefined when the reply is dropped); `keepChoice` keeps the factory chosen last even when a
 * later search no longer lists it, otherwise each new result list clears the choice.
 */
export function factoryPicker(load: (keyword: string) => Promise<unknown>, options: { keepChoice: boolean }): FactoryPicker {
  const keyword = ref('')
  const rows = ref<PointRow[]>([])
  const chosen = ref<PointRow | null>(null)
  const status = listStatus()
  return {
    keyword,
    rows,
    chosen,
    status,
    async search() {
      const data = await status.follow(load(keyword.value), true)
      if (data === undefined) return
      if (!options.keepChoice) chosen.value = null
      rows.value = unmarked(rowsOf(data))
    },
    choose(row) {
      chosen.value = row
      mark(rows.value, row)
    },
  }
}
