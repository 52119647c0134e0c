// The page stack. Pages below the top stay mounted (hidden) so that page-to-page events reach
// them. Each page has a history entry, so the browser's (phone's) back action steps back one page.
import { shallowReactive } from 'vue'
import { removeOwner } from '../core/events'
import { encodeQuery } from '../core/query'
import { platform } from '../platform'
import { ENTRY_PAGE, findRoute, type PageRoute } from './routes'
import { shieldFor } from './shield'
import { parseQuery, resolveTarget, type Query } from './target'

type Hook<A extends unknown[] = []> = (...args: A) => unknown

export class PageInstance {
  readonly id: number
  readonly route: PageRoute
  readonly query: Query
  private hooks = {
    load: [] as Hook<[Query]>[],
    show: [] as Hook[],
    unload: [] as Hook[],
    pull: [] as Hook[],
  }
  started = false
  closed = false

  constructor(id: number, route: PageRoute, query: Query) {
    this.id = id
    this.route = route
    this.query = query
  }

  get path(): string {
    return this.route.path
  }

  addHook(kind: 'load', hook: Hook<[Query]>): void
  addHook(kind: 'show' | 'unload' | 'pull', hook: Hook): void
  addHook(kind: keyof PageInstance['hooks'], hook: Hook<never[]>): void {
    ;(this.hooks[kind] as Hook<never[]>[]).push(hook)
  }

  hasPull(): boolean {
    return this.hooks.pull.length > 0
  }

  /** Runs once the screen has mounted: load with the query, then show. */
  start(): void {
    if (this.started || this.closed) return
    this.started = true
    for (const hook of this.hooks.load) void hook(this.query)
    this.show()
  }

  show(): void {
    if (!this.started || this.closed) return
    for (const hook of this.hooks.show) void hook()
  }

  pull(): void {
    for (const hook of this.hooks.pull) void hook()
  }

  close(): void {
    if (this.closed) return
    this.closed = true
    removeOwner(this)
    for (const hook of this.hooks.unload) void hook()
  }
}

let nextId = 1
let generation = 0

export const stack = shallowReactive<PageInstance[]>([])

function createPage(path: string, query: Query): PageInstance {
  const route = findRoute(path)
  if (!route) throw new Error(`unregistered page ${path}`)
  return new PageInstance(nextId++, route, query)
}

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

function hashOf(page: PageInstance): string {
  const query = encodeQuery(Object.entries(page.query))
  return `#/${page.path}${query ? `?${query}` : ''}`
}

interface HistoryState {
  vmGen: number
  vmDepth: number
  /** Position in the session's history, counted from the base entry (0). */
  vmIndex: number
  /** The entry below the first page: reaching it is the back action on the first page. */
  vmBase?: true
}

const hasHistory = typeof window !== 'undefined' && typeof history !== 'undefined'

/** History position of the entry the browser shows now. */
let historyIndex = 0

// The base entry below the first page takes a new history entry, which is slow while the app
// starts. It is written once the first screen has painted, or at once before any other change of
// the history.
let baseDue = false

function writeBase(): void {
  if (!baseDue) return
  baseDue = false
  historyIndex = 0
  const base: HistoryState = { vmGen: -1, vmDepth: -1, vmIndex: 0, vmBase: true }
  history.replaceState(base, '', location.href)
  history.pushState(null, '', location.href)
  historyIndex = 1
  if (stack[0]) writeHistory('replace', stack[0], 0)
}

function writeHistory(mode: 'push' | 'replace', page: PageInstance, depth: number): void {
  if (!hasHistory) return
  writeBase()
  if (mode === 'push') historyIndex++
  const state: HistoryState = { vmGen: generation, vmDepth: depth, vmIndex: historyIndex }
  if (mode === 'push') history.pushState(state, '', hashOf(page))
  else history.replaceState(state, '', hashOf(page))
}

function fromPath(from?: string): string {
  return from ?? topPage()?.path ?? ENTRY_PAGE
}

/** Opens the target on top of the current page. Unregistered targets do nothing. */
export function navigateTo(target: string, from?: string): boolean {
  const resolved = resolveTarget(fromPath(from), target)
  if (!resolved) return false
  const page = createPage(resolved.path, resolved.query)
  stack.push(page)
  writeHistory('push', page, stack.length - 1)
  return true
}

/** Replaces the page on top by the target. */
export function redirectTo(target: string, from?: string): boolean {
  const resolved = resolveTarget(fromPath(from), target)
  if (!resolved) return false
  const page = createPage(resolved.path, resolved.query)
  const old = stack.pop()
  old?.close()
  stack.push(page)
  writeHistory('replace', page, stack.length - 1)
  return true
}

/** Empties the stack and opens the target as its only page. */
export function reLaunch(target: string, from?: string): boolean {
  const resolved = resolveTarget(fromPath(from), target)
  if (!resolved) return false
  openOnly(resolved.path, resolved.query)
  return true
}

function openOnly(path: string, query: Query, write = true): void {
  const closing = stack.splice(0, stack.length)
  for (const page of closing.reverse()) page.close()
  generation++
  const page = createPage(path, query)
  stack.push(page)
  if (write) writeHistory('replace', page, 0)
}

function popPages(count: number): void {
  const n = Math.min(count, stack.length - 1)
  if (n <= 0) return
  const closing = stack.splice(stack.length - n, n)
  for (const page of closing.reverse()) page.close()
  topPage()?.show()
  // The page below takes no tap meant for the one that closed.
  shieldFor()
}

/** Steps back `delta` pages (at least the bottom page stays). */
export function navigateBack(delta = 1): void {
  const n = Math.min(Math.max(1, delta), stack.length - 1)
  if (n <= 0) return
  popPages(n)
  // The popstate that follows finds the stack already at its depth and changes nothing.
  if (hasHistory) history.go(-n)
}

/** The back action on the first page: the quit page leaves the app, any other stays open. */
function backBeyondFirstPage(): void {
  const top = topPage()
  if (!top) return
  if (top.route.quit) platform.exitApp()
  else writeHistory('push', top, 0)
}

/**
 * Steps back from the top page `from` to the nearest page below it whose route is `path`; one
 * step when there is none (or `from` is not on top).
 */
export function navigateBackTo(path: string, from: PageInstance): void {
  const top = stack.length - 1
  if (stack[top] === from) {
    for (let i = top - 1; i >= 0; i--) {
      if (stack[i]!.path === path) {
        navigateBack(top - i)
        return
      }
    }
  }
  navigateBack(1)
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as Partial<HistoryState> | null
  const topDepth = stack.length - 1
  const from = historyIndex
  if (state && typeof state.vmIndex === 'number') historyIndex = state.vmIndex
  if (state?.vmBase) return backBeyondFirstPage()
  if (state && state.vmGen === generation && typeof state.vmDepth === 'number') {
    if (state.vmDepth < topDepth) return popPages(topDepth - state.vmDepth)
    // Forward to a page that has closed: return to the entry of the page on top, stack unchanged.
    if (state.vmDepth > topDepth) history.go(topDepth - state.vmDepth)
    return
  }
  if (!state) {
    // A person typed a new address. A registered page opens on top, and back returns from it;
    // an address that names no page is undone and the stack stays as it is.
    historyIndex = from + 1
    const target = readLocation()
    if (!target) return history.back()
    const page = createPage(target.path, target.query)
    stack.push(page)
    writeHistory('replace', page, stack.length - 1)
    return
  }
  // An entry of an earlier launch. Forward: return, stack unchanged. Back: step back one page, or
  // act as the back action on the first page when only one page is open.
  if (typeof state.vmIndex === 'number' && state.vmIndex > from) return history.go(from - state.vmIndex)
  if (stack.length > 1) {
    popPages(1)
    writeHistory('replace', topPage()!, stack.length - 1)
  } else backBeyondFirstPage()
}

/** The page named by the address `/#/<path>?<query>`, when it is registered. */
export function readLocation(): { path: string; query: Query } | null {
  if (!hasHistory) return null
  const hash = location.hash.replace(/^#\/?/, '')
  if (!hash) return null
  const at = hash.indexOf('?')
  const path = at < 0 ? hash : hash.slice(0, at)
  if (!findRoute(path)) return null
  return { path, query: parseQuery(at < 0 ? '' : hash.slice(at + 1)) }
}

/** Opens the page of the address, or the entry page, and follows the browser's history. */
export function startStack(): void {
  const target = readLocation()
  openOnly(target?.path ?? ENTRY_PAGE, target?.query ?? {}, false)
  if (!hasHistory) return
  // A base entry below the first page, so the back action on the first page reaches the app.
  // Written after the first frame, one task after the first page's early requests have left
  // (they too wait for that frame): the requests are on the way to the first screen, this is not.
  baseDue = true
  window.addEventListener('popstate', onPopState)
  const later = () => setTimeout(() => setTimeout(writeBase, 0), 0)
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later)
  else later()
}

/** Test helper: closes every page and forgets the history hook. */
export function resetStack(): void {
  const closing = stack.splice(0, stack.length)
  for (const page of closing.reverse()) page.close()
  baseDue = false
  if (hasHistory) window.removeEventListener('popstate', onPopState)
}
