// The parts mall: the buyer's and the shop's order cards, the order details and the checkout's
// payment. List rows stand two to a list, the tapped one first, so that a second tap landing on the
// card that moved up would show in the other order.
import { ops } from '../../../server/ops/mall'
import { settlePayment } from '../../../server/routes/payment'
import type { Row, Store } from '../../../server/store'
import { DEMO_USERS, type E2E } from '../harness'
import type { SweepRow } from './driver'

/** A paid order of the individual for the sewing thread: a delivery (state 1) or a pick-up (state 3). */
function paidOrder(store: Store, type: 1 | 2 = 1): Row {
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
function shippedOrder(store: Store): Row {
  const order = paidOrder(store)
  ops.goods_order_send!({ store, origin: '', body: { id: order.id, send_time: Math.floor(Date.now() / 1000) } })
  return order
}

/** Two orders made alike; the first is the tapped one. */
const firstOfTwo = (make: (store: Store) => Row) => (store: Store) => {
  const [first] = [make(store), make(store)]
  return String(first!.order_no)
}

const card = (e2e: E2E, no: string) => e2e.screen().locator('[data-test="order-card"]', { hasText: no })
const ORDERS = [{ table: 'goods_orders' }]
const BUYER_LIST = 'pages-geren/about/selectShopOrder/index'
const SHOP_LIST = 'pages-shop/about/selectShopOrder/index'

/** Opens a detail page with the order as the list hands it over. */
const detail = (path: string, key: 'detail' | 'order') => async (e2e: E2E, no: string) => {
  const order = e2e.server
    .store()
    .table('goods_orders')
    .find((o) => o.order_no === no)!
  await e2e.open(path, { [key]: order })
  await e2e.screen().locator('.mall-detail__button').first().waitFor()
}
const detailButton = (text: string) => (e2e: E2E) => e2e.screen().locator('.mall-detail__button', { hasText: text })

export const rows: [string, SweepRow][] = [
  [
    'the buyer cancels an order from its card, after the question',
    {
      actions: ['mall/cancel'],
      identity: 'individual',
      op: 'goods_order_cancel',
      arrange: firstOfTwo(paidOrder),
      reach: async (e2e, no) => {
        await e2e.open(BUYER_LIST)
        await card(e2e, no).waitFor()
      },
      taps: [(e2e, no) => card(e2e, no).getByRole('button', { name: '取消订单' }), (e2e) => e2e.page.locator('.van-dialog__confirm')],
      untouched: ORDERS,
    },
  ],
  [
    'the buyer confirms the receipt of a shipped order from its card',
    {
      actions: ['mall/receive'],
      identity: 'individual',
      op: 'goods_order_comlete',
      arrange: firstOfTwo(shippedOrder),
      // Under 已发货 a received order leaves the list and the other one moves up.
      reach: async (e2e, no) => {
        await e2e.open(BUYER_LIST)
        await e2e.screen().getByRole('tab', { name: '已发货' }).click()
        await card(e2e, no).waitFor()
      },
      taps: [(e2e, no) => card(e2e, no).getByRole('button', { name: '确认收货' })],
      untouched: ORDERS,
    },
  ],
  [
    'the shop ships an order from its card',
    {
      actions: ['mall/ship'],
      identity: 'shop',
      op: 'goods_order_send',
      arrange: firstOfTwo(paidOrder),
      reach: async (e2e, no) => {
        await e2e.open(SHOP_LIST)
        await card(e2e, no).waitFor()
      },
      taps: [(e2e, no) => card(e2e, no).getByRole('button', { name: '发货' })],
      untouched: ORDERS,
    },
  ],
  [
    'the buyer cancels on the detail of a waiting order',
    {
      actions: ['mall/detail-cancel'],
      identity: 'individual',
      op: 'goods_order_cancel',
      arrange: firstOfTwo(paidOrder),
      reach: detail('pages-geren/about/selectShopOrder/waitFaHuo', 'detail'),
      taps: [detailButton('取消订单')],
      untouched: ORDERS,
    },
  ],
  [
    'the buyer confirms the receipt on the detail of a shipped order',
    {
      actions: ['mall/detail-receive'],
      identity: 'individual',
      op: 'goods_order_comlete',
      arrange: firstOfTwo(shippedOrder),
      reach: detail('pages-geren/about/selectShopOrder/alreadyFaHuo', 'detail'),
      taps: [detailButton('确认收货')],
      untouched: ORDERS,
    },
  ],
  [
    'the shop ships on the detail of a waiting order',
    {
      actions: ['mall/detail-ship'],
      identity: 'shop',
      op: 'goods_order_send',
      arrange: firstOfTwo(paidOrder),
      reach: detail('pages-shop/about/selectShopOrder/waitFaHuo', 'order'),
      taps: [detailButton('发货')],
      untouched: ORDERS,
    },
  ],
  [
    'the shop confirms a pick-up on its detail',
    {
      actions: ['mall/detail-complete'],
      identity: 'shop',
      op: 'goods_order_comlete',
      arrange: firstOfTwo((store) => paidOrder(store, 2)),
      reach: detail('pages-shop/about/selectShopOrder/waitQuHuo', 'order'),
      taps: [detailButton('确认取货')],
      untouched: ORDERS,
    },
  ],
  [
    'the company pays a checkout from the wallet',
    {
      actions: ['mall/checkout'],
      identity: 'company',
      op: 'remain_pay',
      arrange: (store) => {
        paidOrder(store)
        // The number the checkout's order will get: a second order would show as another row.
        const next = store.nextId('goods_orders') + 1
        return `G${String(next).padStart(6, '0')}`
      },
      reach: async (e2e) => {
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
        await e2e.screen().getByRole('button', { name: '提交订单' }).click()
        await e2e.page.getByTestId('pay-3').click()
      },
      taps: [(e2e) => e2e.page.locator('.pay__button')],
      untouched: ORDERS,
    },
  ],
]
