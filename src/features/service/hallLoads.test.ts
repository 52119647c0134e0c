/*
 * Runs the delivery and the repair hall through the same two tests of their early first page. Each
 * test opens a page by hand in a fixed order: the route's early load, the mounted hall, then the
 * page's start. A fake API records the parameters of every hall query in `sent`, and the tests
 * judge by how many were recorded.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { restoreApi, setApi, type ApiResponse, type OperationName } from '../../core/api'
import { emit } from '../../core/events'
import { setItem } from '../../core/storage'
import { PAGE_KEY } from '../../shell/page'
import { findRoute } from '../../shell/routes'
import { PageInstance } from '../../shell/stack'
import DeliveryHall from '../deliveryman/HallScreen.vue'
import { screens as deliveryScreens } from '../deliveryman/screens'
import RepairHall from '../repairman/HallScreen.vue'
import { screens as repairScreens } from '../repairman/screens'

/**
 * An operation gets its key with its first call, so an undefined entry means that nothing was
 * sent.
 */
const sent: Record<string, unknown[]> = {}
function serve(op: OperationName): void {
  setApi({
    [op]: async (params?: unknown): Promise<ApiResponse> => {
      ;(sent[op] ??= []).push(params)
      // One row on a single page, which is why exactly one card is expected below.
      return { status: 200, headers: {}, body: { code: 1, msg: 'ok', data: { data: [{ id: 1, order_no: 'D1', state: 1 }], page: { total_pagenumber: 1 } } } }
    },
    user_cid: async () => ({ status: 200, headers: {}, body: { code: 1, msg: 'ok' } }),
  })
}

let page: PageInstance | undefined
// Both stores outlive a test: a `userId` left by the signed-in case would let the signed-out case
// send its query.
beforeEach(() => {
  localStorage.clear()
  for (const k of Object.keys(sent)) delete sent[k]
})
afterEach(() => {
  page?.close()
  restoreApi()
})

// Each hall's first page leaves as its page is created and the hall takes it up: one request.
describe.each([
  {
    path: 'pages-peisongyuan/home/index',
    screens: deliveryScreens,
    hall: DeliveryHall,
    op: 'delivery_order_display' as const,
    reload: 'deliveryOrderListUpData' as const,
  },
  { path: 'pages-weixiu/home/index', screens: repairScreens, hall: RepairHall, op: 'repair_order_display' as const, reload: 'upData' as const },
])('$path', ({ path, screens, hall, op, reload }) => {
  async function open(early: boolean) {
    page = new PageInstance(1, findRoute(path)!, {})
    if (early) screens[path]!.early!(page)
    // The hall is given the same page instance the early load was started on; with another one it
    // could not find that request.
    const wrapper = mount(hall, { global: { provide: { [PAGE_KEY as symbol]: page }, stubs: { RoleTabBar: true } } })
    page.start()
    await flushPromises()
    return wrapper
  }

  it('takes up the first page its page sent early, and asks afresh on a reload', async () => {
    setItem('userId', 1003)
    serve(op)
    const wrapper = await open(true)
    // Comparing the whole array checks the count too: a hall that sent its own first query would
    // leave a second entry.
    expect(sent[op]).toEqual([{ search: '', time1: '', time2: '', state: 1, page: 1, listrow: 10 }])
    expect(wrapper.findAll('[data-testid="service-card"]')).toHaveLength(1)
    emit(reload)
    await flushPromises()
    expect(sent[op]).toHaveLength(2)
  })

  it('sends nothing early without a signed-in user', async () => {
    serve(op)
    // The hall is mounted here as well, so this covers its own loading besides the early start.
    await open(true)
    expect(sent[op]).toBeUndefined()
  })
})
