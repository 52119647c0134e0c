// Forms on a bad network: a failing server (an HTTP 500, a dropped connection, a refusal with a
// message) brings the button back with the person's input kept and reports nothing as done, and a
// request still running when the person leaves shows nothing on the screen below once it ends.
import type { Locator, Request } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { formDriver, pixelFile } from './formDriver'
import { useApp, type E2E, type Identity } from './harness'
import { useNetwork, type Failure } from './network'

const app = useApp()

// The new-address form opens a place chooser that must show a latitude before it is confirmed, so
// each test starts with a fixed position. The permission comes with it, because a page cannot read
// the position without it.
beforeEach(async () => {
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 30.05, longitude: 120.87 })
})
const REFUSED = '系统繁忙，请稍后再试'
/**
 * Matches the active screen alone, so a wait on it ends when that route is in front and not merely
 * present underneath.
 */
const onTop = (route: string) => app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
/**
 * A snapshot that does not wait: an empty list means no toast is visible at this moment, so
 * callers first wait for the answer to have been handled.
 */
const visibleToasts = () => app.page.locator('.van-toast:visible').allTextContents()

interface Form {
  identity: Identity
  route: string
  /** Fills the form; resolves with the button that sends it. */
  fill: (e2e: E2E) => Promise<Locator>
  /**
   * Last path segment of the request that the button sends; the same name serves to hold it, count
   * it and recognise it in browser events.
   */
  op: string
  /** The values the person typed, as read back from the form. */
  kept: (e2e: E2E) => Promise<string[]>
  typed: string[]
  /** Waits for what success shows. */
  done: (e2e: E2E) => Promise<void>
}

const ADDRESSES = 'pages/home/selectPeiJian/address'
const PIXEL = pixelFile('bad-network-pixel.png')
const urgent = formDriver(app)
/**
 * Paired by position with URGENT_VALUES: '数量' is third here and gets the third value, '50'.
 * Reordering one list means reordering the other.
 */
const URGENT_FIELDS = ['物品名称', '联系方式', '数量', '单价']
const URGENT_VALUES = ['银胶伞布', '13700000000', '50', '8.5']
const input = (e2e: E2E, placeholder: string) => e2e.page.getByPlaceholder(placeholder)

/**
 * The first entry must stay the address form, since the leaving tests below reuse its fill step
 * through FORMS[0].
 */
const FORMS: [string, Form][] = [
  [
    'a new address',
    {
      identity: 'company',
      route: `${ADDRESSES}`,
      op: 'user_address_add',
      typed: ['伞城路6号二楼', '陈个人', '13700000000'],
      // Starts on the address list and ends on the add screen, where the place is chosen before
      // the three text fields are typed.
      fill: async (e2e) => {
        await e2e.screen().getByTestId('address-row').first().waitFor()
        await e2e.screen().getByRole('button', { name: '新增地址' }).click()
        await onTop('pages/home/selectPeiJian/addAddress')
        await e2e.screen().getByTestId('address-place').click()
        const chooser = e2e.page.getByTestId('standin-place')
        // The chooser gets its latitude some time after opening, so confirming is put off until
        // the field is no longer empty.
        await expect.poll(() => chooser.getByTestId('standin-place-latitude').locator('input').inputValue()).not.toBe('')
        await chooser.getByTestId('standin-place-address').locator('textarea').fill('浙江省绍兴市上虞区崧厦镇伞城路6号')
        await chooser.getByTestId('standin-place-confirm').click()
        // The text fields lie on the form under the chooser, so typing begins once the chooser has
        // left the page.
        await chooser.waitFor({ state: 'detached' })
        await input(e2e, '请填写详细地址').fill('伞城路6号二楼')
        await input(e2e, '请填写联系人').fill('陈个人')
        await input(e2e, '请填写手机号').fill('13700000000')
        // The button is returned unclicked; the caller decides when to press it, after the request
        // has been put on hold.
        return e2e.screen().locator('.address-add__save')
      },
      kept: (e2e) => Promise.all(['请填写详细地址', '请填写联系人', '请填写手机号'].map((p) => input(e2e, p).inputValue())),
      done: (e2e) => e2e.screen().getByTestId('address-row').filter({ hasText: '伞城路6号二楼' }).waitFor(),
    },
  ],
  [
    'a withdrawal',
    {
      identity: 'factory',
      route: 'pages-jiagongchang/about/selectQianBao/tiXian',
      op: 'withdraw_add',
      typed: ['29', '李强', 'liqiang@example.com'],
      fill: async (e2e) => {
        // The amount is typed once the fee rate has arrived, so that its late loading cannot
        // overlap with the typing.
        await expect.poll(() => e2e.screen().getByTestId('fee').textContent()).toBe('手续费：0.5%')
        await e2e.screen().getByTestId('amount').locator('input').fill('29')
        await e2e.screen().getByTestId('withdraw-alipay').click()
        const form = e2e.page.getByTestId('withdraw-form')
        await form.getByPlaceholder('请输入真实姓名').fill('李强')
        await form.getByPlaceholder('请输入支付宝账号').fill('liqiang@example.com')
        return form.locator('.van-button')
      },
      // The amount is on the screen itself while the name and account are in the popup form, so
      // those two are looked up across the whole page. All three must survive a failure.
      kept: async (e2e) => [
        await e2e.screen().getByTestId('amount').locator('input').inputValue(),
        await input(e2e, '请输入真实姓名').inputValue(),
        await input(e2e, '请输入支付宝账号').inputValue(),
      ],
      done: (e2e) => e2e.page.locator('.van-toast', { hasText: '提现申请已提交' }).waitFor(),
    },
  ],
  [
    'a new administrator',
    {
      identity: 'company',
      route: 'pages/about/selectAdmin/index',
      op: 'account_add',
      typed: ['周主管', 'qingyu-zhou', 'zhou-pass-1'],
      fill: async (e2e) => {
        await e2e.screen().getByTestId('admin').first().waitFor()
        await e2e.screen().getByRole('button', { name: '添加管理员' }).click()
        const form = e2e.page.getByTestId('admin-form')
        await form.getByPlaceholder('请输入管理员').fill('周主管')
        await form.getByPlaceholder('请输入账号').fill('qingyu-zhou')
        await form.getByPlaceholder('请输入密码').fill('zhou-pass-1')
        return form.getByTestId('admin-confirm')
      },
      kept: (e2e) => Promise.all(['请输入管理员', '请输入账号', '请输入密码'].map((p) => input(e2e, p).inputValue())),
      done: (e2e) => e2e.screen().getByTestId('admin').filter({ hasText: '周主管' }).waitFor(),
    },
  ],
  [
    'an urgent-goods request',
    {
      identity: 'company',
      route: 'pages/home/selectJiXuDiaoHuo/index',
      op: 'release_order_add',
      typed: URGENT_VALUES,
      fill: async (e2e) => {
        await e2e.screen().locator('.hall__publish').click()
        await onTop('pages/home/selectJiXuDiaoHuo/FaBu')
        await e2e.screen().locator('input[type="file"]').setInputFiles(PIXEL)
        // The preview image shows that the chosen file has been taken in; the text fields follow
        // after that.
        await e2e.screen().locator('.van-uploader__preview img').first().waitFor()
        for (const [i, title] of URGENT_FIELDS.entries()) await urgent.field(title).fill(URGENT_VALUES[i]!)
        return e2e.screen().locator('.urgent-form__buttons .van-button')
      },
      // Reads back the four text fields in the order of URGENT_VALUES; the uploaded picture is not
      // part of the comparison.
      kept: () => Promise.all(URGENT_FIELDS.map((title) => urgent.field(title).inputValue())),
      done: () => urgent.toast('发布成功'),
    },
  ],
]

/**
 * Each failure comes with the toast text it must show, where an empty text means no toast at all.
 * They run in this order on one and the same filled form.
 */
const FAILURES: [Failure, string][] = [
  ['http500', ''],
  ['abort', ''],
  ['code0', REFUSED],
]

/**
 * The forms return either the Vant button itself or an element around it, so the loading class is
 * looked for on the element and then inside it.
 */
const loading = (button: Locator) => button.evaluate((el) => el.matches('.van-button--loading') || el.querySelector('.van-button--loading') !== null)

describe('a form whose server fails', () => {
  // The form is filled once and then sent four times: three failing rounds, each of which must
  // leave it ready for the next, and a last one that the server answers.
  it.each(FORMS)('%s comes back with its input after each kind of failure, then goes through once', async (_name, form) => {
    const { page } = app
    const net = await useNetwork(page)
    await app.signInAs(form.identity)
    await app.open(form.route)
    const button = await form.fill(app)
    for (const [kind, shown] of FAILURES) {
      // The hold must be in place before the click. It keeps the request unanswered, so the
      // loading state lasts long enough to be seen.
      const release = net.hold(form.op)
      const before = net.sent(form.op)
      // A double click stands for an impatient person: the second press must not send a second
      // request.
      await button.dblclick()
      await expect.poll(() => loading(button)).toBe(true)
      const ours = (r: Request) => new URL(r.url()).pathname.endsWith(`/${form.op}`)
      // Listening starts before the release, or a quick answer could pass unnoticed. A dropped
      // connection ends in 'requestfailed', whereas an HTTP 500 is still a completed response and
      // ends in 'requestfinished'.
      const answered = kind === 'abort' ? page.waitForEvent('requestfailed', ours) : page.waitForEvent('requestfinished', ours)
      // The message goes along with every kind, but only the 'code0' round expects to see it on
      // the screen.
      release(kind, REFUSED)
      await answered
      await expect.poll(() => loading(button)).toBe(false)
      // Counted from the start of this round, so two clicks must add exactly one request.
      expect(net.sent(form.op) - before).toBe(1)
      if (shown) await page.locator('.van-toast', { hasText: shown }).waitFor()
      else expect(await visibleToasts()).toEqual([])
      expect(await form.kept(app)).toEqual(form.typed)
      // A toast left over from this round could be mistaken for one of the next, so the round ends
      // when the last one is hidden.
      await page.locator('.van-toast').last().waitFor({ state: 'hidden' })
    }
    net.restore()
    await button.dblclick()
    await form.done(app)
    // Three failed sends and one that succeeded make 4; a fifth would mean that the final double
    // click had sent the form twice.
    expect(net.sent(form.op)).toBe(FAILURES.length + 1)
  })
})

describe('leaving while a request runs', () => {
  // The last field is how the held request is answered: refused, or (none) as the server answers.
  const LEFT: [string, Identity, string, (e2e: E2E) => Promise<void>, string, string, Failure?][] = [
    [
      'an address being saved',
      'company',
      ADDRESSES,
      async (e2e) => void (await (await FORMS[0]![1].fill(e2e)).click()),
      'user_address_add',
      ADDRESSES,
      'code0',
    ],
    [
      'a wallet payment at checkout',
      'company',
      'pages/home/selectPeiJian/index',
      async (e2e) => {
        // Walks from the catalogue through a product to the order and its payment choice; the last
        // click sends the payment request.
        await e2e.screen().locator('.catalogue__entry', { hasText: '缝纫辅料' }).click()
        await e2e.screen().getByText('高强涤纶缝纫线').click()
        await onTop('pages/home/selectPeiJian/detail')
        await e2e.screen().getByRole('button', { name: '购买' }).click()
        // The order is submitted only after the delivery address has appeared on the screen.
        await e2e.screen().getByText('崧厦镇伞城路18号晴雨伞业东门').waitFor()
        await e2e.screen().getByRole('button', { name: '提交订单' }).click()
        await e2e.page.getByTestId('pay-3').click()
        await e2e.page.getByRole('button', { name: '完成支付' }).click()
      },
      'remain_pay',
      'pages/home/selectPeiJian/detail',
      'code0',
    ],
    [
      'a take from an order’s detail',
      'factory',
      'pages-jiagongchang/home/selectProcess/index',
      async (e2e) => {
        await e2e.screen().locator('.oem-card').first().click()
        await onTop('pages-jiagongchang/home/selectProcess/detail')
        // The button is pressed once the tip shows a number of free takes, which means that the
        // count has loaded.
        await expect.poll(() => e2e.screen().locator('.tip-button__tip').textContent()).toMatch(/^免费接单数:\d+$/)
        await e2e.screen().getByRole('button', { name: /接单/ }).click()
      },
      'release_order_take',
      'pages-jiagongchang/home/selectProcess/index',
      'code0',
    ],
    [
      'a WeChat payment for membership, before the payment opens',
      'company',
      'pages/about/index',
      async (e2e) => {
        // Changing the hash inside the running page puts the membership screen on top of
        // pages/about/index, so going back has that screen to return to.
        await e2e.page.evaluate(() => (location.hash = '#/pages/about/selectHuiYuanZhongXin/index'))
        await onTop('pages/about/selectHuiYuanZhongXin/index')
        await e2e.screen().getByTestId('vip-buy').click()
        await e2e.page.getByTestId('pay').getByText('完成支付').click()
      },
      'wxpay',
      'pages/about/index',
    ],
  ]

  // Holds the request, starts it, leaves the screen, and only then lets the answer come, which
  // must leave no trace on the screen below.
  it.each(LEFT)('%s: nothing of it shows on the screen below', async (_name, identity, route, start, op, below, answer) => {
    const { page } = app
    const net = await useNetwork(page)
    await app.signInAs(identity)
    await app.open(route)
    const release = net.hold(op)
    await start(app)
    // The request must have gone out before the person leaves; otherwise there would be no late
    // answer to test.
    await expect.poll(() => net.sent(op)).toBe(1)
    await page.goBack()
    await onTop(below)
    const answered = page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname.endsWith(`/${op}`))
    // For the WeChat case the answer is undefined, so the server's own reply comes through; the
    // other cases get the refusal with its message.
    release(answer, REFUSED)
    await answered
    // The app reads the answer on its next turn: give it a frame before looking.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))))
    expect(await visibleToasts()).toEqual([])
    // The 'standin-pay' element is included because a successful wxpay answer that arrives late
    // must not open the payment over another screen.
    expect(await page.locator('.van-dialog:visible, .van-popup:visible, [data-testid="standin-pay"]:visible').count()).toBe(0)
  })
})
