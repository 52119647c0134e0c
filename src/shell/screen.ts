// The one composable a screen loads and acts through. It wraps usePage() and adds what every
// screen needs and no screen should write by hand:
// - load slots: a reply that arrives after a newer load of the same slot, or after the screen
//   closed, is dropped (the caller gets undefined and changes nothing);
// - actions: `act` shows the server's message on failure like the envelope helper, and a reply
//   that arrives after the screen closed is dropped, its failure message unshown;
// - busy guards owned by the screen: a second tap while an action runs does nothing, and `busy`
//   is reactive so the button can show its loading state.
// Everything is tied to the screen's page: once it closes, late work changes nothing.
import { ref, type Ref } from 'vue'
import type { Headers, Operation } from '../core/api'
import { call, type Reply } from '../core/envelope'
import { notice } from '../core/notice'
import { usePage, type PageApi } from './page'
import { stack } from './stack'

// The params type follows the operation (see core/envelope).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Open = any

export interface LoadSlot {
  /** Runs the work; resolves with its value, or undefined when overtaken or the screen closed. */
  run<T>(work: () => Promise<T>): Promise<T | undefined>
  /** Loads an operation's data: undefined on failure, when overtaken, or after the screen closed. */
  load<T, P = Open>(op: Operation<P, T>, params?: P, headers?: Headers): Promise<T | undefined>
  /** Makes every run in flight of this slot stale (e.g. when the list it fills is emptied). */
  invalidate(): void
}

export interface BusyGuard {
  /** True while the guarded action runs; reactive, for the button's loading state. */
  readonly busy: Ref<boolean>
  /**
   * Runs the action unless one is running; resolves undefined when the tap was ignored. The guard
   * holds until the action's promise settles, so an action that reloads a list or leaves the
   * screen should await that before it returns.
   */
  run<T>(action: () => Promise<T>): Promise<T | undefined>
}

export interface Screen extends PageApi {
  /** True once the screen has closed. */
  readonly closed: boolean
  /** A load slot: only its newest run counts. */
  slot(): LoadSlot
  /** An action: failure shows the server's message; resolves undefined after the screen closed. */
  act<T, P = Open>(op: Operation<P, T>, params?: P, headers?: Headers): Promise<Reply<T> | undefined>
  /** A call whose failure shows nothing; resolves undefined after the screen closed. */
  call<T, P = Open>(op: Operation<P, T>, params?: P, headers?: Headers): Promise<Reply<T> | undefined>
  /** A busy guard owned by this screen. */
  guard(): BusyGuard
  /** Runs each time the screen is shown again after its first showing (back from a screen above). */
  onReturn(hook: () => unknown): void
  /** Resolves after `ms`, or never when the screen closes first (so a delayed step changes nothing). */
  wait(ms: number): Promise<void>
  /** True while another screen lies below this one (its own back control can step back). */
  canGoBack(): boolean
}

/** For screens: the page api plus screen-aware loads, actions and guards. */
export function useScreen(): Screen {
  const page = usePage()
  const instance = page.instance
  const isClosed = () => instance.closed
  const timers = new Set<ReturnType<typeof setTimeout>>()
  page.onUnload(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  function slot(): LoadSlot {
    let generation = 0
    async function run<T>(work: () => Promise<T>): Promise<T | undefined> {
      const mine = ++generation
      const value = await work()
      return mine === generation && !isClosed() ? value : undefined
    }
    return {
      run,
      load: <T, P = Open>(op: Operation<P, T>, params?: P, headers?: Headers) =>
        run(async () => {
          const reply = await call<T, P>(op, params, headers)
          return reply.ok ? reply.data : undefined
        }),
      invalidate: () => void generation++,
    }
  }

  function guard(): BusyGuard {
    const busy = ref(false)
    return {
      busy,
      async run<T>(action: () => Promise<T>) {
        if (busy.value) return undefined
        busy.value = true
        try {
          return await action()
        } finally {
          busy.value = false
        }
      },
    }
  }

  let shownOnce = false
  const returns: (() => unknown)[] = []
  page.onShow(() => {
    if (shownOnce) for (const hook of returns) void hook()
    shownOnce = true
  })

  return {
    ...page,
    onReturn: (hook) => void returns.push(hook),
    get closed() {
      return isClosed()
    },
    slot,
    guard,
    async act<T, P = Open>(op: Operation<P, T>, params?: P, headers?: Headers) {
      const reply = await call<T, P>(op, params, headers)
      // A failure that comes after the screen closed is not shown on the screen now on top.
      if (isClosed()) return undefined
      if (!reply.ok && !reply.transport) notice(reply.msg)
      return reply
    },
    async call<T, P = Open>(op: Operation<P, T>, params?: P, headers?: Headers) {
      const reply = await call<T, P>(op, params, headers)
      return isClosed() ? undefined : reply
    },
    canGoBack: () => stack.indexOf(instance) > 0,
    wait(ms: number) {
      return new Promise<void>((resolve) => {
        if (isClosed()) return
        const t = setTimeout(() => {
          timers.delete(t)
          if (!isClosed()) resolve()
        }, ms)
        timers.add(t)
      })
    },
  }
}
