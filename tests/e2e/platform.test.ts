/*
 * Drives the browser replacements for payment, WeChat sign-in and place choice through the
 * platform object on the window. Each test starts a platform call in the page without awaiting it,
 * answers the dialog that appears, and then awaits the promise to see what the caller receives.
 * The order matters, because the promise stays open until the dialog is answered. start has to run
 * first, since it opens a page and waits until the platform object is there.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

// The stand-ins are reached through the test hook that the exposePlatform setting turns on.
const app = useApp({ settings: { exposePlatform: 'true' } })

type Hook = { __velmoraPlatform: Record<string, (...args: unknown[]) => Promise<unknown>> }

/** Screenshot once the popup's opening animation has ended. */
async function shot(name: string): Promise<void> {
  await app.page.waitForTimeout(400) // Vant's popup animations take 300 ms
  await app.shot(name)
}

async function start(): Promise<void> {
  await app.open('pages/home/selectProcess/type')
  await app.page.waitForFunction(() => !!(window as unknown as Hook).__velmoraPlatform)
}

describe('platform stand-ins in a browser', () => {
  it('lets the person fail or complete a payment and reports exactly that', async () => {
    const { page } = app
    await start()
    // Not awaited here: the promise settles when a button in the dialog is pressed, so awaiting it
    // now would block the test before it could press one.
    const failed = page.evaluate(() => (window as unknown as Hook).__velmoraPlatform.wechatPay!({ prepayid: 'P-7', total: '12.50', sign: 'x' }))
    await page.getByTestId('standin-pay').waitFor()
    // A sentence a person reads, not the provider's value.
    await expect(page.getByTestId('standin-pay-order').innerText()).resolves.toMatch(/^本次需支付 12.50 元。\s+支付单号 P-7$/)
    await shot('platform-pay')
    await page.getByTestId('standin-pay-cancel').click()
    expect(await failed).toBe(false)
    // The next payment uses the same test ids, so the first dialog has to be gone before they are
    // looked up again.
    await page.getByTestId('standin-pay').waitFor({ state: 'detached' })

    // This order string contains no amount, and the dialog must say so instead of showing an empty
    // or invented figure.
    const paid = page.evaluate(() => (window as unknown as Hook).__velmoraPlatform.alipay!('app_id=2021&sign=abc'))
    await expect(page.getByTestId('standin-pay-order').innerText()).resolves.toBe('这笔支付没有写明金额。')
    await page.getByTestId('standin-pay-confirm').click()
    expect(await paid).toBe(true)
  })

  it('asks for the WeChat openid', async () => {
    const { page } = app
    await start()
    const id = page.evaluate(() => (window as unknown as Hook).__velmoraPlatform.wechatAuthorize!())
    await page.getByTestId('standin-id-input').locator('input').fill('o-wx-123')
    await shot('platform-id')
    await page.getByTestId('standin-id-confirm').click()
    expect(await id).toBe('o-wx-123')
  })

  it('chooses a place, prefilled from the current position in GCJ-02', async () => {
    const { page, context } = app
    // Permission and position are set before the page asks for them; otherwise there would be no
    // known point to prefill.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 30.274, longitude: 120.155 })
    await start()
    const place = page.evaluate(() => (window as unknown as Hook).__velmoraPlatform.chooseLocation!())
    const latitude = page.getByTestId('standin-place-latitude').locator('input')
    // inputValue works on a hidden field, so this waits for the position while the figures are
    // still out of sight.
    await expect.poll(() => latitude.inputValue()).not.toBe('')
    // The point found is said in words; its figures show on "修改".
    await expect(page.getByTestId('standin-place-where').innerText()).resolves.toContain('位置定在你现在所在的地方。')
    expect(await latitude.isVisible()).toBe(false)
    await page.getByTestId('standin-place-name').locator('input').fill('西湖文化广场')
    await page.getByTestId('standin-place-address').locator('textarea').fill('浙江省杭州市下城区中山北路 2 号')
    await shot('platform-place')
    await page.getByTestId('standin-place-change').click()
    await latitude.waitFor({ state: 'visible' })
    await page.getByTestId('standin-place-confirm').click()
    const chosen = (await place) as { name: string; address: string; longitude: number; latitude: number }
    expect(chosen).toMatchObject({ name: '西湖文化广场', address: '浙江省杭州市下城区中山北路 2 号' })
    // GCJ-02 lies a few hundred metres from the WGS-84 point around Hangzhou.
    expect(chosen.longitude).toBeGreaterThan(120.155)
    // A hundredth of a degree of latitude is about 1.1 km, which leaves room for the shift but not
    // for a wrong place.
    expect(Math.abs(chosen.latitude - 30.274)).toBeLessThan(0.01)
  })
})
