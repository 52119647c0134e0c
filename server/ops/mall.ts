// The parts mall and the supply shop: catalogues, goods orders and their moves. The server prices
// every order from its own goods record; the app's figures are only checked against it.
//
// Stock: an order takes its quantity from the stock when it is placed, in the same step as the
// check, so that stock never goes below zero and is never sold twice. An order waiting for its
// payment holds it for UNPAID_HOLD_S; after that, or when the buyer places a new order of the
// same goods, the unpaid order lapses (cancelled) and its quantity goes back. A cancelled order
// gives it back too; a payment only counts the sale.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import { fenOf, storedFen, yuan } from '../money'
import { record } from '../ledger'
import { priceOf } from '../payments'
import { onPaymentSettled } from '../routes/payment'
import type { Row, Store, UserRecord } from '../store'
import { textOf } from '../text'

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** Orders waiting for their payment: shown by no screen. */
export const UNPAID = 5
/** Cancelled orders: listed nowhere. */
const CANCELLED = 6
/** How long an unpaid order holds its stock, in seconds. */
export const UNPAID_HOLD_S = 30 * 60
const nowS = () => Math.floor(Date.now() / 1000)

/** A goods record as the app reads it. */
function goodsOut(row: Row): Row {
  const { like: _like, shop_id: _shop, ...rest } = row
  return rest
}

const goodsOf = (store: Store) => store.table('goods')
const ordersOf = (store: Store) => store.table('goods_orders')

function isMember(user: UserRecord): boolean {
  return same(user.vip, 1) && Number(user.vip_time) > Math.floor(Date.now() / 1000)
}

/** The order the server prices for this buyer, or the reason it refuses one. */
function priceOrder(store: Store, buyer: UserRecord, body: Record<string, unknown>, held = 0): Row | string {
  const goods = goodsOf(store).find((g) => same(g.id, body.g_id))
  if (!goods) return '商品不存在'
  const type = textOf(body.type)
  if (type !== '1' && type !== '2') return '请选择配送方式'
  const number = Number(textOf(body.number))
  const stock = Number(goods.stock ?? 0)
  if (!Number.isSafeInteger(number) || number < 1) return '购买数量有误'
  if (number > stock + held) return '该商品库存不足'
  const delivery = type === '1'
  if (!delivery && same(goods.is_pick, 2)) return '该商品不支持上门取货'
  const limits: [string, number][] = [
    ['contact', 50],
    ['receive_address', 200],
    ['phone', 20],
  ]
  for (const [key, max] of limits) if (textOf(body[key]).length > max) return '填写内容过长'
  if (delivery && !textOf(body.receive_address).trim()) return '请选择收货地址'
  if (!textOf(body.phone).trim()) return '请输入联系方式'

  const unit = storedFen(isMember(buyer) ? goods.vip_price : goods.price)
  const depositEach = storedFen(goods.deposit)
  const fee = delivery ? storedFen(goods.delivery_fee) : 0
  const due = (depositEach > 0 ? depositEach * number : unit * number) + fee
  // The app's figures must be the server's own.
  if (fenOf(body.sum) !== due) return '订单金额有误'
  if (storedFen(body.price) !== unit) return '商品价格有误'
  if (storedFen(body.deposit) !== depositEach * number) return '定金金额有误'

  const seller = store.user(goods.c_id)
  return {
    uid: buyer.id,
    g_id: goods.id,
    type: Number(type),
    number,
    contact: delivery ? textOf(body.contact) : '',
    phone: textOf(body.phone),
    receive_address: delivery ? textOf(body.receive_address) : '',
    longitude: delivery ? textOf(body.longitude) : '',
    latitude: delivery ? textOf(body.latitude) : '',
    send_address: seller?.address ?? textOf(body.send_address),
    price: yuan(unit),
    deposit: yuan(depositEach * number),
    delivery_fee: delivery ? yuan(fee) : '',
    sum: yuan(due),
    seller: goods.c_id,
  }
}

export const ops: Record<string, OpHandler> = {
  goods_type_display: ({ store, body }) =>
    ok(
      store
        .table('goods_categories')
        .filter((c) => same(c.sort, body.sort))
        .map(({ id, name }) => ({ id, name })),
    ),

  store_goods_search: ({ store, body }) => {
    releaseLapsed(store)
    const search = textOf(body.search).trim().slice(0, 50)
    const rows = goodsOf(store).filter(
      (g) => same(g.sort, body.sort) && (textOf(body.type) === '' || same(g.type, body.type)) && (!search || textOf(g.name).includes(search)),
    )
    return ok(rows.map(goodsOut))
  },

  goods_order_add: ({ store, body }) => {
    const buyer = store.user(body.uid)
    if (!buyer || textOf(body.uid) === '') return fail('用户不存在')
    if (![1, 2, 5].includes(buyer.type_user)) return fail('当前身份不可购买')
    releaseLapsed(store)
    // The buyer's earlier unpaid orders of these goods make way for this one, once it is accepted.
    const earlier = ordersOf(store).filter((o) => same(o.uid, buyer.id) && same(o.g_id, body.g_id) && same(o.state, UNPAID))
    const priced = priceOrder(
      store,
      buyer,
      body,
      earlier.reduce((n, o) => n + Number(o.number), 0),
    )
    if (typeof priced === 'string') return fail(priced)
    releaseLapsed(store, (o) => earlier.includes(o))
    const goods = goodsOf(store).find((g) => same(g.id, priced.g_id))!
    goods.stock = Number(goods.stock ?? 0) - Number(priced.number)
    const id = store.nextId('goods_orders')
    const order_no = `G${String(id).padStart(6, '0')}`
    ordersOf(store).push({ id, order_no, ...priced, state: UNPAID, order_time: nowS(), send_time: 0, complete_time: 0 })
    return ok([], { order_no }, '下单成功')
  },
}

/** A buyer's row: the order with its goods record under `info` (empty when the goods is gone). */
function buyerRow(store: Store, order: Row): Row {
  const { seller: _seller, ...rest } = order
  const goods = goodsOf(store).find((g) => same(g.id, order.g_id))
  return { ...rest, info: goods ? goodsOut(goods) : '' }
}

/** A shop's row: the order with the goods' picture and name. */
function sellerRow(store: Store, order: Row): Row {
  const { seller: _seller, ...rest } = order
  const goods = goodsOf(store).find((g) => same(g.id, order.g_id))
  return { ...rest, pic: goods?.pic ?? '', name: goods?.name ?? '' }
}

const byNumber = (store: Store, orderNo: unknown) => (textOf(orderNo) === '' ? undefined : ordersOf(store).find((o) => same(o.order_no, orderNo)))

/** Back to the stock what an order holds. */
function restock(store: Store, order: Row): void {
  const goods = goodsOf(store).find((g) => same(g.id, order.g_id))
  if (goods) goods.stock = Number(goods.stock ?? 0) + Number(order.number)
}

/** Back to the buyer's wallet what the order took, and back to the stock what it held. */
function undo(store: Store, order: Row): void {
  const buyer = store.user(order.uid)
  // Through the ledger, so that the refund shows in the buyer's statement.
  if (buyer && storedFen(order.sum) > 0) record(store, buyer, storedFen(order.sum), '商城订单退款')
  restock(store, order)
  const sold = goodsOf(store).find((g) => same(g.id, order.g_id))
  if (sold && sold.sales !== undefined) sold.sales = Math.max(0, Number(sold.sales) - Number(order.number))
}

/**
 * Cancels the unpaid orders that no longer hold their stock (older than UNPAID_HOLD_S), and those
 * `also` names at once, giving their quantity back.
 */
export function releaseLapsed(store: Store, also: (order: Row) => boolean = () => false): void {
  const before = nowS() - UNPAID_HOLD_S
  for (const order of ordersOf(store)) {
    if (!same(order.state, UNPAID) || !(Number(order.order_time) < before || also(order))) continue
    order.state = CANCELLED
    restock(store, order)
  }
}

Object.assign(ops, {
  user_goods_order: ({ store, body }) => {
    if (!store.user(body.uid) || textOf(body.uid) === '') return fail('用户不存在')
    const state = textOf(body.state)
    if (state !== '' && !['1', '2', '3', '4'].includes(state)) return fail('订单状态有误')
    const rows = ordersOf(store).filter((o) => same(o.uid, body.uid) && !same(o.state, CANCELLED) && (state === '' || same(o.state, state)))
    return ok(rows.map((o) => buyerRow(store, o)))
  },

  store_order_search: ({ store, body }) => {
    const shop = store.user(body.uid)
    if (!shop || textOf(body.uid) === '' || shop.type_user !== 6) return fail('仅商家可查看')
    const state = textOf(body.state)
    if (!['1', '2', '3', '4'].includes(state)) return fail('订单状态有误')
    const rows = ordersOf(store).filter((o) => same(o.seller, shop.id) && same(o.state, state))
    return ok(rows.map((o) => sellerRow(store, o)))
  },

  // Ships a delivery order waiting for it.
  goods_order_send: ({ store, body }) => {
    const order = ordersOf(store).find((o) => textOf(body.id) !== '' && same(o.id, body.id))
    if (!order) return fail('订单不存在')
    if (!same(order.state, 1)) return fail('该订单当前不可发货')
    const time = Number(textOf(body.send_time))
    order.state = 2
    order.send_time = Number.isInteger(time) && time > 0 ? time : Math.floor(Date.now() / 1000)
    return ok([], {}, '发货成功')
  },

  // A shipped order is received, a pick-up order collected; the only target state is 4.
  goods_order_comlete: ({ store, body }) => {
    const order = byNumber(store, body.order_no)
    if (!order) return fail('订单不存在')
    if (!same(body.state, 4)) return fail('订单状态有误')
    if (!same(order.state, 2) && !same(order.state, 3)) return fail('该订单当前不可完成')
    order.state = 4
    order.complete_time = Math.floor(Date.now() / 1000)
    return ok([], {}, '确认成功')
  },

  // Only before it is shipped: the payment goes back to the wallet and the goods to the stock.
  goods_order_cancel: ({ store, body }) => {
    const order = byNumber(store, body.order_no)
    if (!order) return fail('订单不存在')
    if (!same(order.state, 1) && !same(order.state, 3)) return fail('该订单当前不可取消')
    undo(store, order)
    order.state = CANCELLED
    return ok([], {}, '取消成功')
  },
} satisfies Record<string, OpHandler>)

// A goods order is paid once, by its buyer, while it waits for its payment, at exactly its sum.
priceOf('1', (store, payer, orderNo) => {
  releaseLapsed(store)
  const order = ordersOf(store).find((o) => same(o.order_no, orderNo))
  if (!order || !same(order.uid, payer.id)) return '订单不存在'
  if (same(order.state, CANCELLED)) return '订单已失效，请重新下单'
  if (!same(order.state, UNPAID)) return '该订单已支付'
  return storedFen(order.sum)
})

// A paid order enters its first state: waiting to be shipped, or to be collected. Its stock was
// taken when it was placed; the sale counts now.
onPaymentSettled((store, payment) => {
  if (payment.type !== '1') return
  const order = ordersOf(store).find((o) => same(o.order_no, payment.order_no) && same(o.state, UNPAID))
  if (!order || !same(order.uid, payment.body)) return
  order.state = same(order.type, 1) ? 1 : 3
  const goods = goodsOf(store).find((g) => same(g.id, order.g_id))
  if (goods) goods.sales = Number(goods.sales ?? 0) + Number(order.number)
})
