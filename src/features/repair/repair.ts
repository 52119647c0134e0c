// The repair order's form rules, apart from the screens so they are tested as tables: the address
// taken from the address book, the machine type to send (the typed name in place of "其他"), the
// checks of the ordering screen and of the waiting-order editor, the request fields in their
// order, the rows of the orderer's list with their display times, and the card lines.
import { contactText, type UserAddress } from '../../core/ops/address'
import { OTHER_MACHINE, RepairCompletion, type RepairCompleteParams, type RepairEditParams, type RepairFields, type RepairOrder } from '../../core/ops/repair'
import { ServiceOrderState } from '../../core/ops/service'
import { timestampToTimetoMs } from '../../core/utils'
import { hasTime } from '../service/lists'
import type { CardLine } from '../service/ServiceOrderCard.vue'

export interface RepairForm {
  address: string
  longitude: string
  latitude: string
  /** The address's contact: name, one blank, phone. */
  contact: string
  /** The machine type chosen in the popup: one of the offered names, "其他", or empty. */
  type: string
  /** The name typed while the type is "其他"; kept when another type is chosen meanwhile. */
  other: string
  explanation: string
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function emptyForm(): RepairForm {
  return { address: '', longitude: '', latitude: '', contact: '', type: '', other: '', explanation: '' }
}

/** The editor's form from a waiting order: its address and type as stored, the typed name empty. */
export function formOf(order: RepairOrder): RepairForm {
  return {
    address: text(order.address),
    longitude: text(order.longitude),
    latitude: text(order.latitude),
    contact: text(order.contact),
    type: text(order.type),
    other: '',
    explanation: text(order.explanation),
  }
}

/** Puts a chosen address of the address book on the form. */
export function fillAddress(form: RepairForm, entry: UserAddress): void {
  form.address = text(entry.address)
  form.longitude = text(entry.longitude)
  form.latitude = text(entry.latitude)
  form.contact = contactText(entry)
}

export const asksName = (form: Pick<RepairForm, 'type'>): boolean => form.type === OTHER_MACHINE

/** The type the order stores: the typed name for "其他", else the chosen type. */
export const machineType = (form: Pick<RepairForm, 'type' | 'other'>): string => (asksName(form) ? form.other.trim() : form.type)

/** The ordering screen's checks, first failure only. */
export function orderCheck(form: RepairForm): string | null {
  if (form.address.trim() === '') return '请选择维修地址'
  if (machineType(form) === '') return '请填写机器类型'
  return null
}

/** The waiting-order editor's check. */
export const editCheck = (form: RepairForm): string | null => (machineType(form) === '' ? '请输入机器类型' : null)

/** The create fields in the order they are sent. */
export function addFields(form: RepairForm, who: { uid: string; deposit: string; company: string }): RepairFields {
  return {
    address: form.address,
    longitude: form.longitude,
    latitude: form.latitude,
    explanation: form.explanation,
    uid: who.uid,
    deposit: who.deposit,
    company: who.company,
    contact: form.contact,
    type: machineType(form),
  }
}

/** The edit fields in the order they are sent; the taker's four always go empty. */
export function editFields(order: RepairOrder, form: RepairForm): RepairEditParams {
  return {
    address: form.address,
    longitude: form.longitude,
    latitude: form.latitude,
    company: text(order.company),
    type: machineType(form),
    explanation: form.explanation,
    deposit: text(order.deposit),
    id: order.id ?? '',
    expect_time: '',
    name: '',
    phone: '',
    short: '',
    contact: form.contact,
  }
}

/** The orderer's confirmation of a reported order, at the given moment in whole seconds. */
export function confirmation(order: RepairOrder, nowMs = Date.now()): RepairCompleteParams {
  return {
    is_complete: RepairCompletion.confirmed,
    complete_time: Math.floor(nowMs / 1000),
    state: String(ServiceOrderState.completed),
    order_no: text(order.order_no),
  }
}

/** Rows of the orderer's list with `order_time`, and `expect_time` where it is set, as display text. */
export function listRows(data: unknown): RepairOrder[] {
  if (!Array.isArray(data)) return []
  return (data as RepairOrder[])
    .filter((r) => typeof r === 'object' && r !== null)
    .map((r) => ({
      ...r,
      order_time: timestampToTimetoMs(r.order_time as number),
      ...(hasTime(r.expect_time) ? { expect_time: timestampToTimetoMs(r.expect_time as number) } : {}),
    }))
}

/** A completion time in seconds as display text; empty while it is not set. */
export const completedAt = (order: RepairOrder): string => (hasTime(order.complete_time) ? timestampToTimetoMs(order.complete_time as number) : '')

/** The lines of a repair order's card; the repair man and his promise once someone has taken it. */
export function cardLines(order: RepairOrder): CardLine[] {
  const lines: CardLine[] = [
    { label: '维修地址', value: text(order.address) },
    { label: '联系方式', value: text(order.contact) },
    { label: '机器类型', value: text(order.type) },
  ]
  if (text(order.r_id) !== '' || text(order.name) !== '') {
    lines.push({ label: '维修员', value: `${text(order.name)} ${text(order.phone)}`.trim() })
    if (text(order.expect_time) !== '') lines.push({ label: '预计到达', value: text(order.expect_time) })
  }
  return lines
}
