// What the foot of a list says, and the state of a list's loads it is read from. A list that has
// answered with rows and has nothing more to come says so ("没有更多了"); one that answered with no
// rows shows its empty state; a load that failed is never shown as an empty list, but as a line
// that loads again when tapped, below whatever rows the list still holds.
import { ref, type Ref } from 'vue'

export const END_TEXT = '没有更多了'
export const FAILED_TEXT = '请求失败，点击重新加载'

export type FootState = 'none' | 'empty' | 'end' | 'failed'

export interface FootFacts {
  /** Rows in the list. */
  count: number
  /** The newest load has answered, and the rows in sight are its answer. */
  answered: boolean
  /** The newest load failed. */
  failed: boolean
  /** Pages remain to be asked for (a paged list not yet at its end). */
  more?: boolean
}

export function footOf({ count, answered, failed, more = false }: FootFacts): FootState {
  if (failed) return 'failed'
  if (!answered) return 'none'
  if (count === 0) return 'empty'
  return more ? 'none' : 'end'
}

export interface ListStatus {
  readonly answered: Readonly<Ref<boolean>>
  readonly failed: Readonly<Ref<boolean>>
  /**
   * Follows one load of the list: `work` resolves with what the rows were made from, or undefined
   * when it failed. Only the newest load counts: a load overtaken by a newer one (which resolves
   * undefined from its slot) changes nothing here. With `keep` the rows in sight stay while it runs,
   * and so does what the foot says of them; otherwise the foot claims nothing until it answers.
   */
  follow<T>(work: Promise<T | undefined>, keep?: boolean): Promise<T | undefined>
}

export function listStatus(): ListStatus {
  const answered = ref(false)
  const failed = ref(false)
  let newest = 0

  async function follow<T>(work: Promise<T | undefined>, keep = false): Promise<T | undefined> {
    const mine = ++newest
    failed.value = false
    if (!keep) answered.value = false
    let value: T | undefined
    try {
      value = await work
    } finally {
      if (mine === newest) {
        answered.value = value !== undefined
        failed.value = value === undefined
      }
    }
    return value
  }

  return { answered, failed, follow }
}
