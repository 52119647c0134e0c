// Delivery for those who order it: ordering with the handling fee paid from the wallet, the
// orderer's list (cancel after the dialog, re-publish, the freight paid from the wallet) and both
// editors. List rows are tapped on the newest of two or more cards, so a second tap that landed on
// the card moving up into its place would change an order that must stay as it was.
import { expect } from 'vitest'
import { addDelivery, DELIVERY, type DeliveryRow } from '../../../server/ops/delivery'
import type { Store } from '../../../server/store'
import { DEMO_USERS } from '../harness'
import type { SweepRow } from './driver'
import { CANCEL_ASKED, created, dialogConfirm, handed, nextId, payConfirm, rowButton, tab, walletChosen } from './service'

const LIST = 'pages/about/selectLaHuoSongHuo/index'
const ENDS = {
  take_address: '崧厦镇伞城路18号晴雨伞业东门',
  longitude_t: '120.874',
  latitude_t: '30.052',
  take_person: '王明 13800000001',
  send_address: '百官街道江扬路66号成品仓库',
  longitude_s: '120.868',
  latitude_s: '30.021',
  send_person: '刘仓管 13912345678',
  number: '80',
  distance: '3.47',
}

/** A further order of the company's, newest in its list; its order number names it. */
function companyOrder(store: Store, goods: string, extra: Partial<DeliveryRow>): DeliveryRow {
  const company = store.userByPhone(DEMO_USERS.company)!
  return addDelivery(store, String(company.id), company.company_name, { ...ENDS, goods, delivery_fee: '26.00' }, { fee_paid: true, ...extra })
}

function taker(store: Store): Partial<DeliveryRow> {
  const man = store.userByPhone(DEMO_USERS.delivery)!
  return { delivery_man: man.name, phone: man.phone, short: man.short_number, d_id: String(man.id) }
}

const richCompany = (store: Store) => {
  store.userByPhone(DEMO_USERS.company)!.money = '5000.00'
}
const untouched = [{ table: DELIVERY }]

export const rows: [string, SweepRow][] = [
  [
    'the company orders a delivery and pays its handling fee from the wallet',
    {
      actions: ['delivery/order'],
      identity: 'company',
      op: 'remain_pay',
      arrange: (store) => {
        richCompany(store)
        return nextId(store, DELIVERY)
      },
      reach: async (e2e) => {
        await e2e.open('pages/home/selectLaHuoSongHuo/index')
        const field = (title: string) => e2e.screen().locator('.vm-signup', { hasText: title }).locator('input')
        await e2e.screen().getByTestId('send-end').getByText('晴雨伞业东门').waitFor()
        await expect.poll(() => field('运费').inputValue()).toBe('20.00')
        await field('物品').fill('伞面布料')
        await field('数量').fill('60')
        await e2e.screen().getByRole('button', { name: '发布' }).click()
        await walletChosen(e2e, '2.00')
      },
      taps: [payConfirm],
      untouched: [{ table: DELIVERY, tapped: created }],
    },
  ],
  [
    'the company cancels the newest of its waiting deliveries after the dialog',
    {
      actions: ['delivery/cancel'],
      identity: 'company',
      op: 'delivery_order_cancel',
      arrange: (store) => companyOrder(store, '晴雨伞样', {}).order_no,
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        await rowButton(e2e, no, '取消').waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, '取消'), (e2e) => dialogConfirm(e2e, CANCEL_ASKED)],
      untouched,
    },
  ],
  [
    'the company re-publishes the newest of its cancelled deliveries',
    {
      actions: ['delivery/readd'],
      identity: 'company',
      op: 'delivery_order_readd',
      arrange: (store) => companyOrder(store, '晴雨伞样', { state: 4 }).order_no,
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        await tab(e2e, '已取消').click()
        await rowButton(e2e, no, /重新\s*发布/).waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, /重新\s*发布/)],
      untouched,
    },
  ],
  [
    'the company pays the freight of the newest of its delivered orders from the wallet',
    {
      actions: ['delivery/complete', 'delivery/pay-freight'],
      identity: 'company',
      op: 'remain_pay',
      arrange: (store) => {
        richCompany(store)
        return companyOrder(store, '晴雨伞样', { ...taker(store), state: 2, delivery_complete: 2 }).order_no
      },
      // "完成" only opens the popup: a second tap that lands on its overlay once it stands open
      // closes it, as any tap there does, and changes nothing.
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        await tab(e2e, '已接单').click()
        await rowButton(e2e, no, '完成').click()
        await walletChosen(e2e, '26')
      },
      taps: [payConfirm],
      untouched,
    },
  ],
  [
    "the company saves a waiting order's editor",
    {
      actions: ['delivery/edit-waiting'],
      identity: 'company',
      op: 'delivery_order_edit',
      arrange: (store) => companyOrder(store, '晴雨伞样', {}).order_no,
      reach: async (e2e, no) => {
        const row = e2e.server
          .store()
          .table<DeliveryRow>(DELIVERY)
          .find((r) => r.order_no === no)!
        await e2e.open('pages/about/selectLaHuoSongHuo/editorWaitJieDan', { order: handed(row, ['fee_paid', 'freight_paid']) })
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '发布' })],
      untouched,
    },
  ],
  [
    "the company saves a taken order's freight",
    {
      actions: ['delivery/edit-taken'],
      identity: 'company',
      op: 'delivery_order_edit',
      arrange: (store) => companyOrder(store, '晴雨伞样', { ...taker(store), state: 2, delivery_complete: 1 }).order_no,
      reach: async (e2e, no) => {
        const row = e2e.server
          .store()
          .table<DeliveryRow>(DELIVERY)
          .find((r) => r.order_no === no)!
        await e2e.open('pages/about/selectLaHuoSongHuo/editorAlreadyJieDan', { order: handed(row, ['fee_paid', 'freight_paid']) })
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '确认' })],
      untouched,
    },
  ],
]
