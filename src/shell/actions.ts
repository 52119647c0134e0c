// The one way an action that changes something runs (a request, a payment, a step back, a popup
// that commits). Every page has one action lane:
// - while one of its actions is in flight, a tap on any action of the page does nothing, so a
//   double tap sends one request and a second button cannot start a second change meanwhile;
// - when the action changed something (a screen `act` answered ok, a payment went through), the
//   lane stays shut after the action's own follow-up (a list reloaded, a popup closed) until the
//   frame that shows its result has painted and a short settle has passed: the second tap of a
//   double tap lands on a card that has just moved under the finger, and must not act on it;
// - once the page has closed, its actions do nothing at all.
// `busy` is the in-flight state for the button's loading look: it ends as soon as the work has
// ended, however it ended. Each action has a name, so the double-tap sweep can show that it
// walks all of them (tests/e2e/sweep).
import { ref, type Ref } from 'vue'
import { afterPaint } from './early'
import { usePageInstance } from './page'
import { SETTLE_MS, SETTLING_CLASS } from './shield'
import type { PageInstance } from './stack'

export { SETTLE_MS } from './shield'

export interface Action<A extends unknown[] = []> {
  /** The action's name, `area/what` (for example `membership/pay`). */
  readonly name: string
  /** True while its work is in flight (not during the settle): the button's loading state. */
  readonly busy: Readonly<Ref<boolean>>
  /** Runs the work unless the page's lane is shut; resolves once the lane is open again. */
  run(...args: A): Promise<void>
}

interface Lane {
  /** An action is in flight or settling. */
  shut: boolean
  /** The action in flight has changed something. */
  changed: boolean
}

const lanes = new WeakMap<PageInstance, Lane>()

function laneOf(page: PageInstance): Lane {
  let lane = lanes.get(page)
  if (!lane) {
    lane = { shut: false, changed: false }
    lanes.set(page, lane)
  }
  return lane
}

/** True while the page's lane is shut: a tap on one of its actions would do nothing. */
export function laneShut(page: PageInstance): boolean {
  return page.closed || laneOf(page).shut
}

/** Records that the action in flight on the page has changed something (no action: nothing). */
export function markChanged(page: PageInstance): void {
  const lane = lanes.get(page)
  if (lane?.shut) lane.changed = true
}

const settle = () => afterPaint().then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)))

/** An action of a page (screens use `screen.action`, controls inside a screen `useAction`). */
export function pageAction<A extends unknown[]>(page: PageInstance, name: string, work: (...args: A) => unknown): Action<A> {
  const busy = ref(false)
  return {
    name,
    busy,
    async run(...args: A) {
      const lane = laneOf(page)
      if (page.closed || lane.shut) return
      lane.shut = true
      lane.changed = false
      busy.value = true
      try {
        await work(...args)
      } finally {
        busy.value = false
        if (lane.changed && !page.closed) await settle()
        lane.changed = false
        lane.shut = false
      }
    },
  }
}

/** For a control inside a screen: an action on the lane of the page it stands on. */
export function useAction<A extends unknown[]>(name: string, work: (...args: A) => unknown): Action<A> {
  return pageAction(usePageInstance(), name, work)
}

// Popups, overlays and dialogs take no tap while they open or close: the second tap of a double
// tap would otherwise land on a button that is fading in (pay by a method no one chose), or on an
// overlay, closing a popup as it opens. The kit's transitions mark those moments with their
// enter/leave classes. While they last, and for a moment after a step back (./shield), a shield
// over the whole screen takes every tap (a notice fading in or out excepted); where the engine cannot draw it, one listener ahead of every other
// swallows a tap on an overlay or inside a moving popup, and the popup itself lets taps through
// to that overlay.
const TRANSITIONS = ['van-fade', 'van-dialog-bounce', 'van-popup-slide-top', 'van-popup-slide-bottom', 'van-popup-slide-left', 'van-popup-slide-right']
const moving = (suffix = '') => TRANSITIONS.flatMap((name) => [`.${name}-enter-active${suffix}`, `.${name}-leave-active${suffix}`]).join(',')
const MOVING = moving()

/** True when the element stands in a popup, overlay or dialog that is opening or closing. */
export function inMovingLayer(target: EventTarget | null): boolean {
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(MOVING) !== null
}

let filtering = false

/** Installs the tap filter once for the whole app. */
export function installTapFilter(root: Window = window): void {
  if (filtering) return
  filtering = true
  const style = root.document.createElement('style')
  style.textContent = [
    `${moving(':not(.van-overlay)')} { pointer-events: none; }`,
    `body.${SETTLING_CLASS}::after, body:has(${moving(':not(.van-toast)')})::after { content: ''; position: fixed; inset: 0; z-index: 2147483647; }`,
  ].join('\n')
  root.document.head.append(style)
  root.addEventListener(
    'click',
    (event) => {
      if (!inMovingLayer(event.target)) return
      event.stopImmediatePropagation()
      event.preventDefault()
    },
    true,
  )
}
