// What the foot of a list says, and the state of a list's loads it is read from. A list that has
// answered with rows and has nothing more to come says so ("没有更多了"); one that answered with no
// rows shows its empty state. A failed load shows nothing and leaves the foot as it was: it is
// never taken for an empty list.
import { ref, type Ref } from 'vue'

export const END_TEXT = '没有更多了'

export type FootState = 'none' | 'empty' | 'end'

export interface FootFacts {
  /** Rows in the list. */
  count: number
  /** A load has answered, and the rows in sight are an answer. */
  answered: boolean
  /** Pages remain to be asked for (a paged list not yet at its end). */
  more?: boolean
}

export function footOf({ count, answered, more = false }: FootFacts): FootState {
  if (!answered) return 'none'
  if (count === 0) return 'empty'
  return more ? 'none' : 'end'
}

export interface ListStatus {
  readonly answered: Readonly<Ref<boolean>>
  /**
   * Follows one load of the list: `work` resolves with what the rows were made from, or undefined
   * when it failed. Only the newest load counts: a load overtaken by a newer one (which resolves
   * undefined from its slot) changes nothing here. With `keep` the rows in sight stay while it runs,
   * and so does what the foot says of them, also when it fails; otherwise the foot claims nothing
   * until it answers.
   */
  follow<T>(work: Promise<T | undefined>, keep?: boolean): Promise<T | undefined>
}

export function listStatus(): ListStatus {
  const answered = ref(false)
  let newest = 0

  async function follow<T>(work: Promise<T | undefined>, keep = false): Promise<T | undefined> {
    const mine = ++newest
    if (!keep) answered.value = false
    const value = await work
    if (mine === newest && value !== undefined) answered.value = true
    return value
  }

  return { answered, follow }
}
