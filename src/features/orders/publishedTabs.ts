// The tabs of the company's published-order lists: which state each loads first and which after.
// Apart from the list's rules, since the page registry reads them at launch.

export interface PublishedTab {
  title: string
  /** The state loaded first. */
  main: number
  /** The state loaded after it, if any, and where its rows go. */
  then?: { state: number; place: 'after' | 'front' }
}

export const PUBLISHED_TABS: readonly PublishedTab[] = [
  { title: '审核中', main: 1, then: { state: 3, place: 'after' } },
  { title: '发布中', main: 2 },
  { title: '已接单', main: 4, then: { state: 7, place: 'front' } },
  { title: '已取消', main: 6 },
  { title: '已完成', main: 5 },
]

/** The tabs of one's own urgent-goods postings: the taken ones are only those of state 4. */
export const URGENT_TABS: readonly PublishedTab[] = [
  { title: '审核中', main: 1, then: { state: 3, place: 'after' } },
  { title: '发布中', main: 2 },
  { title: '已接单', main: 4 },
  { title: '已取消', main: 6 },
  { title: '已完成', main: 5 },
]
