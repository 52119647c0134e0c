/*
 * Mounts the home screen under its three routes against a served API, then checks which requests
 * go out and what the lists show. Answers have to be served before mounting, because the screen
 * asks as soon as it is built. Each request's parameters collect in a shared record, emptied
 * before each test, and the current page is kept in a variable so that tests can pull it and the
 * clean-up can close it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { restoreApi, setApi, type ApiResponse, type OperationName } from '../../core/api'
import { emit } from '../../core/events'
import { setItem } from '../../core/storage'
import { PAGE_KEY } from '../../shell/page'
import { findRoute } from '../../shell/routes'
import { PageInstance } from '../../shell/stack'
import HomeScreen from './HomeScreen.vue'
import type { HomeOptions } from './homeOptions'
import { screens } from './screens'

type Answer = (params: Record<string, unknown>) => unknown
/**
 * Parameters by operation, in the order sent. An operation that was not asked has no entry, which
 * is why the tests compare with undefined.
 */
const sent: Partial<Record<OperationName, Record<string, unknown>[]>> = {}

function serve(answers: Partial<Record<OperationName, Answer>>): void {
  const table: Partial<Record<OperationName, (p?: Record<string, unknown>) => Promise<ApiResponse>>> = {}
  for (const [name, answer] of Object.entries(answers) as [OperationName, Answer][]) {
    // The answer is built again for each request, so a reload gets fresh rows rather than the
    // objects of the first load.
    table[name] = async (params = {}) => {
      ;(sent[name] ??= []).push(params)
      return { status: 200, headers: {}, body: answer(params) }
    }
  }
  setApi(table)
}

const ok = (data: unknown) => ({ code: 1, msg: 'ok', data })
const goods = (id: number) => ({ id, name: `g${id}`, price: '2', vip_price: '1', pic: '' })

/**
 * Waits for the next animation frame and then a short timer, so work put off until after the paint
 * has had its turn; flushing promises alone does not get that far.
 */
const painted = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5)))

let page: PageInstance
/**
 * Takes a page made beforehand when a test has already sent requests on it; otherwise it makes a
 * new one for the route.
 */
async function mountHome(path: string, made?: PageInstance) {
  page = made ?? new PageInstance(1, findRoute(path)!, {})
  const wrapper = mount(HomeScreen, {
    props: screens[path]!.options as unknown as HomeOptions,
    global: {
      provide: { [PAGE_KEY as symbol]: page },
      stubs: { VersionUpdate: true, RoleTabBar: true },
    },
  })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  localStorage.clear()
  // Emptied in place, since the served functions write to this same object.
  for (const key of Object.keys(sent)) delete sent[key as OperationName]
  setItem('userId', 1002)
  setItem('cid', 'cid-1')
})
afterEach(() => {
  // The page is unset until a first mount succeeds, hence the optional call.
  page?.close()
  restoreApi()
})

describe('the home screens', () => {
  it('company: goods for "公司" kept whole, recommendation groups titled by position, empty ones hidden', async () => {
    serve({
      pic_display: () => ok([]),
      guess_like: () => ok([goods(1), goods(1), goods(2)]),
      official_recommend: () => {
        // Thirteen groups with only positions 1 and 12 filled: the first is titled "裁布", and 12 is
        // past the last title, so it becomes "包装". Position 3, "成品印刷", is empty and must not
        // appear.
        const groups: unknown[][] = Array.from({ length: 13 }, () => [])
        groups[1] = [{ id: 7, company_name: '上虞精裁', type_user: 2 }]
        groups[12] = [{ id: 8, company_name: '曹娥包装', type_user: 2 }]
        return ok(groups)
      },
      user_cid: () => ok([]),
    })
    const home = await mountHome('pages/home/index')
    expect(sent.guess_like).toEqual([{ type: ['公司'] }])
    // The push id is reported once the lists have painted.
    expect(sent.user_cid).toBeUndefined()
    await painted()
    // The user id was stored as a number but is sent as text.
    expect(sent.user_cid).toEqual([{ cid: 'cid-1', uid: '1002' }])
    // Goods 1 comes twice in the reply and both cards stay: the company's list drops no repeats.
    expect(home.findAll('.love-card')).toHaveLength(3)
    await home.findAll('.van-tab')[1]!.trigger('click')
    expect(home.findAll('.home__group-title').map((t) => t.text())).toEqual(['裁布', '包装'])
    expect(home.text()).not.toContain('成品印刷')
  })

  it('factory: open orders only, goods of its own types once each, and a reload on updateDataAfterOrders', async () => {
    serve({
      pic_display: () => ok([]),
      user_single_search: () => ok({ id: 1002, type_f: '裁布,合片' }),
      guess_like: () => ok([goods(1), goods(2), goods(1)]),
      recent_order: () =>
        ok([
          { id: 1, state: 2 },
          { id: 2, state: 4 },
          { id: 3, state: '2' },
          { id: 4, state: 5 },
        ]),
      user_cid: () => ok([]),
    })
    const home = await mountHome('pages-jiagongchang/home/index')
    // The comma-separated types of the user record become a list, so this request can only follow
    // that record's reply.
    expect(sent.guess_like).toEqual([{ type: ['裁布', '合片'] }])
    // Of the states 2, 4, '2' and 5 only the two open ones stay, whether number or text.
    expect(home.findAll('.oem-card')).toHaveLength(2)
    await home.findAll('.van-tab')[1]!.trigger('click')
    expect(home.findAll('.love-card').map((c) => c.text().slice(0, 2))).toEqual(['g1', 'g2'])

    // Two reloads come first, so a listener added again by each of them would show as more than
    // one extra request after the event.
    page.pull()
    page.pull()
    await flushPromises()
    const before = sent.recent_order!.length
    emit('updateDataAfterOrders')
    await flushPromises()
    expect(sent.recent_order!.length).toBe(before + 1)
  })

  it('individual: no user stored means no latest orders and no push id; a record without type_f asks no goods', async () => {
    localStorage.clear()
    // Only the push id is put back, so the missing report below is due to the missing user.
    setItem('cid', 'cid-1')
    serve({ pic_display: () => ok([]), user_single_search: () => ok({ id: '' }), recent_order: () => ok([]), guess_like: () => ok([]), user_cid: () => ok([]) })
    await mountHome('pages-geren/home/index')
    expect(sent.user_single_search).toEqual([{ id: '' }])
    expect(sent.guess_like).toBeUndefined()
    expect(sent.recent_order).toBeUndefined()
    await painted()
    expect(sent.user_cid).toBeUndefined()
  })

  it('keeps only the newest reply of a list', async () => {
    // Holds the resolver of each banner request in sending order: 0 from the mount, 1 from the
    // pull. The test can then answer the newer one first.
    const answers: ((v: unknown) => void)[] = []
    setApi({
      pic_display: () => new Promise<ApiResponse>((resolve) => answers.push((body) => resolve({ status: 200, headers: {}, body }))),
      official_recommend: vi.fn(async () => ({ status: 200, headers: {}, body: ok([]) })),
      guess_like: vi.fn(async () => ({ status: 200, headers: {}, body: ok([]) })),
      user_cid: vi.fn(async () => ({ status: 200, headers: {}, body: ok([]) })),
    })
    const home = await mountHome('pages/home/index')
    page.pull()
    answers[1]!(ok([{ pic: 'new.png', type: 5 }]))
    await flushPromises()
    // The older reply arrives last and with two banners; if it were taken, both old pictures would
    // replace the new one.
    answers[0]!(
      ok([
        { pic: 'old.png', type: 5 },
        { pic: 'old2.png', type: 5 },
      ]),
    )
    await flushPromises()
    // The carousel is built a moment after the lists.
    await vi.waitFor(() => expect(home.findAll('.home__banner-pic').map((i) => i.attributes('src'))).toEqual(['new.png']))
  })

  it.each([
    { path: 'pages/home/index', ops: ['pic_display', 'guess_like', 'official_recommend'] },
    { path: 'pages-jiagongchang/home/index', ops: ['pic_display', 'user_single_search', 'guess_like', 'recent_order'] },
  ] as { path: string; ops: OperationName[] }[])(
    '$path takes up the requests its page sent before it was built, and asks afresh on a pull',
    async ({ path, ops }) => {
      serve({
        pic_display: () => ok([]),
        user_single_search: () => ok({ id: 1002, type_f: '裁布' }),
        guess_like: () => ok([goods(1), goods(2)]),
        official_recommend: () => ok([]),
        recent_order: () => ok([{ id: 1, state: 2 }]),
        user_cid: () => ok([]),
      })
      const made = new PageInstance(1, findRoute(path)!, {})
      // Sends the early requests on the very page that is mounted next; with another page the
      // screen could not find them and would ask twice.
      screens[path]!.early!(made)
      const home = await mountHome(path, made)
      // One request each means the mount took up the early ones. The factory's goods are not among
      // those: they need the user's types, so the screen itself asks for them once.
      for (const op of ops) expect(sent[op], op).toHaveLength(1)
      expect(home.findAll(path === 'pages/home/index' ? '.love-card' : '.oem-card').length).toBeGreaterThan(0)
      page.pull()
      await flushPromises()
      for (const op of ops) expect(sent[op], op).toHaveLength(2)
    },
  )
})
