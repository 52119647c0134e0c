/*
 * Plays the home pages of the company, the processing factory and the individual in a real
 * browser: what they list, where their taps lead, and which takes go through or are refused. Each
 * test starts from fresh seed data and signs in before the page is opened, because the app starts
 * with what sign-in left in the browser's storage. Screen checks are paired with the server's
 * store or with the requests the page sends, so a refusal must both show its message and leave the
 * orders alone.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

const toast = () => app.page.locator('.van-toast:visible')
const orderCards = () => app.screen().locator('.oem-card')
// The home renders only the cards near the screen, so a take is seen by its card leaving the list.
const cardOf = (orderNo: string | null) => app.screen().locator(`.oem-card[data-order="${orderNo}"]`)

/**
 * Returns once the first banner is visible. The order and goods lists may still be loading then,
 * so callers wait for their first card themselves.
 */
async function openHome(identity: 'company' | 'factory' | 'individual', path: string): Promise<void> {
  await app.signInAs(identity)
  await app.open(path)
  await app.screen().locator('.home__banner').first().waitFor()
}

describe('the company home', () => {
  it('shows banners, tiles, goods and recommendations; "急需调货" and "我的" replace the home', async () => {
    const { page } = app
    // Gathers the bodies of the push id reports. The listener is attached before the home opens,
    // or a report sent during loading would be missed.
    const reports: string[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/user_cid')) reports.push(r.postData() ?? '')
    })
    await openHome('company', 'pages/home/index')
    const screen = app.screen()
    expect(await screen.locator('.home__banner').count()).toBe(6)
    // The push id is reported once, after the first lists.
    await expect.poll(() => reports.length).toBe(1)
    expect(reports[0]).toMatch(/^cid=.+&uid=\d+$/)
    // Compares the whole array, so a missing, additional or reordered tile fails.
    expect(await screen.locator('.home__tile-label').allTextContents()).toEqual(['代生产', '加工', '配件商城', '急需调货', '配送服务', '机器维修', '电商供货'])
    await screen.locator('.love-card').first().waitFor()
    expect(await screen.locator('.love-card').count()).toBe(4)
    await app.shot('home-company')

    await screen.getByText('官方精选推荐').click()
    await screen.locator('.home__group-title').first().waitFor()
    const titles = await screen.locator('.home__group-title').allTextContents()
    expect(titles).toContain('代生产')
    expect(titles).not.toContain('成品印刷')
    await app.shot('home-company-recommend')

    // "下单" on a factory opens the publish chooser with that factory.
    await screen.locator('.home__action', { hasText: '下单' }).first().click()
    expect(await app.topRoute()).toBe('pages/home/selectProcess/type')
    // The address must end in the digits of the id, which shows that the chosen factory travels
    // with the route.
    expect(decodeURIComponent(page.url())).toMatch(/\?id=\d+$/)
    await page.goBack()

    await screen.locator('.van-tabbar-item', { hasText: '急需调货' }).click()
    await page.locator('.page--active[data-route="pages/home/selectJiXuDiaoHuo/index"]').waitFor()
    // A single page in the document means that the tab took the home's place instead of being
    // stacked on it. The home is therefore opened anew below before the other tab is tried.
    expect(await page.locator('.page').count()).toBe(1)

    await app.open('pages/home/index')
    await app.screen().locator('.van-tabbar-item', { hasText: '我的' }).click()
    await page.locator('.page--active[data-route="pages/about/index"]').waitFor()
    expect(await page.locator('.page').count()).toBe(1)
  })

  it('opens a link banner in the web page screen with its link whole', async () => {
    await openHome('company', 'pages/home/index')
    // The event is dispatched directly because an ordinary click waits for the element to be
    // visible and still, which a banner in a moving row may not be.
    await app.screen().locator('.home__banner[data-index="0"]').dispatchEvent('click')
    await app.page.locator('.page--active[data-route="pages/webview"]').waitFor()
    const query = new URL(app.page.url()).hash.split('?')[1]!
    // The link has its own "?" and "&", so it survives only if it was encoded as one value. Left
    // bare, the split at "?" would cut it off after "promo", and a bare "&" would end it after
    // "from=app".
    expect(new URLSearchParams(query).get('url')).toBe('https://www.example.com/promo?from=app&id=7')
  })
})

describe('a long list on the home', () => {
  it('renders only the goods near the screen, and scrolling reaches and opens the last one', async () => {
    const { page } = app
    const goods = app.server.store().table('goods')
    // Added before the home opens, so that its first load already brings them. The number in the
    // name lets the test find the last one by its text.
    for (let i = 1; i <= 200; i++) goods.push({ id: 9000 + i, name: `长列表商品 ${i}`, pic: '', price: '1.00', vip_price: '0.90', sales: i, like: ['公司'] })
    await openHome('company', 'pages/home/index')
    const cards = app.screen().locator('.love-card')
    await cards.first().waitFor()
    const rendered = await cards.count()
    // The seed alone gives the company 4 cards, so more than 4 shows that the added goods arrived,
    // and fewer than 40 that the list of over 200 is not rendered whole.
    expect(rendered).toBeGreaterThan(4)
    expect(rendered).toBeLessThan(40)

    // Scroll the way a finger does until the last card shows; the cards on screen stay few.
    const last = app.screen().locator('.love-card', { hasText: '长列表商品 200' })
    // Turns the wheel up to 80 times and stops once the card is visible; the limit keeps a list
    // that never gets there from looping without end.
    for (let i = 0; i < 80 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 900)
    await last.waitFor()
    expect(await cards.count()).toBeLessThan(40)
    // The first rows are no longer in the page.
    expect(Number(await app.screen().locator('.windowed-list__line').first().getAttribute('data-line'))).toBeGreaterThan(50)
    await app.shot('home-long-list-end')
    await last.click()
    await page.locator('.page--active[data-route="pages/home/selectPeiJian/detail"]').waitFor()
    expect(decodeURIComponent(page.url())).toContain('长列表商品 200')

    // Back on the home the list stands where it was left.
    await page.goBack()
    // Nothing is scrolled after going back, so the last card can appear only if the list kept its
    // position.
    await last.waitFor()
  })
})

describe('the processing factory home', () => {
  it('takes an open order from "最新订单" and is refused an official one while uncertified', async () => {
    await openHome('factory', 'pages-jiagongchang/home/index')
    await orderCards().first().waitFor()
    await app.shot('home-factory')
    const cutting = orderCards().filter({ hasText: '加工类型: 裁布' })
    const joining = orderCards().filter({ hasText: '加工类型: 合片' }).first()
    // Both numbers are read before the take. Afterwards the list reloads, and a locator that
    // filters by text could find another card or none.
    const cuttingNo = await cutting.getAttribute('data-order')
    const joiningNo = await joining.getAttribute('data-order')

    await cutting.locator('.oem-card__take').click()
    await expect.poll(() => cardOf(cuttingNo).count()).toBe(0)
    expect(await app.storage('take')).toBe(2)
    const store = app.server.store()
    expect(
      store.table('release_orders').find((o) => o.type === '1' && o.state === 4 && String(o.take_uid) === String(store.userByPhone('13800000002')!.id)),
    ).toBeTruthy()
    // The next tap comes once the list has settled (after a change the page's actions rest 400 ms
    // past the reloaded list's paint).
    await app.page.waitForTimeout(500)

    await joining.locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('该订单只允许官方认证的加工厂接单')
    expect(await cardOf(joiningNo).count()).toBe(1)
    // Still 2 after the first take brought it down from 3: a refused take costs nothing.
    expect(await app.storage('take')).toBe(2)
  })

  it('a double tap on "接单" takes one order, however fast the list reloads', async () => {
    const store = app.server.store()
    const factory = store.userByPhone('13800000002')!
    // Set before signInAs, which copies the record's certify value into the browser. Were the
    // factory uncertified, an official order on the next card would be refused anyway, and the
    // test would not show that the second tap itself is ignored.
    factory.certify = 1
    const taken = () => store.table('release_orders').filter((o) => o.state === 4 && String(o.take_uid) === String(factory.id)).length
    const takenBefore = taken()
    let takes = 0
    // Counts take requests as they leave the page, so a second one is noticed even if the server
    // turns it down.
    app.page.on('request', (req) => void (req.url().endsWith('/release_order_take') && takes++))
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/home/index')
    await orderCards().first().waitFor()
    const first = await orderCards().first().getAttribute('data-order')
    const second = await orderCards().nth(1).getAttribute('data-order')

    const take = orderCards().first().locator('.oem-card__take')
    // The position is fixed before the first tap and used for both. A click through the locator
    // would look the card up again, while a finger's second tap lands on the same spot, where the
    // next card has moved up.
    const box = (await take.boundingBox())!
    // The wait is set up before the tap so that a quick answer is not missed, and after the first
    // cards have shown so that the opening load is not mistaken for the reload.
    const reloaded = app.page.waitForResponse((r) => r.url().endsWith('/recent_order'))
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await reloaded
    // Polled every 20 ms so that the second tap follows the disappearance of the card closely; a
    // slower poll could let the page's rest after a change run out.
    await expect.poll(() => cardOf(first).count(), { interval: 20 }).toBe(0)
    // The second tap of the double tap lands once the list has reloaded, on the next card.
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // Leaves time for a wrongly accepted second take to be sent and stored before the counts are
    // checked.
    await app.page.waitForTimeout(600)
    expect(takes).toBe(1)
    expect(taken()).toBe(takenBefore + 1)
    // The former second card now leads the list and is still there, so the second tap did not take
    // it.
    expect(await orderCards().first().getAttribute('data-order')).toBe(second)
    expect(await toast().count()).toBe(0)
  })

  it('is refused when no free takes are left', async () => {
    await app.signInAs('factory')
    // Replaces the count that signInAs has just written, and does so before the home loads. Only
    // the browser's storage changes; the user's record on the server keeps its own count.
    await app.page.evaluate(() => localStorage.setItem('velmora:take', '0'))
    await app.open('pages-jiagongchang/home/index')
    await orderCards().first().waitFor()
    // The text has to match from the label on: "加工类型: 成品印刷" does not contain "加工类型: 印刷", so orders
    // of that kind are left out.
    const printing = orderCards().filter({ hasText: '加工类型: 印刷' })
    const printingNo = await printing.getAttribute('data-order')
    const open = app.server
      .store()
      .table('release_orders')
      .filter((o) => o.state === 2).length
    await printing.locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('次数不足，请前往会员中心开通会员')
    expect(await cardOf(printingNo).count()).toBe(1)
    expect(
      app.server
        .store()
        .table('release_orders')
        .filter((o) => o.state === 2),
    ).toHaveLength(open)
  })
})

describe('the individual home', () => {
  it('offers the upgrade instead of a take; "升级" opens the upgrade chooser and the prompt waits beneath', async () => {
    const { page } = app
    await openHome('individual', 'pages-geren/home/index')
    await orderCards().first().waitFor()
    // Noted before any tap and compared after both answers to the prompt, since neither "升级" nor
    // "取消" may take an order.
    const open = app.server
      .store()
      .table('release_orders')
      .filter((o) => o.state === 2).length
    await app.shot('home-individual')
    await orderCards().first().locator('.oem-card__take').click()
    const prompt = app.screen().locator('.upgrade-prompt')
    await prompt.waitFor()
    expect(await prompt.textContent()).toContain('你注册的类型,不支持此功能,是否升级为加工厂')
    // waitFor returns as soon as the prompt is visible, which can be while it is still opening;
    // the pause lets it settle for the picture.
    await app.page.waitForTimeout(400)
    await app.shot('home-individual-prompt')

    await prompt.getByRole('button', { name: '升级' }).click()
    await page.locator('.page--active[data-route="pages-geren/login/selectThe"]').waitFor()
    await page.goBack()
    await page.locator('.page--active[data-route="pages-geren/home/index"]').waitFor()
    // The prompt was not closed before leaving, so finding it open shows that the home was kept
    // beneath the chooser with its state rather than built again.
    await expect.poll(() => prompt.isVisible()).toBe(true)
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => prompt.isVisible()).toBe(false)
    expect(
      app.server
        .store()
        .table('release_orders')
        .filter((o) => o.state === 2),
    ).toHaveLength(open)
  })
})
