// The platform's fee tiers of offline settlement, and a joint release of the demo company that
// its factory has completed, so that the published-order detail has steps to show.
import { addOrder, now } from '../orders'
import { FEES, type FeeRow } from '../ops/published'
import type { Store } from '../store'
import { DEMO_USERS } from './00-users'

const day = 24 * 3600

/**
 * All rates are strings. `service` stays '0' unless given; here only type '12' sets it, to '20',
 * with its four rates at '0'.
 */
const tiers = (type: string, first: string, second: string, third: string, fallback: string, service = '0'): FeeRow => ({
  type,
  first,
  second,
  third,
  default: fallback,
  service,
})

/**
 * The fee rows are pushed before the accounts are looked up, so they exist even when the company
 * or the factory is missing and the joint release is skipped.
 */
export function seed(store: Store): void {
  store
    .table<FeeRow>(FEES)
    .push(
      tiers('0', '0.02', '0.03', '0.04', '0.05'),
      tiers('1', '0.01', '0.02', '0.03', '0.05'),
      tiers('11', '0.03', '0.04', '0.05', '0.06'),
      tiers('12', '0', '0', '0', '0', '20'),
    )

  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  if (!company || !factory) return
  // `fields` is spread last, so a step can override any shared term as well as add its own.
  // Neither step below does, so both keep the price 1.5 and the sum 1200.
  const step = (type: string, type_name: string, fields: Record<string, unknown>) => ({
    type,
    type_name,
    uid: company.id,
    sort: 2,
    is_unit: 1,
    is_pay: 1,
    is_bargain: 1,
    pic: ['/static/demo/order.png'],
    release_type: '0',
    settlement: '2',
    settle_time: now() + 20 * day,
    is_official: 0,
    um_type: '直杆伞',
    fabric: '涤丝',
    delivery_date: now() + 10 * day,
    valid_date: now() + 30 * day,
    price: '1.5',
    sum: 1200,
    remark: '两道工序一起发',
    ...fields,
  })
  const done = { state: 5, take_uid: factory.id, complete_time: now() - 3 * day }
  // This step has to be created first, because the second one reuses the order number it returns.
  // That shared number is what ties the two steps into one release.
  const first = addOrder(
    store,
    step('1', '裁布', { number: '400', size: '58', um_bone: '8', cloth_cover: '1', cloth_number: '400', cloth_size: '20', cloth_price: '0.2' }),
    done,
  )
  addOrder(store, step('5', '合片', { number: '400', size: '58', um_bone: '8', ad: 1, label: 0, hemming: 1, pattern: 0, wire_color: '黑色' }), {
    ...done,
    order_no: first.order_no,
  })
}
