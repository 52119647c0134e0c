// The parts mall and the supply shop: goods, their categories and the mall orders, as the server
// sends them, and the shapes of the operations that read and move them.
import type { NoData } from './common'

/** The catalogue code `sort`: "1" the parts mall, "2" the supply shop. */
export type MallCatalogue = '1' | '2'

export interface GoodsCategory {
  id?: string | number
  name?: string
}

/** One article of a catalogue. Amounts are yuan, as numbers or texts. */
export interface Goods {
  id?: string | number
  /** The seller: the shop's user id. */
  c_id?: string | number
  name?: string
  pic?: string
  img?: string[]
  price?: string | number
  vip_price?: string | number
  /** Deposit per unit; 0 or empty means none. */
  deposit?: string | number
  /** Same-city delivery fee, once per order. */
  delivery_fee?: string | number
  stock?: string | number
  sales?: string | number
  /** 2: cannot be picked up at the shop. */
  is_pick?: string | number
  /** Description, rich text. */
  detail?: string
}

/** 1 same-city delivery, 2 pick-up at the shop. */
export type MallOrderType = 1 | 2

/** One mall order. */
export interface MallOrder {
  id?: string | number
  uid?: string | number
  g_id?: string | number
  type?: string | number
  contact?: string
  phone?: string
  receive_address?: string
  longitude?: string | number
  latitude?: string | number
  send_address?: string
  number?: string | number
  /** Unit price charged. */
  price?: string | number
  /** Total deposit paid, two decimals. */
  deposit?: string | number
  delivery_fee?: string | number
  /** Amount paid at checkout. */
  sum?: string | number
  order_no?: string
  /** 1 待发货, 2 已发货, 3 待取货, 4 已完成, 5 shown nowhere. */
  state?: string | number
  order_time?: string | number
  send_time?: string | number
  complete_time?: string | number
}

/** A buyer's row: the order with its goods under `info`. */
export interface BuyerMallOrder extends MallOrder {
  info?: Goods | null | ''
}

/** A shop's row: the order with the goods' picture and name. */
export interface SellerMallOrder extends MallOrder {
  pic?: string
  name?: string
}

export interface GoodsOrderFields {
  type: MallOrderType
  uid: string
  g_id: string
  contact: string
  receive_address: string
  send_address: string
  longitude: string
  latitude: string
  deposit: string
  number: number
  delivery_fee: string
  price: string
  phone: string
  sum: string
}

declare module '../api' {
  interface OperationShapes {
    goods_type_display: { params: { sort: MallCatalogue }; data: GoodsCategory[] }
    store_goods_search: { params: { type: string; search: string; sort: MallCatalogue }; data: Goods[] }
    goods_order_add: { params: GoodsOrderFields; data: NoData }
    user_goods_order: { params: { state: string; uid: string }; data: BuyerMallOrder[] }
    store_order_search: { params: { state: string; uid: string }; data: SellerMallOrder[] }
    goods_order_cancel: { params: { order_no: string }; data: NoData }
    goods_order_comlete: { params: { order_no: string; state: number } | { state: number; order_no: string }; data: NoData }
    goods_order_send: { params: { id: string; send_time: number }; data: NoData }
  }
}
