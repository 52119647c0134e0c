// The repair order, read as the same record by the orderers' screens and the repair man's, the
// machine types offered, and the operations of the repair market.
import { sameCode } from '../envelope'

export interface RepairOrder {
  id?: number | string
  order_no?: string
  /** The orderer's user id. */
  uid?: number | string
  company?: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  /** The address's contact: name, one blank, phone. */
  contact?: string
  /** Machine type: one of the offered names, or the name typed for "其他". */
  type?: string
  explanation?: string
  /** Deposit in yuan, as the server gave it. */
  deposit?: number | string
  /** Unix seconds from the server; display text once a list has formatted it. */
  order_time?: number | string
  state?: number | string
  /** The repair man who took it: id, name, phone, short number. */
  r_id?: number | string
  name?: string
  phone?: string
  short?: string
  /** Promised arrival, Unix seconds (display text once formatted); empty while waiting. */
  expect_time?: number | string
  /** "1" reported done by the repair man, "2" confirmed by the orderer. */
  is_complete?: number | string
  /** Unix seconds of the orderer's confirmation; empty before it. */
  complete_time?: number | string
}

/** A row of the repair man's hall: the order with details of its orderer. */
export interface RepairHallRow extends RepairOrder {
  type_user?: number | string
  pic?: string
  certify?: number | string
  level?: number | string
  user_name?: string
}

/** The machine types, in the order offered. "其他" is never stored: its typed name is. */
export const MACHINE_TYPES = ['打头机', '打带机', '打伞珠机', '缝纫机', '双车针机', '四方扣机', '拉边机', '其他'] as const
export const OTHER_MACHINE = '其他'

export interface MachineType {
  name: string
}

export const MACHINE_TYPE_LIST: readonly MachineType[] = MACHINE_TYPES.map((name) => ({ name }))

/** True once the repair man has reported the work done (1 as number or text). */
export const isReported = (order: Pick<RepairOrder, 'is_complete'>): boolean => sameCode(order.is_complete, 1)

export const RepairCompletion = { reported: '1', confirmed: '2' } as const

export type RepairFields = {
  address: string
  longitude: number | string
  latitude: number | string
  explanation: string
  uid: string
  deposit: number | string
  company: string
  contact: string
  type: string
}

export type RepairEditParams = {
  address: string
  longitude: number | string
  latitude: number | string
  company: string
  type: string
  explanation: string
  deposit: number | string
  id: number | string
  expect_time: ''
  name: ''
  phone: ''
  short: ''
  contact: string
}

export type RepairCompleteParams = {
  is_complete: string
  complete_time: number | string
  state: string
  order_no: string
}

export interface RepairPage {
  data?: RepairHallRow[]
  page?: { total_pagenumber?: number | string }
}

declare module '../api' {
  interface OperationShapes {
    repair_order_add: { params: RepairFields; data: unknown }
    repair_order_edit: { params: RepairEditParams; data: unknown }
    user_repair_order: { params: { state: number; uid: string }; data: RepairOrder[] }
    repair_order_cancel: { params: { order_no: string }; data: unknown }
    repair_order_readd: { params: { order_no: string }; data: unknown }
    user_repair_comlete: { params: RepairCompleteParams; data: unknown }
    repair_comlete: { params: RepairCompleteParams; data: unknown }
    repair_order_display: {
      params: { search: string; time1: string; time2: string; state: number; page: number; listrow: number }
      data: RepairPage
    }
    repair_order_take: {
      params: { id: number | string; name: string; phone: string; short: string; r_id: string; expect_time: string }
      data: unknown
    }
    user_take_repair_order: { params: { state: number; r_id: string }; data: RepairOrder[] }
    repair_order_cancel_r: { params: { order_no: string }; data: unknown }
  }
}
