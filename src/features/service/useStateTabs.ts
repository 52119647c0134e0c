// A list of service orders by state: one tab selected at a time; choosing another empties the list
// at once and loads it; a reply for a tab (or any other choice the loader reads, a month say) that
// has since been left is dropped, because every load runs in one slot and only its newest counts.
import { computed, ref, type Ref } from 'vue'
import type { Screen } from '../../shell/screen'
import type { StateTab } from './kit'

export interface StateTabs<T> {
  active: Ref<number>
  rows: Ref<T[]>
  readonly tab: Readonly<Ref<StateTab>>
  /** Loads the selected tab again (after an action, an event, a pull-down or a new month). */
  reload(): Promise<void>
  /** Selects a tab; the current one does nothing. */
  select(index: number): Promise<void>
}

export function useStateTabs<T>(screen: Screen, tabs: readonly StateTab[], fetch: (tab: StateTab) => Promise<T[] | undefined>): StateTabs<T> {
  const active = ref(0)
  const rows = ref([]) as Ref<T[]>
  const slot = screen.slot()
  const tab = computed(() => tabs[active.value] ?? tabs[0]!)

  async function reload(): Promise<void> {
    const asked = active.value
    const data = await slot.run(() => fetch(tabs[asked]!))
    if (data !== undefined && active.value === asked) rows.value = data
  }

  function select(index: number): Promise<void> {
    if (index === active.value || !tabs[index]) return Promise.resolve()
    active.value = index
    rows.value = []
    slot.invalidate()
    return reload()
  }

  return { active, rows, tab, reload, select }
}
