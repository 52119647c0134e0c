// The company's own published orders on the development server: its lists by state, deleting,
// taking off and putting back on the market, publishing again, the platform's fee tiers and the
// report that an order was paid. Every state change goes through the transition rules; a payment
// of an order's settlement completes the order itself, so a lost report never leads to a second
// charge.
import { fail, ok } from '../envelope'
import { readable } from '../listed'
import { decimalOf, fenOf, plus, roundedFen, times, type Decimal } from '../money'
import type { OpHandler } from '../modules'
import { ORDER_KEYS } from '../orderRecord'
import { priceOf } from '../payments'
import { now, orders, orderTotal, quantityOf, storedSum, type OrderRow } from '../orders'
import { onPaymentSettled, type PaymentRecord } from '../routes/payment'
import type { Row, Store } from '../store'
import { apply, check, rowsOf, type Move } from '../transitions'
import { amountsOf, recordProblem } from './publish'

export const FEES = 'release_fees'

/** Fee tiers per process type (11 the joint release, 12 urgent goods); type 0 holds the default. */
export interface FeeRow extends Row {
  type: string
  first: string
  second: string
  third: string
  default: string
  service: string
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** A row as the publisher's lists give it: `pic` as JSON text of the address list. */
function listRow(row: OrderRow): Row {
  return { ...readable(row), pic: JSON.stringify(Array.isArray(row.pic) ? row.pic : []) }
}

export function feeTiers(store: Store, type: unknown): FeeRow | undefined {
  const table = store.table<FeeRow>(FEES)
  return table.find((f) => same(f.type, type)) ?? table.find((f) => same(f.type, 0))
}

/** The fee per unit a taker of the given franchise level pays: first, second, third or default. */
export function tierFor(tiers: FeeRow, join: unknown): string {
  const level = String(join ?? '')
  if (level === '1') return tiers.first
  if (level === '2') return tiers.second
  if (level === '3') return tiers.third
  return tiers.default
}

/**
 * What the server expects a settlement payment of the order to be, in fen, by purpose: the full
 * amount online (8 single or OEM, 10 joint), the platform fee offline (2: the taker's fee tier ×
 * the quantity, rounded half up to the fen like the total). Null when the purpose does not settle
 * this order.
 */
export function expectedFen(store: Store, rows: OrderRow[], purpose: string): number | null {
  const first = rows[0]
  if (!first) return null
  const joint = same(first.is_unit, 1)
  const steps = joint ? rows : [first]
  if (purpose === '8' || purpose === '10') {
    if ((purpose === '10') !== joint) return null
    const total = orderTotal(steps)
    return typeof total === 'string' ? null : total.fen
  }
  if (purpose === '2' && !same(first.sort, 1)) {
    const tiers = feeTiers(store, joint ? 11 : first.type)
    const fee = tiers ? decimalOf(tierFor(tiers, store.user(first.take_uid)?.join)) : null
    const quantities = steps.map((r) => quantityOf(r.number))
    if (!fee || quantities.some((q) => q === null)) return null
    return Number(roundedFen(times(fee, plus(...(quantities as Decimal[])))))
  }
  return null
}

/** Completes an order awaiting payment when a settlement of the right amount has been paid. */
function settleOrder(store: Store, payment: PaymentRecord): void {
  if (!['2', '8', '10'].includes(payment.type)) return
  const rows = rowsOf(store, payment.order_no)
  const first = rows[0]
  if (!first || !same(first.state, 7) || !same(first.uid, payment.body)) return
  const expected = expectedFen(store, rows, payment.type)
  if (expected === null || expected <= 0 || fenOf(payment.money) !== expected) return
  apply(store, payment.order_no, 'pay', {}, { complete_time: now(), paid_type: Number(payment.type) })
}

onPaymentSettled(settleOrder)

// A settlement is paid at exactly what the server expects, by the publisher of an order awaiting it.
for (const purpose of ['2', '8', '10']) {
  priceOf(purpose, (store, payer, orderNo) => {
    const rows = rowsOf(store, orderNo)
    const first = rows[0]
    if (!first || !same(first.state, 7) || !same(first.uid, payer.id)) return '订单当前不可支付'
    const expected = expectedFen(store, rows, purpose)
    return expected === null || expected <= 0 ? '订单当前不可支付' : expected
  })
}

// The service fee of an urgent-goods posting entrusted to the platform (`entrust` 1, `is_pay` 0:
// owed): paid once, by its poster, while the posting is under review, open or taken, at the
// platform's fee setting of type 12 (`service`) at the moment of payment.
priceOf('9', (store, payer, orderNo) => {
  const first = rowsOf(store, orderNo)[0]
  if (!first || !same(first.sort, 3) || !same(first.uid, payer.id)) return '订单不存在'
  if (!same(first.entrust, 1) || !same(first.is_pay, 0)) return '该订单无需支付服务费'
  if (![1, 2, 4].includes(Number(first.state))) return '订单当前不可支付'
  const fee = decimalOf(feeTiers(store, 12)?.service)
  const fen = fee ? Number(roundedFen(fee)) : 0
  return fen > 0 ? fen : '该订单无需支付服务费'
})

onPaymentSettled((store, payment) => {
  if (payment.type !== '9') return
  for (const row of rowsOf(store, payment.order_no)) if (same(row.sort, 3)) row.is_pay = 1
})

/** Simple results of a move: the reply the screens read. */
function moved(store: Store, orderNo: unknown, move: Parameters<typeof apply>[2], change: Partial<OrderRow> = {}, msg = '操作成功') {
  const outcome = apply(store, orderNo, move, {}, change)
  return outcome.ok ? ok([], {}, msg) : fail(outcome.msg)
}

/** Keys an edit never changes: who published, what kind of order it is, whether a fee is owed. */
const KEPT_ON_EDIT = new Set(['uid', 'type', 'sort', 'is_unit', 'type_name', 'is_pay', 'entrust'])
const MAX_TEXT = 2000

/** The edited fields of a record, or a refusal: texts of sane size, a list of at most three pictures. */
function editedFields(record: Row): Row | string {
  const fields: Row = {}
  for (const key of ORDER_KEYS) {
    if (KEPT_ON_EDIT.has(key) || !(key in record)) continue
    const value = record[key]
    if (key === 'pic') {
      if (!Array.isArray(value) || value.length === 0 || value.length > 3 || !value.every((a) => typeof a === 'string' && a.length < 500)) return '样品照片有误'
      fields.pic = [...value]
    } else if (value === null || typeof value === 'number' || typeof value === 'string') {
      if (String(value ?? '').length > MAX_TEXT) return '内容过长'
      fields[key] = value ?? ''
    } else return '订单内容有误'
  }
  return fields
}

/**
 * The stored rows paired with the records that edit them. A single order takes its one record;
 * a joint release takes one record per stored step, each matched by `id` and the order number.
 */
function matchSteps(rows: OrderRow[], records: Row[]): [OrderRow, Row][] | string {
  if (records.length !== rows.length) return '订单内容有误'
  if (rows.length === 1 && !same(rows[0]!.is_unit, 1)) return [[rows[0]!, records[0]!]]
  const pairs: [OrderRow, Row][] = []
  for (const record of records) {
    const row = rows.find((r) => same(r.id, record.id) && same(r.order_no, record.order_no))
    if (!row || pairs.some(([taken]) => taken === row)) return '订单内容有误'
    pairs.push([row, record])
  }
  return pairs
}

export const ops: Record<string, OpHandler> = {
  // The publisher's orders of one state, newest first, one row per order number.
  user_release_order: ({ store, body }) => {
    if (!store.user(body.uid)) return fail('请先登录')
    const seen = new Set<string>()
    const rows = orders(store)
      .filter((row) => same(row.uid, body.uid) && same(row.state, body.state))
      .filter((row) => !seen.has(row.order_no) && Boolean(seen.add(row.order_no)))
      .reverse()
    return ok(rows.map(listRow))
  },

  release_order_del: ({ store, body }) => moved(store, body.order_no, 'delete', {}, '删除成功'),

  is_sell_edit: ({ store, body }) => {
    const flag = String(body.is_sell ?? '')
    if (flag !== '1' && flag !== '2') return fail('参数有误')
    return moved(store, body.order_no, 'sell', { is_sell: Number(flag) }, flag === '1' ? '上架成功' : '下架成功')
  },

  // Published again: back under review, with the cancellation marks cleared.
  order_resubmit: ({ store, body }) =>
    moved(store, body.order_no, 'resubmit', { cancel1: '', cancel2: '', cancel_time: '', take_uid: '', is_sell: 1, release_time: now() }, '提交成功'),

  // The publisher's edit. An order nobody has taken goes back under review whatever state the
  // records claim; a taken order is changed in place and stays taken by its taker (unless a
  // cancellation is under way), so that neither the edit nor the take is lost. The server's own
  // fields stay its own, and the total is its own: the unit price × every quantity. A joint
  // release is saved whole: one record per stored step, each naming its step by `id`, all under
  // the order's number.
  release_order_edit: ({ store, body }) => {
    const list = Array.isArray(body.list) ? body.list : []
    const records = list.filter((r): r is Row => typeof r === 'object' && r !== null && !Array.isArray(r))
    if (records.length === 0 || records.length !== list.length) return fail('订单内容有误')
    if (!store.user(body.uid)) return fail('请先登录')
    const orderNo = records[0]!.order_no
    const move: Move = same(rowsOf(store, orderNo)[0]?.state, 4) ? 'editTaken' : 'edit'
    const allowed = check(store, orderNo, move, { actor: body.uid })
    if (!allowed.ok) return fail(allowed.msg)
    const matched = matchSteps(allowed.rows, records)
    if (typeof matched === 'string') return fail(matched)
    const edits: [OrderRow, Row][] = []
    for (const [row, record] of matched) {
      const fields = editedFields(record)
      if (typeof fields === 'string') return fail(fields)
      const problem = recordProblem(fields)
      if (problem) return fail(problem)
      edits.push([row, fields])
    }
    const total = amountsOf(edits.map(([row, fields], i) => ({ ...row, ...fields, sum: matched[i]![1].sum })))
    if (typeof total === 'string') return fail(total)
    for (const [row, fields] of edits) Object.assign(row, fields, { sum: storedSum(row, total) })
    const outcome = apply(store, orderNo, move, { actor: body.uid }, move === 'edit' ? { release_time: now() } : {})
    return outcome.ok ? ok([], {}, '修改成功') : fail(outcome.msg)
  },

  // The review switch of a kind of posting (12 urgent goods): the state an edited posting asks for.
  // An edit goes back under review whatever it asks; the switch is only read.
  release_switch_display: ({ body }) => (String(body.id ?? '') === '12' ? ok({ switch: 1 }) : fail('参数有误')),

  release_fee_display: ({ store, body }) => {
    const tiers = feeTiers(store, body.type)
    if (!tiers) return fail('暂无手续费标准')
    const { type: _type, ...fees } = tiers
    return ok(fees)
  },

  // The publisher reports its payment. The payment itself already completed the order; an order
  // still awaiting payment is not completed by the report alone.
  user_pre_complete: ({ store, body }) => {
    const rows = rowsOf(store, body.order_no)
    const first = rows[0]
    if (!first) return fail('订单不存在')
    if (same(first.state, 5)) return ok([], {}, '订单已完成')
    if (same(first.state, 7)) return fail('订单尚未支付成功，请稍后再试')
    return fail('订单状态有误')
  },
}
