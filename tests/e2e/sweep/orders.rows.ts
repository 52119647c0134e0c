// The company's published orders ("我的加工") and its urgent-goods postings: every card button
// that sends a change, the cancellation on the order detail, confirming receipt and paying, and
// saving a posting. Every list row stands straight above a twin, so a second tap on the card that
// moved into its place (or on the button that took the tapped one's place) would show.
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { order, pair, userId } from './pairs'

const LIST = 'pages/about/selectWoDeJiaGong/index'
const POSTINGS = 'pages/about/selectJiXuDiaoHuo/index'
/**
 * Has no `tapped` test, unlike tables where a field tells the row's own record; here the order
 * number from `arrange` is what names the tapped order.
 */
const ORDERS = [{ table: 'release_orders' }]

/**
 * Twins look alike but for their quantity, so the order number is what keeps the locator on one
 * card. A locator is resolved anew at each use: when the tapped card leaves the list, this one
 * does not slip over to the twin.
 */
const button = (e2e: E2E, orderNo: string, action: string) =>
  e2e.screen().locator(`[data-testid="order-card"][data-order="${orderNo}"] [data-action="${action}"]`)
/**
 * `:visible` passes over dialogs that are closed but still in the document, which would make the
 * confirm button ambiguous.
 */
const dialogConfirm = (e2e: E2E) => e2e.page.locator('.van-dialog:visible .van-dialog__confirm')

/** Opens a list on a tab and waits for the tapped row's button. */
const onTab =
  (tab: string | null, action: string, path = LIST) =>
  async (e2e: E2E, orderNo: string): Promise<void> => {
    await e2e.open(path)
    // `null` stays on the tab that the page opens with.
    if (tab) await e2e.screen().locator('.van-tab', { hasText: tab }).click()
    // This one wait covers the change of tab and the loading of the list, because it asks for the
    // button of this order and this action.
    await button(e2e, orderNo, action).waitFor()
  }

/** Two urgent-goods postings of the company. */
const postingFields = { type: '12', sort: 3, name: '黑胶伞布', phone: '13900000000', price: '12', is_bargain: 0 }

/**
 * Apart from the settling row, each row takes `newer` from its pair: it stands first in a
 * newest-first list, with `older` straight below it as the card that a second tap would hit.
 */
export const rows: [string, SweepRow][] = [
  [
    'the company deletes an order under review',
    {
      actions: ['orders/delete'],
      identity: 'company',
      op: 'release_order_del',
      // State 1 shows on the opening tab, hence the `null` for `onTab`. The order of 1300 pieces
      // is deleted and the one of 1200 moves up into its place.
      arrange: (store) => pair(store, { state: 1 }).newer.order_no,
      reach: onTab(null, 'delete'),
      taps: [(e2e, no) => button(e2e, no, 'delete'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the company takes an open order off the market: its button turns into "上架" under the finger',
    {
      actions: ['orders/take-down'],
      identity: 'company',
      op: 'is_sell_edit',
      // State 2 puts the pair on the tab '发布中', and `is_sell` decides the button: 1 gives
      // `takeDown`, 2 gives `putUp`. The order stays on the card while its button changes, so here
      // the danger is a second tap on the new button, not on the twin.
      arrange: (store) => pair(store, { state: 2, is_sell: 1 }).newer.order_no,
      reach: onTab('发布中', 'takeDown'),
      taps: [(e2e, no) => button(e2e, no, 'takeDown')],
      untouched: ORDERS,
    },
  ],
  [
    'the company puts an order back on the market: its button turns into "下架" under the finger',
    {
      actions: ['orders/put-up'],
      identity: 'company',
      op: 'is_sell_edit',
      // The reverse of the row before: the same `op`, started from the other value of `is_sell`.
      arrange: (store) => pair(store, { state: 2, is_sell: 2 }).newer.order_no,
      reach: onTab('发布中', 'putUp'),
      taps: [(e2e, no) => button(e2e, no, 'putUp')],
      untouched: ORDERS,
    },
  ],
  [
    'the company cancels a taken order',
    {
      actions: ['orders/cancel'],
      identity: 'company',
      op: 'cancel_confirm',
      // `pair` gives every order a `take_time` but no taker, so a taken order has to bring its own
      // `take_uid`.
      arrange: (store) => pair(store, { state: 4, take_uid: userId(store, 'factory') }).newer.order_no,
      reach: onTab('已接单', 'cancel'),
      taps: [(e2e, no) => button(e2e, no, 'cancel'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the company confirms the cancellation its taker asked for',
    {
      actions: ['orders/confirm-cancel'],
      identity: 'company',
      op: 'cancel_confirm',
      // `cancel2: 1` is the taker's request and the one difference from the row before; it brings
      // the `confirmCancel` button, which sends the same `op`.
      arrange: (store) => pair(store, { state: 4, take_uid: userId(store, 'factory'), cancel2: 1 }).newer.order_no,
      reach: onTab('已接单', 'confirmCancel'),
      taps: [(e2e, no) => button(e2e, no, 'confirmCancel'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the company publishes a cancelled order again',
    {
      actions: ['orders/republish'],
      identity: 'company',
      op: 'order_resubmit',
      // Both cancel flags are set, where the row before had the taker's alone. No question follows
      // the button, so a single tap sends the change.
      arrange: (store) => pair(store, { state: 6, cancel1: 1, cancel2: 1 }).newer.order_no,
      reach: onTab('已取消', 'resubmit'),
      taps: [(e2e, no) => button(e2e, no, 'resubmit')],
      untouched: ORDERS,
    },
  ],
  [
    'the company confirms receipt and pays the platform fee from its wallet',
    {
      actions: ['orders/settle'],
      identity: 'company',
      op: 'remain_pay',
      // Rows awaiting payment are put in front one by one: the older of the two stands first.
      arrange: (store) => pair(store, { state: 7, take_uid: userId(store, 'factory') }).older.order_no,
      // Walks through the settlement up to the wallet. The dialog's confirm belongs to the
      // preparation here, while in the rows above it is the last tap, because in this row the pay
      // button sends the swept request.
      reach: async (e2e, no) => {
        // `onTab` only builds the step, so it is called a second time at once with this row's
        // order.
        await onTab('已接单', 'settle')(e2e, no)
        await button(e2e, no, 'settle').click()
        // '线下支付' settles the order itself outside the platform; the wallet chosen after the
        // confirmation is for the platform fee.
        await e2e.page.locator('[data-testid="settle-method"]').getByText('线下支付').click()
        await dialogConfirm(e2e).click()
        await e2e.page.getByTestId('pay-3').click()
      },
      taps: [(e2e) => e2e.page.locator('.pay__button')],
      untouched: ORDERS,
    },
  ],
  [
    'the company cancels a taken order from its detail',
    {
      actions: ['orders/cancel-detail'],
      identity: 'company',
      op: 'cancel_confirm',
      // The same starting state as the list's cancel row; only the way to the button differs.
      arrange: (store) => pair(store, { state: 4, take_uid: userId(store, 'factory') }).newer.order_no,
      reach: async (e2e, no) => {
        const row = order(e2e.server.store(), no)
        // The detail takes the order from what is handed over, with `pic` as JSON text, so the row
        // is read from the store after `arrange` has added it.
        await e2e.open('pages/about/selectWoDeJiaGong/detail', { order: { ...row, pic: JSON.stringify(row.pic) } })
        // A button's name matches by part, so the detail may show just one button whose label
        // contains '取消'; with two, both this wait and the tap would fail.
        await e2e.screen().getByRole('button', { name: '取消' }).waitFor()
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '取消' }), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the company cancels a taken urgent-goods posting',
    {
      actions: ['orders/cancel-posting'],
      identity: 'company',
      op: 'release_order_cancel',
      // `postingFields` replaces the type '14' with '12' and `sort` 2 with 3, which makes the pair
      // urgent-goods postings. They need a taker as the orders do, and `onTab` gets their own list
      // as its path.
      arrange: (store) => pair(store, { state: 4, take_uid: userId(store, 'factory') }, postingFields).newer.order_no,
      reach: onTab('已接单', 'cancelUrgent', POSTINGS),
      taps: [(e2e, no) => button(e2e, no, 'cancelUrgent'), dialogConfirm],
      untouched: ORDERS,
    },
  ],
  [
    'the company saves its edited urgent-goods posting',
    {
      actions: ['orders/save-posting'],
      identity: 'company',
      op: 'release_order_edit',
      // State 2 and no taker: a posting that is still open, unlike the taken one above.
      arrange: (store) => pair(store, { state: 2 }, postingFields).newer.order_no,
      reach: async (e2e, no) => {
        const row = order(e2e.server.store(), no)
        await e2e.open('pages/about/selectJiXuDiaoHuo/editor', { data: { ...row, pic: JSON.stringify(row.pic) } })
        // The button is enough to wait for, as no field is changed: the row saves the posting just
        // as it was handed over.
        await e2e.screen().getByRole('button', { name: '发布' }).waitFor()
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '发布' })],
      untouched: ORDERS,
    },
  ],
]
