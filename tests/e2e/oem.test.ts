/*
 * Drives OEM postings through the browser and checks the results in the server's store. The first
 * test follows one posting from the company's form through approval to the factory that takes it,
 * so its steps depend on their order. The others edit a posting already in the store, and tap the
 * publish button twice to see that one request goes out. The small helpers at the top look up the
 * current screen on each call, so they serve the pages of both roles.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '../../server/orders'
import { formDriver, pixelFile } from './formDriver'
import { useApp } from './harness'
import { useNetwork } from './network'
import { doubleTap } from './sweep/driver'

const app = useApp()
const { toast, row, field, pickDate } = formDriver(app)
const PIXEL = pixelFile('oem-pixel.png')
const LIST = 'pages/home/selectOem/index'
const cards = () => app.screen().locator('.oem-card')
/**
 * Waits until the given route is the active page; a page left behind in the stack does not satisfy
 * it.
 */
const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
const button = () => app.screen().locator('.oem-form__footer button')

/**
 * Taps the publish button and waits for the message that should come back. The first test calls it
 * after each field it fills in: the message moving on to the next field shows that the last one
 * was accepted.
 */
async function publish(expected: string): Promise<void> {
  await button().click()
  await toast(expected)
}

describe('one-stop OEM postings', () => {
  it('are published by a company, refused to an uncertified factory and taken by a certified one', async () => {
    const store = app.server.store()
    await app.signInAs('company')
    await app.open('pages/home/index')
    await app.screen().locator('.home__tile', { hasText: '代生产' }).click()
    await onTop(LIST)
    await cards().first().waitFor()
    // The starting point for later counts: one more once the posting is approved, and the same
    // again once it is taken. count() does not wait, hence the wait for the first card.
    const listed = await cards().count()
    await app.shot('oem-list-company')

    await app.screen().locator('.hall__publish').click()
    await onTop('pages/home/selectOem/release')
    await expect.poll(() => button().textContent()).toContain('免费发单数:5')
    await publish('请上传样品照片')
    await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
    // The photo counts as given once its preview stands in the form, so the next submit waits for
    // that.
    await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
    await publish('请输入伞型')
    await field('伞型').fill('新款折叠伞')
    await publish('请输入数量')
    await field('数量').fill('10')
    await publish('请输入金额')
    await field('单价').fill('2.5')
    // 10 pieces at 2.5 make 25.
    await expect(row('总价').textContent()).resolves.toContain('25元')
    await publish('请选择交货日期')
    // With 0 the form refuses the delivery date as too early; with 1, further down, it accepts it.
    await pickDate('交货日期', 0)
    await publish('交货日期不能早于当前日期')
    await pickDate('交货日期', 1)
    await publish('请选择发布有效期')
    await pickDate('发布有效期', 20)
    await row('提供发票').locator('.van-switch').click()
    await app.screen().locator('.van-radio', { hasText: '由下单方承担' }).click()
    await app.shot('oem-form')
    await button().click()
    const success = app.page.locator('.common-release')
    await success.waitFor()
    // Takes the last row as the one just posted, so no other order may be added in between.
    const posted = orders(store).at(-1)!
    // Number and price are stored as the typed strings, while the sum is a number. bill comes from
    // the invoice switch and bear from the freight choice; state is 1 until the approval.
    expect(posted).toMatchObject({
      type: 13,
      sort: 1,
      is_unit: 2,
      type_name: '一条龙代工',
      um_type: '新款折叠伞',
      number: '10',
      price: '2.5',
      sum: 25,
      bill: 1,
      bear: 2,
      is_bargain: 0,
      state: 1,
      release_type: '',
      settlement: '',
    })
    expect(posted.pic).toEqual([expect.stringMatching(/\/uploads\//)])
    // The popup's way back takes taps once it has opened and settled.
    await app.page.waitForTimeout(800)
    await success.getByRole('button', { name: '确认' }).click()
    await onTop(LIST)

    // Approved, it opens in the market.
    await fetch(`${app.server.url}/__dev/orders/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_no: posted.order_no }),
    })

    // An uncertified factory is refused; a certified one takes it from the detail.
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/home/selectOem/index')
    await expect.poll(() => cards().count()).toBe(listed + 1)
    // Tried from the list first: the refusal must leave the posting there, since the same card is
    // opened again below.
    await cards().filter({ hasText: '新款折叠伞' }).locator('.oem-card__take').click()
    await toast('一条龙代工需官方认证才可接单')
    const factory = store.userByPhone('13800000002')!
    // The factory is already signed in, so its certification is set twice: in the server's row
    // here and in the browser's stored copy on the next line.
    factory.certify = 1
    await app.page.evaluate(() => localStorage.setItem('velmora:certify', '1'))
    await cards().filter({ hasText: '新款折叠伞' }).click()
    await onTop('pages-jiagongchang/home/selectOem/detail')
    await app.screen().getByText('备注').waitFor()
    const titles = await app.screen().locator('.vm-row__title, .oem-pic__title, .oem-textarea__title').allTextContents()
    // Compares the order of the rows as well as their titles, since the texts come in document
    // order.
    expect(titles).toEqual(['发布时间', '样品照片', '伞型', '数量', '单价', '总价', '是否接受报价', '发布有效期', '交货日期', '是否提供发票', '运费', '备注'])
    await app.shot('oem-detail')
    await expect.poll(() => app.screen().locator('.tip-button__tip').textContent()).toBe('免费接单数:3')
    await app.screen().getByRole('button', { name: /接单/ }).click()
    await onTop('pages-jiagongchang/home/selectOem/index')
    await expect.poll(() => cards().count()).toBe(listed)
    // The tip showed 3 free takes before; taking this posting uses one, and the browser's copy
    // must say 2.
    expect(await app.storage('take')).toBe(2)
    expect(orders(store).find((o) => o.order_no === posted.order_no)).toMatchObject({ state: 4, take_uid: factory.id })
  })

  it('is edited from the published-order list and lands back on the list', async () => {
    const store = app.server.store()
    const company = store.userByPhone('13800000001')!
    // Picks one of the company's own OEM postings in state 2, which the tab opened below should
    // list.
    const own = orders(store).find((o) => Number(o.sort) === 1 && o.uid === company.id && o.state === 2)!
    await app.signInAs('company')
    await app.open('pages/about/selectWoDeJiaGong/index')
    await app.screen().locator('.van-tab', { hasText: '发布中' }).click()
    const card = app.screen().locator('[data-testid="order-card"]', { hasText: '一条龙代工' }).first()
    await card.waitFor()
    await card.getByRole('button', { name: '编辑' }).click()
    await onTop('pages/about/selectWoDeJiaGong/type/daishengchan')
    // Shows that the card opened is the posting picked from the store. It also waits for the
    // stored value to load, so that loading cannot overwrite the text typed next.
    await expect.poll(() => field('伞型').inputValue()).toBe(String(own.um_type))
    await field('伞型').fill('直杆广告伞 加长')
    await button().click()
    await onTop('pages/about/selectWoDeJiaGong/index')
    expect(orders(store).find((o) => o.order_no === own.order_no)).toMatchObject({ um_type: '直杆广告伞 加长', sort: 1 })
  })

  // The gaps put the second tap at different moments after the first, from almost at once to well
  // after.
  it.each([80, 400, 700])('shows "发布成功" after a double tap on "发布" %i ms apart, and leaves for the list only on "确认"', async (gap) => {
    await app.signInAs('company')
    await app.open(LIST)
    await app.screen().locator('.hall__publish').click()
    await onTop('pages/home/selectOem/release')
    await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
    await app.screen().locator('.van-uploader__preview').waitFor()
    await field('伞型').fill('双人伞')
    await field('数量').fill('10')
    await field('单价').fill('2.5')
    await pickDate('交货日期', 1)
    await pickDate('发布有效期', 20)
    await app.screen().locator('.van-radio', { hasText: '由下单方承担' }).click()
    // Set up after the form is filled in, so the counts cover the publishing alone. With no rule
    // set, requests are counted and pass on unchanged.
    const net = await useNetwork(app.page)
    // The second tap lands where the button was: on the success popup's overlay.
    await doubleTap(app.page, button(), gap)
    const success = app.page.locator('.common-release')
    await success.waitFor()
    // Leaves time for a late effect of the second tap, such as a closed popup or a change of page,
    // to show before the checks.
    await app.page.waitForTimeout(800)
    expect(await success.isVisible()).toBe(true)
    expect(await app.topRoute()).toBe('pages/home/selectOem/release')
    // The second tap must not send the order again.
    expect(net.sent('release_order_add')).toBe(1)
    await success.getByRole('button', { name: '确认' }).click()
    await onTop(LIST)
  })
})
