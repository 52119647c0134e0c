// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadModules } from '../modules'
import { settlePayment, type PaymentRecord } from '../routes/payment'
import { DEMO_USERS } from '../seed/00-users'
import { Store } from '../store'
import { DELIVERY, type DeliveryRow } from './delivery'

/**
 * Follows delivery orders through the operations and through settled payments, which together move
 * an order between its states. server() seeds a Store of its own and returns helpers over it: call
 * runs an operation, pay settles a payment without any provider, and row reads the stored order
 * directly, including fields the replies leave out. The steps of the long test build on each
 * other, so their order matters.
 */
async function server() {
  const { seeds, ops } = await loadModules()
  const store = new Store()
  for (const seed of seeds) seed(store)
  const call = (name: string, body: Record<string, unknown>) => ops[name]!({ store, body, origin: '' })
  const uid = (who: keyof typeof DEMO_USERS) => String(store.userByPhone(DEMO_USERS[who])!.id)
  const row = (orderNo: unknown) => store.table<DeliveryRow>(DELIVERY).find((r) => r.order_no === orderNo)!
  // The payment's body carries the payer's uid; the settlement handler ignores a payment whose
  // body differs from the order's uid.
  const pay = (type: string, order_no: string, body: string, money: string) =>
    settlePayment(store, { id: 'p', provider: 'wallet', order_no, type, body, money, state: 'pending' } as PaymentRecord)
  return { store, call, uid, row, pay }
}

const ORDER = {
  send_address: '江扬路66号',
  take_address: '伞城路18号',
  longitude_s: '120.868',
  latitude_s: '30.021',
  longitude_t: '120.874',
  latitude_t: '30.052',
  take_person: '王明 138',
  send_person: '刘仓管 139',
  goods: '伞面',
  number: '50',
  delivery_fee: '20.5',
  distance: '3.499',
}

describe('the delivery market of the development server', () => {
  it('takes an order through its life: handling fee, hall, one taker, report, freight, completion', async () => {
    const { call, uid, row, pay } = await server()
    const company = uid('company')
    const added = await call('delivery_order_add', { ...ORDER, uid: company, company: '晴雨伞业有限公司' })
    const no = String(added.order_no)
    expect(added.code).toBe(1)
    const inHall = async () =>
      ((await call('delivery_order_display', { state: 1, page: 1, listrow: 50 })).data as { data: DeliveryRow[] }).data.some((r) => r.order_no === no)
    expect(await inHall()).toBe(false)
    // 1.00 is not the handling fee of 2.00, so fee_paid stays false and the order stays out of the
    // hall.
    pay('4', no, company, '1.00')
    expect(await inHall()).toBe(false)
    pay('4', no, company, '2.00')
    expect(await inHall()).toBe(true)

    const id = row(no).id
    expect((await call('delivery_order_take', { id, d_id: uid('factory') })).code).toBe(0)
    // The name and phone sent here are ignored: the stored ones come from the taker's own user
    // record.
    expect((await call('delivery_order_take', { id, d_id: uid('delivery'), delivery_man: '冒名', phone: '1' })).code).toBe(1)
    expect([row(no).state, row(no).delivery_complete, row(no).delivery_man, row(no).phone]).toEqual([2, 1, '张送', DEMO_USERS.delivery])
    expect((await call('delivery_order_take', { id, d_id: uid('delivery') })).code).toBe(0)

    // Once taken and not yet delivered, an order accepts only a new freight: goods keeps its old
    // text, and '25' is stored as '25.00'.
    expect((await call('delivery_order_edit', { ...ORDER, goods: '换了', delivery_fee: '25', id })).code).toBe(1)
    expect([row(no).goods, row(no).delivery_fee]).toEqual(['伞面', '25.00'])
    // This operation only confirms state 3, which the freight payment sets, so it fails until that
    // payment has settled.
    expect((await call('user_delivery_comlete', { order_no: no })).code).toBe(0)
    expect((await call('delivery_comlete', { order_no: no })).code).toBe(1)
    // The delivery report set delivery_complete to 2, which closes the freight to edits before it
    // is paid.
    expect((await call('delivery_order_edit', { ...ORDER, delivery_fee: '30', id })).code).toBe(0)

    // 20.50 was the freight before the edit. The payment must equal the current 25.00, and the
    // trailing '2' is cut off to find the order.
    pay('5', `${no}2`, company, '20.50')
    expect(row(no).state).toBe(2)
    pay('5', `${no}2`, company, '25.00')
    expect(row(no).state).toBe(3)
    expect((await call('user_delivery_comlete', { order_no: no })).code).toBe(1)

    // The window includes time1 and excludes time2, and it applies only to completed orders.
    const month = await call('user_take_delivery_order', {
      state: 3,
      time1: row(no).complete_time - 10,
      time2: row(no).complete_time + 10,
      uid: uid('delivery'),
    })
    expect([(month.data as DeliveryRow[]).map((r) => r.order_no), month.money]).toEqual([[no], '25.00'])
    expect(JSON.stringify(month)).not.toMatch(/fee_paid|password/)
  })

  it.each([
    ['a freight that is no amount', { delivery_fee: '1.234' }],
    ['no place at an end', { longitude_t: '' }],
    ['no goods', { goods: '' }],
    ['an identity that does not order', { uid: 'delivery' }],
  ])('refuses an order with %s', async (_, change) => {
    const { call, uid } = await server()
    // The identity case holds a keyword, not an id, so the real id is looked up here and spread
    // after the change.
    const who = (change as { uid?: string }).uid === 'delivery' ? uid('delivery') : uid('company')
    expect((await call('delivery_order_add', { ...ORDER, ...change, uid: who })).code).toBe(0)
  })

  it('cancels only waiting and taken orders and re-publishes only cancelled ones, without their taker', async () => {
    const { store, call } = await server()
    const rows = store.table<DeliveryRow>(DELIVERY)
    // These are the stored rows themselves, so the last check sees what the operations wrote to
    // them.
    const taken = rows.find((r) => r.state === 2)!
    const done = rows.find((r) => r.state === 3)!
    expect((await call('delivery_order_cancel', { order_no: done.order_no })).code).toBe(0)
    // Publishing again fails while the order is taken and works two calls later, after the cancel.
    expect((await call('delivery_order_readd', { order_no: taken.order_no })).code).toBe(0)
    expect((await call('delivery_order_cancel', { order_no: taken.order_no })).code).toBe(1)
    expect((await call('delivery_order_readd', { order_no: taken.order_no })).code).toBe(1)
    expect([taken.state, taken.d_id, taken.delivery_complete]).toEqual([1, '', 0])
  })
})
