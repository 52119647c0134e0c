/*
 * Walks the taken-order lists of the factory and the company in a browser page and checks the
 * cards against the server's release_orders rows. The cases share one app harness, and each signs
 * in for itself. The first case is a single chain: an order taken in the hall is completed,
 * another is asked to be cancelled, then two designated orders are answered, so its steps cannot
 * be reordered. Screen changes are polled, while store rows are read directly once the screen has
 * changed.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

/**
 * Matches visible toasts only, so a hidden one still in the page is not read by mistake.
 */
const toast = () => app.page.locator('.van-toast:visible')
const cards = () => app.screen().locator('.mine-card')
const LIST = 'pages-jiagongchang/about/selectWoDeJieDan/index'

async function tab(title: string): Promise<void> {
  await app.screen().locator('.van-tab', { hasText: title }).click()
}

/**
 * Waits for the open dialog before confirming; the visible filter skips dialogs that were closed
 * earlier but remain in the page.
 */
async function confirmDialog(): Promise<void> {
  const dialog = app.page.locator('.van-dialog:visible')
  await dialog.waitFor()
  await dialog.locator('.van-dialog__confirm').click()
}

/** After a change the list's actions rest until its new rows have painted and settled. */
const settled = () => app.page.waitForTimeout(500)

/**
 * Looks the order up afresh on each call, so a state check sees what the server holds now. An
 * unknown order number makes the check throw instead of passing.
 */
const row = (orderNo: unknown) =>
  app.server
    .store()
    .table('release_orders')
    .find((o) => o.order_no === orderNo)!

describe("the factory's taken orders", () => {
  it('completes one, asks to cancel another, accepts and declines designated orders', async () => {
    const { page } = app
    await app.signInAs('factory')
    // A take from the hall first: it then stands under 进行中.
    await app.open('pages-jiagongchang/home/selectProcess/index')
    await app.screen().locator('.order-type .tab-row__tab', { hasText: '打伞珠' }).click()
    // A single card shows that the type filter has taken effect; only then does the take button
    // below match one element.
    await expect.poll(() => app.screen().locator('.oem-card').count()).toBe(1)
    await app.screen().locator('.oem-card__take').click()
    await expect.poll(() => toast().textContent()).toBe('接单成功')
    // The order just taken is identified by its type and state 4, and its number is kept for the
    // state check after completion.
    const beads = app.server
      .store()
      .table('release_orders')
      .find((o) => o.type === '7' && o.state === 4)!

    await app.open('pages-jiagongchang/about/index')
    await app.screen().getByText('我的接单').click()
    await page.locator(`.page--active[data-route="${LIST}"]`).waitFor()
    const beadCard = cards().filter({ hasText: '打伞珠' })
    await beadCard.waitFor()
    expect(await cards().filter({ hasText: '取消中' }).count()).toBe(1)
    await app.shot('taken-factory-progress')

    // 完成: the order waits for payment and shows under 已完成 as 待付款.
    await beadCard.getByRole('button', { name: '完成' }).click()
    // The card leaving this tab is what is polled; the store row is then read once and must
    // already hold state 7.
    await expect.poll(() => beadCard.count()).toBe(0)
    expect(row(beads.order_no).state).toBe(7)
    await settled()
    await tab('已完成')
    await expect.poll(() => cards().filter({ hasText: '打伞珠' }).locator('.taken__mark').textContent()).toBe('待付款')
    expect(await cards().first().locator('.taken__mark').textContent()).toBe('待付款')
    await app.shot('taken-factory-done')

    // 取消 asks first; dismissing sends nothing, confirming asks the publisher.
    await tab('进行中')
    // The locator is resolved again at each use, so it keeps meaning the first cutting card in the
    // tab as the list repaints.
    const cutting = cards().filter({ hasText: '裁布' }).first()
    await cutting.waitFor()
    await cutting.getByRole('button', { name: '取消' }).click()
    await app.page.locator('.van-dialog:visible .van-dialog__cancel').click()
    // This second tap also shows that dismissing changed nothing: a card whose cancelling was
    // asked for has no buttons left, as checked below.
    await cutting.getByRole('button', { name: '取消' }).click()
    await confirmDialog()
    await expect.poll(() => cutting.locator('.taken__mark').textContent()).toBe('取消中')
    // While the publisher's answer is pending the card offers no action, so the factory cannot ask
    // twice or complete the order.
    expect(await cutting.getByRole('button').count()).toBe(0)
    await settled()

    // The designated orders: accept one, decline the other; neither spends a take.
    const take = await app.storage('take')
    await tab('指定订单')
    await expect.poll(() => cards().count()).toBe(2)
    await app.shot('taken-factory-designated')
    // Both orders are picked out before either is answered, since answering moves them out of
    // state 2. Here release_type holds the designated factory's user id as a string, so the id is
    // converted before comparing.
    const [first, second] = app.server
      .store()
      .table('release_orders')
      .filter((o) => o.state === 2 && o.release_type === String(app.server.store().userByPhone('13800000002')!.id))
    await cards().filter({ hasText: '合片' }).getByRole('button', { name: '接取' }).click()
    await confirmDialog()
    // One card must be left before the next step, which takes whichever card is first; without
    // this wait it could hit the order just accepted.
    await expect.poll(() => cards().count()).toBe(1)
    await settled()
    await cards().first().getByRole('button', { name: '取消' }).click()
    await confirmDialog()
    await expect.poll(() => cards().count()).toBe(0)
    // The store's order of the two rows is not relied on: the accepted one is known by type '5',
    // and the other must be the declined one.
    const accepted = [first!, second!].find((o) => o.type === '5')!
    const declined = [first!, second!].find((o) => o.type !== '5')!
    // Accepting leads from state 2 to 4, the same state as a take from the hall; declining leads
    // to 6.
    expect(row(accepted.order_no).state).toBe(4)
    expect(row(declined.order_no).state).toBe(6)
    // Compares the stored take value with the one read before the two answers, so a designated
    // order that spent a take would fail here.
    expect(await app.storage('take')).toBe(take)
    await tab('已取消')
    await expect.poll(() => cards().filter({ hasText: '包装' }).count()).toBe(1)
    expect(await cards().first().locator('.taken__mark').textContent()).toBe('已取消')
  })

  it("opens a taken order's detail with the publisher, the call and the company detail", async () => {
    const { page } = app
    await app.signInAs('factory')
    await app.open(LIST)
    await tab('已完成')
    await cards().filter({ hasText: '联合发布' }).click()
    await page.locator('.page--active[data-route="pages-jiagongchang/about/selectWoDeJieDan/detail"]').waitFor()
    const screen = app.screen()
    await expect.poll(() => screen.locator('.detail-rows__step').count()).toBe(2)
    // The dot does not match a line break, so the number and both times must come in this order
    // within one unbroken text.
    expect(await screen.locator('.taken-detail__lines').textContent()).toMatch(/订单编号: P\d+.*订单时间: .*完成时间: /)
    await screen.locator('.user-card', { hasText: '晴雨伞业有限公司' }).waitFor()
    await app.shot('taken-detail')
    await screen.locator('.user-card').click()
    await page.locator('.page--active[data-route="pages-jiagongchang/home/toCompanyDetail"]').waitFor()
    // The company's record arrives after its page has opened.
    await expect.poll(() => app.screen().textContent()).toContain('晴雨伞业有限公司')
  })
})

describe("the company's taken orders", () => {
  it('shows three tabs and its OEM posting awaiting payment', async () => {
    await app.signInAs('company')
    await app.open('pages/about/selectWoDeJieDan/index')
    // Compares the full list, so an extra tab fails as well: the company has no '指定订单' tab, which
    // the factory's list does have.
    expect(await app.screen().locator('.van-tab').allTextContents()).toEqual(['进行中', '已取消', '已完成'])
    await tab('已完成')
    const oem = cards().filter({ hasText: '一条龙代工' })
    await expect.poll(() => oem.locator('.taken__mark').textContent()).toBe('待付款')
    await app.shot('taken-company')
  })
})
