// The delivery order's form rules, apart from the screens so they are tested as tables: filling an
// end from a chosen address, the checks of the ordering and editing screens, the request fields in
// their order, and the card lines.
import { contactText, type UserAddress } from '../../core/ops/address'
import type { DeliveryFields, DeliveryOrder } from '../../core/ops/delivery'
import { textOf as text } from '../../core/utils'
import { orderDistance } from '../service/measures'
import type { CardLine } from '../service/ServiceOrderCard.vue'

export const FREIGHT_NOTE = '（由于运输物品的复杂性，最终价格，请与配送师傅，配送前协商）'

export type DeliveryForm = Omit<DeliveryFields, 'distance'>

export function emptyForm(): DeliveryForm {
  return {
    send_address: '',
    take_address: '',
    longitude_s: '',
    latitude_s: '',
    longitude_t: '',
    latitude_t: '',
    take_person: '',
    send_person: '',
    goods: '',
    number: '',
    delivery_fee: '',
  }
}

/** The form's fields from an order row (the open-order editor starts from it). */
export function formOf(order: DeliveryOrder): DeliveryForm {
  const form = emptyForm()
  for (const key of Object.keys(form) as (keyof DeliveryForm)[]) form[key] = text(order[key])
  return form
}

/** Puts a chosen address at the pick-up end ("take") or the delivery end ("send"). */
export function fillEnd(form: DeliveryForm, end: 'take' | 'send', entry: UserAddress): void {
  if (end === 'take') {
    form.take_address = text(entry.address)
    form.longitude_t = text(entry.longitude)
    form.latitude_t = text(entry.latitude)
    form.take_person = contactText(entry)
  } else {
    form.send_address = text(entry.address)
    form.longitude_s = text(entry.longitude)
    form.latitude_s = text(entry.latitude)
    form.send_person = contactText(entry)
  }
}

/** The distance of the form's two ends (delivery end first), recomputed from all four coordinates. */
export const formDistance = (form: DeliveryForm): number | '' => orderDistance(form.longitude_s, form.latitude_s, form.longitude_t, form.latitude_t)

/** The create and edit fields in the order they are sent. */
export function fieldsOf(form: DeliveryForm): DeliveryFields {
  return {
    send_address: form.send_address,
    take_address: form.take_address,
    longitude_s: form.longitude_s,
    latitude_s: form.latitude_s,
    longitude_t: form.longitude_t,
    latitude_t: form.latitude_t,
    take_person: form.take_person,
    send_person: form.send_person,
    goods: form.goods,
    number: form.number,
    delivery_fee: form.delivery_fee,
    distance: formDistance(form),
  }
}

const empty = (value: unknown) => text(value) === ''

/** The ordering screen's and the open-order editor's checks, first failure only. */
export function orderCheck(form: DeliveryForm): string | null {
  if (empty(form.take_address)) return '请选择取货地址'
  if (empty(form.send_address)) return '请选择发货地址'
  if (empty(form.goods)) return '请输入物品'
  if (empty(form.number)) return '情输入数量'
  if (empty(form.delivery_fee)) return '请输入运费'
  return null
}

/** The taken-order editor's checks: the quantity, then the freight it edits (positive, two decimals at most). */
export function takenCheck(order: DeliveryOrder, freight: string): string | null {
  if (empty(order.number)) return '情输入数量'
  if (!/^\d+(\.\d{1,2})?$/.test(freight.trim()) || Number(freight) <= 0) return '请输入正确的运费'
  return null
}

/** The rows of a delivery order's card; the delivery man's name and phone where it has been taken. */
export function cardLines(order: DeliveryOrder, complete = false): CardLine[] {
  const lines: CardLine[] = [
    { label: '取货', value: text(order.take_address) },
    { label: '配送', value: text(order.send_address) },
    { label: '物品', value: text(order.goods) },
    { label: '数量', value: text(order.number) },
    { label: '运费', value: `${text(order.delivery_fee)} 元` },
  ]
  if (complete) {
    lines.push({ label: '送货员', value: text(order.delivery_man) }, { label: '电话', value: text(order.phone) })
  }
  return lines
}

/** A distance as its shortest decimal text ("12.5"), or '' when there is none to show. */
export function distanceText(distance: unknown): string {
  if (empty(distance) || !Number.isFinite(Number(distance)) || Number(distance) === 0) return ''
  return String(Number(distance))
}
