/*
 * Mounts the published-order list against an API whose replies are held back, so that each test
 * decides in which order they arrive. held() must run before mountList, because the list's
 * requests start during mounting, or even before it when loading early. The tests check that two
 * states loaded together keep their place, and that replies for a tab already left are ignored.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { restoreApi, setApi, type ApiResponse } from '../../core/api'
import { setItem } from '../../core/storage'
import { PAGE_KEY } from '../../shell/page'
import { findRoute } from '../../shell/routes'
import { PageInstance } from '../../shell/stack'
import PublishedList from './PublishedList.vue'
import { screens } from './screens'

const PATH = 'pages/about/selectWoDeJiaGong/index'
/**
 * The order number doubles as the id, and the card's data-order attribute is what the tests read
 * back.
 */
const row = (order_no: string, state: number) => ({ id: order_no, order_no, state, sort: 2, type: 1, number: 10 })

/** Each request waits until the test answers it: `answer(state, rows)`. */
function held() {
  // Requests not yet answered, in the order they were made.
  const asked: { state: number; reply: (body: unknown) => void }[] = []
  setApi({
    user_release_order: (params?: Record<string, unknown>) =>
      new Promise<ApiResponse>((resolve) => asked.push({ state: Number(params?.state), reply: (body) => resolve({ status: 200, headers: {}, body }) })),
  })
  const answer = async (state: number, rows: unknown[]) => {
    // The state must have been asked for: with no match the index is -1, and the splice below
    // would take the last waiting request instead.
    const at = asked.findIndex((a) => a.state === state)
    asked.splice(at, 1)[0]!.reply({ code: 1, msg: 'ok', data: rows })
    // Lets the promise callbacks and the re-render finish before the test looks at the list.
    await flushPromises()
  }
  return { asked, answer }
}

let page: PageInstance
async function mountList(early = false) {
  page = new PageInstance(1, findRoute(PATH)!, {})
  // Runs the route's early loader before the component exists, so the mounted list has to pick up
  // requests already under way.
  if (early) screens[PATH]!.early!(page)
  const wrapper = mount(PublishedList, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  page.start()
  await flushPromises()
  // Reads the rendered cards on each call, so it can be used again after later replies.
  const shown = () => wrapper.findAll('[data-testid="order-card"]').map((c) => c.attributes('data-order'))
  return { wrapper, shown }
}

beforeEach(() => {
  // Storage is emptied first, or the user id set next would be lost.
  localStorage.clear()
  setItem('userId', 1001)
})
afterEach(() => {
  page?.close()
  restoreApi()
})

describe('the published-order list', () => {
  // The first tab loads states 1 and 3 together; its rows are those of 1, then those of 3,
  // whichever reply comes first.
  it.each([
    { order: [1, 3], early: false },
    { order: [3, 1], early: false },
    { order: [3, 1], early: true },
  ])('asks for both states at once and joins them in place (replies $order, early $early)', async ({ order, early }) => {
    const server = held()
    const list = await mountList(early)
    // Both requests are open before either is answered; a list that waited for the first reply
    // would show one state here.
    expect(server.asked.map((a) => a.state).sort()).toEqual([1, 3])
    const rows: Record<number, unknown[]> = { 1: [row('P1', 1), row('P2', 1)], 3: [row('P3', 3)] }
    // With the order 3 then 1, P3 arrives first and must still end up after P1 and P2.
    for (const state of order) await server.answer(state, rows[state]!)
    expect(list.shown()).toEqual(['P1', 'P2', 'P3'])
  })

  it('drops both replies of a tab left before they came', async () => {
    const server = held()
    const list = await mountList()
    // The second tab asks for state 2 while the replies for 1 and 3 are still outstanding.
    await list.wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    await server.answer(2, [row('P9', 2)])
    // The late replies come after the new tab's own rows, where they would overwrite or extend
    // them if they were not dropped.
    await server.answer(3, [row('P3', 3)])
    await server.answer(1, [row('P1', 1)])
    expect(list.shown()).toEqual(['P9'])
  })
})
