// The repair market of the development server. Table "repair" holds the orders with the fields the
// app sends and reads, and one of the server's own: `deposit_paid`. Moves, by state (1 waiting,
// 2 taken, 3 completed, 4 cancelled) and completion flag (`is_complete` "1" reported done by the
// repair man, "2" confirmed by the orderer):
// - created waiting with the server's own deposit price; listed in the hall once the deposit is paid;
// - edited while waiting (the orderer's fields only; the taker's stay empty);
// - taken while waiting and paid, by a repair man, with a promised time not in the past; his name
//   and phone come from his own record;
// - reported done while taken and not yet reported; confirmed (state 3, completion time the
//   server's clock) only once reported;
// - cancelled by the orderer while waiting, or taken and not yet reported; given up by the repair
//   man while taken (back to the hall, without a taker); re-published from cancelled.
// The requests of these moves name the order only, so the server decides every resulting value
// itself and allows only the moves above.
// The moves it shares with the other service market (serviceOrders.ts): the orderer's and the
// taker's lists, the hall, the take's checks, cancelling and publishing again.
import { fail, ok } from '../envelope'
import { fenOf, storedFen, yuan } from '../money'
import type { OpHandler } from '../modules'
import { now } from '../orders'
import { priceOf } from '../payments'
import { onPaymentSettled } from '../routes/payment'
import { MAX_TEXT, serviceOrders, type ServiceRow } from '../serviceOrders'
import type { Store } from '../store'
import { isDegrees, textOf, trimmedText } from '../text'
import { serviceFee } from './service'

export const REPAIR = 'repair'

export interface RepairRow extends ServiceRow {
  company: string
  address: string
  longitude: string
  latitude: string
  contact: string
  type: string
  explanation: string
  deposit: string
  r_id: string
  name: string
  phone: string
  short: string
  expect_time: string
  is_complete: string
  complete_time: string
  deposit_paid: boolean
}

const MAX_EXPLANATION = 1000
/** How far in the past a promised time may lie and still be taken (clock differences). */
const CLOCK_SLACK_S = 120

const NO_TAKER = { r_id: '', name: '', phone: '', short: '', expect_time: '', is_complete: '', complete_time: '' } as const
const reported = (row: RepairRow) => row.is_complete === '1'

const repair = serviceOrders<RepairRow>({
  table: REPAIR,
  taker: 'r_id',
  takerType: 4,
  notTaker: '只有维修员可以接单',
  flags: ['deposit_paid'],
  noTaker: NO_TAKER,
  cancelRefusal: (row) => (row.state === 2 && reported(row) ? '维修员已完成维修，不可取消' : null),
})
export const repairRows = repair.rows
const { byNo, byId, shown } = repair

type Fields = Pick<RepairRow, 'address' | 'longitude' | 'latitude' | 'contact' | 'type' | 'explanation' | 'company'>

/** The orderer's fields of a create or edit, or the refusal. */
function orderFields(body: Record<string, unknown>): Fields | string {
  const f: Fields = {
    address: trimmedText(body.address),
    longitude: textOf(body.longitude),
    latitude: textOf(body.latitude),
    contact: textOf(body.contact),
    type: trimmedText(body.type),
    explanation: textOf(body.explanation),
    company: textOf(body.company),
  }
  if (!f.address) return '请选择维修地址'
  if (!isDegrees(f.longitude, 180) || !isDegrees(f.latitude, 90)) return '地址位置有误'
  if (!f.type || f.type === '其他') return '请填写机器类型'
  if (f.explanation.length > MAX_EXPLANATION) return '内容过长'
  if ([f.address, f.contact, f.type, f.company].some((v) => v.length > MAX_TEXT)) return '内容过长'
  return f
}

export function addRepair(store: Store, uid: string, fields: Fields, extra: Partial<RepairRow> = {}): RepairRow {
  const id = store.nextId(REPAIR)
  const row: RepairRow = {
    id,
    order_no: `WX${String(id).padStart(6, '0')}`,
    uid,
    ...fields,
    deposit: yuan(storedFen(serviceFee(store, '1'))),
    order_time: now(),
    state: 1,
    ...NO_TAKER,
    deposit_paid: false,
    ...extra,
  }
  repairRows(store).push(row)
  return row
}

/** The orderer's confirmation, from the list or from the taken-order screen. */
function confirm(row: RepairRow) {
  if (row.state === 3) return ok([], {}, '订单已完成')
  if (row.state !== 2 || !reported(row)) return fail('维修员尚未完成维修')
  Object.assign(row, { state: 3, is_complete: '2', complete_time: String(now()) })
  return ok([], {}, '操作成功')
}

export const ops: Record<string, OpHandler> = {
  repair_order_add: ({ store, body }) => {
    const user = repair.orderer(store, body)
    if (typeof user === 'string') return fail(user)
    const fields = orderFields(body)
    if (typeof fields === 'string') return fail(fields)
    const row = addRepair(store, String(user.id), fields)
    return ok([], { order_no: row.order_no }, '下单成功')
  },

  repair_order_edit: ({ store, body }) => {
    const row = byId(store, body.id)
    if (!row) return fail('订单不存在')
    if (row.state !== 1) return fail('订单已被接单，不可修改')
    const fields = orderFields(body)
    if (typeof fields === 'string') return fail(fields === '请填写机器类型' ? '请输入机器类型' : fields)
    Object.assign(row, fields, NO_TAKER)
    return ok([], {}, '修改成功')
  },

  user_repair_order: repair.ordered,
  repair_order_cancel: repair.cancel,
  repair_order_readd: repair.readd,

  user_repair_comlete: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    return confirm(row)
  },

  // The repair man's report ("1") and the orderer's confirmation ("2") share this operation.
  repair_comlete: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (textOf(body.is_complete) === '2') return confirm(row)
    if (textOf(body.is_complete) !== '1') return fail('参数有误')
    if (row.state !== 2 || reported(row)) return fail('订单当前状态不可完成')
    row.is_complete = '1'
    return ok([], {}, '操作成功')
  },

  repair_order_display: ({ store, body }) =>
    repair.hall(store, body, (r) => {
      const orderer = store.user(r.uid)
      return {
        ...shown(r),
        type_user: orderer?.type_user ?? '',
        pic: orderer?.pic ?? '',
        certify: orderer?.certify ?? 0,
        level: orderer?.level ?? 0,
        user_name: orderer?.name ?? '',
      }
    }),

  repair_order_take: ({ store, body }) => {
    const taking = repair.takeable(store, body)
    if (typeof taking === 'string') return fail(taking)
    const { man, row } = taking
    const expect = textOf(body.expect_time)
    if (!/^\d{10}$/.test(expect)) return fail('请选择时间')
    if (Number(expect) < now() - CLOCK_SLACK_S) return fail('预计时间不能早于当前时间')
    Object.assign(row, { ...NO_TAKER, state: 2, r_id: String(man.id), name: man.name, phone: man.phone, short: man.short_number, expect_time: expect })
    return ok([], {}, '接单成功')
  },

  user_take_repair_order: repair.ownList('r_id'),

  repair_order_cancel_r: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (row.state !== 2) return fail('订单当前状态不可取消')
    Object.assign(row, { state: 1, ...NO_TAKER })
    return ok([], {}, '取消成功')
  },
}

// The deposit is paid once, by the orderer, at the price the order was created with.
priceOf('3', (store, payer, orderNo) => {
  const row = byNo(store, orderNo)
  if (!row || row.uid !== String(payer.id)) return '订单不存在'
  if (row.deposit_paid) return '定金已支付'
  if (row.state !== 1) return '订单当前不可支付定金'
  return storedFen(row.deposit)
})

// A paid deposit opens the order to the hall. A payment that does not match the order changes nothing.
onPaymentSettled((store, payment) => {
  if (payment.type !== '3') return
  const row = byNo(store, payment.order_no)
  if (!row || row.uid !== payment.body || row.deposit_paid) return
  if (fenOf(payment.money) !== storedFen(row.deposit)) return
  row.deposit_paid = true
})
