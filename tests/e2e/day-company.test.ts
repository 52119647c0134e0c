// A company's day across the areas: it publishes to its point, to the market, a joint release, an
// OEM posting and an urgent request; the factory takes them on its own phone; the company settles
// what was finished and cancels another, orders a delivery and goods, adds a partner and renews its
// membership, and finds every payment in its statement.
import { describe, expect, it } from 'vitest'
import { approve, onTop, payFromWallet, statement, toast } from './day'
import { formDriver, pixelFile, READING_MS } from './formDriver'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
const form = formDriver(app)
const PIXEL = pixelFile('day-company.png')
const HOME = 'pages/home/index'
const CHOOSER = 'pages/home/selectProcess/type'
const PUBLISHED = 'pages/about/selectWoDeJiaGong/index'
const TAKEN = 'pages-jiagongchang/about/selectWoDeJieDan/index'

const tile = (name: string) => app.screen().locator('.home__tile', { hasText: name }).first()
const tab = (title: string) => app.screen().locator('.van-tab', { hasText: title }).click()
const newest = () => app.server.store().table('release_orders').at(-1)!
const company = () => app.server.store().userByPhone(DEMO_USERS.company)!

async function picture(): Promise<void> {
  await app.screen().locator('input[type="file"]').first().setInputFiles(PIXEL)
  await app.screen().locator('.van-uploader__preview img').first().waitFor()
}

describe("the company's day", () => {
  it('publishes to its point and to the market; the factory takes, reports one done; the company settles it and cancels another', async () => {
    const { page } = app
    await app.signInAs('company')
    await app.open(HOME)

    // A packaging order to its own point, the cutting factory, from the hall's publish button.
    await tile('加工').click()
    await onTop(page, 'pages/home/selectProcess/index')
    await app.screen().locator('.hall__publish').click()
    await onTop(page, CHOOSER)
    await app.screen().locator('[data-tile="包装"]').click()
    await onTop(page, `${CHOOSER}/baozhuang_10`)
    await picture()
    await form.field('伞型').fill('晴雨两用伞')
    await form.field('数量').fill('400')
    await form.field('单价').fill('0.05')
    await form.pickDate('交货日期', 2)
    await form.pickDate('发布有效期', 5)
    await form.row('发布方式').click()
    await onTop(page, `${CHOOSER}/JiaGong`)
    await app.screen().locator('.user-card', { hasText: '崧厦裁布加工厂' }).click()
    await app.screen().getByRole('button', { name: '确定' }).click()
    await onTop(page, `${CHOOSER}/baozhuang_10`)
    const packaging = await form.publishOrder()
    await page.goBack()
    await onTop(page, CHOOSER)

    // A joint release from the saved three-step format.
    await app.screen().getByRole('button', { name: '联合发布' }).click()
    await app.screen().locator('.joint').getByText('使用规格').click()
    await app.screen().locator('.joint__format', { hasText: '三折伞全套' }).click()
    await app.screen().locator('.joint').getByRole('button', { name: '确认' }).click()
    await onTop(page, `${CHOOSER}/lianHeFaBu_11`)
    const step = (name: string) => app.screen().locator('.step__buttons').getByRole('button', { name })
    for (const [type, next] of [
      ['裁布', '合片'],
      ['合片', '缝伞'],
    ] as const) {
      await expect.poll(() => form.row('加工类型').textContent()).toContain(type)
      await picture()
      await form.field('数量').fill('100')
      if (type === '合片') {
        await form.field('扣攀颜色').fill('黑色')
        await form.field('用线颜色').fill('黑色')
      }
      await step('下一步').click()
      await expect.poll(() => form.row('加工类型').textContent()).toContain(next)
    }
    await picture()
    await form.field('数量').fill('100')
    await form.field('用线颜色').fill('黑色')
    await app.screen().locator('[data-row="sewingWay"] input').first().fill('1')
    await form.pickDate('交货日期', 3)
    await form.pickDate('发布有效期', 6)
    await form.row('结款方式').click()
    await form.pickInPicker(['交货结款'])
    const before = app.server.store().table('release_orders').length
    await step('发布').click()
    await app.page.locator('.common-release').waitFor()
    const joint = app.server.store().table('release_orders').slice(before)
    expect(joint.map((r) => r.type)).toEqual(['1', '5', '8'])
    await app.page.waitForTimeout(READING_MS)
    await app.page.locator('.common-release').getByRole('button', { name: '确认' }).click()
    await onTop(page, CHOOSER)

    // An OEM posting from its list, and an urgent request from the urgent market.
    await app.open(HOME)
    await tile('代生产').click()
    await onTop(page, 'pages/home/selectOem/index')
    await app.screen().locator('.hall__publish').click()
    await onTop(page, 'pages/home/selectOem/release')
    await picture()
    await form.field('伞型').fill('广告直杆伞')
    await form.field('数量').fill('500')
    await form.field('单价').fill('6')
    await form.pickDate('交货日期', 10)
    await form.pickDate('发布有效期', 7)
    await app.screen().locator('.oem-form__footer button').click()
    // The popup's way back takes taps once it has opened and settled.
    await app.page.locator('.common-release').waitFor()
    await app.page.waitForTimeout(800)
    await app.page.locator('.common-release').getByRole('button', { name: '确认' }).click()
    await onTop(page, 'pages/home/selectOem/index')
    const oem = newest()
    expect(oem).toMatchObject({ sort: 1, um_type: '广告直杆伞', state: 1 })

    await app.open(HOME)
    await app.screen().locator('.van-tabbar-item', { hasText: '急需调货' }).click()
    await onTop(page, 'pages/home/selectJiXuDiaoHuo/index')
    await app.screen().locator('.hall__publish').click()
    await onTop(page, 'pages/home/selectJiXuDiaoHuo/FaBu')
    await picture()
    await form.field('物品名称').fill('加急伞骨 8K')
    await form.field('联系方式').fill('13700000001')
    await form.field('数量').fill('60')
    await form.field('单价').fill('4')
    await app.screen().getByRole('button', { name: '发布' }).click()
    await toast(page, '发布成功')
    const urgent = newest()
    expect(urgent).toMatchObject({ sort: 3, name: '加急伞骨 8K', state: 1 })

    // The operator approves all four.
    for (const orderNo of new Set([packaging.order_no, joint[0]!.order_no, oem.order_no, urgent.order_no])) await approve(app, orderNo)

    // On the factory's phone: the packaging order waits under its designated tab; it accepts it,
    // takes the urgent request and the joint release from the markets, and reports the packaging done.
    const factory = await app.side('factory')
    await factory.open(TAKEN)
    await factory.screen().locator('.van-tab', { hasText: '指定订单' }).click()
    const designated = factory.screen().locator('.mine-card', { hasText: String(packaging.order_no) })
    await designated.getByRole('button', { name: '接取' }).click()
    await factory.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await designated.waitFor({ state: 'detached' })

    await factory.open('pages-jiagongchang/home/selectJiXuDiaoHuo/index')
    const offered = factory.screen().locator('.oem-card', { hasText: '加急伞骨 8K' })
    await offered.locator('.oem-card__take').click()
    await toast(factory.page, '接单成功')

    await factory.open('pages-jiagongchang/home/selectProcess/index')
    await factory.screen().locator('.order-type .tab-row__tab', { hasText: '联合发布' }).click()
    const jointCard = factory.screen().locator('.oem-card', { hasText: '三折伞' }).first()
    await jointCard.locator('.oem-card__take').click()
    await toast(factory.page, '接单成功')

    await factory.open(TAKEN)
    const ongoing = factory.screen().locator('.mine-card', { hasText: String(packaging.order_no) })
    await ongoing.getByRole('button', { name: '完成' }).click()
    await ongoing.waitFor({ state: 'detached' })

    // Back on the company's phone: its orders show the takes; the finished one is settled offline
    // and its fee paid from the wallet.
    await app.open('pages/about/index')
    await app.screen().getByText('我的加工').click()
    await onTop(page, PUBLISHED)
    await tab('已接单')
    const card = (orderNo: unknown) => app.screen().locator(`[data-testid="order-card"][data-order="${String(orderNo)}"]`)
    await card(joint[0]!.order_no).waitFor()
    await card(packaging.order_no).locator('[data-action="settle"]').click()
    await app.page.locator('[data-testid="settle-method"]').getByText('线下支付').click()
    const question = await app.page.locator('.van-dialog:visible .van-dialog__message').textContent()
    const fee = /应支付手续费 (\d+\.\d{2})元/.exec(question ?? '')![1]!
    await app.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await payFromWallet(page)
    await card(packaging.order_no).waitFor({ state: 'detached' })
    await tab('已完成')
    await card(packaging.order_no).waitFor()

    // It cancels the joint release the factory took, after the question (once the list's actions
    // have settled after the payment).
    await app.page.waitForTimeout(500)
    await tab('已接单')
    await card(joint[0]!.order_no).locator('[data-action="cancel"]').click()
    await app.page.locator('.van-dialog:visible', { hasText: '你确认取消订单么？' }).locator('.van-dialog__confirm').click()
    await card(joint[0]!.order_no).waitFor({ state: 'detached' })

    await app.open('pages/about/selectJiXuDiaoHuo/index')
    await tab('已接单')
    await app
      .screen()
      .locator(`[data-testid="order-card"][data-order="${String(urgent.order_no)}"]`)
      .waitFor()

    // The factory sees the settled order completed; the company's statement holds the fee.
    await factory.open(TAKEN)
    await factory.screen().locator('.van-tab', { hasText: '已完成' }).click()
    await expect
      .poll(() =>
        factory
          .screen()
          .locator('.mine-card', { hasText: String(packaging.order_no) })
          .locator('.taken__mark')
          .textContent(),
      )
      .toBe('已完成')
    await factory.screen().locator('.van-tab', { hasText: '已取消' }).click()
    await expect
      .poll(() =>
        factory
          .screen()
          .locator('.mine-card', { hasText: String(joint[0]!.order_no) })
          .locator('.taken__mark')
          .textContent(),
      )
      .toBe('已取消')
    await app.open('pages/about/selectQianBao/index')
    expect(await statement(page, 'pages/about/selectQianBao/index')).toEqual([expect.stringMatching(new RegExp(`-${fee}元`))])
    expect(company().money).toBe((1000 - Number(fee)).toFixed(2))
  })
  it('orders a delivery and goods, adds a partner and renews; the delivery man and the shop see the orders, the statement each payment', async () => {
    const { page } = app
    const vipBefore = Number(company().vip_time)
    await app.signInAs('company')
    await app.open(HOME)

    // A delivery from the home tile, from its default address to its warehouse, fee paid from the wallet.
    await tile('配送服务').click()
    await onTop(page, 'pages/home/selectLaHuoSongHuo/index')
    await app.screen().getByTestId('send-end').click()
    await onTop(page, 'pages/home/selectLaHuoSongHuo/address')
    await app.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).click()
    await onTop(page, 'pages/home/selectLaHuoSongHuo/index')
    const field = (title: string) => app.screen().locator('.vm-signup', { hasText: title }).locator('input')
    await field('物品').fill('样品伞 20 把')
    await field('数量').fill('20')
    await app.screen().getByRole('button', { name: '发布' }).click()
    await payFromWallet(page)
    await onTop(page, HOME)

    // Goods from the supply shop, collected at the shop, paid from the wallet.
    await tile('电商供货').click()
    await onTop(page, 'pages/home/selectKeJiChanPin/index')
    await app.screen().getByText('三折自动晴雨伞').click()
    await onTop(page, 'pages/home/selectKeJiChanPin/detail')
    await app.screen().getByRole('button', { name: '购买' }).click()
    await onTop(page, 'pages/home/selectKeJiChanPin/shop')
    await app.screen().getByRole('tab', { name: '到店自取' }).click()
    await app.screen().getByPlaceholder('请输入联系方式').fill(DEMO_USERS.company)
    await app.screen().getByRole('button', { name: '提交订单' }).click()
    await payFromWallet(page)
    const bought = app.server.store().table('goods_orders').at(-1)!

    // The delivery man finds the delivery in his hall; the shop finds the goods order waiting.
    const deliveryMan = await app.side('delivery')
    await deliveryMan.open('pages-peisongyuan/home/index')
    await deliveryMan.screen().getByTestId('service-card').filter({ hasText: '样品伞 20 把' }).waitFor()
    const shop = await app.side('shop')
    await shop.open('pages-shop/about/selectShopOrder/index')
    await shop.screen().getByRole('tab', { name: '待取货' }).click()
    await shop
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(bought.order_no) })
      .waitFor()

    // A printing factory as partner, from the centre.
    await app.open('pages/about/index')
    await app.screen().getByText('我的合作').click()
    await onTop(page, 'pages/about/selectWoDeHeZuo/index')
    await app.screen().getByRole('tab', { name: '印刷', exact: true }).click()
    await app.screen().getByRole('button', { name: '添加合作加工厂' }).click()
    await onTop(page, 'pages/about/selectWoDeHeZuo/addFactory')
    await app.screen().locator('.user-card', { hasText: '永达印刷加工厂' }).click()
    await app.screen().getByRole('button', { name: '确认' }).click()
    await toast(page, '添加成功')
    await onTop(page, 'pages/about/selectWoDeHeZuo/index')
    await app.screen().locator('.user-card', { hasText: '永达印刷加工厂' }).waitFor()

    // The membership renewed from the wallet runs a year longer. A double tap on the button opens
    // the payment popup and starts no payment by itself.
    await page.goBack()
    await onTop(page, 'pages/about/index')
    await app.screen().getByText('会员中心').click()
    await onTop(page, 'pages/about/selectHuiYuanZhongXin/index')
    await app.screen().getByTestId('vip-buy').dblclick()
    await payFromWallet(page)
    await expect.poll(() => Number(company().vip_time)).toBeGreaterThan(vipBefore)
    const end = new Date(Number(company().vip_time) * 1000)
    await expect.poll(() => app.screen().getByTestId('vip-status').textContent()).toContain(`${end.getFullYear()}-`)

    // The wallet shows what is left and each payment in the statement.
    await page.goBack()
    await onTop(page, 'pages/about/index')
    await app.screen().getByText('钱包', { exact: true }).click()
    await onTop(page, 'pages/about/selectQianBao/index')
    await expect.poll(() => app.screen().getByTestId('balance').textContent()).toContain(String(company().money))
    const rows = await statement(page, 'pages/about/selectQianBao/index')
    expect(rows).toEqual([
      expect.stringMatching(/开通会员.*-365\.00元/),
      expect.stringMatching(new RegExp(`商城购物.*-${bought.sum}元`)),
      expect.stringMatching(/配送手续费.*-\d+\.\d{2}元/),
    ])
  })
})
