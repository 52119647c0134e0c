// Requests a page starts as soon as its frame has painted, before its screen's code has arrived. A screen's code
// comes in a chunk of its own, so on a first launch its loads would otherwise wait for that
// download and its first render; started early they travel meanwhile. The screen then adopts
// each one by its operation and parameters (each at most once: a later load, such as a pull-down
// refresh, asks the server afresh). What no screen adopts is simply dropped with its page.
import { api, type ApiResponse, type Headers, type OperationName, type OperationOf, type ParamsOf } from '../core/api'
import type { PageInstance } from './stack'

/** Each page's early replies, by operation and parameters (a screen may ask one operation twice). */
const started = new WeakMap<PageInstance, Map<string, Promise<ApiResponse>>>()
/** Pages whose screen has set up: their loads go to the server themselves. */
const adopting = new WeakSet<PageInstance>()

/** Resolves once the next frame has painted. */
export function afterPaint(): Promise<void> {
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
}

/** Pages whose early start has run: it runs once a page. */
const begun = new WeakSet<PageInstance>()
/** Pages whose early replies reach their screen no sooner than a given moment. */
const heldUntil = new WeakMap<PageInstance, Promise<unknown>>()

/**
 * Runs the page's early start now, unless it has run or the screen has set up (its code was in).
 * With `until`, a reply that is in sooner reaches the screen only then: at launch, the screen's
 * first frame paints without the data that the next one brings, rather than both waiting for it.
 */
export function startEarlyNow(page: PageInstance, early: (page: PageInstance) => void, until?: Promise<unknown>): void {
  if (begun.has(page) || adopting.has(page) || page.closed) return
  begun.add(page)
  if (until) heldUntil.set(page, until)
  early(page)
}

/** Runs the page's early start after the next frame, so that the frame paints first. */
export function startAfterPaint(page: PageInstance, early: (page: PageInstance) => void): void {
  void afterPaint().then(() => startEarlyNow(page, early))
}

const keyOf = (name: OperationName, params: unknown) => `${name} ${JSON.stringify(params ?? {})}`

/** Sends the request now for the page's screen to adopt. */
export function startEarly<N extends OperationName>(page: PageInstance, name: N, params: ParamsOf<N>, headers?: Headers): void {
  let mine = started.get(page)
  if (!mine) started.set(page, (mine = new Map()))
  const sent = (api[name] as OperationOf<N>)(params, headers)
  const until = heldUntil.get(page)
  const reply = until ? sent.then(async (answer) => (await until, answer)) : sent
  // Nobody may adopt it: a failure must not surface as an unhandled rejection.
  reply.catch(() => undefined)
  mine.set(keyOf(name, params), reply)
}

/**
 * The operation as the page's screen calls it: the first call with the parameters of an early
 * request gets that request's reply; every other call goes to the server.
 */
export function adoptEarly<N extends OperationName>(page: PageInstance, name: N): OperationOf<N> {
  adopting.add(page)
  return ((params?: ParamsOf<N>, headers?: Headers) => {
    const mine = started.get(page)
    const key = keyOf(name, params)
    const early = mine?.get(key)
    if (early) {
      mine!.delete(key)
      return early
    }
    return (api[name] as OperationOf<N>)(params, headers)
  }) as OperationOf<N>
}
