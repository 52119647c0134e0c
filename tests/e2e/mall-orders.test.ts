// Mall orders after checkout, as the buyer and the shop follow them: the shop ships, the buyer
// confirms receipt, a pick-up order is collected at the shop, an unsent order is cancelled.
import { describe, expect, it } from 'vitest'
import { ops } from '../../server/ops/mall'
import { settlePayment } from '../../server/routes/payment'
import type { Row } from '../../server/store'
import { SETTLE_MS } from '../../src/shell/actions'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
const toast = () => app.page.locator('.van-toast:visible')

/** A paid order of the individual, as the checkout and its payment leave it. */
function paidOrder(type: 1 | 2, goodsName: string, number: number): Row {
  const store = app.server.store()
  const buyer = store.userByPhone(DEMO_USERS.individual)!
  const goods = store.table('goods').find((g) => String(g.name).includes(goodsName))!
  const fee = type === 1 ? Number(goods.delivery_fee) : 0
  const deposit = Number(goods.deposit)
  const sum = (deposit > 0 ? deposit * number : Number(goods.price) * number) + fee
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
      sum: sum.toFixed(2),
    },
  }) as unknown as { order_no: string }
  settlePayment(store, {
    id: `p-${reply.order_no}`,
    provider: 'wallet',
    order_no: reply.order_no,
    type: '1',
    body: String(buyer.id),
    money: sum.toFixed(2),
    fen: 0,
    state: 'pending',
  })
  return store.table('goods_orders').find((o) => o.order_no === reply.order_no)!
}

describe('mall orders between a buyer and the shop', () => {
  it('ships, receives and shows the same amounts to both; collects a pick-up order; cancels an unsent one', async () => {
    const { page } = app
    const delivery = paidOrder(1, '长柄商务', 2) // deposit 10 per unit, fee 8: 28.00 paid, 70.00 due
    const pickup = paidOrder(2, '缝纫线', 1)
    const unsent = paidOrder(1, '缝纫线', 1)

    // The shop finds the delivery waiting and ships it from its card.
    await app.signInAs('shop')
    await app.open('pages-shop/about/selectShopOrder/index')
    const shopList = app.screen()
    await shopList.locator('[data-test="order-card"]', { hasText: String(delivery.order_no) }).waitFor()
    await app.shot('mall-shop-orders')
    await shopList.locator('[data-test="order-card"]', { hasText: String(delivery.order_no) }).click()
    await page.locator('.page--active[data-route="pages-shop/about/selectShopOrder/waitFaHuo"]').waitFor()
    expect(await app.screen().locator('[data-test="due"]').textContent()).toBe('到货支付70.00元')
    await app.shot('mall-shop-detail-wait')
    await page.goBack()
    await shopList
      .locator('[data-test="order-card"]', { hasText: String(delivery.order_no) })
      .getByRole('button', { name: '发货' })
      .dblclick()
    await shopList.locator('[data-test="order-card"]', { hasText: String(delivery.order_no) }).waitFor({ state: 'detached' })
    expect(delivery.state).toBe(2)

    // The buyer confirms receipt on the shipped order's detail and sees the same amount.
    await app.signInAs('individual')
    await app.open('pages-geren/about/selectShopOrder/index')
    const buyerList = app.screen()
    await buyerList.getByRole('tab', { name: '已发货' }).click()
    await buyerList.locator('[data-test="order-card"]', { hasText: String(delivery.order_no) }).click()
    await page.locator('.page--active[data-route="pages-geren/about/selectShopOrder/alreadyFaHuo"]').waitFor()
    const detail = app.screen()
    expect(await detail.locator('[data-test="due"]').textContent()).toBe('到货支付70.00元')
    expect(await detail.locator('[data-test="order"]').textContent()).toContain('发货时间：')
    await app.shot('mall-buyer-detail-shipped')
    await detail.getByRole('button', { name: '确认收货' }).dblclick()
    await toast().getByText('确认成功').waitFor()
    await page.locator('.page--active[data-route="pages-geren/about/selectShopOrder/index"]').waitFor()
    await buyerList.locator('[data-test="order-card"]', { hasText: String(delivery.order_no) }).waitFor({ state: 'detached' })
    expect(delivery.state).toBe(4)

    // A card asks before it cancels; the cancelled order leaves every tab.
    await buyerList.getByRole('tab', { name: '待发货' }).click()
    const unsentCard = buyerList.locator('[data-test="order-card"]', { hasText: String(unsent.order_no) })
    await unsentCard.getByRole('button', { name: '取消订单' }).click()
    await page.getByText('你确认取消订单么？').waitFor()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await unsentCard.waitFor({ state: 'detached' })
    // A card opens again once the list has painted and settled after the change.
    await page.waitForTimeout(SETTLE_MS + 100)

    await buyerList.getByRole('tab', { name: '已完成' }).click()
    await buyerList.locator('[data-test="order-card"]', { hasText: String(delivery.order_no) }).click()
    await page.locator('.page--active[data-route="pages-geren/about/selectShopOrder/already"]').waitFor()
    expect(await app.screen().locator('[data-test="due"]').textContent()).toBe('到货支付70.00元')
    await app.shot('mall-buyer-detail-done')

    // The shop confirms the pick-up, and both see the completed order with one amount.
    await app.signInAs('shop')
    await app.open('pages-shop/about/selectShopOrder/index')
    await app.screen().getByRole('tab', { name: '待取货' }).click()
    await app
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(pickup.order_no) })
      .click()
    await page.locator('.page--active[data-route="pages-shop/about/selectShopOrder/waitQuHuo"]').waitFor()
    expect(await app.screen().locator('[data-test="due"]').textContent()).toBe('订单金额3.80元')
    await app.screen().getByRole('button', { name: '确认取货' }).click()
    await toast().getByText('确认成功').waitFor()
    await page.locator('.page--active[data-route="pages-shop/about/selectShopOrder/index"]').waitFor()
    await app.screen().getByRole('tab', { name: '已完成' }).click()
    await app
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(delivery.order_no) })
      .click()
    await page.locator('.page--active[data-route="pages-shop/about/selectShopOrder/already"]').waitFor()
    expect(await app.screen().locator('[data-test="due"]').textContent()).toBe('到货支付70.00元')
    expect(pickup.state).toBe(4)
  })
})
