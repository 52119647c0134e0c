// The repair man: a take with the promised time confirmed as the picker opened (now), and his
// orders in progress ("完成" at once, "取消" after the dialog). His list is tapped on the newest of
// its cards: "取消" moves up where "完成" stood and the next card where the given-up one stood, so
// a second tap that got through would show.
import { expect } from 'vitest'
import { addRepair, REPAIR, type RepairRow } from '../../../server/ops/repair'
import type { Store } from '../../../server/store'
import { DEMO_USERS } from '../harness'
import type { SweepRow } from './driver'
import { CANCEL_ASKED, dialogConfirm, handed, rowButton } from './service'

const MINE = 'pages-weixiu/about/selectWoDeJieDan/index'

/** A further order of the factory's, taken by the repair man and not yet reported: newest in his list. */
function takenByHim(store: Store): string {
  const factory = store.userByPhone(DEMO_USERS.factory)!
  const man = store.userByPhone(DEMO_USERS.repair)!
  const fields = {
    address: '崧厦镇工业园8号裁布车间',
    longitude: '120.881',
    latitude: '30.061',
    contact: '李强 13800000002',
    type: '拉边机',
    explanation: '皮带打滑',
    company: factory.company_name,
  }
  const taker = { r_id: String(man.id), name: man.name, phone: man.phone, short: man.short_number, expect_time: String(Math.floor(Date.now() / 1000) + 3600) }
  return addRepair(store, String(factory.id), fields, { deposit_paid: true, state: 2, ...taker }).order_no
}

const untouched = [{ table: REPAIR }]

export const rows: [string, SweepRow][] = [
  [
    'the repair man takes an open order with the time the picker opened on',
    {
      actions: ['repairman/take'],
      identity: 'repair',
      op: 'repair_order_take',
      arrange: (store) =>
        store
          .table<RepairRow>(REPAIR)
          .filter((r) => r.state === 1 && r.deposit_paid)
          .at(-1)!.order_no,
      reach: async (e2e, no) => {
        const row = e2e.server
          .store()
          .table<RepairRow>(REPAIR)
          .find((r) => r.order_no === no)!
        await e2e.open('pages-weixiu/home/order', { order: handed(row, ['deposit_paid']) })
        await e2e.screen().getByRole('button', { name: '接单' }).click()
        const promise = e2e.page.getByTestId('promise')
        await promise.getByTestId('promise-time').click()
        const picker = e2e.page.locator('.vm-date-time')
        await picker.getByRole('button', { name: '下一步' }).click()
        await picker.getByRole('button', { name: '确认' }).click()
        await picker.waitFor({ state: 'hidden' })
        await expect.poll(() => promise.locator('input').inputValue()).not.toBe('')
      },
      taps: [(e2e) => e2e.page.getByTestId('promise').getByRole('button', { name: '确认' })],
      untouched,
    },
  ],
  [
    'the repair man reports the newest of his orders in progress done',
    {
      actions: ['repairman/complete'],
      identity: 'repair',
      op: 'repair_comlete',
      arrange: takenByHim,
      reach: async (e2e, no) => {
        await e2e.open(MINE)
        await rowButton(e2e, no, '完成').waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, '完成')],
      untouched,
    },
  ],
  [
    'the repair man gives up the newest of his orders in progress after the dialog',
    {
      actions: ['repairman/cancel'],
      identity: 'repair',
      op: 'repair_order_cancel_r',
      arrange: takenByHim,
      reach: async (e2e, no) => {
        await e2e.open(MINE)
        await rowButton(e2e, no, '取消').waitFor()
      },
      taps: [(e2e, no) => rowButton(e2e, no, '取消'), (e2e) => dialogConfirm(e2e, CANCEL_ASKED)],
      untouched,
    },
  ],
]
