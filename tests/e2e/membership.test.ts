// Membership, official certification and the company's administrators, used as a person would.
import { describe, expect, it } from 'vitest'
import { SETTLE_MS } from '../../src/shell/actions'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
/**
 * Toasts with the same text can be in the page together, and playwright refuses to wait on a
 * locator that matches several elements, so the last one is taken.
 */
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last()

describe('the membership centre', () => {
  it('sells a company its membership from the wallet, and the member prices apply at once', async () => {
    const { page } = app
    const company = app.server.store().userByPhone(DEMO_USERS.company)!
    // Changes the stored row itself, before the sign-in, so that the company signs in without a
    // membership. The same object is read again after the payment to see what the server wrote.
    Object.assign(company, { vip: 0, vip_time: 0 })
    await app.signInAs('company')
    await app.open('pages/about/selectHuiYuanZhongXin/index')
    const screen = app.screen()
    await expect.poll(() => screen.getByTestId('vip-status').textContent()).toBe('尚未开通会员')
    await screen.getByTestId('vip-buy').click()
    const pay = page.getByTestId('pay')
    await pay.waitFor()
    await expect.poll(() => pay.textContent()).toContain('365.00')
    await app.shot('membership-pay')
    // Chooses the wallet. The price of 365.00 comes off a balance of 1000.00, which leaves the
    // 635.00 expected below.
    await pay.getByTestId('pay-3').click()
    await pay.getByText('完成支付').click()
    await toast('支付成功').waitFor()
    // vip_time is in seconds and Date takes milliseconds. It is read after the success toast,
    // since the row held 0 until the payment.
    const end = new Date(Number(company.vip_time) * 1000)
    await expect.poll(() => screen.getByTestId('vip-status').textContent()).toMatch(/^\d{4}-\d{2}-\d{2} 到期$/)
    expect(await screen.getByTestId('vip-status').textContent()).toContain(`${end.getFullYear()}-`)
    expect(company).toMatchObject({ vip: 1, money: '635.00' })
    // The browser's own copy must change along with the server's row, because no new sign-in
    // follows to refresh it.
    expect(await app.storage('vip')).toBe(1)
    await app.shot('membership-member')

    // Without a new sign-in, the supply shop now shows the member prices.
    await page.evaluate(() => (location.hash = '#/pages/home/selectKeJiChanPin/index'))
    const shop = page.locator('.page--active[data-route="pages/home/selectKeJiChanPin/index"]')
    await shop.locator('[data-test="shop-card"]').first().waitFor()
    expect(await shop.locator('[data-test="price"]').allTextContents()).toEqual(['￥24.00', '￥39.00'])
  })

  it('a factory renews by WeChat; a failed payment changes nothing', async () => {
    const { page } = app
    const factory = app.server.store().userByPhone(DEMO_USERS.factory)!
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/about/selectHuiYuanZhongXin/index')
    await app.screen().getByTestId('vip-buy').click()
    const pay = page.getByTestId('pay')
    await expect.poll(() => pay.textContent()).toContain('199.00')
    await pay.getByText('完成支付').click()
    await page.getByTestId('standin-pay-cancel').click()
    await toast('支付失败').waitFor()
    // Checked after the failure toast, when the app has already dealt with the cancelled payment.
    expect(factory.vip).toBe(0)
    // The purchase starts over from the buy button. The pay locator is looked up on each use, so
    // it also finds the popup opened this time.
    await app.screen().getByTestId('vip-buy').click()
    await pay.getByText('完成支付').click()
    await page.getByTestId('standin-pay-confirm').click()
    await toast('支付成功').waitFor()
    await expect.poll(() => app.screen().getByTestId('vip-status').textContent()).toMatch(/到期$/)
    expect(factory.vip).toBe(1)
  })
})

describe('official certification', () => {
  // The two cases differ in what the button says: the factory is invited to apply, the company
  // sees a plain date. The patterns are anchored at both ends, so further text on the button fails
  // the test. A tap opens the contact popup in both states.
  it.each([
    { who: 'factory' as const, route: 'pages-jiagongchang/about/selectGuanFangRenZhen/index', caption: /^申请官方认证$/ },
    { who: 'company' as const, route: 'pages/about/selectGuanFangRenZhen/index', caption: /^\d{4}-\d{2}-\d{2}$/ },
  ])('$who sees the terms and its state, and the button opens the contact popup', async ({ who, route, caption }) => {
    await app.signInAs(who)
    await app.open(route)
    const screen = app.screen()
    await expect.poll(() => screen.getByTestId('terms').textContent()).toContain('官方认证说明')
    const button = screen.getByTestId('certify-button').locator('.van-button')
    await expect.poll(() => button.textContent()).toMatch(caption)
    await button.click()
    await app.page.locator('.contact').getByText('联系我们').waitFor()
    await app.shot(`certification-${who}`)
  })
})

describe('administrator sub-accounts', () => {
  it('adds, edits without touching the password, and deletes after the question', async () => {
    const { page } = app
    // Looks the table up on each call, so added and deleted accounts show in later checks.
    const admins = () => app.server.store().table('admin_accounts')
    const replies: string[] = []
    // A body still unread when the test ends is no reply of this test.
    page.on('response', (r) => {
      // Listening starts before the page opens, so the replies sent before and after the edit are
      // all gathered for the check on passwords.
      if (r.url().endsWith('/account_display'))
        void r.text().then(
          (t) => replies.push(t),
          () => {},
        )
    })
    await app.signInAs('company')
    await app.open('pages/about/selectAdmin/index')
    const rows = app.screen().getByTestId('admin')
    await expect.poll(() => rows.count()).toBe(1)
    expect(await rows.first().textContent()).toContain('密码: ******')

    await app.screen().getByRole('button', { name: '添加管理员' }).click()
    const form = page.getByTestId('admin-form')
    // Confirms the empty form: it must stay open and ask for the name first.
    await form.getByTestId('admin-confirm').click()
    await toast('请输入管理员').waitFor()
    await form.getByPlaceholder('请输入管理员').fill('周主管')
    await form.getByPlaceholder('请输入账号').fill('qingyu-zhou')
    await form.getByPlaceholder('请输入密码').fill('zhou-pass-1')
    await form.getByTestId('admin-confirm').click()
    await expect.poll(() => rows.count()).toBe(2)
    await app.shot('admins')
    const added = admins().find((a) => a.account === 'qingyu-zhou')!
    // Kept as a separate string before the edit, to compare with the row's hash afterwards. The
    // scrypt prefix shows that the typed password was not stored as it stands.
    const hash = added.passwordHash
    expect(hash).toMatch(/^scrypt\$/)

    await rows.nth(1).getByRole('button', { name: '编辑' }).click()
    expect(await form.getByPlaceholder('请输入管理员').inputValue()).toBe('周主管')
    // The form opens with an empty password field. Saving it empty must keep the old hash, not
    // store a hash of nothing.
    expect(await form.locator('input[type="password"]').inputValue()).toBe('')
    await form.getByPlaceholder('请输入管理员').fill('周经理')
    await app.shot('admins-edit')
    await form.getByTestId('admin-confirm').click()
    await expect.poll(() => rows.nth(1).textContent()).toContain('管理员: 周经理')
    expect(added.passwordHash).toBe(hash)
    // The pattern finds the typed password and field names beginning with "password", so
    // passwordHash would fail it too.
    expect(replies.join('')).not.toMatch(/password|zhou-pass-1/)

    // The page's buttons take taps again once the edited list has painted and settled.
    await page.waitForTimeout(SETTLE_MS + 100)
    // Index 1 is the account added above; the one that was there from the start stays at index 0
    // and must survive.
    await rows.nth(1).getByRole('button', { name: '删除' }).click()
    await page.locator('.van-dialog').getByText('你确认删除管理员么？').waitFor()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => rows.count()).toBe(1)
    expect(admins().map((a) => a.account)).toEqual(['qingyu-finance'])
  })
})
