/*
 * Drives `PagedList` with a fetcher whose replies each test settles by hand, so the order of
 * answers is part of the scenario. A test starts a request with `reload` or `more`, settles an
 * entry of `asked`, then awaits `flush` before reading the list's state. `asked` is indexed by
 * order of request, not by page number, so a retried page takes a new index.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse } from './api'
import { PagedList } from './paged'

type Answer = { resolve: (body: unknown) => void; reject: () => void; page: number }

/** A fetcher whose answers the test gives by hand, in any order. */
function manual() {
  const asked: Answer[] = []
  // The promise executor runs synchronously, and `PagedList` calls the fetcher before its first
  // await, so the new entry is in `asked` as soon as `reload` or `more` returns.
  const fetcher = (page: number) =>
    new Promise<ApiResponse>((resolve, reject) => {
      asked.push({ page, resolve: (body) => resolve({ status: 200, headers: {}, body }), reject: () => reject(new Error('lost')) })
    })
  return { asked, fetcher }
}

/**
 * Row texts carry their page: `pageOf(2, 3)` gives `p2r0` to `p2r9`, so rows of different pages
 * never compare equal.
 */
const pageOf = (page: number, total: number | string, n = 10) => ({
  code: 1,
  data: { data: Array.from({ length: n }, (_, i) => `p${page}r${i}`), page: { total_pagenumber: total } },
})

/**
 * A zero timer fires after the queued promise callbacks, so the list has finished handling a
 * settled reply by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('paged lists', () => {
  it('asks for nothing more when there is one page', async () => {
    const { asked, fetcher } = manual()
    const list = new PagedList(fetcher)
    void list.reload()
    asked[0]!.resolve(pageOf(1, 1, 3))
    await flush()
    await list.more()
    expect(asked.map((a) => a.page)).toEqual([1])
    expect(list.rows).toHaveLength(3)
  })

  it('walks three pages, one request at a time, then stops; the page count may be text', async () => {
    const { asked, fetcher } = manual()
    const list = new PagedList(fetcher)
    void list.reload()
    asked[0]!.resolve(pageOf(1, '3'))
    await flush()
    void list.more()
    void list.more() // a second scroll while page 2 is in flight asks for nothing
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    asked[1]!.resolve(pageOf(2, '3'))
    await flush()
    void list.more()
    asked[2]!.resolve(pageOf(3, '3'))
    await flush()
    await list.more()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3])
    expect(list.rows).toHaveLength(30)
    expect(list.hasMore).toBe(false)
  })

  it('asks a failed page again at the next scroll', async () => {
    const { asked, fetcher } = manual()
    const list = new PagedList(fetcher)
    void list.reload()
    asked[0]!.resolve(pageOf(1, 2))
    await flush()
    void list.more()
    asked[1]!.resolve({ code: 0, msg: 'busy' })
    await flush()
    void list.more()
    asked[2]!.reject()
    await flush()
    void list.more()
    asked[3]!.resolve(pageOf(2, 2))
    await flush()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 2])
    expect(list.rows).toHaveLength(20)
  })

  it('marks a failed page until the next ask, keeping the rows; a failure superseded by a reload marks nothing', async () => {
    const { asked, fetcher } = manual()
    const list = new PagedList(fetcher)
    void list.reload()
    asked[0]!.resolve(pageOf(1, 2))
    await flush()
    expect(list.failed).toBe(false)
    // Each closure looks up its `asked` entry only when called, after the `more` in the loop body
    // has created it.
    for (const fail of [() => asked[1]!.resolve({ code: 0, msg: 'busy' }), () => asked[2]!.reject()]) {
      void list.more()
      expect(list.failed).toBe(false)
      fail()
      await flush()
      expect([list.failed, list.rows.length, list.page]).toEqual([true, 10, 1])
    }
    void list.more()
    void list.reload()
    // Entry 3 is page 2 from before the reload, entry 4 the reload's page 1. The generation has
    // moved on, so this rejection returns before `failed` is set.
    asked[3]!.reject()
    await flush()
    expect(list.failed).toBe(false)
    asked[4]!.resolve(pageOf(1, 2))
    await flush()
    expect([list.failed, list.rows.length]).toEqual([false, 10])
  })

  it('after three pages, a reload leaves exactly a fresh page 1, and late replies change nothing', async () => {
    const { asked, fetcher } = manual()
    const list = new PagedList(fetcher)
    void list.reload()
    asked[0]!.resolve(pageOf(1, 4))
    await flush()
    for (const p of [2, 3]) {
      void list.more()
      asked[p - 1]!.resolve(pageOf(p, 4))
      await flush()
    }
    void list.more() // page 4 in flight…
    void list.reload() // …when the reload comes
    asked[4]!.resolve(pageOf(1, 4))
    await flush()
    // Were this reply accepted, the list would hold 20 rows and stand at page 4.
    asked[3]!.resolve(pageOf(4, 4)) // the superseded page arrives late
    await flush()
    expect(list.rows).toEqual(pageOf(1, 4).data.data)
    expect(list.page).toBe(1)
  })
})
