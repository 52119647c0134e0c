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
import { fail, ok, pagedNewest } from '../envelope'
import { fenOf, storedFen, yuan } from '../money'
import type { OpHandler } from '../modules'
import { priceOf } from '../payments'
import { onPaymentSettled } from '../routes/payment'
import type { Row, Store } from '../store'
import { serviceFee } from './service'

export const REPAIR = 'repair'

export interface RepairRow extends Row {
  id: number
  order_no: string
  uid: string
  company: string
  address: string
  longitude: string
  latitude: string
  contact: string
  type: string
  explanation: string
  deposit: string
  order_time: number
  state: number
  r_id: string
  name: string
  phone: string
  short: string
  expect_time: string
  is_complete: string
  complete_time: string
  deposit_paid: boolean
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const now = () => Math.floor(Date.now() / 1000)
const MAX_TEXT = 200
const MAX_EXPLANATION = 1000
/** How far in the past a promised time may lie and still be taken (clock differences). */
const CLOCK_SLACK_S = 120

export const repairRows = (store: Store) => store.table<RepairRow>(REPAIR)
const byNo = (store: Store, orderNo: unknown) => repairRows(store).find((r) => r.order_no === text(orderNo))
const byId = (store: Store, id: unknown) => repairRows(store).find((r) => String(r.id) === text(id))

/** The row as the app reads it: without the server's own flag. */
function shown(row: RepairRow): Row {
  const { deposit_paid: _d, ...rest } = row
  return rest
}

const NO_TAKER = { r_id: '', name: '', phone: '', short: '', expect_time: '', is_complete: '', complete_time: '' } as const

const degrees = (value: unknown, limit: number) => {
  const t = text(value).trim()
  return t !== '' && Number.isFinite(Number(t)) && Math.abs(Number(t)) <= limit
}

type Fields = Pick<RepairRow, 'address' | 'longitude' | 'latitude' | 'contact' | 'type' | 'explanation' | 'company'>

/** The orderer's fields of a create or edit, or the refusal. */
function orderFields(body: Record<string, unknown>): Fields | string {
  const f: Fields = {
    address: text(body.address).trim(),
    longitude: text(body.longitude),
    latitude: text(body.latitude),
    contact: text(body.contact),
    type: text(body.type).trim(),
    explanation: text(body.explanation),
    company: text(body.company),
  }
  if (!f.address) return '请选择维修地址'
  if (!degrees(f.longitude, 180) || !degrees(f.latitude, 90)) return '地址位置有误'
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

const ORDERING = [1, 2, 5]
const reported = (row: RepairRow) => row.is_complete === '1'

/** The orderer's confirmation, from the list or from the taken-order screen. */
function confirm(row: RepairRow) {
  if (row.state === 3) return ok([], {}, '订单已完成')
  if (row.state !== 2 || !reported(row)) return fail('维修员尚未完成维修')
  Object.assign(row, { state: 3, is_complete: '2', complete_time: String(now()) })
  return ok([], {}, '操作成功')
}

export const ops: Record<string, OpHandler> = {
  repair_order_add: ({ store, body }) => {
    const user = store.user(body.uid)
    if (!user || text(body.uid) === '') return fail('请先登录')
    if (!ORDERING.includes(user.type_user)) return fail('当前身份不可下单')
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

  user_repair_order: ({ store, body }) => {
    const uid = text(body.uid)
    if (!store.user(uid)) return fail('请先登录')
    const state = Number(body.state)
    return ok(
      repairRows(store)
        .filter((r) => r.uid === uid && r.state === state)
        .reverse()
        .map(shown),
    )
  },

  repair_order_cancel: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (row.state === 2 && reported(row)) return fail('维修员已完成维修，不可取消')
    if (row.state !== 1 && row.state !== 2) return fail('订单当前状态不可取消')
    row.state = 4
    return ok([], {}, '取消成功')
  },

  repair_order_readd: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (row.state !== 4) return fail('只有已取消的订单可以重新发布')
    Object.assign(row, { state: 1, ...NO_TAKER, order_time: now() })
    return ok([], {}, '发布成功')
  },

  user_repair_comlete: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    return confirm(row)
  },

  // The repair man's report ("1") and the orderer's confirmation ("2") share this operation.
  repair_comlete: ({ store, body }) => {
    const row = byNo(store, body.order_no)
    if (!row) return fail('订单不存在')
    if (text(body.is_complete) === '2') return confirm(row)
    if (text(body.is_complete) !== '1') return fail('参数有误')
    if (row.state !== 2 || reported(row)) return fail('订单当前状态不可完成')
    row.is_complete = '1'
    return ok([], {}, '操作成功')
  },

  repair_order_display: ({ store, body }) => {
    const show = (r: RepairRow) => {
      const orderer = store.user(r.uid)
      return {
        ...shown(r),
        type_user: orderer?.type_user ?? '',
        pic: orderer?.pic ?? '',
        certify: orderer?.certify ?? 0,
        level: orderer?.level ?? 0,
        user_name: orderer?.name ?? '',
      }
    }
    return pagedNewest(repairRows(store), (r) => r.state === 1 && r.deposit_paid, show, body.page, Math.min(50, Number(body.listrow) || 10))
  },

  repair_order_take: ({ store, body }) => {
    const man = store.user(body.r_id)
    if (!man || text(body.r_id) === '' || man.type_user !== 4) return fail('只有维修员可以接单')
    const row = byId(store, body.id)
    if (!row || row.state !== 1 || !row.deposit_paid) return fail('该订单已被接走')
    const expect = text(body.expect_time)
    if (!/^\d{10}$/.test(expect)) return fail('请选择时间')
    if (Number(expect) < now() - CLOCK_SLACK_S) return fail('预计时间不能早于当前时间')
    Object.assign(row, { ...NO_TAKER, state: 2, r_id: String(man.id), name: man.name, phone: man.phone, short: man.short_number, expect_time: expect })
    return ok([], {}, '接单成功')
  },

  user_take_repair_order: ({ store, body }) => {
    const rid = text(body.r_id)
    if (!store.user(rid)) return fail('请先登录')
    const state = Number(body.state)
    return ok(
      repairRows(store)
        .filter((r) => r.r_id === rid && r.state === state)
        .reverse()
        .map(shown),
    )
  },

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
