// A list of service orders by state: one tab selected at a time; choosing another empties the list
// at once and loads it; a reply for a tab (or any other choice the loader reads, a month say) that
// has since been left is dropped, because every load runs in one slot and only its newest counts.
// A loader may bring a figure along with the rows (the earnings of a month); it is kept with them.
// A reload keeps the rows in sight until it answers; a load that fails keeps them too, and the
// list's status says it failed.
import { computed, ref, type Ref } from 'vue'
import { listStatus, type ListStatus } from '../../controls/listFoot'
import type { Screen } from '../../shell/screen'
import type { StateTab } from './lists'

export interface Loaded<T, X> {
  rows: T[]
  extra?: X
}

export interface StateTabs<T, X> {
  active: Ref<number>
  rows: Ref<T[]>
  /** What the last applied load brought beside its rows. */
  extra: Ref<X | undefined>
  /** Whether the newest load has answered or failed (an empty list is only known empty once it has answered). */
  readonly status: ListStatus
  readonly tab: Readonly<Ref<StateTab>>
  /** Loads the selected tab again (after an action, an event, a pull-down or a new month). */
  reload(): Promise<void>
  /** Selects a tab; the current one does nothing. */
  select(index: number): Promise<void>
}

export function useStateTabs<T, X = never>(
  screen: Screen,
  tabs: readonly StateTab[],
  fetch: (tab: StateTab) => Promise<Loaded<T, X> | undefined>,
): StateTabs<T, X> {
  const active = ref(0)
  const rows = ref([]) as Ref<T[]>
  const extra = ref() as Ref<X | undefined>
  const slot = screen.slot()
  const tab = computed(() => tabs[active.value] ?? tabs[0]!)
  const status = listStatus()

  async function reload(keep = true): Promise<void> {
    const asked = active.value
    const loaded = await status.follow(
      slot.run(() => fetch(tabs[asked]!)),
      keep,
    )
    if (loaded === undefined || active.value !== asked) return
    rows.value = loaded.rows
    extra.value = loaded.extra
  }

  function select(index: number): Promise<void> {
    if (index === active.value || !tabs[index]) return Promise.resolve()
    active.value = index
    rows.value = []
    slot.invalidate()
    return reload(false)
  }

  return { active, rows, extra, tab, status, reload: () => reload(), select }
}
