// A processing factory's day across the areas: it takes from the order hall, the OEM list and its
// designated orders, reports one done and asks to cancel another while the publishing company
// watches on its own phone, buys parts the shop then sees, and withdraws from its wallet.
import { describe, expect, it } from 'vitest'
import { onTop, payFromWallet, statement, toast } from './day'
import { DEMO_USERS, useApp } from './harness'
import { stillLayers } from './sweep/driver'

const app = useApp()
const HOME = 'pages-jiagongchang/home/index'
const TAKEN = 'pages-jiagongchang/about/selectWoDeJieDan/index'
const WALLET = 'pages-jiagongchang/about/selectQianBao/index'
const PUBLISHED = 'pages/about/selectWoDeJiaGong/index'

const tile = (name: string) => app.screen().locator('.home__tile', { hasText: name }).first()
const tab = (title: string) => app.screen().locator('.van-tab', { hasText: title }).click()
const takenCard = (orderNo: unknown) => app.screen().locator('.mine-card', { hasText: String(orderNo) })
const rows = () => app.server.store().table('release_orders')
const row = (orderNo: unknown) => rows().find((o) => o.order_no === orderNo)!
const factory = () => app.server.store().userByPhone(DEMO_USERS.factory)!
/** After a change a list's actions rest until its new rows have painted and settled. */
const settled = () => app.page.waitForTimeout(500)

describe("the factory's day", () => {
  it('takes from the hall, the OEM list and its designated orders; completes one and cancels one as the company sees it, and is paid', async () => {
    const { page } = app
    factory().certify = 1
    await app.signInAs('factory')
    await app.open(HOME)

    // From the hall: the one printing order of the market.
    await tile('加工').click()
    await onTop(page, 'pages-jiagongchang/home/selectProcess/index')
    await app
      .screen()
      .locator('.order-type .tab-row__tab', { hasText: /^\s*印刷\s*$/ })
      .click()
    await expect.poll(() => app.screen().locator('.oem-card').count()).toBe(1)
    const printing = rows().find((o) => o.state === 2 && o.type === '2' && Number(o.sort) === 2)!
    await app.screen().locator('.oem-card__take').click()
    await toast(page, '接单成功')
    await expect.poll(() => row(printing.order_no).state).toBe(4)
    await app.screen().getByText('暂无订单').waitFor()

    // While the market has not answered, the emptied list claims nothing.
    let answer!: () => void
    const held = new Promise<void>((resolve) => (answer = resolve))
    await page.route('**/front_release_order_display', async (route) => {
      await held
      await route.continue()
    })
    await Promise.all([
      page.waitForRequest('**/front_release_order_display'),
      app
        .screen()
        .locator('.order-type .tab-row__tab', { hasText: /^\s*包装\s*$/ })
        .click(),
    ])
    expect(await app.screen().getByText('暂无订单').count()).toBe(0)
    answer()
    await app.screen().getByText('暂无订单').waitFor()
    await page.unroute('**/front_release_order_display')

    // From the OEM list, certified: the take is spent and the card leaves the list.
    await app.open(HOME)
    await tile('一条龙代工').click()
    await onTop(page, 'pages-jiagongchang/home/selectOem/index')
    const oemCards = app.screen().locator('.oem-card')
    await oemCards.first().waitFor()
    const listed = await oemCards.count()
    // The first card stands clear below the title bar.
    const bar = await page.locator('.page--active .page__bar').boundingBox()
    expect((await oemCards.first().boundingBox())!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height + 8)
    await oemCards.filter({ hasText: '直杆广告伞' }).click()
    await onTop(page, 'pages-jiagongchang/home/selectOem/detail')
    await app.screen().getByRole('button', { name: /接单/ }).click()
    await onTop(page, 'pages-jiagongchang/home/selectOem/index')
    await expect.poll(() => oemCards.count()).toBe(listed - 1)
    const oem = rows().find((o) => o.um_type === '直杆广告伞' && Number(o.sort) === 1 && o.state === 4 && String(o.take_uid) === String(factory().id))
    expect(oem).toBeDefined()
    expect(await app.storage('take')).toBe(1)

    // From its designated orders, from the centre: accepting spends no take.
    await app.open('pages-jiagongchang/about/index')
    await app.screen().getByText('我的接单').click()
    await onTop(page, TAKEN)
    await tab('指定订单')
    const sewing = app.screen().locator('.mine-card', { hasText: '合片' })
    const designated = rows().find((o) => o.state === 2 && o.type === '5' && String(o.release_type) === String(factory().id))!
    await sewing.getByRole('button', { name: '接取' }).click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await sewing.waitFor({ state: 'detached' })
    expect(await app.storage('take')).toBe(1)
    await settled()

    // Under 进行中 stand all three; the printing order is reported done, the OEM one asked to cancel.
    await tab('进行中')
    for (const o of [printing, oem, designated]) await takenCard(o!.order_no).waitFor()
    await takenCard(printing.order_no).getByRole('button', { name: '完成' }).click()
    await takenCard(printing.order_no).waitFor({ state: 'detached' })
    await settled()
    await takenCard(oem!.order_no).getByRole('button', { name: '取消' }).click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect.poll(() => takenCard(oem!.order_no).locator('.taken__mark').textContent()).toBe('取消中')

    // The company's phone: the finished order waits for its receipt, the cancellation for its word.
    const company = await app.side('company')
    await company.open(PUBLISHED)
    await company.screen().locator('.van-tab', { hasText: '已接单' }).click()
    const companyCard = (orderNo: unknown) => company.screen().locator(`[data-testid="order-card"][data-order="${String(orderNo)}"]`)
    await companyCard(printing.order_no).locator('[data-action="settle"]').waitFor()
    await companyCard(designated.order_no).locator('[data-action="taker"]').click()
    await company.page.locator('[data-testid="taker"]').getByText('崧厦裁布加工厂').waitFor()
    await stillLayers(company.page)
    await company.page
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await companyCard(oem!.order_no).locator('[data-action="confirmCancel"]').click()
    await company.page.locator('.van-dialog:visible', { hasText: '你确认取消订单么？' }).locator('.van-dialog__confirm').click()
    await companyCard(oem!.order_no).waitFor({ state: 'detached' })
    expect(row(oem!.order_no).state).toBe(6)
    await company.page.waitForTimeout(500)

    // The factory finds the cancelled order under 已取消 and the finished one awaiting payment.
    await app.open(TAKEN)
    await tab('已取消')
    await expect.poll(() => takenCard(oem!.order_no).locator('.taken__mark').textContent()).toBe('已取消')
    await tab('已完成')
    await expect.poll(() => takenCard(printing.order_no).locator('.taken__mark').textContent()).toBe('待付款')

    // The company pays it online in full from its wallet; the factory then sees it completed.
    await companyCard(printing.order_no).locator('[data-action="settle"]').click()
    await company.page.locator('[data-testid="settle-method"]').getByText('线上支付').click()
    await company.page
      .getByTestId('pay')
      .getByText(`支付金额 ${Number(printing.sum).toFixed(2)} 元`)
      .waitFor()
    await payFromWallet(company.page)
    await companyCard(printing.order_no).waitFor({ state: 'detached' })
    await app.open(TAKEN)
    await tab('已完成')
    await expect.poll(() => takenCard(printing.order_no).locator('.taken__mark').textContent()).toBe('已完成')
    await company.open('pages/about/selectQianBao/index')
    expect(await statement(company.page, 'pages/about/selectQianBao/index')).toEqual([
      expect.stringMatching(new RegExp(`-${Number(printing.sum).toFixed(2)}元`)),
    ])
  })

  it('buys parts for delivery that the shop ships, and withdraws; the statement lists both', async () => {
    const { page } = app
    await app.signInAs('factory')
    await app.open(HOME)
    await app.screen().locator('.van-tabbar-item', { hasText: '配件商城' }).click()
    await onTop(page, 'pages-jiagongchang/home/selectPeiJian/index')
    await app.screen().locator('.catalogue__entry', { hasText: '伞柄配件' }).click()
    await app.screen().getByText('直柄伞头 塑料').click()
    await onTop(page, 'pages-jiagongchang/home/selectPeiJian/detail')
    await app.screen().getByRole('button', { name: '购买' }).click()
    await onTop(page, 'pages-jiagongchang/home/selectPeiJian/shop')
    await app.screen().getByText('崧厦镇工业园8号裁布车间').waitFor()
    expect(await app.screen().locator('[data-test="sum"]').textContent()).toBe('￥20.00')
    await app.screen().getByRole('button', { name: '提交订单' }).click()
    await payFromWallet(page)
    const bought = app.server.store().table('goods_orders').at(-1)!
    expect(bought).toMatchObject({ uid: factory().id, sum: '20.00', state: 1 })

    // The shop ships it; the factory finds it under 已发货 in its mall orders.
    const shop = await app.side('shop')
    await shop.open('pages-shop/about/selectShopOrder/index')
    const shopCard = shop.screen().locator('[data-test="order-card"]', { hasText: String(bought.order_no) })
    await shopCard.getByRole('button', { name: '发货' }).click()
    await shopCard.waitFor({ state: 'detached' })
    await app.open('pages-jiagongchang/about/index')
    await app.screen().getByText('商城订单').click()
    await onTop(page, 'pages-jiagongchang/about/selectShopOrder/index')
    await app.screen().getByRole('tab', { name: '已发货' }).click()
    await app
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(bought.order_no) })
      .waitFor()

    // A withdrawal to Alipay from what is left.
    await app.open(WALLET)
    await expect.poll(() => app.screen().getByTestId('balance').textContent()).toContain('180.00')
    await app.screen().getByText('提现', { exact: true }).click()
    await onTop(page, 'pages-jiagongchang/about/selectQianBao/tiXian')
    await app.screen().getByTestId('amount').locator('input').fill('100')
    await app.screen().getByTestId('withdraw-alipay').click()
    const form = page.getByTestId('withdraw-form')
    await form.getByPlaceholder('请输入真实姓名').fill('李强')
    await form.getByPlaceholder('请输入支付宝账号').fill('liqiang@example.com')
    await form.locator('.van-button').click()
    await toast(page, '提现申请已提交')
    await page.goBack()
    await onTop(page, WALLET)
    await expect.poll(() => app.screen().getByTestId('balance').textContent()).toContain('80.00')
    expect(await statement(page, WALLET)).toEqual([expect.stringMatching(/提现到支付宝.*-100\.00元/), expect.stringMatching(/商城购物.*-20\.00元/)])
  })
})
