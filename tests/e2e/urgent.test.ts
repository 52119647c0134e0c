// Urgent goods: a member posts a request, follows it through review and taking among its own
// postings, calls the taker, cancels another posting and edits one.
import { describe, expect, it } from 'vitest'
import { addOrder } from '../../server/orders'
import { formDriver, pixelFile } from './formDriver'
import { DEMO_USERS, useApp } from './harness'

const app = useApp({ settings: { exposePlatform: 'true' } })
const form = formDriver(app)
const PIXEL = pixelFile('urgent-pixel.png')
const OWN = 'pages/about/selectJiXuDiaoHuo/index'
const FORM = 'pages/home/selectJiXuDiaoHuo/FaBu'
const MARKET = 'pages/home/selectJiXuDiaoHuo/index'
const FACTORY_MARKET = 'pages-jiagongchang/home/selectJiXuDiaoHuo/index'

/**
 * Both members are optional because a freshly loaded page need not have them. The `!` further down
 * relies on the test having waited for the platform object and created the array first.
 */
type Win = { __velmoraPlatform?: { makePhoneCall(phone: string): void }; __calls?: string[] }

/**
 * Waits for the page with this route to be the active one and throws on timeout, so each call is a
 * check as well as a pause.
 */
const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
const tab = (title: string) => app.screen().locator('.van-tab', { hasText: title }).click()
/**
 * Locators are looked up afresh at each use, so the same call finds a card while it is listed and
 * counts 0 once it is gone.
 */
const card = (orderNo: string) => app.screen().locator(`[data-testid="order-card"][data-order="${orderNo}"]`)
const button = (orderNo: string, action: string) => card(orderNo).locator(`[data-action="${action}"]`)
const dialog = () => app.page.locator('.van-dialog:visible')
const saveButton = () => app.screen().getByRole('button', { name: '发布' })
/**
 * Serves refusals and success alike: the toast text passed in tells which outcome the tap must
 * have.
 */
const publish = async (expected: string) => {
  await saveButton().click()
  await form.toast(expected)
}

/**
 * `fields` is spread last, so a test overrides just what it names. The state is not part of this
 * object; it goes to `addOrder` separately.
 */
const posting = (uid: number, fields: Record<string, unknown> = {}) => ({
  type: '12',
  sort: 3,
  is_unit: 2,
  uid,
  pic: ['/static/demo/order.png'],
  name: '黑胶伞布',
  phone: '13900000000',
  number: '30',
  price: '12',
  is_bargain: 0,
  remark: '',
  ...fields,
})

describe('urgent goods', () => {
  it('tells a company without membership to open one, and offers an individual the upgrade', async () => {
    const company = app.server.store().userByPhone(DEMO_USERS.company)!
    // Membership is taken away before sign-in, so the session begins without it.
    company.vip = 0
    await app.signInAs('company')
    await app.open(MARKET)
    await app.screen().locator('.hall__publish').click()
    await form.toast('开通会员开启急需调货,请前往会员中心开通会员')
    // The toast alone would not show that the form stayed closed, so the route on top is checked
    // too.
    expect(await app.topRoute()).toBe(MARKET)
    await expect(app.screen().locator('.van-tabbar-item--active').textContent()).resolves.toContain('急需调货')

    await app.signInAs('individual')
    await app.open('pages-geren/home/selectJiXuDiaoHuo/index')
    await app.screen().locator('.hall__publish').click()
    await app.page.getByText('你注册的类型,不支持此功能,是否升级为加工厂').waitFor()
  })

  it('posts a request from the market, a factory takes it there, the poster calls the taker and cancels another posting', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // Seeded as already taken by the factory, this second posting is the one to be cancelled. The
    // posting made through the form is then still there for the detail page at the end.
    const other = addOrder(store, posting(company.id, { name: '伞骨' }), { state: 4, take_uid: factory.id })
    await app.signInAs('company')
    await app.open(MARKET)
    await app.screen().locator('.hall__publish').click()
    await onTop(FORM)

    // The form is submitted again after each step of filling in, and must name the next thing
    // missing: picture, then name, then quantity.
    await publish('请上传物品照片')
    await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
    // The preview shows that the picture has arrived in the form; submitting earlier could bring
    // the picture message again.
    await app.screen().locator('.van-uploader__preview img').first().waitFor()
    await publish('请输入物品名称')
    // The `&` separates fields in a form-encoded body, so the exact match on the stored name below
    // fails if it is sent unescaped.
    await form.field('物品名称').fill('银胶伞布 & 辅料')
    await form.field('联系方式').fill('13700000000')
    await publish('请输入数量')
    await form.field('数量').fill('50')
    await form.field('单价').fill('8.5')
    await app.shot('urgent-form')
    await publish('发布成功')
    await onTop(MARKET)
    // `sort` is compared as text, so a number and a string both match. Exactly one row also proves
    // that the refused attempts stored nothing.
    const mine = store.table('release_orders').filter((r) => String(r.sort) === '3' && r.name === '银胶伞布 & 辅料')
    expect(mine).toHaveLength(1)
    expect(mine[0]).toMatchObject({ state: 1, type: '12', entrust: 0, is_pay: 1, number: '50', price: '8.5' })
    const orderNo = String(mine[0]!.order_no)

    // A new posting starts in state 1, under review. Approving it through the development route
    // comes before the factory looks for it in its market.
    await fetch(`${app.server.url}/__dev/orders/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `order_no=${orderNo}`,
    })

    // The factory finds it in its market and takes it from the card, without certification.
    await app.signInAs('factory')
    await app.open(FACTORY_MARKET)
    // This locator is used again after the visit to the detail page, and its count reaches 0 when
    // the taken card leaves the market.
    const offered = app.screen().locator('.oem-card', { hasText: '银胶伞布 & 辅料' })
    await offered.waitFor()
    await expect(offered.textContent()).resolves.toContain('50把')
    await app.shot('urgent-market')
    await offered.click()
    await onTop('pages-jiagongchang/home/selectJiXuDiaoHuo/detail')
    await app.screen().getByText('13700000000').waitFor()
    await expect(app.screen().textContent()).resolves.toContain('物品名称')
    await app.shot('urgent-market-detail')
    await app.page.goBack()
    await onTop(FACTORY_MARKET)
    await offered.locator('.oem-card__take').click()
    await form.toast('接单成功')
    await expect.poll(() => offered.count()).toBe(0)
    // `mine[0]` is the store's own row, not a copy, so the change made by taking shows in it
    // without another search.
    expect(mine[0]).toMatchObject({ state: 4, take_uid: factory.id })

    await app.signInAs('company')
    await app.open('pages/about/index')
    await app.screen().locator('.centre__menu').getByText('急需调货').click()
    await onTop(OWN)
    // The platform object has to exist before its method can be replaced. The replacement lives on
    // this document's window and would be lost on a full page load, so it is made here, just
    // before the tap.
    await app.page.waitForFunction(() => !!(window as unknown as Win).__velmoraPlatform)
    await app.page.evaluate(() => {
      const w = window as unknown as Win
      w.__calls = []
      w.__velmoraPlatform!.makePhoneCall = (phone) => void w.__calls!.push(phone)
    })
    await tab('已接单')
    await button(orderNo, 'contact').click()
    // The number called must be the factory's own, not the 13700000000 written in the posting, and
    // it must be called once.
    await expect.poll(() => app.page.evaluate(() => (window as unknown as Win).__calls)).toEqual([DEMO_USERS.factory])
    expect(await app.topRoute()).toBe(OWN)
    await app.shot('urgent-own-taken')

    await button(other.order_no, 'cancelUrgent').click()
    // The tap on the card only opens this question; the order is cancelled after the confirm
    // button.
    await expect(dialog().locator('.van-dialog__message').textContent()).resolves.toBe('你确认取消订单么？')
    await dialog().locator('.van-dialog__confirm').click()
    await expect.poll(() => card(other.order_no).count()).toBe(0)
    // The cancelled row stays in the store and moves from state 4 to 6; it is only the list that
    // drops it.
    expect(other.state).toBe(6)

    await card(orderNo).click()
    await onTop('pages/about/selectJiXuDiaoHuo/detail')
    await app.screen().getByText('银胶伞布 & 辅料').waitFor()
    await app.shot('urgent-own-detail')
  })

  it('edits a posting under review and is back on the list with the change', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    // State 2 is listed under 发布中. The remark holds a space, `%` and `=`, characters that a wrong
    // encoding or decoding on the way to the form and back would change.
    const row = addOrder(store, posting(company.id, { is_bargain: 1, remark: '急 100% = 好' }), { state: 2 })
    await app.signInAs('company')
    await app.open(OWN)
    await tab('发布中')
    await button(row.order_no, 'edit').click()
    await onTop('pages/about/selectJiXuDiaoHuo/editor')
    await expect(form.field('物品名称').inputValue()).resolves.toBe('黑胶伞布')
    // An emptied name must be refused on an existing posting too, which leaves the editor open for
    // the next attempt.
    await form.field('物品名称').fill('')
    await publish('请输入物品名称')
    await form.field('物品名称').fill('涤丝伞布')
    await saveButton().click()
    await onTop(OWN)
    // Saving puts the posting back to state 1, hence the other tab below. The bargain flag, remark
    // and sort were not touched in the form and must come through unchanged.
    expect(row).toMatchObject({ state: 1, name: '涤丝伞布', is_bargain: 1, remark: '急 100% = 好', sort: 3 })
    await tab('审核中')
    await card(row.order_no).waitFor()
  })
})
