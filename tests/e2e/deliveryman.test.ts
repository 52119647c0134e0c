// The delivery man walked in a browser: his hall paged by scrolling, a take, the report of the
// delivery, the orderer's freight payment completing it on both sides, and the month filter of his
// completed orders with its earnings.
import { describe, expect, it } from 'vitest'
import { DELIVERY, type DeliveryRow } from '../../server/ops/delivery'
import { useApp } from './harness'

/**
 * Follows one order through two accounts that sign in by turns on the same page: the delivery man
 * takes and reports it, the company pays, and the delivery man finds it completed. The order is
 * picked from the server's store, and its row object is kept in target, whose fields are read
 * again after the screen steps without a new lookup. The steps depend on each other, since the
 * payment needs the report and the earnings check needs the completed order.
 */
const app = useApp()

const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })
const cards = () => app.screen().getByTestId('service-card')
const card = (text: string) => cards().filter({ hasText: text })
const tab = (label: string) => app.screen().getByRole('tab', { name: label })
const HALL = 'pages-peisongyuan/home/index'
const MINE = 'pages-peisongyuan/about/selectWoDeJieDan/index'

describe('the delivery man', () => {
  it('pages through the hall, takes an order, reports it delivered, and sees it completed once the freight is paid', async () => {
    await app.signInAs('delivery')
    await app.open(HALL)
    await expect.poll(() => cards().count()).toBe(10)
    await app.shot('deliveryman-hall')
    await cards().last().scrollIntoViewIfNeeded()
    // The list grows by ten when its end is reached, and the wheel turn supplies the scrolling
    // that triggers it.
    await app.page.mouse.wheel(0, 4000)
    await expect.poll(() => cards().count(), { timeout: 10000 }).toBe(20)

    // Picks from the orders still open for taking whose handling fee is paid. The one chosen must
    // be among the twenty cards loaded so far, as no later step here loads more.
    const open = app.server
      .store()
      .table<DeliveryRow>(DELIVERY)
      .filter((r) => r.state === 1 && r.fee_paid)
    const target = open[open.length - 1]!
    await card(target.order_no).scrollIntoViewIfNeeded()
    await card(target.order_no).click()
    // A tap on the card itself must not leave the hall; only its take button opens the order.
    expect(await app.topRoute()).toBe(HALL)
    await card(target.order_no).getByTestId('take').click()
    await onTop('pages-peisongyuan/home/order')
    await app.screen().getByText(`${target.number} 把`).waitFor()
    await app.shot('deliveryman-take')
    await app.screen().getByRole('button', { name: '接单' }).dblclick()
    await toast('接单成功')
    await onTop(HALL)
    // Ten cards rather than twenty show that the hall has started again from its first page.
    await expect.poll(() => cards().count()).toBe(10)
    await expect(card(target.order_no).count()).resolves.toBe(0)
    // The hall shows only its first page now, so the missing card alone would prove little; the
    // row itself confirms the take and who made it.
    expect([target.state, target.delivery_man]).toEqual([2, '张送'])

    await app.open(MINE)
    await card(target.order_no).getByRole('button', { name: '完成' }).click()
    await expect.poll(() => card(target.order_no).getByRole('button', { name: '完成' }).count()).toBe(0)
    // Reporting removes the completion button but not the cancel button, because the order is
    // completed only once the freight is paid.
    await card(target.order_no).getByRole('button', { name: '取消' }).waitFor()
    await app.shot('deliveryman-taken')
    await card(target.order_no).click()
    await onTop('pages-peisongyuan/about/selectWoDeJieDan/detail')
    await app.screen().getByText('晴雨伞业有限公司').waitFor()
    // There is no completion time yet, for the same reason. The count is read once, so the
    // company's name is awaited first to be sure the detail has loaded.
    await expect(
      app
        .screen()
        .getByText(/^完成时间/)
        .count(),
    ).resolves.toBe(0)
    await app.shot('deliveryman-detail')

    // The orderer pays the freight from the wallet.
    await app.signInAs('company')
    await app.open('pages/about/selectLaHuoSongHuo/index')
    await tab('已接单').click()
    await card(target.order_no).getByRole('button', { name: '完成' }).click()
    await app.page.getByTestId('pay').getByTestId('pay-3').click()
    await app.page.getByTestId('pay').getByRole('button', { name: '完成支付' }).click()
    await toast('支付成功')
    await expect.poll(() => card(target.order_no).count()).toBe(0)

    await app.signInAs('delivery')
    await app.open(MINE)
    await tab('已完成').click()
    await card(target.order_no).waitFor()
    const earnings = app.screen().getByTestId('earnings')
    // Polled because the sum may arrive after the cards.
    await expect.poll(() => earnings.textContent()).toMatch(/^业绩：\d+\.\d{2}元$/)
    await app.shot('deliveryman-completed')

    // The month before: the heading follows, this month's order goes, the earnings are that month's.
    await app.screen().getByTestId('month').click()
    const picker = app.page.locator('.vm-year-month')
    // Columns count from zero: 0 is the year, 1 the month.
    const selected = picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item--selected')
    await selected.waitFor()
    await app.shot('deliveryman-month-picker')
    // The month before as the phone's calendar has it (the browser runs in Shanghai time).
    const [from, to, month, january] = await app.page.evaluate(() => {
      const now = new Date()
      // In January the month index becomes -1, which Date rolls back into the previous year:
      // January 2025 gives 1 December 2024.
      const start = new Date(now.getFullYear(), now.getMonth() - 1, 1)
      const label = `${start.getFullYear()}年${String(start.getMonth() + 1).padStart(2, '0')}月`
      // Both bounds are in seconds, like complete_time; the end is the first moment of the current
      // month and is itself excluded below.
      return [start.getTime() / 1000, new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000, label, now.getMonth() === 0] as const
    })
    // December of the previous year also needs the year column moved back by one. On the
    // preceding-sibling axis, li[1] is the nearest earlier item.
    if (january)
      await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item--selected').locator('xpath=preceding-sibling::li[1]').click()
    // Cutting the first five characters leaves the month: "2024年12月" becomes "12月".
    await picker.locator('.van-picker-column').nth(1).getByText(month.slice(5), { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => app.screen().getByTestId('month').textContent()).toBe(month)
    await expect.poll(() => card(target.order_no).count()).toBe(0)
    // Works out the expected earnings from the same man's completed rows in that month. Each
    // freight is rounded to whole hundredths before adding, so binary fractions cannot creep in:
    // 19.99 * 100 is slightly under 1999 and rounds to 1999. A month without orders gives 0.00.
    const fen = app.server
      .store()
      .table<DeliveryRow>(DELIVERY)
      .filter((r) => r.d_id === target.d_id && r.state === 3 && r.complete_time >= from && r.complete_time < to)
      .reduce((sum, r) => sum + Math.round(Number(r.delivery_fee) * 100), 0)
    await expect.poll(() => earnings.textContent()).toBe(`业绩：${(fen / 100).toFixed(2)}元`)
  })
})
