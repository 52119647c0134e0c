// The wallet in a browser: recharge by the WeChat stand-in, a withdrawal to Alipay with its fee,
// the statement of this month and the one before, and the balance after a recharge that ends once
// the person is back on the wallet.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
/**
 * An earlier toast with the same text may still be in the page, so the newest one is taken.
 */
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last()
/**
 * Passed to `expect.poll` as a function, so the text is read anew on every try.
 */
const balance = () => app.screen().getByTestId('balance').textContent()

async function back(route: string): Promise<void> {
  await app.page.goBack()
  await app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
}

/**
 * The exact match keeps a short title such as 充值 from also hitting longer texts that contain it.
 */
async function openEntry(title: string, route: string): Promise<void> {
  await app.screen().getByText(title, { exact: true }).click()
  await app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
}

const WALLET = 'pages-jiagongchang/about/selectQianBao/index'
const RECHARGE = 'pages-jiagongchang/about/selectQianBao/chongZhi'
const WITHDRAW = 'pages-jiagongchang/about/selectQianBao/tiXian'
const STATEMENT = 'pages-jiagongchang/about/selectQianBao/detail'

describe('the wallet', () => {
  it('recharges by WeChat, withdraws to Alipay less the fee, and lists both in this month only', async () => {
    const { page } = app
    const factory = app.server.store().userByPhone(DEMO_USERS.factory)!
    await app.signInAs('factory')
    await app.open(WALLET)
    // The amounts below all follow from this start: 200.00 + 100.50 = 300.50, then 300.50 - 29.00
    // = 271.50.
    await expect.poll(balance).toContain('200.00')
    await app.shot('wallet')

    await openEntry('充值', RECHARGE)
    const amount = app.screen().getByTestId('amount').locator('input')
    await app.screen().getByTestId('recharge-wechat').click()
    await toast('请输入充值金额').waitFor()
    // Three decimals go below one fen, so the amount is refused although it is a positive number.
    await amount.fill('1.005')
    await app.screen().getByTestId('recharge-wechat').click()
    await toast('请输入正确的充值金额').waitFor()
    await amount.fill('100.5')
    // A second tap while the payment is under way starts nothing.
    await app.screen().getByTestId('recharge-wechat').click()
    // `force` skips Playwright's wait for the button to be clickable, so the tap lands even while
    // the button is disabled or covered.
    await app.screen().getByTestId('recharge-wechat').click({ force: true })
    await page.getByTestId('standin-pay').waitFor()
    await app.shot('wallet-recharge')
    expect(await page.getByTestId('standin-pay').count()).toBe(1)
    await page.getByTestId('standin-pay-confirm').click()
    await toast('支付成功').waitFor()
    // The server's row is polled because the credit need not be there yet when the toast appears.
    // Money is kept as a string with two decimals.
    await expect.poll(() => factory.money).toBe('300.50')
    expect(await amount.inputValue()).toBe('100.5')
    await back(WALLET)
    await expect.poll(balance).toContain('300.50')

    await openEntry('提现', WITHDRAW)
    const screen = app.screen()
    await expect.poll(() => screen.getByTestId('fee').textContent()).toBe('手续费：0.5%')
    // 1000 is more than the 300.50 held, so submitting must end in the balance message.
    await screen.getByTestId('amount').locator('input').fill('1000')
    await screen.getByTestId('withdraw-alipay').click()
    const form = page.getByTestId('withdraw-form')
    await form.getByPlaceholder('请输入真实姓名').fill('李强')
    await form.getByPlaceholder('请输入支付宝账号').fill('liqiang@example.com')
    await form.getByRole('button', { name: '申请提现' }).click()
    await toast('余额不足').waitFor()
    await page.locator('.van-popup__close-icon').last().click()
    await screen.getByTestId('amount').locator('input').fill('29')
    // 0.5% of 29 is 0.145, which rounds up to 0.15, and 29 - 0.15 leaves 28.85. The amount sits
    // exactly on half a fen, where careless floating-point rounding would give 0.14.
    expect(await screen.getByTestId('net').textContent()).toBe('手续费 0.15 元，实际到账 28.85 元')
    await screen.getByTestId('withdraw-alipay').click()
    // Closing the popup to change the amount must not lose what was typed in it.
    expect(await form.getByPlaceholder('请输入真实姓名').inputValue()).toBe('李强')
    await page.locator('.van-toast').last().waitFor({ state: 'hidden' })
    await app.shot('wallet-withdraw')
    // Listening starts before the first tap, so a request from either tap is counted.
    const sent: string[] = []
    page.on('request', (r) => r.url().endsWith('/withdraw_add') && sent.push(r.postData() ?? ''))
    const submit = form.locator('.van-button')
    await submit.click()
    await submit.click({ force: true }) // a second tap while it is sent
    await toast('提现申请已提交').waitFor()
    await expect.poll(() => form.isVisible(), { timeout: 5000 }).toBe(false)
    expect(sent).toHaveLength(1)
    // `total` is what leaves the wallet and `money` what reaches the person, so the balance falls
    // by the full 29, not by 28.85.
    expect(Object.fromEntries(new URLSearchParams(sent[0]))).toMatchObject({
      total: '29',
      money: '28.85',
      type: '1',
      w_type: '2',
      account: 'liqiang@example.com',
      real_name: '李强',
    })
    expect(factory.money).toBe('271.50')
    await back(WALLET)
    await expect.poll(balance).toContain('271.50')

    await openEntry('明细', STATEMENT)
    const entries = app.screen().getByTestId('entry')
    await expect.poll(() => entries.count()).toBe(2)
    // Taken from the browser's clock, since that is the one the page goes by.
    const now = new Date(await page.evaluate(() => Date.now()))
    expect(await app.screen().getByTestId('month').textContent()).toContain(`${now.getFullYear()}年`)
    // Newest first. The withdrawal is listed with its full 29.00, the fee included.
    expect(await entries.allTextContents()).toEqual([expect.stringMatching(/提现到支付宝.*-29\.00元/), expect.stringMatching(/钱包充值.*\+100\.50元/)])
    await app.shot('wallet-statement')

    // The month before: nothing.
    await app.screen().getByTestId('month').click()
    const picker = page.locator('.van-picker')
    await picker.waitFor()
    // `Date` carries a month of -1 over into the year before, so in January this gives December of
    // last year. Months are padded to match the picker, as in 09月.
    const shown = await page.evaluate(() => {
      const d = new Date()
      const prev = new Date(d.getFullYear(), d.getMonth() - 1, 1)
      return {
        year: `${prev.getFullYear()}年`,
        month: `${String(prev.getMonth() + 1).padStart(2, '0')}月`,
        heading: `${prev.getFullYear()}年${String(prev.getMonth() + 1).padStart(2, '0')}月`,
      }
    })
    await picker.locator('.van-picker-column').nth(0).getByText(shown.year, { exact: true }).click()
    await picker.locator('.van-picker-column').nth(1).getByText(shown.month, { exact: true }).click()
    // Confirming before both columns have settled on the chosen values could pick another month.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').allTextContents()).toEqual([shown.year, shown.month])
    await app.shot('wallet-month-picker')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => app.screen().getByTestId('month').textContent()).toContain(shown.heading)
    await expect.poll(() => entries.count()).toBe(0)
  })

  // `caption` is how often the label 支付宝账号 appears in the WeChat popup. It differs between the two
  // roles, while the account input is absent for both.
  it.each([
    { who: 'delivery' as const, route: 'pages-peisongyuan/about/selectQianBao/tiXian', fee: '1', caption: 1 },
    { who: 'company' as const, route: 'pages/about/selectQianBao/tiXian', fee: '0.6', caption: 0 },
  ])('$who: the WeChat popup without a bound account sends nothing', async ({ who, route, fee, caption }) => {
    const { page } = app
    const sent: string[] = []
    page.on('request', (r) => r.url().endsWith('/withdraw_add') && sent.push(r.postData() ?? ''))
    await app.signInAs(who)
    await app.open(route)
    await expect.poll(() => app.screen().getByTestId('fee').textContent()).toBe(`手续费：${fee}%`)
    await app.screen().getByTestId('amount').locator('input').fill('10')
    await app.screen().getByTestId('withdraw-wechat').click()
    const form = page.getByTestId('withdraw-form')
    await form.getByPlaceholder('请输入真实姓名').fill('张送')
    expect(await form.getByText('支付宝账号', { exact: true }).count()).toBe(caption)
    expect(await form.getByPlaceholder('请输入支付宝账号').count()).toBe(0)
    await form.locator('.van-button').click()
    // Once the button has stopped loading the attempt is over, so an empty `sent` means that
    // nothing went out, not that it was checked too soon.
    await expect.poll(() => form.locator('.van-button--loading').count()).toBe(0)
    expect(sent).toEqual([])
    // The typed name stays for the Alipay popup; its account is empty.
    await page.locator('.van-popup__close-icon').last().click()
    await app.screen().getByTestId('withdraw-alipay').click()
    expect(await form.getByPlaceholder('请输入真实姓名').inputValue()).toBe('张送')
    expect(await form.getByPlaceholder('请输入支付宝账号').inputValue()).toBe('')
  })
})

describe('a recharge that ends once the person is back on the wallet', () => {
  const paid = (page: Page) => page.getByTestId('standin-pay-confirm').click()
  // The provider's notice reaches the server a while after the bridge has reported.
  const slowNotice = (page: Page) => page.route('**/__dev/pay/notify', (route) => setTimeout(() => void route.continue(), 800))
  // Returns a promise that sees only responses arriving after the call, so it has to be called
  // before the step that causes the read.
  const readAgain = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/user_single_search'))

  it.each([
    ['the bridge reports and the person steps back at once, before the notice', 'paid, then back' as const],
    ['the person steps back while the bridge is up, and pays there', 'back, then paid' as const],
  ])('%s: the wallet shows the new balance', async (_name, order) => {
    const { page } = app
    const factory = app.server.store().userByPhone(DEMO_USERS.factory)!
    await app.signInAs('factory')
    await app.open(WALLET)
    await expect.poll(balance).toContain('200.00')
    await openEntry('充值', RECHARGE)
    await app.screen().getByTestId('amount').locator('input').fill('100')
    // The delay must be in place before anyone pays, or the notice could get through at once.
    await slowNotice(page)
    await app.screen().getByTestId('recharge-wechat').click()
    await page.getByTestId('standin-pay').waitFor()
    if (order === 'paid, then back') await paid(page)
    // Created before stepping back and awaited after, so a quick response is not missed.
    const read = readAgain(page)
    await back(WALLET)
    // The wallet has read its balance on the return, before the payment reached it.
    await read
    // Still the old balance in both orders: either the notice is being held back for 800 ms, or
    // nothing has been paid yet.
    expect(await balance()).toContain('200.00')
    if (order === 'back, then paid') await paid(page)
    await expect.poll(() => factory.money, { timeout: 5000 }).toBe('300.00')
    // Nothing is tapped or opened in between, so the wallet has to pick up the new balance by
    // itself. The server's row is awaited first, which tells a late credit from a screen that did
    // not refresh.
    await expect.poll(balance).toContain('300.00')
  })
})
