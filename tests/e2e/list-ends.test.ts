// Lists as a person meets them at their end: a list that has shown everything says "没有更多了"
// (a paged hall only after its last page), an empty one shows its empty state instead, and a load
// that failed shows nothing and leaves the list as it was: never the empty state, the rows it
// already had still there, and no request again until the person asks.
import { describe, expect, it } from 'vitest'
import { DELIVERY, type DeliveryRow } from '../../server/ops/delivery'
import { useApp } from './harness'
import { pullDown } from './day'
import { useNetwork, type Failure } from './network'

const app = useApp()

const END = '没有更多了'
const end = () => app.screen().getByTestId('list-end')
const empty = (text: string) => app.screen().getByText(text, { exact: true })
const serviceCards = () => app.screen().getByTestId('service-card')

/** Scrolls the page down by a wheel turn, as a finger would. */
const scrollDown = () => app.page.mouse.wheel(0, 4000)

describe('the end of a list', () => {
  it('the delivery hall says it has ended only once its last page has come', async () => {
    const open = app.server
      .store()
      .table<DeliveryRow>(DELIVERY)
      .filter((r) => r.state === 1 && r.fee_paid).length
    expect(open).toBeGreaterThan(10)
    await app.signInAs('delivery')
    await app.open('pages-peisongyuan/home/index')
    await expect.poll(() => serviceCards().count()).toBe(10)
    expect(await end().count()).toBe(0)
    for (let shown = 10; shown < open; shown = await serviceCards().count()) {
      expect(await end().count()).toBe(0)
      await serviceCards().last().scrollIntoViewIfNeeded()
      await scrollDown()
      await expect.poll(() => serviceCards().count(), { timeout: 10000 }).toBeGreaterThan(shown)
    }
    await scrollDown()
    await end().waitFor()
    expect(await end().textContent()).toBe(END)
    expect(await serviceCards().count()).toBe(open)
    // The foot stands below the last card, in sight above the tab bar.
    const last = await serviceCards().last().boundingBox()
    const foot = await end().boundingBox()
    expect(foot!.y).toBeGreaterThanOrEqual(last!.y + last!.height)
    await expect.poll(() => end().isVisible()).toBe(true)
    await app.shot('list-end-delivery-hall')
  })

  it('a whole list ends under its last row, an empty one shows its empty state and no end', async () => {
    await app.signInAs('company')
    await app.open('pages/home/selectPeiJian/address')
    const rows = app.screen().getByTestId('address-row')
    await rows.first().waitFor()
    await end().waitFor()
    const last = await rows.last().boundingBox()
    expect((await end().boundingBox())!.y).toBeGreaterThanOrEqual(last!.y + last!.height)

    // The company has no partners yet.
    await app.open('pages/about/selectWoDeHeZuo/index')
    await empty('暂无合作加工厂').waitFor()
    expect(await end().count()).toBe(0)
  })
})

describe('a failed load', () => {
  it.each<Failure>(['code0', 'http500', 'abort'])(
    'of the taken orders shows nothing, not "暂无订单", asks nothing again by itself, and the next visit shows them (%s)',
    async (failure) => {
      await app.signInAs('factory')
      const net = await useNetwork(app.page)
      net.fail(failure, ['user_take_release_order'])
      await app.open('pages-jiagongchang/about/selectWoDeJieDan/index')
      await expect.poll(() => net.sent('user_take_release_order')).toBeGreaterThan(0)
      const sent = net.sent('user_take_release_order')
      await app.page.waitForTimeout(800)
      expect(await empty('暂无订单').count()).toBe(0)
      expect(await end().count()).toBe(0)
      expect(net.sent('user_take_release_order')).toBe(sent)
      if (failure === 'code0') await app.shot('list-failed-taken')

      net.restore()
      await app.open('pages-jiagongchang/about/selectWoDeJieDan/index')
      await app.screen().locator('.mine-card').first().waitFor()
      await end().waitFor()
    },
  )

  it('of the order hall leaves the cards and the foot as they were when a pull-down fails', async () => {
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/home/selectProcess/index')
    const cards = app.screen().locator('.oem-card')
    await cards.first().waitFor()
    await end().waitFor()
    const net = await useNetwork(app.page)
    // A pull-down keeps the cards while the market loads again; here the load fails.
    net.fail('http500', ['front_release_order_display'])
    const before = await cards.count()
    await pullDown(app.page)
    await expect.poll(() => net.sent('front_release_order_display')).toBeGreaterThan(0)
    await app.page.waitForTimeout(500)
    expect(await cards.count()).toBe(before)
    expect(await end().isVisible()).toBe(true)
    net.restore()
    await pullDown(app.page)
    await expect.poll(() => net.sent('front_release_order_display')).toBeGreaterThan(1)
    await end().waitFor()
    expect(await cards.count()).toBe(before)
  })

  it('of a page of the delivery hall keeps the pages shown, asks nothing more until the next gesture, and that brings the page', async () => {
    await app.signInAs('delivery')
    await app.open('pages-peisongyuan/home/index')
    await expect.poll(() => serviceCards().count()).toBe(10)
    const net = await useNetwork(app.page)
    net.fail('code0', ['delivery_order_display'])
    await serviceCards().last().scrollIntoViewIfNeeded()
    await scrollDown()
    await expect.poll(() => net.sent('delivery_order_display')).toBeGreaterThan(0)
    // The bottom of the list stays in sight, and still the failing page is not asked over and over
    // (each gesture may ask once: the scroll into view and the wheel turn are two).
    await app.page.waitForTimeout(300)
    const sent = net.sent('delivery_order_display')
    expect(sent).toBeLessThanOrEqual(2)
    await app.page.waitForTimeout(800)
    expect(net.sent('delivery_order_display')).toBe(sent)
    expect(await serviceCards().count()).toBe(10)
    expect(await empty('暂无订单').count()).toBe(0)
    expect(await end().count()).toBe(0)
    net.restore()
    await scrollDown()
    await expect.poll(() => serviceCards().count()).toBe(20)
  })
})
