// What every order detail does as it opens: read the order handed over in the query, and for a
// joint release fetch its steps. An `order` that is not a JSON record leaves the screen on an
// empty order; a step whose `pic` is not a JSON list shows no pictures.
import { shallowRef, type ShallowRef } from 'vue'
import { api } from '../../core/api'
import { rowsOf } from '../../core/envelope'
import type { OrderRow } from '../../core/ops/orders'
import type { Screen } from '../../shell/screen'
import { isJoint } from './detailRows'
import { pictureList } from '../../core/upload'

/** The order of a query value: a JSON record, else an empty order; its `pic` read as a list. */
export function orderFromQuery(text: string | undefined): OrderRow {
  if (!text) return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return {}
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
  const order = value as OrderRow
  return 'pic' in order ? { ...order, pic: pictureList(order.pic) } : order
}

/** The steps of a joint release, filled once `release_order_single` answers; none otherwise. */
export function useJointSteps(screen: Screen, order: OrderRow): ShallowRef<OrderRow[]> {
  const steps = shallowRef<OrderRow[]>([])
  if (isJoint(order) && order.order_no) {
    void screen
      .slot()
      .load(api.release_order_single, { order_no: String(order.order_no) })
      .then((data) => {
        if (data !== undefined) steps.value = rowsOf<OrderRow>(data).map((step) => ({ ...step, pic: pictureList(step.pic) }))
      })
  }
  return steps
}
