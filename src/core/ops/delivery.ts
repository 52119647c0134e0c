// The delivery order, read as the same record by the orderer's screens and the delivery man's, and
// the operations of the delivery market.

export interface DeliveryOrder {
  id?: number | string
  order_no?: string
  uid?: number | string
  company?: string
  take_address?: string
  longitude_t?: number | string
  latitude_t?: number | string
  take_person?: string
  send_address?: string
  longitude_s?: number | string
  latitude_s?: number | string
  send_person?: string
  goods?: string
  number?: string
  /** Freight in yuan as typed. */
  delivery_fee?: string | number
  /** Kilometres, three decimals, or empty text. */
  distance?: number | string
  /** Unix seconds from the server; display text once a list has formatted it. */
  order_time?: number | string
  complete_time?: number | string
  state?: number | string
  /** 1 from the take until the delivery man reports the order delivered. */
  delivery_complete?: number | string
  delivery_man?: string
  phone?: string
  short?: string
  d_id?: number | string
}

/** The fields an order is created and edited with, in the order they are sent. */
export type DeliveryFields = {
  send_address: string
  take_address: string
  longitude_s: number | string
  latitude_s: number | string
  longitude_t: number | string
  latitude_t: number | string
  take_person: string
  send_person: string
  goods: string
  number: string
  delivery_fee: string
  distance: number | string
}

export type DeliveryAddParams = DeliveryFields & { uid: string; company: string }
export type DeliveryEditParams = DeliveryFields & { phone: string; company: string; id: number | string }

export interface DeliveryPage {
  data?: DeliveryOrder[]
  page?: { total_pagenumber?: number | string }
}

declare module '../api' {
  interface OperationShapes {
    delivery_order_add: { params: DeliveryAddParams; data: unknown }
    delivery_order_edit: { params: DeliveryEditParams; data: unknown }
    user_delivery_order: { params: { state: number; uid: string }; data: DeliveryOrder[] }
    delivery_order_cancel: { params: { order_no: string }; data: unknown }
    delivery_order_readd: { params: { order_no: string }; data: unknown }
    delivery_comlete: { params: { order_no: string }; data: unknown }
    user_delivery_comlete: { params: { order_no: string }; data: unknown }
    delivery_order_display: {
      params: { search: string; time1: string; time2: string; state: number; page: number; listrow: number }
      data: DeliveryPage
    }
    delivery_order_take: { params: { id: number | string; delivery_man: string; phone: string; short: string; d_id: string }; data: unknown }
    user_take_delivery_order: { params: { state: number; time1: number | string; time2: number | string; uid: string }; data: DeliveryOrder[] }
  }
}
