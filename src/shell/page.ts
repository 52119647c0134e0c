// What a screen gets from the shell: its query, lifecycle hooks, events and navigation relative
// to its own route.
import { inject, onBeforeUnmount, onMounted, readonly, ref, watch, type InjectionKey, type Ref } from 'vue'
import { on, off, type EventName, type Handler } from '../core/events'
import { navigateBack, navigateBackTo, navigateTo, reLaunch, redirectTo, stack, type PageInstance } from './stack'
import { resolvePath, type Query } from './target'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')
/** Whether the page is the one on top (shown); provided by the page's frame. */
export const ACTIVE_KEY: InjectionKey<Readonly<Ref<boolean>>> = Symbol('page-active')

export interface PageApi {
  readonly path: string
  readonly query: Query
  /** The page instance: owner of the screen's event handlers. */
  readonly instance: PageInstance
  onLoad(hook: (query: Query) => unknown): void
  onShow(hook: () => unknown): void
  onUnload(hook: () => unknown): void
  onPullDownRefresh(hook: () => unknown): void
  /** The screen's handler for an event (replaces an earlier one of the same name). */
  listen<N extends EventName>(name: N, handler: Handler<N>): void
  unlisten(name: EventName): void
  navigateTo(target: string): boolean
  redirectTo(target: string): boolean
  reLaunch(target: string): boolean
  navigateBack(delta?: number): void
  /** True when a page lies below this one, so a step back has somewhere to go. */
  canGoBack(): boolean
  /** Steps back to the nearest screen below of the target's route (one step when there is none). */
  navigateBackTo(target: string): void
}

/** The page a component stands on (screens and the controls inside them). */
export function usePageInstance(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('usePage() outside of a page')
  return page
}

export function pageApi(page: PageInstance): PageApi {
  return {
    path: page.path,
    query: page.query,
    instance: page,
    onLoad: (hook) => page.addHook('load', hook),
    onShow: (hook) => page.addHook('show', hook),
    onUnload: (hook) => page.addHook('unload', hook),
    onPullDownRefresh: (hook) => page.addHook('pull', hook),
    listen: (name, handler) => {
      if (!page.closed) on(page, name, handler)
    },
    unlisten: (name) => off(page, name),
    // A screen that has closed navigates no more: a timer or a late reply of its own (a step
    // back 1500 ms after a notice, say) must not move the screens that are open now. A screen
    // opens another only while it is on top, so the second tap of a double tap, which reaches
    // it after the first opened a page above, opens nothing more.
    navigateTo: (target) => !page.closed && stack[stack.length - 1] === page && navigateTo(target, page.path),
    redirectTo: (target) => !page.closed && redirectTo(target, page.path),
    reLaunch: (target) => !page.closed && reLaunch(target, page.path),
    navigateBack: (delta) => {
      if (!page.closed) navigateBack(delta)
    },
    canGoBack: () => stack.indexOf(page) > 0,
    navigateBackTo: (target) => {
      if (!page.closed) navigateBackTo(resolvePath(page.path, target) ?? target, page)
    },
  }
}

/** For screens: hooks registered during setup run once the screen has mounted. */
export function usePage(): PageApi {
  const page = usePageInstance()
  onMounted(() => page.start())
  return pageApi(page)
}

/**
 * Whether the page a component stands on is shown. Pages under the top stay mounted, so
 * carousels, count-downs, timers and windowed lists read this and rest while it is false.
 * Outside a page (a test, a gallery) it is always true.
 */
export function usePageActive(): Readonly<Ref<boolean>> {
  return inject(ACTIVE_KEY, () => readonly(ref(true)), true)
}

export interface PageInterval {
  /** Starts ticking (restarts when already running). */
  start(): void
  stop(): void
}

/**
 * An interval that runs only while its page is shown and stops when the component unmounts.
 * On show again it ticks at once, so a count-down read from the clock catches up at once.
 */
export function usePageInterval(tick: () => void, ms: number): PageInterval {
  const active = usePageActive()
  let wanted = false
  let timer: ReturnType<typeof setInterval> | undefined
  const clear = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const arm = () => {
    clear()
    if (wanted && active.value) timer = setInterval(tick, ms)
  }
  watch(active, (shown) => {
    if (shown && wanted) tick()
    arm()
  })
  onBeforeUnmount(() => {
    wanted = false
    clear()
  })
  return {
    start() {
      wanted = true
      arm()
    },
    stop() {
      wanted = false
      clear()
    },
  }
}
