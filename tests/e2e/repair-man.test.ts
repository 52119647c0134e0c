// The repair man walked in a browser: his hall paged by scrolling, a take that first asks for the
// promised time (the picker confirmed as it opened, on the current minute, passes), his report of
// the repair done, which the orderer then sees in her own list, and an order given up after the
// confirmation, which goes back to the hall.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { REPAIR, type RepairRow } from '../../server/ops/repair'
import { publicUser } from '../../server/store'
import consentConfig from '../../src/features/settings/privacyConsent.json'
import { DEMO_USERS, useApp, type Identity } from './harness'

const app = useApp()

const HALL = 'pages-weixiu/home/index'
const TAKE = 'pages-weixiu/home/order'
const MINE = 'pages-weixiu/about/selectWoDeJieDan/index'
const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })
const cards = () => app.screen().getByTestId('service-card')
const card = (text: string) => cards().filter({ hasText: text })
const tab = (label: string) => app.screen().getByRole('tab', { name: label })
const orders = () => app.server.store().table<RepairRow>(REPAIR)
const userId = (who: Identity) => String(app.server.store().userByPhone(DEMO_USERS[who])!.id)

/** A page of a second browser context, signed in as another demo user, on the given route. */
async function asOther(who: Identity, path: string): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const user = publicUser(app.server.store().userByPhone(DEMO_USERS[who])!) as Record<string, unknown>
  await context.addInitScript(
    ([version, u]) => {
      localStorage.setItem('velmora:privacy', JSON.stringify(version))
      for (const key of ['vip', 'certify', 'take', 'release']) localStorage.setItem(`velmora:${key}`, JSON.stringify(u[key]))
      localStorage.setItem('velmora:userId', JSON.stringify(u.id))
    },
    [consentConfig.version, user] as const,
  )
  const page = await context.newPage()
  await page.goto(`${app.server.url}/#/${path}`)
  await page.locator(`.page--active[data-route="${path}"]`).waitFor()
  return page
}

describe('the repair man', () => {
  it('takes a hall order with a promised time and reports it done; the orderer then sees it reported', async () => {
    await app.signInAs('repair')
    await app.open(HALL)
    await expect.poll(() => cards().count()).toBe(10)
    await app.shot('repair-hall')
    await cards().last().scrollIntoViewIfNeeded()
    await app.page.mouse.wheel(0, 4000)
    await expect.poll(() => cards().count(), { timeout: 10000 }).toBe(14)

    // The company's oldest open order, on the second page.
    const target = orders().find((r) => r.state === 1 && r.deposit_paid && r.uid === userId('company'))!
    const row = cards().filter({ hasText: '晴雨伞业有限公司' }).filter({ hasText: target.type }).filter({ hasText: target.contact })
    await row.scrollIntoViewIfNeeded()
    await row.click()
    expect(await app.topRoute()).toBe(HALL)
    await row.getByTestId('take').click()
    await onTop(TAKE)
    await app.screen().getByText(target.address).waitFor()
    await app.shot('repair-take')

    // Without a time nothing is sent.
    const popup = app.page.getByTestId('promise')
    await app.screen().getByRole('button', { name: '接单' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择时间')
    await expect.poll(() => popup.isVisible()).toBe(false)
    expect(target.state).toBe(1)

    // A time a year ahead: the year after this one, the same day and minute.
    await app.screen().getByRole('button', { name: '接单' }).click()
    await popup.getByTestId('promise-time').click()
    const picker = app.page.locator('.vm-date-time')
    await picker.locator('.van-picker-column').first().locator('.van-picker-column__item--selected').locator('xpath=following-sibling::li[1]').click()
    await picker.getByRole('button', { name: '下一步' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => popup.locator('input').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/)
    await picker.waitFor({ state: 'hidden' })
    await app.shot('repair-take-promise')
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('接单成功')
    await onTop(HALL)
    // The hall starts again from page 1; scrolled to its end, it may already show page 2 as well.
    await expect.poll(async () => (await cards().count()) >= 10 && (await row.count()) === 0).toBe(true)
    expect([target.state, target.r_id, target.name]).toEqual([2, userId('repair'), '赵修'])
    expect(Number(target.expect_time) - Date.now() / 1000).toBeGreaterThan(300 * 86400)

    await app.open(MINE)
    const mine = card(target.order_no)
    await mine.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => mine.getByRole('button', { name: '完成' }).count()).toBe(0)
    await mine.getByRole('button', { name: '取消' }).waitFor()
    expect([target.state, target.is_complete, target.complete_time]).toEqual([2, '1', ''])
    await app.shot('repair-mine-taken')
    await mine.click()
    await onTop('pages-weixiu/about/selectWoDeJieDan/detail')
    await app.screen().getByText('晴雨伞业有限公司').waitFor()
    await expect(
      app
        .screen()
        .getByText(/^完成时间/)
        .count(),
    ).resolves.toBe(0)
    await app.shot('repair-detail')

    // The orderer, in a browser of her own, finds it taken and offered for confirmation.
    const orderer = await asOther('company', 'pages/about/selectJiQiWeiXiu/index')
    await orderer.locator('.page--active').getByRole('tab', { name: '已接单' }).click()
    const hers = orderer.locator('.page--active').getByTestId('service-card').filter({ hasText: target.order_no })
    await hers.getByRole('button', { name: '完成' }).waitFor()
    await orderer.context().close()
  })

  it('gives up a taken order only once the dialog is confirmed; it goes back to the hall', async () => {
    await app.signInAs('repair')
    await app.open(MINE)
    const taken = orders().find((r) => r.state === 2 && r.r_id === userId('repair') && r.is_complete !== '1')!
    const mine = card(taken.order_no)
    await mine.getByRole('button', { name: '完成' }).waitFor()

    const dialog = app.page.locator('.van-dialog')
    await mine.getByRole('button', { name: '取消' }).click()
    await dialog.getByText('你确认取消订单么？').waitFor()
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    expect(taken.state).toBe(2)

    await mine.getByRole('button', { name: '取消' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => mine.count()).toBe(0)
    expect([taken.state, taken.r_id, taken.expect_time]).toEqual([1, '', ''])

    await tab('已取消').click()
    await card('WX').first().waitFor()
    await expect(card('WX').getByRole('button').count()).resolves.toBe(0)
    await card('WX').first().click()
    expect(await app.topRoute()).toBe(MINE)

    // Back in the hall as its newest open order.
    await app.open(HALL)
    await expect.poll(() => cards().first().textContent()).toContain(taken.contact)
    await expect(cards().first().textContent()).resolves.toContain(taken.type)
  })
})

describe("the repair man's promised time", () => {
  it('takes the order with the picker confirmed as it opened, on the current minute, also after minutes on the page', async () => {
    await app.page.clock.install()
    await app.signInAs('repair')
    const target = orders()
      .filter((r) => r.state === 1 && r.deposit_paid)
      .at(-1)!
    await app.open(TAKE, { order: target })
    await app.screen().getByText(target.address).waitFor()
    // He reads the order for three minutes before he takes it.
    await app.page.clock.fastForward('03:00')

    const popup = app.page.getByTestId('promise')
    await app.screen().getByRole('button', { name: '接单' }).click()
    await popup.getByTestId('promise-time').click()
    const picker = app.page.locator('.vm-date-time')
    await picker.getByRole('button', { name: '下一步' }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await picker.waitFor({ state: 'hidden' })
    await expect.poll(() => popup.locator('input').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/)
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('接单成功')
    const now = await app.page.evaluate(() => Date.now())
    expect(target.state).toBe(2)
    // The minute the picker opened on: now's, not the page's opening three minutes before.
    const behind = now / 1000 - Number(target.expect_time)
    expect(behind).toBeGreaterThanOrEqual(0)
    expect(behind).toBeLessThan(120)
  })
})
