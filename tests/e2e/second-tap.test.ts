// The second tap of a double tap on a row's button lands, once the first has gone through and the
// list has repainted, on whatever moved under the finger: the next order's card, moved up as the
// received one lost its buttons, or the default marking that replaced the button. It opens and
// chooses nothing.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { Store } from '../../server/store'
import { useApp, type E2E, type Identity } from './harness'
import { openThreadCheckout, shippedOrder } from './mallOrders'
import { useNetwork } from './network'
import { doubleTap } from './sweep/driver'

const app = useApp()

/** A paid delivery of the individual for the sewing thread, shipped. */
const order = (store: Store): string => String(shippedOrder(store).order_no)

interface Case {
  identity: Identity
  /** Readies the store; returns a text that names the tapped row. */
  arrange?: (store: Store) => string
  /** Opens the list; resolves with the route that must stay on top. */
  reach: (e2e: E2E) => Promise<string>
  button: (e2e: E2E, row: string) => Locator
  op: string
}

const twoShipped = (store: Store) => [order(store), order(store)][0]!
const card = (e2e: E2E, no: string) => e2e.screen().locator('[data-test="order-card"]', { hasText: no })
const list = (route: string) => async (e2e: E2E) => {
  await e2e.open(route)
  await e2e.screen().locator('[data-test="order-card"]').nth(1).waitFor()
  return route
}

const CASES: [string, Case][] = [
  [
    'the buyer’s "确认收货" under 全部: no other order’s detail opens',
    {
      identity: 'individual',
      arrange: twoShipped,
      reach: list('pages-geren/about/selectShopOrder/index'),
      button: (e2e, no) => card(e2e, no).getByRole('button', { name: '确认收货' }),
      op: 'goods_order_comlete',
    },
  ],
  [
    '"设为默认" in the checkout’s address list: the entry is not chosen, the list stays',
    {
      identity: 'company',
      reach: async (e2e) => {
        await openThreadCheckout(e2e)
        await e2e.screen().locator('[data-test="receiver"]').click()
        const route = 'pages/home/selectPeiJian/address'
        await e2e.page.locator(`.page--active[data-route="${route}"]`).waitFor()
        return route
      },
      button: (e2e) => e2e.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).locator('.address-list__set'),
      op: 'user_address_default',
    },
  ],
]

describe('the second tap of a double tap on a row’s button', () => {
  const cases = CASES.flatMap(([name, c]) => [150, 300].map((gap) => [name, gap, c] as const))
  it.each(cases)('%s (%i ms apart)', async (_name, gap, c) => {
    const { page } = app
    const row = c.arrange?.(app.server.store()) ?? ''
    await app.signInAs(c.identity)
    const route = await c.reach(app)
    const net = await useNetwork(page)
    await doubleTap(page, c.button(app, row), gap)
    await expect.poll(() => net.sent(c.op)).toBe(1)
    await page.waitForTimeout(1000)
    expect(await app.topRoute()).toBe(route)
    expect(await page.locator('.page').count()).toBe(route.includes('address') ? 2 : 1)
  })
})
