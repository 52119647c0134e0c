// The paged lists of the two service halls: page 1 on load, the next page when the list is
// scrolled to its end, page 1 again on reload. One page request is in flight at a time; a failed
// page is marked `failed` and asked again by the next `more`; a reply superseded by a reload is
// dropped.
import type { ApiResponse } from './api'
import { readReply } from './envelope'

export const ROWS_PER_PAGE = 10

export type PageFetcher = (page: number, listrow: number) => Promise<ApiResponse>

interface PageData<T> {
  data?: T[]
  page?: { total_pagenumber?: number | string }
}

export class PagedList<T = Record<string, unknown>> {
  rows: T[] = []
  /** The last page whose rows are shown (0 before the first reply). */
  page = 0
  /** The page count of the last reply. */
  total = 0
  loading = false
  /** The last page asked for failed (the rows shown stay). */
  failed = false
  private generation = 0
  private readonly fetchPage: PageFetcher

  constructor(fetchPage: PageFetcher) {
    this.fetchPage = fetchPage
  }

  /** True while pages remain to be asked for. */
  get hasMore(): boolean {
    return this.page === 0 || this.page < this.total
  }

  /** Empties the rows and asks for page 1. */
  reload(): Promise<void> {
    this.generation++
    this.rows = []
    this.page = 0
    this.total = 0
    this.loading = false
    this.failed = false
    return this.request(1)
  }

  /** At the end of the list: asks for the next page if there is one and none is in flight. */
  more(): Promise<void> {
    if (this.loading) return Promise.resolve()
    if (this.page === 0) return this.request(1)
    if (this.page >= this.total) return Promise.resolve()
    return this.request(this.page + 1)
  }

  private async request(page: number): Promise<void> {
    const mine = this.generation
    this.loading = true
    this.failed = false
    let response: ApiResponse | null
    try {
      response = await this.fetchPage(page, ROWS_PER_PAGE)
    } catch {
      response = null
    }
    if (mine !== this.generation) return
    this.loading = false
    const reply = response ? readReply<PageData<T>>(response.body) : null
    if (!reply?.ok) {
      this.failed = true
      return
    }
    const data = reply.data ?? {}
    this.rows = [...this.rows, ...(Array.isArray(data.data) ? data.data : [])]
    this.page = page
    const total = Number(data.page?.total_pagenumber)
    this.total = Number.isFinite(total) ? total : 0
  }
}
