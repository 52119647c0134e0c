// Page-to-page events. Each owner (a screen, or a component inside one) holds at most one handler
// per event name; handlers run synchronously in the order they were attached, and removing an
// owner drops its handlers and nobody else's.
import type { UserAddress } from './ops/address'
import type { ChosenPoint } from './records'

/**
 * Every page event and what it carries, declared once: `emit` and `listen` are checked against
 * it. Events without values are signals ("reload your list").
 */
export interface EventPayloads {
  /** An address chosen in the address book (the first end of an order); bare, the repair hall's reload. */
  upData: [entry?: UserAddress]
  /** An address chosen for the second end of a delivery order. */
  faUpData: [entry: UserAddress]
  /** The designated processing point chosen for a publish form. */
  JiaGong: [point: ChosenPoint]
  /** A designated point was added: the list reloads. */
  JiaGongAdd: []
  processingOrdersUpdate: []
  updateAfterPublishing: []
  updateDataAfterOrders: []
  laHuoSongHuoUpData: []
  deliveryOrderListUpData: []
  editorWaitOrder: []
  afterEditor: []
  addFactory: []
}

export type EventName = keyof EventPayloads

/** A handler of the event: it receives the values the event declares. */
export type Handler<N extends EventName = EventName> = (...payload: EventPayloads[N]) => void

interface Listener {
  owner: object
  handler: Handler
}

const listeners = new Map<EventName, Listener[]>()

export function on<N extends EventName>(owner: object, name: N, handler: Handler<N>): void {
  const list = listeners.get(name) ?? []
  const existing = list.find((l) => l.owner === owner)
  // Stored under the name it was attached for, and only ever called with that name's values.
  const stored = handler as Handler
  if (existing) existing.handler = stored
  else list.push({ owner, handler: stored })
  listeners.set(name, list)
}

export function off(owner: object, name: EventName): void {
  const list = listeners.get(name)
  if (!list) return
  listeners.set(
    name,
    list.filter((l) => l.owner !== owner),
  )
}

export function removeOwner(owner: object): void {
  for (const [name, list] of listeners)
    listeners.set(
      name,
      list.filter((l) => l.owner !== owner),
    )
}

/** Delivers now to every listener of the name; the payload is passed as given, not copied. */
export function emit<N extends EventName>(name: N, ...payload: EventPayloads[N]): void {
  const list = listeners.get(name)
  if (!list) return
  for (const listener of [...list]) {
    // A handler removed by an earlier one in this round (its screen closed) does not run.
    if (!listeners.get(name)?.includes(listener)) continue
    ;(listener.handler as Handler<N>)(...payload)
  }
}

export function listenerCount(name: EventName, owner?: object): number {
  const list = listeners.get(name) ?? []
  return owner ? list.filter((l) => l.owner === owner).length : list.length
}
