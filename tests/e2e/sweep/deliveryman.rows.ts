// The delivery man: a take from its page, and his own taken orders ("完成" at once, "取消" after
// the dialog). His list is tapped on the newest of its cards: "取消" moves up where "完成" stood
// and the next card where the cancelled one stood, so a second tap that got through would show.
import { addDelivery, DELIVERY, type DeliveryRow } from '../../../server/ops/delivery'
import type { Store } from '../../../server/store'
import { DEMO_USERS } from '../harness'
import type { SweepRow } from './driver'
import { CANCEL_ASKED, dialogConfirm, handed, rowButton } from './service'

const MINE = 'pages-peisongyuan/about/selectWoDeJieDan/index'

/** A further order of the factory's, taken by the delivery man and not yet delivered: newest in his list. */
function takenByHim(store: Store): string {
  const factory = store.userByPhone(DEMO_USERS.factory)!
  const man = store.userByPhone(DEMO_USERS.delivery)!
  const fields = {
    take_address: '崧厦镇工业园8号裁布车间',
    longitude_t: '120.881',
    latitude_t: '30.061',
    take_person: '李强 13800000002',
    send_address: '曹娥街道祥和村12号缝伞坊',
    longitude_s: '120.892',
    latitude_s: '30.011',
    send_person: '周缝 13900001202',
    goods: '裁好的伞面',
    number: '120',
    delivery_fee: '35.00',
    distance: '5.61',
  }
  const taker = { delivery_man: man.name, phone: man.phone, short: man.short_number, d_id: String(man.id) }
  return addDelivery(store, String(factory.id), factory.company_name, fields, { ...taker, fee_paid: true, state: 2, delivery_complete: 1 }).order_no
}

const untouched = [{ table: DELIVERY }]

export const rows: [string, SweepRow][] = [
  [
    'the delivery man takes an open order on its page',
    {
      actions: ['deliveryman/take'],
      identity: 'delivery',
      op: 'delivery_order_take',
      arrange: (store) =>
        store
          .table<DeliveryRow>(DELIVERY)
          .filter((r) => r.state === 1 && r.fee_paid)
          .at(-1)!.order_no,
      reach: async (e2e, no) => {
        const row = e2e.server
          .store()
          .table<DeliveryRow>(DELIVERY)
          .find((r) => r.order_no === no)!
        await e2e.open('pages-peisongyuan/home/order', { ORDER: handed(row, ['fee_paid', 'freight_paid']) })
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '接单' })],
      untouched,
    },
  ],
  [
    'the delivery man reports the newest of his taken orders delivered',
    {
      actions: ['deliveryman/complete'],
      identity: 'delivery',
      op: 'delivery_comlete',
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
    'the delivery man gives up the newest of his taken orders after the dialog',
    {
      actions: ['deliveryman/cancel'],
      identity: 'delivery',
      op: 'delivery_order_cancel',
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
