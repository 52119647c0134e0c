// Machine repair for those who order it: ordering with the deposit paid from the wallet, the
// orderer's list (cancel after the dialog, confirm a reported repair, an individual's
// re-publishing) and both editors. List rows are tapped on the newest of two or more cards, so a
// second tap that landed on the card moving up into its place would change an order that must
// stay as it was.
import { addRepair, REPAIR, type RepairRow } from '../../../server/ops/repair'
import type { Store } from '../../../server/store'
import { DEMO_USERS, type Identity } from '../harness'
import type { SweepRow } from './driver'
import { CANCEL_ASKED, created, dialogConfirm, handed, nextId, payConfirm, rowButton, tab, walletChosen } from './service'

const LIST = 'pages/about/selectJiQiWeiXiu/index'

/** A further order of the orderer's, newest in its list; its order number names it. */
function orderOf(store: Store, who: Identity, extra: Partial<RepairRow>): string {
  const orderer = store.userByPhone(DEMO_USERS[who])!
  const man = store.userByPhone(DEMO_USERS.repair)!
  // Only an order made with state 2 gets the repair man's details; other states leave this empty.
  // The promised time is a string of whole seconds, two hours ahead: a clock of 1700000000500 ms
  // gives 1700000000 + 7200 = '1700007200'.
  const taker: Partial<RepairRow> =
    extra.state === 2
      ? { r_id: String(man.id), name: man.name, phone: man.phone, short: man.short_number, expect_time: String(Math.floor(Date.now() / 1000) + 7200) }
      : {}
  const fields = {
    address: '百官街道江扬路66号成品仓库',
    longitude: '120.868',
    latitude: '30.021',
    contact: '刘仓管 13912345678',
    type: '四方扣机',
    explanation: '扣子压不紧',
    company: orderer.company_name,
  }
  // The spread order matters: extra comes last, so a case can override the paid deposit or a taker
  // field. The returned order number is how reach and the taps find this order again.
  return addRepair(store, String(orderer.id), fields, { deposit_paid: true, ...taker, ...extra }).order_no
}

const untouched = [{ table: REPAIR }]
/**
 * Builds the reach for a screen that receives its order as a parameter. The row is looked up when
 * reach runs, not when the table is built, because arrange creates the order only then.
 */
const editor = (path: string, key: string) => async (e2e: Parameters<SweepRow['reach']>[0], no: string) => {
  const row = e2e.server
    .store()
    .table<RepairRow>(REPAIR)
    .find((r) => r.order_no === no)!
  // The key is the parameter name the screen expects: 'data' for the waiting editor, 'order' for
  // the taken one. handed drops deposit_paid from a copy, so the store row keeps it.
  await e2e.open(path, { [key]: handed(row, ['deposit_paid']) })
}

export const rows: [string, SweepRow][] = [
  [
    'the company orders a repair and pays its deposit from the wallet',
    {
      actions: ['repair/order'],
      identity: 'company',
      op: 'remain_pay',
      arrange: (store) => {
        // Sets a known balance that covers the 50.00 deposit, whatever the seeded user holds.
        store.userByPhone(DEMO_USERS.company)!.money = '5000.00'
        // The order does not exist yet, so its id is foretold as the highest one plus one: with 12
        // as the highest, '13'. created later compares against it, so no other repair may be added
        // in between.
        return nextId(store, REPAIR)
      },
      reach: async (e2e) => {
        await e2e.open('pages/home/selectJiQiWeiXiu/index')
        // The address is not typed here, so the case waits until it has appeared before filling in
        // the rest.
        await e2e.screen().getByTestId('repair-address').getByText('晴雨伞业东门').waitFor()
        await e2e.screen().locator('.vm-signup', { hasText: '机器类型' }).locator('.van-field').click()
        const types = e2e.page.locator('.grey-popup')
        await types.getByRole('button', { name: '打头机', exact: true }).click()
        await types.getByRole('button', { name: '确定' }).click()
        // The type popup must be gone before the publish button is tapped, or it could still cover
        // the button.
        await types.waitFor({ state: 'hidden' })
        await e2e.screen().getByRole('button', { name: '发布' }).click()
        // Reach stops with the wallet chosen and nothing paid; the tap under test is the payment
        // popup's confirm.
        await walletChosen(e2e, '50.00')
      },
      taps: [payConfirm],
      untouched: [{ table: REPAIR, tapped: created }],
    },
  ],
  [
    'the company cancels the newest of its waiting repairs after the dialog',
    {
      actions: ['repair/cancel'],
      identity: 'company',
      op: 'repair_order_cancel',
      arrange: (store) => orderOf(store, 'company', {}),
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        // Waiting for the button on the card with this order number shows that the list has loaded
        // the new order before the tap.
        await rowButton(e2e, no, '取消').waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, '取消'), (e2e) => dialogConfirm(e2e, CANCEL_ASKED)],
      untouched,
    },
  ],
  [
    'the company confirms the newest of its reported repairs',
    {
      actions: ['repair/complete'],
      identity: 'company',
      op: 'user_repair_comlete',
      // State 2 brings in the repair man's details, and is_complete '1' marks the repair as
      // reported by him, which is what the company confirms here.
      arrange: (store) => orderOf(store, 'company', { state: 2, is_complete: '1' }),
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        // A taken order is listed under its own tab, so that tab is opened before its card is
        // sought.
        await tab(e2e, '已接单').click()
        await rowButton(e2e, no, '完成').waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, '完成')],
      untouched,
    },
  ],
  [
    'the individual re-publishes the newest of its cancelled repairs',
    {
      actions: ['repair/readd'],
      identity: 'individual',
      op: 'repair_order_readd',
      // State 4 is a cancelled order; as it is not 2, orderOf adds no taker to it.
      arrange: (store) => orderOf(store, 'individual', { state: 4 }),
      reach: async (e2e, no) => {
        await e2e.open('pages-geren/about/selectJiQiWeiXiu/index')
        await tab(e2e, '已取消').click()
        // The pattern allows a space or line break between the two halves of the label, and also
        // none.
        await rowButton(e2e, no, /重新\s*发布/).waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, /重新\s*发布/)],
      untouched,
    },
  ],
  [
    "the company saves a waiting repair's editor",
    {
      actions: ['repair/edit'],
      identity: 'company',
      op: 'repair_order_edit',
      arrange: (store) => orderOf(store, 'company', {}),
      reach: editor('pages/about/selectJiQiWeiXiu/editorWaitOrder', 'data'),
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '发布' })],
      untouched,
    },
  ],
  [
    'the company confirms a reported repair on its taken-order screen',
    {
      actions: ['repair/finish'],
      identity: 'company',
      op: 'repair_comlete',
      arrange: (store) => orderOf(store, 'company', { state: 2, is_complete: '1' }),
      reach: editor('pages/about/selectJiQiWeiXiu/editorAlreadyJieDan', 'order'),
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '完成订单' })],
      untouched,
    },
  ],
  [
    'the company cancels a taken repair on its taken-order screen',
    {
      actions: ['repair/cancel-taken'],
      identity: 'company',
      op: 'repair_order_cancel',
      // Taken but without is_complete, unlike the confirming case above: the repair is still in
      // progress when the company cancels it.
      arrange: (store) => orderOf(store, 'company', { state: 2 }),
      reach: editor('pages/about/selectJiQiWeiXiu/editorAlreadyJieDan', 'order'),
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '取消订单' })],
      untouched,
    },
  ],
]
