// Mall orders of the individual, made in the store as the checkout and its payment leave them.
import { ops } from '../../server/ops/mall'
import { settlePayment } from '../../server/routes/payment'
import type { Row, Store } from '../../server/store'
import { DEMO_USERS, type E2E } from './harness'

export interface OrderOf {
  /** 1 a delivery (state 1 once paid), 2 a pick-up at the shop (state 3). */
  type?: 1 | 2
  /** A word of the goods' name. */
  goods?: string
  number?: number
}

/** A paid order: for goods with a deposit the deposit is paid now, the rest on receipt. */
export function paidOrder(store: Store, { type = 1, goods: name = '缝纫线', number = 1 }: OrderOf = {}): Row {
  const buyer = store.userByPhone(DEMO_USERS.individual)!
  const goods = store.table('goods').find((g) => String(g.name).includes(name))!
  const fee = type === 1 ? Number(goods.delivery_fee) : 0
  const deposit = Number(goods.deposit)
  const sum = ((deposit > 0 ? deposit * number : Number(goods.price) * number) + fee).toFixed(2)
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
      deposit: (deposit * number).toFixed(2),
      number,
      delivery_fee: type === 1 ? goods.delivery_fee : '',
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

/** Opens the checkout of the sewing thread, as its goods page hands it over, with the default receiver in place. */
export async function openThreadCheckout(e2e: E2E): Promise<void> {
  const {
    like: _like,
    shop_id: _shop,
    ...goods
  } = e2e.server
    .store()
    .table('goods')
    .find((g) => String(g.name).includes('缝纫线'))!
  await e2e.open('pages/home/selectPeiJian/shop', { shopDetail: goods })
  await e2e.screen().getByText('崧厦镇伞城路18号晴雨伞业东门').waitFor()
}
