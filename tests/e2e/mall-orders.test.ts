// Mall orders after checkout, as the buyer and the shop follow them: the shop ships, the buyer
// confirms receipt, a pick-up order is collected at the shop, an unsent order is cancelled.
import { describe, expect, it } from 'vitest'
import { SETTLE_MS } from '../../src/shell/actions'
import { useApp } from './harness'
import { paidOrder as madeOrder } from './mallOrders'

const app = useApp()
const paidOrder = (type: 1 | 2, goods: string, number: number) => madeOrder(app.server.store(), { type, goods, number })
const toast = () => app.page.locator('.van-toast:visible')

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
