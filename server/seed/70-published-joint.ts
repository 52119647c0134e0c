// A joint release of the demo company still under review, so that its published-order list has a
// joint release to open in the stepper's edit mode. Added only when the company has none yet.
import { addOrder, now, orders } from '../orders'
import type { Store } from '../store'
import { DEMO_USERS } from './00-users'

const day = 24 * 3600

export function seed(store: Store): void {
  const company = store.userByPhone(DEMO_USERS.company)
  if (!company) return
  const underReview = orders(store).some((o) => String(o.uid) === String(company.id) && String(o.is_unit) === '1' && Number(o.state) === 1)
  if (underReview) return
  const terms = {
    uid: company.id,
    sort: 2,
    is_unit: 1,
    is_pay: 1,
    is_bargain: 0,
    pic: ['/static/demo/order.png'],
    release_type: '0',
    settlement: '1',
    settle_time: '',
    is_official: 0,
    um_type: '三折伞',
    fabric: 'PG',
    size: '53',
    um_bone: '8',
    delivery_date: now() + 12 * day,
    valid_date: now() + 25 * day,
    price: '0.8',
    sum: 400,
    remark: '合片后直接打珠',
  }
  const first = addOrder(store, {
    ...terms,
    type: '5',
    type_name: '合片',
    number: '300',
    button_color: '黑色',
    wire_color: '黑色',
    ad: 1,
    label: 1,
    hemming: 0,
    pattern: 0,
  })
  addOrder(store, { ...terms, type: '7', type_name: '打伞珠', number: '200', bead: '2', wire_color: '白色' }, { order_no: first.order_no })
}
