// The shop's day: a company orders goods to collect and a factory orders parts for delivery, each
// on its own phone; the shop ships the one and hands over the other from their details, and both
// buyers and the shop then find the orders where they belong.
import { describe, expect, it } from 'vitest'
import { onTop, payFromWallet, toast } from './day'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
const LIST = 'pages-shop/about/selectShopOrder/index'

const card = (orderNo: unknown) => app.screen().locator('[data-test="order-card"]', { hasText: String(orderNo) })
const tab = (name: string) => app.screen().getByRole('tab', { name }).click()

describe("the shop's day", () => {
  it("ships a factory's order and hands over a company's, as both buyers see on their phones", async () => {
    const { page } = app
    const goodsOrders = () => app.server.store().table('goods_orders')

    // The company buys two umbrellas to collect; it pays the deposit.
    const company = await app.side('company')
    await company.open('pages/home/selectKeJiChanPin/index')
    await company.screen().getByText('长柄商务直杆伞').click()
    await company.onTop('pages/home/selectKeJiChanPin/detail')
    await company.screen().getByRole('button', { name: '购买' }).click()
    await company.onTop('pages/home/selectKeJiChanPin/shop')
    await company.screen().getByRole('tab', { name: '到店自取' }).click()
    await company.screen().getByPlaceholder('请输入联系方式').fill(DEMO_USERS.company)
    await company.screen().locator('.van-stepper__plus').click()
    await company.screen().getByRole('button', { name: '提交订单' }).click()
    await payFromWallet(company.page)
    const pickup = goodsOrders().at(-1)!

    // The factory buys thread for delivery to its workshop.
    const factory = await app.side('factory')
    await factory.open('pages-jiagongchang/home/selectPeiJian/index')
    await factory.screen().locator('.catalogue__entry', { hasText: '缝纫辅料' }).click()
    await factory.screen().getByText('高强涤纶缝纫线').click()
    await factory.onTop('pages-jiagongchang/home/selectPeiJian/detail')
    await factory.screen().getByRole('button', { name: '购买' }).click()
    await factory.onTop('pages-jiagongchang/home/selectPeiJian/shop')
    await factory.screen().getByText('崧厦镇工业园8号裁布车间').waitFor()
    await factory.screen().getByRole('button', { name: '提交订单' }).click()
    await payFromWallet(factory.page)
    const delivery = goodsOrders().at(-1)!
    expect([pickup.type, delivery.type]).toEqual([2, 1])

    // The shop, from its centre: the delivery waits to be shipped; it ships it from the detail.
    await app.signInAs('shop')
    await app.open('pages-shop/about/index')
    await app.screen().getByText('我的订单').click()
    await onTop(page, LIST)
    await card(delivery.order_no).click()
    await onTop(page, 'pages-shop/about/selectShopOrder/waitFaHuo')
    await app.screen().getByText('崧厦镇工业园8号裁布车间').waitFor()
    await app.screen().getByRole('button', { name: '发货' }).click()
    await onTop(page, LIST)
    await card(delivery.order_no).waitFor({ state: 'detached' })
    await tab('已发货')
    await card(delivery.order_no).waitFor()

    // The pick-up order: the shop confirms the hand-over on its detail.
    await tab('待取货')
    await card(pickup.order_no).click()
    await onTop(page, 'pages-shop/about/selectShopOrder/waitQuHuo')
    await app.screen().getByRole('button', { name: '确认取货' }).click()
    await toast(page, '确认成功')
    await onTop(page, LIST)

    // The factory sees its parts shipped and confirms receipt; the company its umbrellas collected.
    await factory.open('pages-jiagongchang/about/selectShopOrder/index')
    await factory.screen().getByRole('tab', { name: '已发货' }).click()
    await factory
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(delivery.order_no) })
      .getByRole('button', { name: '确认收货' })
      .click()
    await factory
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(delivery.order_no) })
      .waitFor({ state: 'detached' })
    await company.open('pages/about/selectShopOrder/index')
    await company.screen().getByRole('tab', { name: '已完成' }).click()
    await company
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(pickup.order_no) })
      .waitFor()

    // The shop's completed tab holds both.
    await tab('已完成')
    await card(pickup.order_no).waitFor()
    await card(delivery.order_no).waitFor()
    expect([pickup.state, delivery.state]).toEqual([4, 4])
  })
})
