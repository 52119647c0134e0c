// The delivery market of the development server. Table "delivery" holds the orders with the fields
// the app sends and reads, and two of the server's own: `fee_paid` (the handling fee arrived) and
// `freight_paid`. Moves, by state (1 waiting, 2 taken, 3 completed, 4 cancelled):
// - created waiting, listed in the hall once its handling fee is paid;
// - edited while waiting (every field) or while taken and not yet delivered (the freight only);
// - taken by a delivery man while waiting: state 2, `delivery_complete` 1, his name and phone from
//   his own record;
// - reported delivered by him (`delivery_complete` 2), then completed when the orderer's freight
//   payment arrives (the completion report afterwards only confirms it);
// - cancelled while waiting or taken; re-published from cancelled, back to waiting without a taker.
// The moves it shares with the other service market (serviceOrders.ts): the orderer's and the
// taker's lists, the hall, the take's checks, cancelling and publishing again.
import { fail, ok } from '../envelope'
import { fenOf, storedFen, yuan } from '../money'
import type { OpHandler } from '../modules'
import { now } from '../orders'
import { priceOf } from '../payments'
import { onPaymentSettled } from '../routes/payment'
import { MAX_TEXT, serviceOrders, type ServiceRow } from '../serviceOrders'
import type { Store } from '../store'
import { isDegrees, textOf } from '../text'
import { serviceFee } from './service'

export const DELIVERY = 'delivery'

export interface DeliveryRow extends ServiceRow {
  company: string
  take_address: string
  longitude_t: string
  latitude_t: string
  take_person: string
  send_address: string
  longitude_s: string
  latitude_s: string
  send_person: string
  goods: string
  number: string
  delivery_fee: string
  distance: string
  complete_time: number
  delivery_complete: number
  delivery_man: string
  phone: string
  short: string
  d_id: string
  fee_paid: boolean
  freight_paid: boolean
}

const delivery = serviceOrders<DeliveryRow>({
  table: DELIVERY,
  taker: 'd_id',
  takerType: 3,
  notTaker: '只有送货员可以接单',
  flags: ['fee_paid', 'freight_paid'],
  noTaker: { delivery_complete: 0, delivery_man: '', phone: '', short: '', d_id: '' },
})
const { rows, byNo, byId, shown } = delivery

type Fields = Pick<
  DeliveryRow,
  | 'take_address'
  | 'longitude_t'
  | 'latitude_t'
  | 'take_person'
  | 'send_address'
  | 'longitude_s'
  | 'latitude_s'
  | 'send_person'
  | 'goods'
  | 'number'
  | 'delivery_fee'
  | 'distance'
>

/** The order fields of a create or edit, or the refusal. */
function orderFields(body: Record<string, unknown>): Fields | string {
  const f: Fields = {
    take_address: textOf(body.take_address),
    longitude_t: textOf(body.longitude_t),
    latitude_t: textOf(body.latitude_t),
    take_person: textOf(body.take_person),
    send_address: textOf(body.send_address),
    longitude_s: textOf(body.longitude_s),
    latitude_s: textOf(body.latitude_s),
    send_person: textOf(body.send_person),
    goods: textOf(body.goods),
    number: textOf(body.number),
    delivery_fee: textOf(body.delivery_fee),
    distance: textOf(body.distance),
  }
  if (!f.take_address || !f.send_address) return '请选择地址'
  if (!isDegrees(f.longitude_t, 180) || !isDegrees(f.latitude_t, 90) || !isDegrees(f.longitude_s, 180) || !isDegrees(f.latitude_s, 90)) return '地址位置有误'
  if (!f.goods || !f.number) return '请填写物品和数量'
  if (Object.values(f).some((v) => v.length > MAX_TEXT)) return '内容过长'
  const fee = fenOf(f.delivery_fee)
  if (fee === null) return '运费有误'
  f.delivery_fee = yuan(fee)
  if (f.distance !== '' && !(Number.isFinite(Number(f.distance)) && Number(f.distance) >= 0)) return '距离有误'
  return f
}

export function addDelivery(store: Store, uid: string, company: string, fields: Fields, extra: Partial<DeliveryRow> = {}): DeliveryRow {
  const id = store.nextId(DELIVERY)
  const row: DeliveryRow = {
    id,
    order_no: `PS${String(id).padStart(6, '0')}`,
    uid,
    company,
    ...fields,
    order_time: now(),
    complete_time: 0,
    state: 1,
    delivery_complete: 0,
    delivery_man: '',
    phone: '',
    short: '',
    d_id: '',
    fee_paid: false,
    freight_paid: false,
    ...extra,
  }
  rows(store).push(row)
  return row
}

export const ops: Record<string, OpHandler> = {
  delivery_order_add: ({ store, body }) => {
    const user = delivery.orderer(store, body)
    if (typeof user === 'string') return fail(user)
    const fields = orderFields(body)
    if (typeof fields === 'string') return fail(fields)
    const row = addDelivery(store, String(user.id), textOf(body.company).slice(0, MAX_TEXT), fields)
    return ok([], { order_no: row.order_no }, '下单成功')
  },

  delivery_order_edit: ({ store, body }) => {
    const row = byId(store, body.id)
    if (!row) return fail('订单不存在')
    if (row.state === 1) {
      const fields = orderFields(body)
      if (typeof fields === 'string') return fail(fields)
      Object.assign(row, fields)
      return ok([], {}, '修改成功')
    }
    if (row.state === 2 && row.delivery_complete === 1) {
      const fee = fenOf(body.delivery_fee)
      if (fee === null) return fail('运费有误')
      row.delivery_fee = yuan(fee)
      return ok([], {}, '修改成功')
    }
    return fail('订单当前状态不可修改')
  },

  user_delivery_order: delivery.ordered,
  delivery_order_cancel: delivery.cancel,
  delivery_order_readd: delivery.readd,

  delivery_comlete: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (row.state !== 2 || row.delivery_complete !== 1) return fail('订单当前状态不可完成')
    row.delivery_complete = 2
    return ok([], {}, '操作成功')
  },

  user_delivery_comlete: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (row.state === 3) return ok([], {}, '订单已完成')
    return fail('运费尚未支付')
  },

  delivery_order_display: ({ store, body }) => delivery.hall(store, body),

  delivery_order_take: ({ store, body }) => {
    const taking = delivery.takeable(store, body)
    if (typeof taking === 'string') return fail(taking)
    const { man, row } = taking
    Object.assign(row, { state: 2, delivery_complete: 1, delivery_man: man.name, phone: man.phone, short: man.short_number, d_id: String(man.id) })
    return ok([], {}, '接单成功')
  },

  user_take_delivery_order: ({ store, body }) => {
    const uid = textOf(body.uid)
    if (!store.user(uid)) return fail('请先登录')
    const state = Number(body.state)
    const from = Number(textOf(body.time1) || 0)
    const to = textOf(body.time2) === '' ? Infinity : Number(body.time2)
    const mine = rows(store).filter((r) => r.d_id === uid && r.state === state && (state !== 3 || (r.complete_time >= from && r.complete_time < to)))
    const earned = mine.reduce((sum, r) => sum + storedFen(r.delivery_fee), 0)
    return ok(mine.reverse().map(shown), { money: yuan(earned) })
  },
}

// What the two payments of an order cost: the handling fee as the server's setting, once, by the
// orderer while the order waits; the freight as the order holds it, once delivered, by the orderer.
priceOf('4', (store, payer, orderNo) => {
  const row = byNo(store, orderNo)
  if (!row || row.uid !== String(payer.id)) return '订单不存在'
  if (row.fee_paid) return '手续费已支付'
  if (row.state !== 1) return '订单当前不可支付手续费'
  return storedFen(serviceFee(store, '3'))
})
priceOf('5', (store, payer, orderNo) => {
  const row = orderNo.endsWith('2') ? byNo(store, orderNo.slice(0, -1)) : undefined
  if (!row || row.uid !== String(payer.id)) return '订单不存在'
  if (row.state !== 2 || row.delivery_complete === 1) return '订单当前不可支付运费'
  return storedFen(row.delivery_fee)
})

// The handling fee opens the order to the hall; the freight (under the order number with "2"
// appended) completes a delivered order. A payment that does not match the order changes nothing.
onPaymentSettled((store, payment) => {
  if (payment.type === '4') {
    const row = byNo(store, payment.order_no)
    if (!row || row.uid !== payment.body || row.fee_paid) return
    if (fenOf(payment.money) !== storedFen(serviceFee(store, '3'))) return
    row.fee_paid = true
  }
  if (payment.type === '5' && payment.order_no.endsWith('2')) {
    const row = byNo(store, payment.order_no.slice(0, -1))
    if (!row || row.uid !== payment.body || row.state !== 2 || row.delivery_complete === 1) return
    if (fenOf(payment.money) !== storedFen(row.delivery_fee)) return
    Object.assign(row, { state: 3, complete_time: now(), freight_paid: true })
  }
})
