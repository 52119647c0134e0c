/*
 * Plays the order hall in a real browser as factory, individual and company, and checks what the
 * screen shows against the orders in the development server's store. useApp resets the server's
 * data and opens a new page before each test, so a test may change orders freely and still rely on
 * exact seeded counts. A test signs in, which only fills the browser's storage, then opens a
 * route, taps, and polls until the page has caught up. The store is read after the screen has
 * reacted, since by then the server has answered.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

/**
 * The server, page and context are filled in by hooks that run later, so the helpers below are
 * functions that read app.page when called; reading it while the module loads would give
 * undefined.
 */
const app = useApp()

const toast = () => app.page.locator('.van-toast:visible')
/**
 * Looks inside the active page, so cards of a hall that lies beneath a detail are not counted.
 */
const cards = () => app.screen().locator('.oem-card')
const HALL = 'pages-jiagongchang/home/selectProcess/index'
const ROW_TITLES = '.vm-row__title, .oem-pic__title, .oem-textarea__title'
/**
 * Reads the store anew on each call. An order open to takers has state 2 here, and the tests find
 * it under state 4 with a take_uid once it is taken.
 */
const openOrders = () =>
  app.server
    .store()
    .table('release_orders')
    .filter((o) => o.state === 2)

/** Counts the market requests the app sends from now on. */
function countMarketLoads(): () => number {
  // Counting starts at the call, so call this after the page's first load when only a later reload
  // matters. The listener needs no removal because the page is closed after the test.
  let n = 0
  app.page.on('request', (r) => {
    if (r.url().endsWith('/front_release_order_display')) n++
  })
  // A function rather than a number, so that the count can be polled while requests are still
  // arriving.
  return () => n
}

async function chip(name: string): Promise<void> {
  // The anchors make the name match the whole label apart from white space, so a longer label that
  // merely contains it is not tapped. The name goes into the pattern unescaped.
  await app
    .screen()
    .locator('.order-type .tab-row__tab', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .click()
}

describe('the factory order hall', () => {
  // The factory starts with three free takes: the take from the card leaves 2 in storage, the one
  // from the detail leaves 1.
  it('opens from the home, filters by chip, takes from a card and from the detail', async () => {
    const { page } = app
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/home/index')
    await app.screen().locator('.home__tile', { hasText: '加工' }).first().click()
    await page.locator(`.page--active[data-route="${HALL}"]`).waitFor()
    await cards().first().waitFor()
    await app.shot('hall-factory')

    await chip('打伞架')
    // Polled because the tap returns before the filtered list has arrived; the card's text is read
    // only once a single card is left.
    await expect.poll(() => cards().count()).toBe(1)
    expect(await cards().first().textContent()).toContain('加工类型: 打伞架')

    // A take from the card: the server's message, the list reloads without it, one take less.
    await chip('缝伞')
    await expect.poll(() => cards().count()).toBe(1)
    await cards().first().locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('接单成功')
    await expect.poll(() => cards().count()).toBe(0)
    expect(await app.storage('take')).toBe(2)

    // A take from the detail: back to the hall, which reloads once.
    await chip('所有订单')
    await cards().first().waitFor()
    const before = await cards().count()
    // Started after the list for this chip has loaded, so the one load expected below is the
    // reload on the way back from the detail.
    const loads = countMarketLoads()
    await cards().filter({ hasText: '加工类型: 成品印刷' }).click()
    await page.locator('.page--active[data-route="pages-jiagongchang/home/selectProcess/detail"]').waitFor()
    const detail = app.screen()
    await expect.poll(() => detail.locator('.tip-button__tip').textContent()).toBe('免费接单数:2')
    await app.shot('hall-detail-single')
    // arrayContaining accepts further rows and any order; it only demands that these titles are
    // present.
    expect(await detail.locator(ROW_TITLES).allTextContents()).toEqual(
      expect.arrayContaining(['发布时间', '加工类型', '样品照片', '印刷方式', '是否提供发票', '备注']),
    )
    await detail.getByRole('button', { name: /接单/ }).click()
    await page.locator(`.page--active[data-route="${HALL}"]`).waitFor()
    // The shorter list is awaited before the loads are read; read straight after the route change,
    // the count could still be 0.
    await expect.poll(() => cards().count()).toBe(before - 1)
    expect(loads()).toBe(1)
    expect(await app.storage('take')).toBe(1)
    const taker = String(app.server.store().userByPhone('13800000002')!.id)
    // The type narrows the result to the order taken from the detail, as this factory also took
    // one from a card earlier in the test. Ids are compared as strings, so a number and its text
    // form match.
    expect(
      app.server
        .store()
        .table('release_orders')
        .filter((o) => o.state === 4 && String(o.take_uid) === taker && o.type === '3'),
    ).toHaveLength(1)
  })

  it('refuses an OEM posting to an uncertified factory, member or not, and sends nothing', async () => {
    await app.signInAs('factory')
    // Has to come after signInAs, which writes the vip value of the user's record to the same key,
    // and before open, which loads the app afresh with the changed storage.
    await app.page.evaluate(() => localStorage.setItem('velmora:vip', '1'))
    await app.open(HALL)
    const oem = cards().filter({ hasText: '加工类型: 一条龙代工' }).first()
    await oem.waitFor()
    const loads = countMarketLoads()
    await oem.locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('一条龙代工需官方认证才可接单')
    // A take would have reloaded the list, as the first test shows, so no load together with both
    // OEM orders still open means that the refusal changed nothing.
    expect(loads()).toBe(0)
    expect(openOrders().filter((o) => Number(o.sort) === 1)).toHaveLength(2)
  })

  it("shows a joint release's steps, one block each, then its terms once", async () => {
    await app.signInAs('factory')
    await app.open(HALL)
    await chip('联合发布')
    await expect.poll(() => cards().count()).toBe(1)
    await cards().first().click()
    await app.page.locator('.page--active[data-route="pages-jiagongchang/home/selectProcess/detail"]').waitFor()
    const steps = app.screen().locator('.detail-rows__step')
    await expect.poll(() => steps.count()).toBe(3)
    // Reads the first title inside one step's block, which shows that the three blocks start alike
    // rather than that the title occurs three times somewhere.
    const firstRows = (i: number) => steps.nth(i).locator('.vm-row__title').first().textContent()
    expect([await firstRows(0), await firstRows(1), await firstRows(2)]).toEqual(['加工类型', '加工类型', '加工类型'])
    expect(await steps.locator('.oem-show__value').allTextContents()).toEqual(expect.arrayContaining(['裁布', '合片', '缝伞']))
    const titles = await app.screen().locator(ROW_TITLES).allTextContents()
    // Counted over the whole page, steps included: a term repeated in the three steps would give 3
    // or more instead of 1.
    expect(titles.filter((t) => t === '是否接受报价')).toHaveLength(1)
    expect(titles).not.toContain('印刷方式')
    expect(titles.filter((t) => t === '备注')).toHaveLength(1)
    await app.shot('hall-detail-joint')

    // A tap on a step's picture previews it alone.
    await steps.nth(2).locator('.oem-pic__image').first().click()
    await app.page.locator('.van-image-preview').waitFor()
  })
})

describe('taking from the market', () => {
  // Returns the orders themselves, so a caller can compare lengths before and after, or filter
  // further by type.
  const takenBy = (phone: string) => {
    const id = String(app.server.store().userByPhone(phone)!.id)
    return app.server
      .store()
      .table('release_orders')
      .filter((o) => o.state === 4 && String(o.take_uid) === id)
  }

  it('takes one order for a double tap on a card, and shows the take on its way', async () => {
    await app.signInAs('factory')
    await app.open(HALL)
    await cards().first().waitFor()
    const before = takenBy('13800000002').length
    // Hold the take's answer a moment, so the second tap comes while the first is on its way.
    await app.page.route('**/release_order_take', async (route) => {
      // The 400 ms pass before the request goes on to the server, which keeps the take pending
      // long enough for the spinner to be seen and the icon tapped again. The route must be in
      // place before the first tap.
      await new Promise((r) => setTimeout(r, 400))
      await route.continue()
    })
    const icon = cards().first().locator('.oem-card__take')
    await icon.click()
    // The spinner proves that the first take is under way; without this wait the second tap could
    // come before the card had reacted.
    await expect.poll(() => cards().first().locator('.oem-card__take .van-loading').count()).toBe(1)
    await icon.click()
    await expect.poll(() => toast().textContent()).toBe('接单成功')
    // Longer than the 400 ms hold, so a second take, had one been sent, would have reached the
    // store before the count.
    await app.page.waitForTimeout(600)
    expect(takenBy('13800000002').length - before).toBe(1)
    expect(await app.storage('take')).toBe(2)
  })

  it('takes from the latest-order detail of the home: the home reloads without the taken order', async () => {
    const { page } = app
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/home/index')
    const homeCards = app.screen().locator('.oem-card')
    await homeCards.first().waitFor()
    // The home renders only the cards near the screen: the take is seen by its card leaving.
    const cutting = homeCards.filter({ hasText: '加工类型: 裁布' })
    // Kept as plain text because the filtered locator is resolved again on each use and finds
    // nothing once the card has left. getAttribute also demands that exactly one card matches.
    const cuttingNo = await cutting.getAttribute('data-order')
    await cutting.click()
    await page.locator('.page--active[data-route="pages-jiagongchang/home/orderDetail"]').waitFor()
    await expect.poll(() => app.screen().locator('.tip-button__tip').textContent()).toBe('免费接单数:3')
    await app.screen().getByRole('button', { name: /接单/ }).click()
    await page.locator('.page--active[data-route="pages-jiagongchang/home/index"]').waitFor()
    await expect.poll(() => app.screen().locator(`.oem-card[data-order="${cuttingNo}"]`).count()).toBe(0)
    expect(await app.storage('take')).toBe(2)
    // Two, because the factory already holds one order of this type before the test and the take
    // adds another.
    expect(takenBy('13800000002').filter((o) => o.type === '1')).toHaveLength(2)
  })
})

describe('the order hall of the individual and of the company', () => {
  it('offers the individual the upgrade on the card and on the detail, and sends no take', async () => {
    const { page } = app
    await app.signInAs('individual')
    await app.open('pages-geren/home/selectProcess/index')
    await cards().first().waitFor()
    // Counts taken orders of all users, so a take booked to anyone would show in the comparison at
    // the end.
    const taken = app.server
      .store()
      .table('release_orders')
      .filter((o) => o.state === 4).length
    await app.shot('hall-individual')
    await cards().first().locator('.oem-card__take').click()
    const prompt = app.screen().locator('.upgrade-prompt')
    await prompt.waitFor()
    await prompt.getByRole('button', { name: '取消' }).click()
    // The prompt has to be gone before the card is tapped, or it could catch the tap meant for the
    // card.
    await expect.poll(() => prompt.isVisible()).toBe(false)

    await cards().first().click()
    await page.locator('.page--active[data-route="pages-geren/home/selectProcess/detail"]').waitFor()
    await app.screen().getByRole('button', { name: /接单/ }).click()
    const detailPrompt = app.screen().locator('.upgrade-prompt')
    await detailPrompt.waitFor()
    await detailPrompt.getByRole('button', { name: '升级' }).click()
    await page.locator('.page--active[data-route="pages-geren/login/selectThe"]').waitFor()
    expect(
      app.server
        .store()
        .table('release_orders')
        .filter((o) => o.state === 4),
    ).toHaveLength(taken)
  })

  it('tells the company that factories take; its header publishes and steps back', async () => {
    const { page } = app
    await app.signInAs('company')
    await app.open('pages/home/index')
    await app.screen().locator('.home__tile', { hasText: '加工' }).first().click()
    await page.locator('.page--active[data-route="pages/home/selectProcess/index"]').waitFor()
    await cards().first().waitFor()
    await app.shot('hall-company')
    await cards().first().locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('仅加工厂可接单')
    await cards().first().click()
    // For the company a tap on a card opens no detail: the hall stays the page on top.
    expect(await app.topRoute()).toBe('pages/home/selectProcess/index')

    const loads = countMarketLoads()
    await app.screen().locator('.hall__publish').click()
    await page.locator('.page--active[data-route="pages/home/selectProcess/type"]').waitFor()
    await page.goBack()
    await page.locator('.page--active[data-route="pages/home/selectProcess/index"]').waitFor()
    // Passes the counter itself, so the poll calls it again until the reload caused by coming back
    // to the hall is seen.
    await expect.poll(loads).toBe(1)
    await app.screen().locator('.hall__header .van-nav-bar__left').click()
    await page.locator('.page--active[data-route="pages/home/index"]').waitFor()
  })
})

describe('a long order hall', () => {
  it('renders only the cards near the screen; the last one, reached by scrolling, is taken from its card', async () => {
    const { page } = app
    const store = app.server.store()
    const orders = store.table('release_orders')
    // The copies need a model that an uncertified factory may take, hence neither an OEM posting
    // nor an official order; either would be refused at the end.
    const model = openOrders().find((o) => Number(o.is_unit) === 2 && Number(o.sort) === 2 && Number(o.is_official) !== 1 && o.release_type === '0')!
    // Older than every seeded order, so they follow them in the hall, in this order.
    for (let i = 1; i <= 200; i++) {
      const id = 90000 + i
      // Each copy gets its own id, order number and quantity. The last one also has the oldest
      // time, 1 against 2, which puts it at the very end: for i = 200 the id is 90200, the order
      // number LONG90200 and the quantity 70200.
      orders.push({ ...model, id, order_no: `LONG${id}`, number: String(70000 + i), release_time: i === 200 ? 1 : 2 })
    }
    await app.signInAs('factory')
    await app.open(HALL)
    await cards().first().waitFor()
    // More than 200 orders are open, so a count below 40 shows that the list is not rendered
    // whole.
    expect(await cards().count()).toBeLessThan(40)

    const last = cards().filter({ hasText: '数量: 70200把' })
    // At most 80 turns of 900 pixels, 72,000 in all, stopping as soon as the card is visible. If
    // it never shows, the waitFor below fails the test instead of the loop running on.
    for (let i = 0; i < 80 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 900)
    await last.waitFor()
    expect(await cards().count()).toBeLessThan(40)
    await app.shot('hall-long-list-end')
    await last.locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('接单成功')
    // Looks in the array the copies were pushed to, so it depends on the store changing its orders
    // in place.
    const taken = orders.find((o) => o.order_no === 'LONG90200')!
    expect(taken.state).toBe(4)
    expect(String(taken.take_uid)).toBe(String(store.userByPhone('13800000002')!.id))
  })
})
