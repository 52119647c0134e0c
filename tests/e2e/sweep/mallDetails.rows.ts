// The parts mall's order details: the buyer's and the shop's buttons, each on a page opened with
// the order as the list hands it over. Each changes its own order only.
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { paidOrder, shippedOrder } from '../mallOrders'
import { firstOfTwo, ORDERS } from './mallOrders'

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
      arrange: firstOfTwo((store) => paidOrder(store, { type: 2 })),
      reach: detail('pages-shop/about/selectShopOrder/waitQuHuo', 'order'),
      taps: [detailButton('确认取货')],
      untouched: ORDERS,
    },
  ],
]
