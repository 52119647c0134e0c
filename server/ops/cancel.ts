// Cancelling a taken process order on the development server, in two steps: the taker asks
// (`cancel2` 1, the order stays taken) and the publisher confirms (state 6, with the time); the
// publisher may also cancel an order of its own at once. Only these two field sets are taken,
// and each only where the transition rules allow it. Urgent-goods postings and declined
// designated orders are cancelled in one step.
import { fail, ok, type Envelope } from '../envelope'
import type { OpHandler } from '../modules'
import { now } from '../orders'
import type { Row, Store } from '../store'
import { apply, rowsOf } from '../transitions'
import { designatedFactory } from '../designated'
import type { OrderRow } from '../orders'
import { trimmedText } from '../text'

/** An order designated to a factory and taken by that factory: it may still decline it. */
const declined = (row: OrderRow) => Number(row.state) === 4 && designatedFactory(row) !== null && designatedFactory(row) === String(row.take_uid)

const takerAsks = (body: Row) =>
  trimmedText(body.cancel1) === '' && trimmedText(body.cancel2) === '1' && trimmedText(body.state) === '4' && trimmedText(body.cancel_time) === ''
const publisherCancels = (body: Row) =>
  trimmedText(body.cancel1) === '1' && trimmedText(body.cancel2) === '1' && trimmedText(body.state) === '6' && /^\d{1,12}$/.test(trimmedText(body.cancel_time))

function ask(store: Store, body: Row): Envelope {
  const outcome = apply(store, body.order_no, 'askCancel', {}, { cancel2: 1 })
  return outcome.ok ? ok([], {}, '已申请取消，等待发单方确认') : fail(outcome.msg)
}

function cancel(store: Store, body: Row): Envelope {
  // The time is the server's own: a caller's clock decides nothing.
  const outcome = apply(store, body.order_no, 'cancel', {}, { cancel1: 1, cancel2: 1, cancel_time: now() })
  return outcome.ok ? ok([], {}, '取消成功') : fail(outcome.msg)
}

export const ops: Record<string, OpHandler> = {
  cancel_confirm: ({ store, body }) => {
    if (takerAsks(body)) return ask(store, body)
    if (publisherCancels(body)) return cancel(store, body)
    return fail('参数有误')
  },
  // Cancelled at once: an urgent-goods posting, by its taker or its poster; or an order designated
  // to a factory, which that factory declines by taking it and then cancelling it.
  release_order_cancel: ({ store, body }) => {
    const first = rowsOf(store, body.order_no)[0]
    if (first && String(first.sort) !== '3') {
      if (!declined(first)) return fail('请向发单方申请取消')
      const outcome = apply(store, body.order_no, 'cancel', {}, { cancel1: 1, cancel2: 1, cancel_time: now() })
      return outcome.ok ? ok([], {}, '取消成功') : fail(outcome.msg)
    }
    const outcome = apply(store, body.order_no, 'cancelUrgent', {}, { cancel_time: now() })
    return outcome.ok ? ok([], {}, '取消成功') : fail(outcome.msg)
  },
  // The factory screen's copy of the taker's request.
  cancel_confirm_f: ({ store, body }) => (takerAsks(body) ? ask(store, body) : fail('参数有误')),
}
