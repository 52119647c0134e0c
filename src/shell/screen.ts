// The one composable a screen loads and acts through. It wraps usePage() and adds what every
// screen needs and no screen should write by hand:
// - load slots: a reply that arrives after a newer load of the same slot, or after the screen
//   closed, is dropped (the caller gets undefined and changes nothing);
// - actions (`action`, see ./actions): every tap that changes something runs through the page's
//   one action lane, which ignores taps while an action is in flight and, after a change, until
//   its result has painted; `busy` drives the button's loading state;
// - `act`, `pay`, `confirm` and `whileOpen`: a request, a payment, a "提示" dialog and any other
//   wait (a chooser, a bridge) that end quietly once the screen has closed, so that nothing late
//   shows a notice or acts over the screen now on top.
// Everything is tied to the screen's page: once it closes, late work changes nothing.
import type { AnyOperation, Headers, OpData, OpParams } from '../core/api'
import { call, type Reply } from '../core/envelope'
import { notice } from '../core/notice'
import type { PaymentOptions, PaymentRequest, PayMethod, PayOutcome } from '../core/payment'
import { markChanged, pageAction, type Action } from './actions'
import { whenQuiet } from './quiet'
import { usePage, type PageApi } from './page'
import { stack } from './stack'

export type { Action } from './actions'

export interface LoadSlot {
  /** Runs the work; resolves with its value, or undefined when overtaken or the screen closed. */
  run<T>(work: () => Promise<T>): Promise<T | undefined>
  /** Loads an operation's data: undefined on failure, when overtaken, or after the screen closed. */
  load<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers): Promise<OpData<O> | undefined>
  /** Makes every run in flight of this slot stale (e.g. when the list it fills is emptied). */
  invalidate(): void
}

/** What a "提示" dialog shows; the title defaults to "提示". */
export interface ConfirmOptions {
  message: string
  title?: string
  confirmButtonText?: string
  cancelButtonText?: string
  closeOnClickOverlay?: boolean
}

export interface Screen extends PageApi {
  /** A load slot: only its newest run counts. */
  slot(): LoadSlot
  /**
   * An action on the screen's lane, named `area/what`. Rows pass their row (never an index):
   * `@click="complete.run(row)"`. The work should await its own follow-up (the list's reload, a
   * popup's close) so the lane stays shut until it has happened.
   */
  action<A extends unknown[]>(name: string, work: (...args: A) => unknown): Action<A>
  /** A change request: failure shows the server's message; resolves undefined after the screen closed. */
  act<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers): Promise<Reply<OpData<O>> | undefined>
  /** A call whose failure shows nothing; resolves undefined after the screen closed. */
  call<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers): Promise<Reply<OpData<O>> | undefined>
  /**
   * A payment by the chosen method: its notices show only while the screen is open, a payment not
   * yet handed over is not started once it has closed, and a closed screen hears 'silent'.
   */
  pay(method: PayMethod, request: PaymentRequest, options: Omit<PaymentOptions, 'open'>): Promise<PayOutcome>
  /** A "提示" dialog: true when the person confirms while the screen is still open. */
  confirm(options: string | ConfirmOptions): Promise<boolean>
  /** The promise's value while the screen is open; never resolves once the screen has closed. */
  whileOpen<T>(work: Promise<T>): Promise<T>
  /** Runs each time the screen is shown again after its first showing (back from a screen above). */
  onReturn(hook: () => unknown): void
  /** Resolves after `ms`, or never when the screen closes first (so a delayed step changes nothing). */
  wait(ms: number): Promise<void>
  /** Resolves once nothing has scrolled for a while (see `whenQuiet`); never once the screen has closed. */
  quiet(): Promise<void>
  /** True while another screen lies below this one (its own back control can step back). */
  canGoBack(): boolean
}

/** For screens: the page api plus screen-aware loads, actions and guards. */
export function useScreen(): Screen {
  const page = usePage()
  const instance = page.instance
  const isClosed = () => instance.closed
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const closing = new AbortController()
  page.onUnload(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    closing.abort()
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
      load: <O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers) =>
        run(async () => {
          const reply = await call(op, params, headers)
          return reply.ok ? reply.data : undefined
        }),
      invalidate: () => void generation++,
    }
  }

  /** Resolves with the work's value while the screen is open; never once it has closed. */
  function whileOpen<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!isClosed()) resolve(value)
        },
        (error: unknown) => {
          if (!isClosed()) reject(error instanceof Error ? error : new Error(String(error)))
        },
      )
    })
  }

  // A dialog of this screen that is still up when the screen closes goes with it.
  let dialogUp = false
  page.onUnload(() => {
    if (dialogUp) void import('vant/es/dialog').then(({ closeDialog }) => closeDialog())
  })

  async function confirm(options: string | ConfirmOptions): Promise<boolean> {
    const asked = typeof options === 'string' ? { message: options } : options
    const [{ showConfirmDialog }] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
    if (isClosed()) return false
    dialogUp = true
    const sure = await showConfirmDialog({ title: '提示', confirmButtonColor: 'var(--vm-accent)', ...asked }).then(
      () => true,
      () => false,
    )
    dialogUp = false
    return sure && !isClosed()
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
    slot,
    action: (name, work) => pageAction(instance, name, work),
    async act<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers) {
      const reply = await call(op, params, headers)
      // A failure that comes after the screen closed is not shown on the screen now on top.
      if (isClosed()) return undefined
      if (reply.ok) markChanged(instance)
      else if (!reply.transport) notice(reply.msg)
      return reply
    },
    async call<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers) {
      const reply = await call(op, params, headers)
      return isClosed() ? undefined : reply
    },
    async pay(method, request, options) {
      const { PaymentStep } = await import('../core/payment')
      const outcome = await PaymentStep(method, request, { ...options, open: () => !isClosed() })
      if (isClosed()) return 'silent'
      if (outcome === 'paid') markChanged(instance)
      return outcome
    },
    confirm,
    whileOpen,
    canGoBack: () => stack.indexOf(instance) > 0,
    quiet: () => whenQuiet(undefined, closing.signal),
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
