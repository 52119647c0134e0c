// The parts mall and the supply shop as buyers meet them: browse, search, the goods detail, and
// checkout with its payment.
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()
/**
 * Built again on each call. The :visible filter leaves out toasts that are hidden but still in the
 * page.
 */
const toast = () => app.page.locator('.van-toast:visible')
/**
 * Reads the server's table rather than the page, so the expectations on it show what was really
 * stored.
 */
const goodsOrders = () => app.server.store().table('goods_orders')
const goodsTable = () => app.server.store().table('goods')

describe('the supply shop for a member company', () => {
  it('shows member prices and checks out for pick-up, paid by WeChat after one failed try, as one order', async () => {
    const { page } = app
    await app.signInAs('company')
    await app.open('pages/home/selectKeJiChanPin/index')
    const screen = app.screen()
    await screen.locator('[data-test="shop-card"]').first().waitFor()
    expect(await screen.locator('.catalogue__entry').allTextContents()).toEqual(['成品雨伞', '包装耗材', '印刷耗材'])
    // Members see the member price on the cards.
    expect(await screen.locator('[data-test="price"]').allTextContents()).toEqual(['￥24.00', '￥39.00'])
    await app.shot('mall-catalogue-supply')

    // The third category brings its own goods; an article that cannot be picked up is refused.
    await screen.locator('.catalogue__entry', { hasText: '印刷耗材' }).click()
    await screen.getByText('伞面热转印膜').waitFor()
    await screen.locator('[data-test="shop-card"]').first().click()
    await page.locator('.page--active[data-route="pages/home/selectKeJiChanPin/detail"]').waitFor()
    expect(await app.screen().locator('[data-test="list-price"]').textContent()).toBe('原价:58.00')
    await app.screen().getByRole('button', { name: '购买' }).click()
    await page.locator('.page--active[data-route="pages/home/selectKeJiChanPin/shop"]').waitFor()
    await app.screen().getByRole('tab', { name: '到店自取' }).click()
    // With a phone number filled in, a missing contact cannot be the reason for the refusal that
    // follows; it has to come from the goods themselves.
    await app.screen().getByPlaceholder('请输入联系方式').fill('13800000001')
    await app.screen().getByRole('button', { name: '提交订单' }).click()
    await toast().getByText('该商品不支持上门取货').waitFor()
    // Two steps back, from the checkout to the detail and from there to the catalogue, where the
    // other category is chosen.
    await page.goBack()
    await page.goBack()

    await screen.locator('.catalogue__entry', { hasText: '成品雨伞' }).click()
    await screen.getByText('三折自动晴雨伞').click()
    await page.locator('.page--active[data-route="pages/home/selectKeJiChanPin/detail"]').waitFor()
    await app.screen().getByRole('button', { name: '购买' }).click()
    const checkout = app.screen()
    await checkout.locator('[data-test="sum"]').waitFor()
    await checkout.getByRole('tab', { name: '到店自取' }).click()
    await checkout.getByText('浙江省杭州市上虞区崧厦镇伞件市场2楼').waitFor()
    // One tap takes the number from 1 to 2. A pick-up adds no delivery fee, so the sum is 2 ×
    // 24.00 = 48.00.
    await checkout.locator('.van-stepper__plus').click()
    expect(await checkout.locator('[data-test="sum"]').textContent()).toBe('￥48.00')
    // The contact is still empty here, so the submit must stop at the toast and open no payment.
    await checkout.getByRole('button', { name: '提交订单' }).click()
    await toast().getByText('请输入联系方式').waitFor()
    await checkout.getByPlaceholder('请输入联系方式').fill('13800000001')
    await checkout.getByRole('button', { name: '提交订单' }).click()
    await page.getByTestId('pay').waitFor()
    expect(await page.getByTestId('pay').textContent()).toContain('定金')
    await app.shot('mall-checkout-pay')
    await page.getByRole('button', { name: '完成支付' }).click()
    // The first try is broken off after the order was submitted, which leaves an order waiting for
    // its payment.
    await page.getByTestId('standin-pay-cancel').click()
    await toast().getByText('支付失败').waitFor()

    // Submits the same checkout again without filling anything in anew. The second payment has to
    // settle the order of the first try.
    await checkout.getByRole('button', { name: '提交订单' }).click()
    await page.getByRole('button', { name: '完成支付' }).click()
    await page.getByTestId('standin-pay-confirm').click()
    await toast().getByText('支付成功').waitFor()
    // Counts the whole table: a second row would mean that the retry had placed another order. It
    // also relies on the table holding no goods orders before this test.
    expect(goodsOrders()).toHaveLength(1)
    expect(goodsOrders()[0]).toMatchObject({ type: 2, number: 2, price: '24.00', sum: '48.00', state: 3, phone: '13800000001' })
  })
})

describe('a long catalogue', () => {
  it('renders only the goods near its own scrolling column; the last one, scrolled to, opens', async () => {
    const { page } = app
    const goods = goodsTable()
    // The name has to match a row exactly. Without a match the spread of undefined below would not
    // throw, and the new goods would carry nothing but an id and a name.
    const model = goods.find((g) => g.name === '三折自动晴雨伞 8骨 批发')!
    // Adds ids 80001 to 80200 to the server's table before the page opens, so that its first load
    // already brings them. The copies keep the model's other fields and so stand in the same
    // category as the model.
    for (let i = 1; i <= 200; i++) goods.push({ ...model, id: 80000 + i, name: `长列表雨伞 ${i} 号` })
    await app.signInAs('company')
    await app.open('pages/home/selectKeJiChanPin/index')
    const screen = app.screen()
    const cards = screen.locator('[data-test="shop-card"]')
    await cards.first().waitFor()
    // The list holds more than 200 goods, so a count under 60 shows that most have no card in the
    // page. count() does not wait, which is why the first card is awaited before it.
    expect(await cards.count()).toBeLessThan(60)

    // The goods scroll in their own column beside the category rail.
    const box = (await screen.locator('.catalogue__grid').boundingBox())!
    // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
    // goods column first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // A locator is looked up on use, so it can be made before the card exists.
    const last = cards.filter({ hasText: '长列表雨伞 200 号' })
    // isVisible() answers at once, with false while the card is not rendered, so the loop scrolls
    // on until the card appears. The limit of 80 turns of 900 px, 72,000 px in all, keeps a list
    // that never shows it from looping forever; the wait below then fails the test.
    for (let i = 0; i < 80 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 900)
    await last.waitFor()
    // Still under 60 at the far end: the cards scrolled past are removed rather than piling up.
    expect(await cards.count()).toBeLessThan(60)
    await app.shot('mall-long-catalogue-end')
    await last.click()
    await page.locator('.page--active[data-route="pages/home/selectKeJiChanPin/detail"]').waitFor()
    // The address holds the name percent-encoded, so it is decoded before the comparison.
    expect(decodeURIComponent(page.url())).toContain('长列表雨伞 200 号')
  })
})

describe('the parts mall for an individual', () => {
  it('shows list prices, and a description that holds a script runs nothing', async () => {
    const { page } = app
    await app.signInAs('individual')
    // Marks the user as a member in the browser before the mall opens. The catalogue must show the
    // list price 11.00 all the same, while the checkout further down shows 9.90.
    await app.page.evaluate(() => localStorage.setItem('velmora:vip', '1'))
    await app.open('pages-geren/home/selectPeiJian/index')
    const screen = app.screen()
    await screen.locator('.van-tabbar-item', { hasText: '配件商城' }).waitFor()
    // nth() counts from 0, so this is the fourth category.
    await screen.locator('.catalogue__entry').nth(3).click()
    await screen.locator('.van-search input').fill('尼龙')
    await screen.getByText('搜索', { exact: true }).click()
    // The category's whole list shows these goods too, until the search's answer replaces it.
    await screen.getByText('尼龙魔术贴').waitFor()
    await expect.poll(() => screen.locator('[data-test="shop-card"]').count()).toBe(1)
    expect(await screen.locator('[data-test="price"]').textContent()).toBe('￥11.00')
    await app.shot('mall-catalogue-parts')
    await screen.locator('[data-test="shop-card"]').click()
    const detail = app.screen()
    await detail.locator('[data-test="detail"]').getByText('可机洗').waitFor()
    // textContent gives the characters as a reader sees them, so an ampersand left as an entity
    // would fail here.
    expect(await detail.locator('[data-test="detail"]').textContent()).toContain('A&B 两面 + 100% 尼龙')
    // count() does not wait, and an unfinished page would also give 0. The check therefore comes
    // after the description has shown.
    expect(await detail.locator('[data-test="list-price"]').count()).toBe(0)
    // Stays undefined unless a script from the description has set it. It is read once the
    // description is in the page, when such a script would have had its chance.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()
    await app.shot('mall-goods-detail')
    // The checkout charges a member the member price, whichever catalogue page showed it.
    await detail.getByRole('button', { name: '购买' }).click()
    await app.screen().locator('[data-test="unit-price"]').waitFor()
    expect(await app.screen().locator('[data-test="unit-price"]').textContent()).toBe('￥9.90')
    // No receiver has been chosen, so the submit ends with the request for an address.
    await app.screen().getByRole('button', { name: '提交订单' }).click()
    await toast().getByText('请选择收货地址').waitFor()
  })
})

describe('delivery from the parts mall', () => {
  it('starts from the default address, takes another from the address book and pays from the wallet', async () => {
    const { page } = app
    await app.signInAs('company')
    await app.open('pages/home/selectPeiJian/index')
    await app.screen().locator('.catalogue__entry', { hasText: '缝纫辅料' }).click()
    await app.screen().getByText('高强涤纶缝纫线').click()
    await page.locator('.page--active[data-route="pages/home/selectPeiJian/detail"]').waitFor()
    await app.screen().getByRole('button', { name: '购买' }).click()
    const checkout = app.screen()
    await checkout.getByText('崧厦镇伞城路18号晴雨伞业东门').waitFor()
    // Member price 3.20 plus the delivery fee 5.
    expect(await checkout.locator('[data-test="sum"]').textContent()).toBe('￥8.20')
    await app.shot('mall-checkout-delivery')
    await checkout.locator('[data-test="receiver"]').click()
    await page.locator('.page--active[data-route="pages/home/selectPeiJian/address"]').waitFor()
    // Tapping a row both chooses the address and leads back to the checkout, which must then show
    // it in place of the default one.
    await app.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).click()
    await page.locator('.page--active[data-route="pages/home/selectPeiJian/shop"]').waitFor()
    await checkout.getByText('百官街道江扬路66号成品仓库').waitFor()
    await checkout.getByRole('button', { name: '提交订单' }).click()
    // This choice pays from the wallet: no confirmation step follows as with WeChat, and the
    // balance below drops.
    await page.getByTestId('pay-3').click()
    await page.getByRole('button', { name: '完成支付' }).click()
    await toast().getByText('支付成功').waitFor()
    const company = app.server.store().userByPhone('13800000001')!
    // 1000.00 less the 8.20 of this order.
    expect(company.money).toBe('991.80')
    // A paid delivery is stored as type 1 with state 1, whereas the paid pick-up in the first test
    // ends as type 2 with state 3.
    expect(goodsOrders()[0]).toMatchObject({ type: 1, receive_address: '百官街道江扬路66号成品仓库', contact: '刘仓管', sum: '8.20', state: 1 })
  })
})
