// Steps the day journeys share: what the operator does between two people (approving a published
// order), paying from the wallet in the payment popup, and reading the wallet statement.
import type { Page } from 'playwright-core'
import type { E2E } from './harness'

/** The operator approves a published order, which then opens in the market. */
export async function approve(app: E2E, orderNo: unknown): Promise<void> {
  const reply = await fetch(`${app.server.url}/__dev/orders/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `order_no=${String(orderNo)}`,
  })
  const body = (await reply.json()) as { code: unknown }
  if (String(body.code) !== '1') throw new Error(`order ${String(orderNo)} was not approved`)
}

export const onTop = (page: Page, route: string) => page.locator(`.page--active[data-route="${route}"]`).waitFor()

export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })

/** Pulls the page down with a finger, as a person refreshes a list. */
export async function pullDown(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 150 }] })
  for (let y = 160; y <= 400; y += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] })
    await page.waitForTimeout(16)
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

/** Pays the open payment popup from the wallet and waits for the success notice. */
export async function payFromWallet(page: Page): Promise<void> {
  const pay = page.getByTestId('pay')
  await pay.getByTestId('pay-3').click()
  await pay.getByRole('button', { name: '完成支付' }).click()
  await toast(page, '支付成功')
}

/** The wallet statement of this month, as its rows read, newest first. */
export async function statement(page: Page, walletRoute: string): Promise<string[]> {
  await page.locator(`.page--active[data-route="${walletRoute}"]`).getByText('明细', { exact: true }).click()
  const entries = page.locator('.page--active').getByTestId('entry')
  await entries.first().waitFor()
  return entries.allTextContents()
}
