// The repair man's day with the people who order from him, each on a phone of their own: a
// company orders a repair and pays its deposit from the wallet; the repair man finds it at the top
// of his hall, takes it with a promised time and reports it done; the company confirms it on its
// taken-order screen and both find it completed. The deposit stands in the company's statement.
import { describe, expect, it } from 'vitest'
import { REPAIR, type RepairRow } from '../../server/ops/repair'
import { onTop, statement, toast } from './day'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()

const ORDER = 'pages/home/selectJiQiWeiXiu/index'
const LIST = 'pages/about/selectJiQiWeiXiu/index'
const HALL = 'pages-weixiu/home/index'
const MINE = 'pages-weixiu/about/selectWoDeJieDan/index'
const companyId = () => String(app.server.store().userByPhone(DEMO_USERS.company)!.id)

describe("the repair man's day", () => {
  it('a company orders a repair; he takes it with a promised time and reports it; the company confirms it', async () => {
    // The company orders at its default address and pays the deposit from the wallet.
    await app.signInAs('company')
    await app.open('pages/home/index')
    await app.page.evaluate((p) => (location.hash = `#/${p}`), ORDER)
    await onTop(app.page, ORDER)
    await app.screen().getByTestId('repair-address').getByText('王明 13800000001').waitFor()
    await app.screen().locator('.vm-signup', { hasText: '机器类型' }).locator('.van-field').click()
    const types = app.page.locator('.grey-popup')
    await types.getByRole('button', { name: '双车针机', exact: true }).click()
    await types.getByRole('button', { name: '确定' }).click()
    await app.screen().locator('.vm-signup', { hasText: '故障说明' }).locator('textarea').fill('左针不走线')
    await app.screen().getByRole('button', { name: '发布' }).click()
    const pay = app.page.getByTestId('pay')
    await pay.getByTestId('pay-3').click()
    await pay.getByRole('button', { name: '完成支付' }).click()
    await app.page.locator('.van-dialog', { hasText: '支付成功！' }).getByRole('button', { name: '确认' }).click()
    await onTop(app.page, 'pages/home/index')
    const order = app.server
      .store()
      .table<RepairRow>(REPAIR)
      .find((r) => r.uid === companyId() && r.explanation === '左针不走线')!
    expect([order.type, order.deposit_paid, order.state]).toEqual(['双车针机', true, 1])

    // The repair man, on his phone, finds it first in his hall and takes it for a year ahead.
    const man = await app.side('repair')
    await man.open(HALL)
    const first = man.screen().getByTestId('service-card').first()
    await first.getByText('双车针机').waitFor()
    await first.getByText('晴雨伞业有限公司').waitFor()
    await first.getByTestId('take').click()
    await man.onTop('pages-weixiu/home/order')
    await expect.poll(() => man.screen().locator('textarea').inputValue()).toBe('左针不走线')
    await man.screen().getByRole('button', { name: '接单' }).click()
    const promise = man.page.getByTestId('promise')
    await promise.getByTestId('promise-time').click()
    const picker = man.page.locator('.vm-date-time')
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item--selected').locator('xpath=following-sibling::li[1]').click()
    await picker.getByRole('button', { name: '下一步' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => promise.locator('input').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/)
    await promise.getByRole('button', { name: '确认' }).click()
    await toast(man.page, '接单成功')
    await man.onTop(HALL)
    expect([order.state, order.name]).toEqual([2, '赵修'])
    expect(Number(order.expect_time)).toBeGreaterThan(Date.now() / 1000)

    // The company's list shows him on the order, offering only a cancellation until he reports.
    await app.open(LIST)
    await app.screen().getByRole('tab', { name: '已接单' }).click()
    const hers = app.screen().getByTestId('service-card').filter({ hasText: order.order_no })
    await hers.getByText('赵修 13800000004').waitFor()
    await hers.getByRole('button', { name: '取消' }).waitFor()

    // He reports it done from his orders.
    await man.open(MINE)
    const his = man.screen().getByTestId('service-card').filter({ hasText: order.order_no })
    await his.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => his.getByRole('button', { name: '完成' }).count()).toBe(0)

    // The company, opening its list again, confirms on the order's screen.
    await app.open(LIST)
    await app.screen().getByRole('tab', { name: '已接单' }).click()
    await hers.getByRole('button', { name: '完成' }).waitFor()
    await hers.click()
    await onTop(app.page, 'pages/about/selectJiQiWeiXiu/editorAlreadyJieDan')
    await app.screen().getByRole('button', { name: '完成订单' }).click()
    await onTop(app.page, LIST)
    await app.screen().getByRole('tab', { name: '已完成' }).click()
    await hers.getByText('已完成').waitFor()
    expect([order.state, order.is_complete]).toEqual([3, '2'])

    // He finds it under his completed orders.
    await man.screen().getByRole('tab', { name: '已完成' }).click()
    await his.waitFor()

    // The deposit stands in the company's statement.
    await app.open('pages/about/selectQianBao/index')
    expect((await statement(app.page, 'pages/about/selectQianBao/index')).some((row) => row.includes('50.00'))).toBe(true)
  })
})
