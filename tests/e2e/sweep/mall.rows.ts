// The parts mall: the buyer's and the shop's order cards and the checkout's payment (the order
// details' buttons: ./mallDetails.rows.ts). List rows stand two to a list, the tapped one first, so
// that a second tap landing on the card that moved up would show in the other order.
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { openThreadCheckout, paidOrder, shippedOrder } from '../mallOrders'
import { firstOfTwo, ORDERS } from './mallOrders'

const card = (e2e: E2E, no: string) => e2e.screen().locator('[data-test="order-card"]', { hasText: no })
const BUYER_LIST = 'pages-geren/about/selectShopOrder/index'
const SHOP_LIST = 'pages-shop/about/selectShopOrder/index'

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
        await openThreadCheckout(e2e)
        await e2e.screen().getByRole('button', { name: '提交订单' }).click()
        await e2e.page.getByTestId('pay-3').click()
      },
      taps: [(e2e) => e2e.page.locator('.pay__button')],
      untouched: ORDERS,
    },
  ],
]
