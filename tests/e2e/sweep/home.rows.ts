// The homes: the factory takes an order from "最新订单", whose card stands above a twin.
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { pair } from './pairs'

/**
 * Matches by quantity text, so just one card on the home may show it. The driver measures the
 * button once and taps that same point twice, even if this card has gone by then.
 */
const latestCard = (e2e: E2E) => e2e.screen().locator('.oem-card', { hasText: '数量: 1300把' })

export const rows: [string, SweepRow][] = [
  [
    'the factory takes an order from the latest orders of its home',
    {
      actions: ['home/take'],
      identity: 'factory',
      op: 'release_order_take',
      arrange: (store) => pair(store, { state: 2 }).newer.order_no,
      reach: async (e2e) => {
        await e2e.open('pages-jiagongchang/home/index')
        await latestCard(e2e).waitFor()
      },
      taps: [(e2e) => latestCard(e2e).locator('.oem-card__take')],
      untouched: [{ table: 'release_orders' }],
    },
  ],
]
