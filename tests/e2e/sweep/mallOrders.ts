// Mall orders for the sweep's rows, made as the checkout and its payment leave them.
import { ops } from '../../../server/ops/mall'
import { settlePayment } from '../../../server/routes/payment'
import type { Row, Store } from '../../../server/store'
import { DEMO_USERS } from '../harness'

/** A paid order of the individual for the sewing thread: a delivery (state 1) or a pick-up (state 3). */
export function paidOrder(store: Store, type: 1 | 2 = 1): Row {
  const buyer = store.userByPhone(DEMO_USERS.individual)!
  const goods = store.table('goods').find((g) => String(g.name).includes('缝纫线'))!
  const fee = type === 1 ? String(goods.delivery_fee) : ''
  const sum = (Number(goods.price) + Number(fee || 0)).toFixed(2)
  const reply = ops.goods_order_add!({
    store,
    origin: '',
    body: {
      type,
      uid: buyer.id,
      g_id: goods.id,
      contact: type === 1 ? '陈个人' : '',
      receive_address: type === 1 ? '崧厦镇伞城路1号' : '',
      send_address: '',
      longitude: '',
      latitude: '',
      deposit: '0.00',
      number: 1,
      delivery_fee: fee,
      price: goods.price,
      phone: '13800000005',
      sum,
    },
  }) as unknown as { order_no: string }
  settlePayment(store, {
    id: `p-${reply.order_no}`,
    provider: 'wallet',
    order_no: reply.order_no,
    type: '1',
    body: String(buyer.id),
    money: sum,
    fen: 0,
    state: 'pending',
  })
  return store.table('goods_orders').find((o) => o.order_no === reply.order_no)!
}

/** A paid delivery the shop has shipped (state 2). */
export function shippedOrder(store: Store): Row {
  const order = paidOrder(store)
  ops.goods_order_send!({ store, origin: '', body: { id: order.id, send_time: Math.floor(Date.now() / 1000) } })
  return order
}

/** Two orders made alike; the first is the tapped one. */
export const firstOfTwo = (make: (store: Store) => Row) => (store: Store) => {
  const [first] = [make(store), make(store)]
  return String(first!.order_no)
}

/** The orders that must stay as they were, but for the tapped one. */
export const ORDERS = [{ table: 'goods_orders' }]
