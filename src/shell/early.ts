// Requests a page starts as soon as its frame has painted, before its screen's code has arrived. A screen's code
// comes in a chunk of its own, so on a first launch its loads would otherwise wait for that
// download and its first render; started early they travel meanwhile. The screen then adopts
// each one by its operation and parameters (each at most once: a later load, such as a pull-down
// refresh, asks the server afresh). What no screen adopts is simply dropped with its page.
import { api, type ApiResponse, type Headers, type OperationName, type OperationOf, type ParamsOf } from '../core/api'
import type { PageInstance } from './stack'

interface Early {
  params: string
  reply: Promise<ApiResponse>
}

const started = new WeakMap<PageInstance, Map<OperationName, Early>>()
/** Pages whose screen has set up: their loads go to the server themselves. */
const adopting = new WeakSet<PageInstance>()

/** Resolves once the next frame has painted. */
export function afterPaint(): Promise<void> {
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)))
}

/**
 * Runs the page's early start after the next frame, so that the frame paints first, unless the
 * screen has set up meanwhile (its code was already in).
 */
export function startAfterPaint(page: PageInstance, early: (page: PageInstance) => void): void {
  const run = () => {
    if (!adopting.has(page) && !page.closed) early(page)
  }
  void afterPaint().then(run)
}

const keyOf = (params: unknown) => JSON.stringify(params ?? {})

/** Sends the request now for the page's screen to adopt. */
export function startEarly<N extends OperationName>(page: PageInstance, name: N, params: ParamsOf<N>, headers?: Headers): void {
  let mine = started.get(page)
  if (!mine) started.set(page, (mine = new Map()))
  const reply = (api[name] as OperationOf<N>)(params, headers)
  // Nobody may adopt it: a failure must not surface as an unhandled rejection.
  reply.catch(() => undefined)
  mine.set(name, { params: keyOf(params), reply })
}

/**
 * The operation as the page's screen calls it: the first call with the parameters of an early
 * request gets that request's reply; every other call goes to the server.
 */
export function adoptEarly<N extends OperationName>(page: PageInstance, name: N): OperationOf<N> {
  adopting.add(page)
  return ((params?: ParamsOf<N>, headers?: Headers) => {
    const mine = started.get(page)
    const early = mine?.get(name)
    if (early && early.params === keyOf(params)) {
      mine!.delete(name)
      return early.reply
    }
    return (api[name] as OperationOf<N>)(params, headers)
  }) as OperationOf<N>
}
