// A delivery man's day with the company that orders from him: the company orders a delivery on its
// phone and pays the handling fee; he finds it in his hall, takes it and reports it delivered; the
// company sees him on its order and pays the freight; his completed orders and earnings then hold
// it, and the company's statement holds both payments.
import { describe, expect, it } from 'vitest'
import { DELIVERY, type DeliveryRow } from '../../server/ops/delivery'
import { onTop, payFromWallet, pullDown, statement, toast } from './day'
import { useApp } from './harness'

const app = useApp()
const HALL = 'pages-peisongyuan/home/index'
const MINE = 'pages-peisongyuan/about/selectWoDeJieDan/index'
const ORDERS = 'pages/about/selectLaHuoSongHuo/index'

const cards = () => app.screen().getByTestId('service-card')
const tab = (label: string) => app.screen().getByRole('tab', { name: label })

describe("the delivery man's day", () => {
  it("takes the company's new order, reports it, and sees it completed with his earnings once the freight is paid", async () => {
    const { page } = app
    const company = await app.side('company')
    const theirs = (text: string) => company.screen().getByTestId('service-card').filter({ hasText: text })

    // The company orders a delivery of 300 umbrellas and pays the handling fee.
    await company.open('pages/home/selectLaHuoSongHuo/index')
    const field = (title: string) => company.screen().locator('.vm-signup', { hasText: title }).locator('input')
    await company.screen().getByTestId('send-end').click()
    await company.onTop('pages/home/selectLaHuoSongHuo/address')
    await company.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).click()
    await company.onTop('pages/home/selectLaHuoSongHuo/index')
    await field('物品').fill('出口折叠伞')
    await field('数量').fill('300')
    await field('运费').fill('35')
    await company.screen().getByRole('button', { name: '发布' }).click()
    await payFromWallet(company.page)
    const order = app.server
      .store()
      .table<DeliveryRow>(DELIVERY)
      .find((r) => r.goods === '出口折叠伞')!
    // The company keeps its orders open while it waits.
    await company.open(ORDERS)
    await theirs('出口折叠伞').waitFor()

    // He finds it first in his hall and takes it from its detail.
    await app.signInAs('delivery')
    await app.open(HALL)
    await cards().first().waitFor()
    expect(await cards().first().textContent()).toContain(order.order_no)
    await cards().first().getByTestId('take').click()
    await onTop(page, 'pages-peisongyuan/home/order')
    await app.screen().getByText('300 把').waitFor()
    await app.screen().getByRole('button', { name: '接单' }).click()
    await toast(page, '接单成功')
    await onTop(page, HALL)

    // The company pulls its list down: the order has left 待接单, and 已接单 shows him on it.
    await pullDown(company.page)
    await theirs('出口折叠伞').waitFor({ state: 'detached' })
    await company.screen().getByRole('tab', { name: '已接单' }).click()
    await theirs('出口折叠伞').getByText('张送').waitFor()

    // He reports the delivery from his taken orders; the company pays the freight, which completes it.
    await app.open('pages-peisongyuan/about/index')
    await app.screen().getByText('我的接单').click()
    await onTop(page, MINE)
    const mine = cards().filter({ hasText: order.order_no })
    await mine.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => mine.getByRole('button', { name: '完成' }).count()).toBe(0)

    await company.open(ORDERS)
    await company.screen().getByRole('tab', { name: '已接单' }).click()
    await theirs('出口折叠伞').getByRole('button', { name: '完成' }).click()
    await company.page.getByTestId('pay').getByText('支付金额 35').waitFor()
    await payFromWallet(company.page)
    await theirs('出口折叠伞').waitFor({ state: 'detached' })
    await company.screen().getByRole('tab', { name: '已完成' }).click()
    await theirs('出口折叠伞').waitFor()

    // His completed orders hold it, and this month's earnings count its freight.
    await tab('已完成').click()
    await mine.waitFor()
    // This month as the phone's calendar has it (the browser runs in Shanghai time).
    const monthStart = await page.evaluate(() => new Date(new Date().getFullYear(), new Date().getMonth(), 1).getTime() / 1000)
    const earned = app.server
      .store()
      .table<DeliveryRow>(DELIVERY)
      .filter((r) => r.d_id === order.d_id && r.state === 3 && r.complete_time >= monthStart)
      .reduce((sum, r) => sum + Math.round(Number(r.delivery_fee) * 100), 0)
    await expect.poll(() => app.screen().getByTestId('earnings').textContent()).toBe(`业绩：${(earned / 100).toFixed(2)}元`)
    expect(order).toMatchObject({ state: 3, delivery_man: '张送', freight_paid: true })

    // The company's statement: the handling fee and the freight.
    await company.open('pages/about/selectQianBao/index')
    expect(await statement(company.page, 'pages/about/selectQianBao/index')).toEqual([
      expect.stringMatching(/配送运费.*-35\.00元/),
      expect.stringMatching(/配送手续费.*-\d+\.\d{2}元/),
    ])
  })
})
