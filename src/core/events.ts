// Page-to-page events. Each owner (a screen, or a component inside one) holds at most one handler
// per event name; handlers run synchronously in the order they were attached, and removing an
// owner drops its handlers and nobody else's.

export type EventName =
  | 'upData'
  | 'faUpData'
  | 'JiaGong'
  | 'JiaGongAdd'
  | 'nextStep'
  | 'orderRelease'
  | 'addFormat'
  | 'calculateTotalPrice'
  | 'processingOrdersUpdate'
  | 'updateAfterPublishing'
  | 'updateDataAfterOrders'
  | 'laHuoSongHuoUpData'
  | 'deliveryOrderListUpData'
  | 'editorWaitOrder'
  | 'afterEditor'
  | 'addFactory'

export const EVENT_NAMES: readonly EventName[] = [
  'upData',
  'faUpData',
  'JiaGong',
  'JiaGongAdd',
  'nextStep',
  'orderRelease',
  'addFormat',
  'calculateTotalPrice',
  'processingOrdersUpdate',
  'updateAfterPublishing',
  'updateDataAfterOrders',
  'laHuoSongHuoUpData',
  'deliveryOrderListUpData',
  'editorWaitOrder',
  'afterEditor',
  'addFactory',
]

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (...payload: any[]) => void

interface Listener {
  owner: object
  handler: Handler
}

const listeners = new Map<EventName, Listener[]>()

export function on(owner: object, name: EventName, handler: Handler): void {
  const list = listeners.get(name) ?? []
  const existing = list.find((l) => l.owner === owner)
  if (existing) existing.handler = handler
  else list.push({ owner, handler })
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
export function emit(name: EventName, ...payload: unknown[]): void {
  const list = listeners.get(name)
  if (!list) return
  for (const listener of [...list]) {
    // A handler removed by an earlier one in this round (its screen closed) does not run.
    if (!listeners.get(name)?.includes(listener)) continue
    listener.handler(...payload)
  }
}

export function listenerCount(name: EventName, owner?: object): number {
  const list = listeners.get(name) ?? []
  return owner ? list.filter((l) => l.owner === owner).length : list.length
}
