// Demo process orders of the demo company, in every state.
import { addOrder, now } from '../orders'
import { DEMO_USERS } from './00-users'
import type { Store } from '../store'

/**
 * In seconds, to be added to or taken from `now()`.
 */
const day = 24 * 3600

/**
 * The demo users must be seeded before this runs: if the company or the factory is missing, it
 * returns without adding a single order.
 */
export function seed(store: Store): void {
  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  if (!company || !factory) return
  // `fields` is spread last, so an order can override any default, as the packaging order does
  // with `settlement` '3'.
  const base = (type: string, type_name: string, fields: Record<string, unknown>) => ({
    type,
    type_name,
    uid: company.id,
    sort: 2,
    is_bargain: 0,
    pic: ['/static/demo/order.png'],
    release_type: '0',
    settlement: '1',
    is_official: 0,
    is_unit: 2,
    is_pay: 1,
    delivery_date: now() + 7 * day,
    valid_date: now() + 30 * day,
    ...fields,
  })
  // `sum` is written by hand, not computed here: 2000 × 0.35 = 700. Change it together with
  // `number` or `price`, which are strings while `sum` is a number.
  addOrder(
    store,
    base('1', '裁布', {
      um_type: '直杆伞',
      number: '2000',
      fabric: '涤丝',
      size: '58',
      um_bone: '8',
      price: '0.35',
      sum: 700,
      cloth_cover: '0',
      remark: '按样品裁剪',
    }),
    { state: 2 },
  )
  addOrder(
    store,
    base('5', '合片', {
      um_type: '三折伞',
      number: '1500',
      fabric: 'PG',
      size: '55',
      um_bone: '8',
      price: '0.6',
      sum: 900,
      is_official: 1,
      button_color: '黑色',
      wire_color: '黑色',
      ad: 0,
      label: 0,
      hemming: 0,
      pattern: 0,
    }),
    { state: 2 },
  )
  addOrder(store, base('2', '印 刷', { print_type: '丝印', number: '3000', price: '0.2', sum: 600 }), { state: 2 })
  // State 1 is what the development approve route looks for; approving this order's number moves
  // it to state 2. No other order of this seed can be used to try that route.
  addOrder(store, base('8', '缝伞', { um_type: '直杆伞', number: '800', fabric: '银胶', size: '60', um_bone: '10', price: '1.2', sum: 960, share: 1 }), {
    state: 1,
  })
  addOrder(store, base('3', '成品印刷', { um_type: '儿童伞', number: '500', size: '50', price: '0.8', sum: 400, print_way: 1 }), { state: 3 })
  // From state 4 on, the orders name the factory in `take_uid`, except the cancelled one at the
  // end, which has no taker.
  addOrder(store, base('1', '裁布', { um_type: '直杆伞', number: '1000', fabric: '黑胶', size: '58', um_bone: '8', price: '0.3', sum: 300 }), {
    state: 4,
    take_uid: factory.id,
  })
  addOrder(
    store,
    base('9', '布套', {
      um_type: '三折伞',
      number: '1200',
      fabric: '涤丝',
      price: '0.15',
      sum: 180,
      request_width: '10',
      request_length: '25',
      wire_color: '白色',
    }),
    { state: 7, take_uid: factory.id },
  )
  addOrder(store, base('10', '包装', { um_type: '直杆伞', number: '600', price: '0.5', sum: 300, settlement: '3' }), {
    state: 5,
    take_uid: factory.id,
    complete_time: now() - day,
  })
  // A cancelled order carries both flags and a time. The hall seed does the same for its state 6
  // order, and sets `cancel2` alone where a cancellation is only asked for.
  addOrder(store, base('7', '打伞珠', { um_type: '直杆伞', number: '900', fabric: '涤丝', size: '58', um_bone: '8', price: '0.1', sum: 90, bead: 1 }), {
    state: 6,
    cancel1: 1,
    cancel2: 1,
    cancel_time: now() - 2 * day,
  })
}
