/*
 * Drives the page stack through its exported functions and compares three things: the order of
 * open paths, the lifecycle lines the pages log, and the browser's history entries. Most tests
 * start the stack, mount the app shell so that pages run their hooks, navigate, then settle before
 * looking. The stack changes at once, while mounting, hooks and popstate come later. Stack,
 * history and log are shared by the tests, so each one ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { emit, listenerCount } from '../core/events'

// Every page shows one probe screen that records its lifecycle.
const log: string[] = []
// The factory runs when the screens module is first imported, and the probe touches the log only
// inside hooks, so the log exists by then. Every route gets the same probe, so the path in each
// line tells the pages apart.
vi.mock('./screens', async () => {
  const { usePage } = await import('./page')
  const Probe = defineComponent({
    setup() {
      const page = usePage()
      page.onLoad((q) => log.push(`load ${page.path} ${JSON.stringify(q)}`))
      page.onShow(() => log.push(`show ${page.path}`))
      page.onUnload(() => log.push(`unload ${page.path}`))
      page.listen('upData', () => log.push(`upData ${page.path}`))
      return () => h('div', { class: 'probe' }, page.path)
    },
  })
  return { screenFor: () => ({ component: () => Promise.resolve(Probe) }), screenComponent: () => Probe, SCREENS: {} }
})

const { navigateBack, navigateTo, reLaunch, redirectTo, resetStack, stack, startStack } = await import('./stack')
const { pageApi } = await import('./page')
const AppShell = (await import('./AppShell.vue')).default

// The title bar measures itself on a timer; the stack's behaviour does not need it drawn.
const shellOptions = { global: { stubs: { VanNavBar: true, VanPullRefresh: true } } }

/**
 * Lets pending work finish: each round gives one timer task, where a popstate from history.go can
 * arrive, and one Vue update. Several rounds are needed because one step can set off the next.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

// The order matters. Closing the pages logs their unload lines, so the log is emptied last, in
// place because the probe holds this same array. The address goes back to a plain path, or the
// next startStack would open the page left in the hash.
afterEach(() => {
  resetStack()
  history.replaceState(null, '', '/')
  log.length = 0
})

describe('the page stack', () => {
  it('writes the base entry below the first page after the first frame, or before an earlier change', async () => {
    type State = { vmIndex?: number; vmDepth?: number; vmBase?: boolean } | null
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5)))
    const start = history.length
    startStack()
    // Starting only marks the base entry as due, so the history has not grown yet.
    expect(history.length).toBe(start)
    // The entry is written a turn after the first frame: wait for it rather than for one timer.
    await frame()
    await vi.waitFor(() => expect(history.length).toBe(start + 1))
    // The base entry replaced the current one at index 0, and one pushed entry then became the
    // first page's, with index 1 and depth 0.
    expect(history.state as State).toMatchObject({ vmIndex: 1, vmDepth: 0 })
    expect(location.hash).toBe('#/pages/login/advertisement')

    resetStack()
    const again = history.length
    startStack()
    navigateTo('/pages/login/index')
    // Two entries: the pending base write pushes the first page's entry before navigateTo pushes
    // its own. The indexes are then 0 for the base, 1 for the first page and 2 for the new one.
    expect(history.length).toBe(again + 2)
    expect(history.state as State).toMatchObject({ vmIndex: 2, vmDepth: 1 })
    // The frame callback still fires, but the base is no longer due, so it must not write a second
    // one.
    await frame()
    expect(history.length).toBe(again + 2)
    expect(history.state as State).toMatchObject({ vmIndex: 2, vmDepth: 1 })
  })

  it('runs load with the query and show, keeps lower pages mounted, and shows them again on back', async () => {
    startStack()
    const wrapper = mount(AppShell, shellOptions)
    await settle()
    expect(log).toEqual(['load pages/login/advertisement {}', 'show pages/login/advertisement'])

    log.length = 0
    expect(navigateTo('/pages/login/index?from=ad&x=%26')).toBe(true)
    await settle()
    expect(log).toEqual(['load pages/login/index {"from":"ad","x":"&"}', 'show pages/login/index'])
    expect(wrapper.findAll('.probe')).toHaveLength(2)
    // Both pages stay in the DOM, and only the lower one is hidden.
    expect(wrapper.findAll('.page').map((p) => (p.element as HTMLElement).style.display)).toEqual(['none', ''])

    log.length = 0
    // The page closes at once and history.go(-1) follows. Its popstate finds depth 0 already on
    // top, so the log below holds one show and not two.
    navigateBack()
    await settle()
    expect(log).toEqual(['unload pages/login/index', 'show pages/login/advertisement'])
    expect(wrapper.findAll('.probe')).toHaveLength(1)
    wrapper.unmount()
  })

  it('removes a closed page’s handlers and keeps those of the pages below', async () => {
    startStack()
    const wrapper = mount(AppShell, shellOptions)
    navigateTo('/pages/login/index')
    // A relative target is resolved against the page on top, here pages/login/index.
    navigateTo('./forgetPassword')
    await settle()
    expect(stack.map((p) => p.path)).toEqual(['pages/login/advertisement', 'pages/login/index', 'pages/login/forgetPassword'])
    // Each mounted probe listens once, hidden pages included.
    expect(listenerCount('upData')).toBe(3)
    navigateBack()
    await settle()
    log.length = 0
    emit('upData')
    expect(log).toEqual(['upData pages/login/advertisement', 'upData pages/login/index'])
    wrapper.unmount()
  })

  it('replaces the top page, relaunches to one page, and ignores unregistered targets', async () => {
    startStack()
    const wrapper = mount(AppShell, shellOptions)
    navigateTo('/pages/login/index')
    await settle()
    expect(redirectTo('/pages/home/index')).toBe(true)
    await settle()
    expect(stack.map((p) => p.path)).toEqual(['pages/login/advertisement', 'pages/home/index'])
    // The log was not cleared in this test, so it also holds the earlier load and show lines.
    expect(log).toContain('unload pages/login/index')

    expect(navigateTo('/pages/nowhere')).toBe(false)
    expect(redirectTo('nowhere')).toBe(false)
    expect(stack).toHaveLength(2)

    expect(reLaunch('/pages/login/index')).toBe(true)
    await settle()
    expect(stack.map((p) => p.path)).toEqual(['pages/login/index'])
    expect(listenerCount('upData')).toBe(1)
    // Back on the only page does nothing.
    navigateBack()
    expect(stack).toHaveLength(1)
    wrapper.unmount()
  })

  it('ignores navigation from a screen that has closed', async () => {
    startStack()
    const wrapper = mount(AppShell, shellOptions)
    navigateTo('/pages/login/index')
    navigateTo('./forgetPassword')
    await settle()
    // Taken while the page is open and used after it closes, as a late callback of that screen
    // would.
    const closing = pageApi(stack[2]!)
    navigateBack()
    await settle()
    // A late "step back" or "open" of the closed screen moves nothing.
    closing.navigateBack()
    expect(closing.navigateTo('./selectThe')).toBe(false)
    expect(stack.map((p) => p.path)).toEqual(['pages/login/advertisement', 'pages/login/index'])
    wrapper.unmount()
  })

  it('opens a page only from the screen on top, so a double tap opens one', async () => {
    startStack()
    const wrapper = mount(AppShell, shellOptions)
    navigateTo('/pages/login/index')
    await settle()
    const login = pageApi(stack[1]!)
    // The first call puts the new page on top at once, so the second is refused before anything
    // has rendered.
    expect([login.navigateTo('./forgetPassword'), login.navigateTo('./forgetPassword')]).toEqual([true, false])
    await settle()
    expect(stack.map((p) => p.path)).toEqual(['pages/login/advertisement', 'pages/login/index', 'pages/login/forgetPassword'])
    navigateBack()
    await settle()
    // The refusal depends on being on top, not on having been used: once back on top, the same
    // object opens pages again.
    expect(login.navigateTo('./forgetPassword')).toBe(true)
    wrapper.unmount()
  })

  it('steps back to the nearest screen of a route, or one step when it is not below', async () => {
    startStack()
    const wrapper = mount(AppShell, shellOptions)
    for (const target of ['/pages/about/selectWoDeJiaGong/index', '/pages/about/selectWoDeJiaGong/detail', '/pages/about/selectWoDeJiaGong/type/daishengchan'])
      navigateTo(target)
    await settle()
    // From type/daishengchan, '../index' names the page at depth 1. The search down from depth 3
    // passes detail at depth 2 and steps back 3 - 1 = 2 pages.
    pageApi(stack[3]!).navigateBackTo('../index')
    await settle()
    expect(stack.map((p) => p.path)).toEqual(['pages/login/advertisement', 'pages/about/selectWoDeJiaGong/index'])

    navigateTo('./type/daishengchan')
    await settle()
    // No page below has this path, so the search runs out and only the top page closes.
    pageApi(stack[2]!).navigateBackTo('/pages/home/selectOem/index')
    await settle()
    expect(stack.map((p) => p.path)).toEqual(['pages/login/advertisement', 'pages/about/selectWoDeJiaGong/index'])
    wrapper.unmount()
  })
})
