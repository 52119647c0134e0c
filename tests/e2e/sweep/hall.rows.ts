// The order hall and the taker's own orders: taking from a card and from the detail, reporting a
// taken order done, asking to cancel it, accepting and declining an order addressed to the factory.
// Every list row stands above a twin, so a second tap on the card that moved up would show.
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { pair, userId } from './pairs'

const HALL = 'pages-jiagongchang/home/selectProcess/index'
const TAKEN = 'pages-jiagongchang/about/selectWoDeJieDan/index'
/**
 * With no `tapped` test, the driver exempts the row whose `order_no` equals the text `arrange`
 * returned. Each `arrange` here must therefore return an order number; the twin stays in the
 * comparison.
 */
const ORDERS = [{ table: 'release_orders' }]

/**
 * Found by its quantity text, not its order number. The text must match one card only, because
 * Playwright's strict locators throw when an action finds two.
 */
const hallCard = (e2e: E2E) => e2e.screen().locator('.oem-card', { hasText: '数量: 1300把' })
/**
 * Scoped to one order's card, so the button of the same name on the twin is not matched.
 */
const takenButton = (e2e: E2E, orderNo: string, name: string) => e2e.screen().locator(`.mine-card[data-order="${orderNo}"]`).getByRole('button', { name })
/**
 * Looked up on the whole page rather than within the screen; `:visible` passes over a dialog that
 * is in the DOM but hidden. As a second entry in `taps` it is itself tapped twice, after the
 * double tap on the card's button.
 */
const dialogConfirm = (e2e: E2E) => e2e.page.locator('.van-dialog:visible .van-dialog__confirm')

/**
 * Without `tab` the list stays on the tab it opens with. Waiting for the card at the end means the
 * driver's snapshot and taps start only once that order is listed.
 */
async function openTaken(e2e: E2E, orderNo: string, tab?: string): Promise<void> {
  await e2e.open(TAKEN)
  if (tab) await e2e.screen().locator('.van-tab', { hasText: tab }).click()
  await e2e.screen().locator(`.mine-card[data-order="${orderNo}"]`).waitFor()
}

export const rows: [string, SweepRow][] = [
  [
    'the factory takes an order from its card in the hall',
    {
      actions: ['hall/take'],
      identity: 'factory',
      op: 'release_order_take',
      arrange: (store) => pair(store, { state: 2 }).newer.order_no,
      reach: async (e2e) => {
        await e2e.open(HALL)
        await hallCard(e2e).waitFor()
      },
      taps: [(e2e) => hallCard(e2e).locator('.oem-card__take')],
      untouched: ORDERS,
    },
  ],
  [
    'the factory takes an order from its detail, above the hall',
    {
      actions: ['hall/take-detail'],
      identity: 'factory',
      op: 'release_order_take',
      arrange: (store) => pair(store, { state: 2 }).newer.order_no,
      reach: async (e2e) => {
        await e2e.open(HALL)
        await hallCard(e2e).click()
        await e2e.page.locator('.page--active[data-route="pages-jiagongchang/home/selectProcess/detail"]').waitFor()
        // The taps wait for this exact count, so a factory with another number of free takes would
        // time out here.
        await e2e.screen().getByText('免费接单数:3').waitFor()
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: /接单/ })],
      untouched: ORDERS,
    },
  ],
  [
    'the factory reports a taken order done',
    {
      actions: ['hall/complete'],
      identity: 'factory',
      op: 'pre_complete',
      arrange: (store) => pair(store, { state: 4, take_uid: userId(store, 'factory') }).newer.order_no,
      reach: (e2e, no) => openTaken(e2e, no),
      taps: [(e2e, no) => takenButton(e2e, no, '完成')],
      untouched: ORDERS,
    },
  ],
  [
    'the factory asks to cancel a taken order',
    {
      actions: ['hall/cancel'],
      identity: 'factory',
      op: 'cancel_confirm_f',
      arrange: (store) => pair(store, { state: 4, take_uid: userId(store, 'factory') }).newer.order_no,
      reach: (e2e, no) => openTaken(e2e, no),
      taps: [(e2e, no) => takenButton(e2e, no, '取消'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the factory accepts an order addressed to it',
    {
      actions: ['hall/accept'],
      identity: 'factory',
      op: 'release_order_take',
      // The factory's own user id, as text in `release_type`, addresses the order to it; `reach`
      // then looks for it under 指定订单.
      arrange: (store) => pair(store, { state: 2 }, { release_type: String(userId(store, 'factory')) }).newer.order_no,
      reach: (e2e, no) => openTaken(e2e, no, '指定订单'),
      taps: [(e2e, no) => takenButton(e2e, no, '接取'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the factory declines an order addressed to it',
    {
      actions: ['hall/decline'],
      identity: 'factory',
      op: 'release_order_cancel',
      // The button reads 取消 as in the cancel row, but this order is in state 2 and not yet taken,
      // so a different operation is counted.
      arrange: (store) => pair(store, { state: 2 }, { release_type: String(userId(store, 'factory')) }).newer.order_no,
      reach: (e2e, no) => openTaken(e2e, no, '指定订单'),
      taps: [(e2e, no) => takenButton(e2e, no, '取消'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
]
