// Quick fingers on the buttons of list rows: however fast a person taps, one request goes out, the
// tapped button shows that it is busy while the server is slow, and a failing server brings the
// button back with the row unchanged and nothing reported as done.
import type { ElementHandle, Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { addOrder } from '../../server/orders'
import type { Store } from '../../server/store'
import { formDriver, pixelFile } from './formDriver'
import { DEMO_USERS, useApp, type E2E, type Identity } from './harness'
import { paidOrder } from './mallOrders'
import { useNetwork } from './network'

const app = useApp()
/**
 * The tests put this text into the failing reply themselves, so finding it in a toast shows that
 * the server's own message reaches the user.
 */
const FAILED = '系统繁忙，请稍后再试'

/** A paid delivery order of the individual from the parts mall, waiting for the shop. */
const paidMallOrder = (store: Store): string => String(paidOrder(store).order_no)

/**
 * One row button of the table below. The test opens the route, picks the tab if there is one, and
 * asks for the button with the text that arrange returned.
 */
interface RowAction {
  identity: Identity
  route: string
  /** Readies the store; returns text that names the row. */
  arrange?: (store: Store) => string
  /** The tapped button on its row. */
  button: (e2e: E2E, row: string) => Locator
  /**
   * The request name under which the network helper holds and counts; it must match the one the
   * button sends, or the count stays at 0.
   */
  op: string
  /** The action asks first. */
  asks?: boolean
  /** The tab the row stands under. */
  tab?: string
}

const serviceCard = (e2e: E2E, text: string) => e2e.screen().getByTestId('service-card').filter({ hasText: text })

/**
 * The first item fills %s in the test's title. Entries without arrange rely on rows already in the
 * store and find them by fixed text.
 */
const ROWS: [string, RowAction][] = [
  [
    'the buyer cancels a mall order',
    {
      identity: 'individual',
      route: 'pages-geren/about/selectShopOrder/index',
      arrange: paidMallOrder,
      op: 'goods_order_cancel',
      asks: true,
      // No particular button is picked, so the card must have exactly one: Playwright throws when
      // such a locator matches two.
      button: (e2e, no) => e2e.screen().locator('[data-test="order-card"]', { hasText: no }).locator('.van-button'),
    },
  ],
  [
    'the company takes a published order off the market',
    {
      identity: 'company',
      route: 'pages/about/selectWoDeJiaGong/index',
      op: 'is_sell_edit',
      tab: '发布中',
      arrange: (store) =>
        addOrder(
          store,
          { type: '2', uid: store.userByPhone(DEMO_USERS.company)!.id, sort: 2, is_unit: 2, print_type: '丝印', number: '50', price: '1' },
          { state: 2 },
        ).order_no,
      // Bound to the takeDown action, which gives way to putUp once the order is off the market,
      // so it matches just the unchanged row.
      button: (e2e, no) => e2e.screen().locator(`[data-testid="order-card"][data-order="${no}"] [data-action="takeDown"]`),
    },
  ],
  [
    'the factory reports a taken order done',
    {
      identity: 'factory',
      route: 'pages-jiagongchang/about/selectWoDeJieDan/index',
      op: 'pre_complete',
      button: (e2e) => e2e.screen().locator('.mine-card').filter({ hasText: '裁布' }).locator('.van-button', { hasText: '完成' }).first(),
    },
  ],
  [
    'the company cancels a waiting delivery',
    {
      identity: 'company',
      route: 'pages/about/selectLaHuoSongHuo/index',
      op: 'delivery_order_cancel',
      asks: true,
      // nth counts from 0, so this is the second button on the card.
      button: (e2e) => serviceCard(e2e, '伞面布料').locator('.van-button').nth(1),
    },
  ],
  [
    'the delivery man reports a delivery done',
    {
      identity: 'delivery',
      route: 'pages-peisongyuan/about/selectWoDeJieDan/index',
      op: 'delivery_comlete',
      // The inner locator is matched from within each card, so it is built from the page; one
      // built from the screen would look for the screen inside the card.
      button: (e2e) =>
        e2e
          .screen()
          .getByTestId('service-card')
          .filter({ has: e2e.page.getByRole('button', { name: '完成' }) })
          .first()
          .locator('.van-button')
          .first(),
    },
  ],
  [
    'the company deletes an address',
    {
      identity: 'company',
      route: 'pages/home/selectPeiJian/address',
      op: 'user_address_del',
      button: (e2e) => e2e.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).locator('.address-list__delete'),
    },
  ],
  [
    'the company deletes a processing point',
    {
      identity: 'company',
      route: 'pages/about/selectWoDeJiaGong/type/JiaGong',
      op: 'user_specify_del',
      button: (e2e) => e2e.screen().locator('.user-card', { hasText: '崧厦裁布加工厂' }).locator('.points__delete'),
    },
  ],
]

/**
 * Either sign counts as busy: Vant's loading class, or aria-busy for a control that is not a Vant
 * button. It takes an element handle so that the very node that was tapped is examined.
 */
const busy = (button: ElementHandle) =>
  button.evaluate((el: Element) => el.classList.contains('van-button--loading') || el.getAttribute('aria-busy') === 'true')

describe('a row button', () => {
  it.each(ROWS)('%s: one request for quick taps, busy while slow, back with the row kept on failure', async (_name, action) => {
    const { page } = app
    const net = await useNetwork(page)
    // The store is filled before the page opens, because the list is read on opening. The entries
    // without arrange do not use the second argument of button.
    const row = action.arrange?.(app.server.store()) ?? ''
    await app.signInAs(action.identity)
    await app.open(action.route)
    if (action.tab) await app.screen().locator('.van-tab', { hasText: action.tab }).click()
    const locator = action.button(app, row)
    await locator.waitFor()
    // A locator would be looked up again at each use and could find a freshly painted replacement.
    // The handle stays with the tapped node, which the isConnected check below depends on.
    const button = (await locator.elementHandle())!
    // Held before the first tap, so the answer cannot arrive early and the busy state lasts until
    // release is called.
    const release = net.hold(action.op)
    await button.dblclick()
    if (action.asks) {
      // A second dialog raised by the double tap would make this locator match twice, and the
      // click would throw.
      await page.locator('.van-dialog:visible .van-dialog__confirm').click()
      await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    }
    await expect.poll(() => net.sent(action.op)).toBe(1)
    await expect.poll(() => busy(button)).toBe(true)
    // Playwright normally waits for a button to be enabled and uncovered. force sends the third
    // tap even though the button is busy.
    await button.click({ force: true })
    release('code0', FAILED)
    await page.locator('.van-toast', { hasText: FAILED }).waitFor()
    await expect.poll(() => busy(button)).toBe(false)
    // The node is still in the document, so the failure neither removed the row nor replaced it.
    expect(await button.evaluate((el: Element) => el.isConnected)).toBe(true)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    // The earlier poll passes as soon as the first request is out. Counting again at the end also
    // catches a late one from the second or third tap.
    expect(net.sent(action.op)).toBe(1)
  })
})

/**
 * Differs from RowAction in that the sending button stands on a second screen, so reach goes there
 * itself and below names the route expected after success.
 */
interface SteppingBack {
  identity: Identity
  arrange?: (store: Store) => string
  /** Opens the screen from the one below; resolves with the button that sends. */
  reach: (e2e: E2E, row: string) => Promise<Locator>
  op: string
  notice: string
  below: string
}

const STEPPING_BACK: [string, SteppingBack][] = [
  [
    'the shop ships from a mall order’s detail',
    {
      identity: 'shop',
      arrange: paidMallOrder,
      op: 'goods_order_send',
      notice: '发货成功',
      below: 'pages-shop/about/selectShopOrder/index',
      // The detail is entered through the list so that there is a page under it to step back to.
      reach: async (e2e, no) => {
        await e2e.open('pages-shop/about/selectShopOrder/index')
        await e2e.screen().locator('[data-test="order-card"]', { hasText: no }).click()
        await e2e.page.locator('.page--active[data-route="pages-shop/about/selectShopOrder/waitFaHuo"]').waitFor()
        return e2e.screen().locator('.mall-detail__button')
      },
    },
  ],
  [
    'the delivery man takes an order from his hall',
    {
      identity: 'delivery',
      op: 'delivery_order_take',
      notice: '接单成功',
      below: 'pages-peisongyuan/home/index',
      // The tap on take in the hall leads to the order's own page; the request under test is sent
      // by the 接单 button there.
      reach: async (e2e) => {
        await e2e.open('pages-peisongyuan/home/index')
        await e2e.screen().getByTestId('service-card').first().getByTestId('take').click()
        await e2e.page.locator('.page--active[data-route="pages-peisongyuan/home/order"]').waitFor()
        return e2e.screen().locator('.van-button', { hasText: '接单' })
      },
    },
  ],
]

describe('a button whose success steps back after its notice', () => {
  it.each(STEPPING_BACK)('%s: busy while slow, and a tap while the notice shows sends nothing more', async (_name, action) => {
    const { page } = app
    const net = await useNetwork(page)
    const row = action.arrange?.(app.server.store()) ?? ''
    await app.signInAs(action.identity)
    const locator = await action.reach(app, row)
    const button = (await locator.elementHandle())!
    const release = net.hold(action.op)
    await button.dblclick()
    await expect.poll(() => busy(button)).toBe(true)
    // Without arguments the held request is let through to succeed, unlike the failing replies
    // given elsewhere.
    release()
    await page.locator('.van-toast', { hasText: action.notice }).waitFor()
    // The request is over but the page has not stepped back yet, so this tap falls into the gap in
    // which a button freed too early would send again.
    await button.click({ force: true })
    await page.locator(`.page--active[data-route="${action.below}"]`).waitFor()
    // Counted after the step back, by when the tap during the notice has had its chance to send.
    expect(net.sent(action.op)).toBe(1)
  })
})

describe('publishing on a slow server', () => {
  it('a double tap on 发布 makes one order and shows its success once; a refusal keeps the form', async () => {
    const { page } = app
    const form = formDriver(app)
    const net = await useNetwork(page)
    await app.signInAs('company')
    await app.open('pages/home/selectProcess/type/caibu_1')
    await app.screen().locator('input[type="file"]').setInputFiles(pixelFile('quick-fingers-pixel.png'))
    // The preview shows that the form has taken in the picture, so publishing does not run ahead
    // of the upload field.
    await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
    await form.field('伞型').fill('直杆伞')
    await form.field('数量').fill('12')
    await form.row('布料').click()
    // 其他 is picked before the fabric's name is typed by hand; that typed name is what the check
    // after the refusal reads back.
    await form.pickInPicker(['其他'])
    await form.field('布料名称').fill('牛津布')
    await form.field('尺寸').fill('60')
    await form.field('伞骨').fill('8')
    await form.field('单价').fill('2.5')
    await form.pickDate('交货日期', 1)
    await form.pickDate('发布有效期', 7)
    await form.row('结款方式').click()
    await form.pickInPicker(['交货结款'])

    const button = (await form.publishButton().elementHandle())!
    const refused = net.hold('release_order_add')
    await button.dblclick()
    await expect.poll(() => busy(button)).toBe(true)
    refused('code0', FAILED)
    await page.locator('.van-toast', { hasText: FAILED }).waitFor()
    await expect.poll(() => busy(button)).toBe(false)
    expect(await form.field('布料名称').inputValue()).toBe('牛津布')

    // Taken after the refused attempt, so the increase of 1 below measures the second attempt
    // alone.
    const before = app.server.store().table('release_orders').length
    const release = net.hold('release_order_add')
    await button.dblclick()
    // With the double tap before it this makes three taps on one held request.
    await button.click({ force: true })
    release()
    await page.locator('.common-release').waitFor()
    // One success panel, although the button was tapped three times.
    expect(await page.locator('.common-release:visible').count()).toBe(1)
    // The count runs over both attempts: 1 refused and 1 accepted.
    expect(net.sent('release_order_add')).toBe(2)
    expect(app.server.store().table('release_orders').length).toBe(before + 1)
  })
})
