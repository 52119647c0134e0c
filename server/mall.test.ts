// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from './app'
import type { OpHandler } from './modules'
import { ops, UNPAID_HOLD_S } from './ops/mall'
import { applyPayment } from './routes/payment'
import { DEMO_USERS } from './seed/00-users'
import type { Row, Store, UserRecord } from './store'

let store: Store
let individual: UserRecord
let company: UserRecord
/**
 * Calls a handler directly, without HTTP, and reads the reply straight from its return value. That
 * suits only handlers that answer synchronously, since a promise would carry no code.
 */
const run = (op: OpHandler | undefined, body: Record<string, unknown>) =>
  op!({ store, body, origin: '' }) as { code: unknown; msg?: string; order_no?: string; data?: unknown }
/**
 * Returns the live row of the first goods whose name contains the text, so a test sees later stock
 * and sales changes through the same object.
 */
const goodsNamed = (part: string) => store.table('goods').find((g) => String(g.name).includes(part))!

// A new store for each test keeps orders, stock and balances from leaking into the next one.
beforeEach(async () => {
  store = await createStore()
  individual = store.userByPhone(DEMO_USERS.individual)!
  company = store.userByPhone(DEMO_USERS.company)!
})

/**
 * Sends a complete delivery form at the list price, with the given fields laid over it. The
 * default sum of 0 is no real total, so a test that expects success passes its own sum.
 */
function order(buyer: UserRecord, goods: Row, fields: Record<string, unknown>) {
  return run(ops.goods_order_add, {
    type: 1,
    uid: buyer.id,
    g_id: goods.id,
    contact: '陈个人',
    receive_address: '崧厦镇伞城路1号',
    send_address: '',
    longitude: '120.87',
    latitude: '30.05',
    deposit: '0.00',
    number: 1,
    delivery_fee: goods.delivery_fee,
    price: goods.price,
    phone: '13800000005',
    sum: '0',
    ...fields,
  })
}

describe('catalogues', () => {
  it("lists a catalogue's categories and searches one category by name", () => {
    const rail = run(ops.goods_type_display, { sort: '2' }).data as Row[]
    expect(rail.map((c) => c.name)).toEqual(['成品雨伞', '包装耗材', '印刷耗材'])
    const goods = run(ops.store_goods_search, { type: rail[0]!.id, search: '', sort: '2' }).data as Row[]
    expect(goods.map((g) => g.name)).toEqual(['三折自动晴雨伞 8骨 批发', '长柄商务直杆伞 12骨'])
    expect(goods[0]).not.toHaveProperty('like')
    expect((run(ops.store_goods_search, { type: rail[0]!.id, search: '长柄', sort: '2' }).data as Row[]).map((g) => g.name)).toEqual(['长柄商务直杆伞 12骨'])
    // The category belongs to sort 2, so asking for it under sort 1 finds nothing.
    expect(run(ops.store_goods_search, { type: rail[0]!.id, search: '', sort: '1' }).data).toEqual([])
  })
})

describe('a goods order', () => {
  it('is priced by the server: list price for non-members, member price for members, deposit instead of the price', () => {
    const thread = goodsNamed('缝纫线') // 3.80, member 3.20, delivery 5
    // 3.80 for one piece plus 5 for delivery makes 8.80; with the member price it is 3.20 + 5 =
    // 8.20, which only the company may pay.
    expect(order(individual, thread, { sum: '8.80' }).code).toBe(1)
    expect(order(individual, thread, { sum: '8.20', price: '3.20' })).toMatchObject({ code: 0 })
    expect(order(company, thread, { sum: '8.20', price: '3.20' }).code).toBe(1)
    const umbrella = goodsNamed('长柄商务') // deposit 10, delivery 8
    // With a deposit the list price drops out of the sum: 2 × 10 + 8 = 28.00 delivered, and 20.00
    // when picked up without a delivery fee.
    expect(order(individual, umbrella, { number: 2, deposit: '20.00', sum: '28.00' }).code).toBe(1)
    expect(order(individual, umbrella, { type: 2, number: 2, deposit: '20.00', sum: '20.00', delivery_fee: '' }).code).toBe(1)
  })

  it.each([
    ['a wrong sum', { sum: '1.00' }],
    ['no sum', { sum: '' }],
    ['more than the stock', { number: 999, sum: '3801.00' }],
    ['a part quantity', { number: 1.5, sum: '10.70' }],
    ['no receiver address', { receive_address: '', sum: '8.80' }],
    ['an address of 5,000 characters', { receive_address: '址'.repeat(5000), sum: '8.80' }],
    ['an unknown buyer', { uid: 'nobody', sum: '8.80' }],
  ])('is refused with %s', (_name, fields) => {
    // The part quantity comes with a matching sum, 1.5 × 3.80 + 5 = 10.70, so the sum gives no
    // reason to refuse it.
    expect(order(individual, goodsNamed('缝纫线'), fields).code).not.toBe(1)
  })

  it('refuses pick-up of an article that cannot be picked up', () => {
    const cloth = goodsNamed('黑胶') // is_pick "2"
    // The message is checked too, so a refusal for another reason, such as a wrong sum, does not
    // pass.
    expect(order(individual, cloth, { type: 2, sum: '7.50', delivery_fee: '' })).toMatchObject({ code: 0, msg: '该商品不支持上门取货' })
  })

  it('takes its quantity from the stock when placed; its payment puts it into its first state and counts the sale', () => {
    const thread = goodsNamed('缝纫线')
    // Copied as numbers before ordering, because the row itself changes.
    const [stock, sales] = [Number(thread.stock), Number(thread.sales)]
    const rows = store.table('goods_orders')
    const delivery = order(individual, thread, { number: 2, sum: '12.60' })
    // The stock drops on placing, before any payment.
    expect(thread.stock).toBe(stock - 2)
    // Paid before the next order is placed, because a new order of the same goods replaces the
    // buyer's unpaid one.
    pay(delivery.order_no!)
    const pickup = order(individual, thread, { type: 2, sum: '3.80', delivery_fee: '' })
    // The paid delivery is in state 1, while the pick-up still waits for its payment in state 5.
    expect(rows.map((o) => o.state)).toEqual([1, 5])
    pay(pickup.order_no!)
    expect(rows.map((o) => o.state)).toEqual([1, 3])
    // Two delivered and one picked up make three, taken from the stock once and counted as sold
    // once.
    expect([thread.stock, thread.sales]).toEqual([stock - 3, sales + 3])
  })
})

describe('the stock of goods', () => {
  // Goods with a stock of 3, priced 10.00 to everyone, without delivery fee.
  const limited = () => {
    const goods = goodsNamed('缝纫线')
    // Equal list and member prices let the individual and the company send the same sum, 10.00 for
    // each piece.
    Object.assign(goods, { stock: 3, sales: 0, price: '10.00', vip_price: '10.00', delivery_fee: '0' })
    return goods
  }
  const buy = (buyer: UserRecord, number: number) =>
    order(buyer, goodsNamed('缝纫线'), { type: 2, number, sum: `${number * 10}.00`, price: '10.00', delivery_fee: '' })
  const shop = () => store.table('goods_orders')

  // [case, what happens, the stock and sales after, the orders' states after]
  it.each<[string, (goods: Row) => void, [number, number], number[]]>([
    ['two orders of 3: the second is refused', () => expect(buy(company, 3).code).toBe(0), [0, 0], [5]],
    [
      'two paid orders of 3 are one too many',
      () => {
        pay(shop()[0]!.order_no as string)
        // Payment does not free the quantity: the stock stays at 0, so the company's order is
        // refused.
        expect(buy(company, 3)).toMatchObject({ code: 0, msg: '该商品库存不足' })
      },
      [0, 3],
      [3],
    ],
    [
      'a paid order cancelled gives its quantity back once',
      () => {
        pay(shop()[0]!.order_no as string)
        expect(run(ops.goods_order_cancel, { order_no: shop()[0]!.order_no }).code).toBe(1)
        // The second cancel must fail, or the stock would rise to 6 instead of 3.
        expect(run(ops.goods_order_cancel, { order_no: shop()[0]!.order_no }).code).toBe(0)
      },
      [3, 0],
      [6],
    ],
    [
      'an unpaid order lapses after its hold and gives its quantity back',
      () => {
        // Order times are in seconds; this one lies one second past the hold.
        shop()[0]!.order_time = Math.floor(Date.now() / 1000) - UNPAID_HOLD_S - 1
        // The company's order succeeds only if the lapsed one first returns its 3 pieces. They are
        // taken again at once, which leaves a stock of 0 and the states 6 and 5.
        expect(buy(company, 3).code).toBe(1)
      },
      [0, 0],
      [6, 5],
    ],
    ['the buyer’s new order of the same goods replaces the unpaid one', () => expect(buy(individual, 2).code).toBe(1), [1, 0], [6, 5]],
    ['the buyer’s refused new order leaves the unpaid one as it was', () => expect(buy(individual, 4).code).toBe(0), [0, 0], [5]],
  ])('%s', (_name, then, [stock, sales], states) => {
    const goods = limited()
    // Each case starts from the individual's unpaid order for the whole stock.
    expect(buy(individual, 3).code).toBe(1)
    expect(goods.stock).toBe(0)
    then(goods)
    // When the buyer's new order of 2 replaces the unpaid 3, one piece is left. A new order of 4
    // exceeds even the freed 3, so the old order must keep its hold and its state 5.
    expect([goods.stock, goods.sales]).toEqual([stock, sales])
    expect(shop().map((o) => o.state)).toEqual(states)
  })

  it('refuses the payment of an order that lapsed, and takes nothing from the stock again', () => {
    const goods = limited()
    const placed = buy(individual, 3)
    shop()[0]!.order_time = 0
    // The lapse is noticed by the payment itself, since no other order is placed in between.
    expect(() => pay(placed.order_no!)).toThrow('订单已失效，请重新下单')
    // The 3 pieces are back and the order is in state 6, so the refused payment has not taken them
    // a second time.
    expect([goods.stock, shop()[0]!.state]).toEqual([3, 6])
  })
})

/** Applies the buyer's payment of an order at its sum (no wallet debit). */
function pay(orderNo: string): void {
  const row = store.table('goods_orders').find((o) => o.order_no === orderNo)!
  // Rounded because the product of a decimal and 100 can miss the whole number: 0.29 × 100 gives
  // 28.999999999999996.
  const fen = Math.round(Number(row.sum) * 100)
  // A refusal comes back as text rather than as an exception. The payment names the buyer in its
  // body and carries the amount both as text and in fen.
  const refusal = applyPayment(store, {
    id: `p-${row.id}`,
    provider: 'wallet',
    order_no: orderNo,
    type: '1',
    body: String(row.uid),
    money: String(row.sum),
    fen,
    state: 'pending',
  })
  // Thrown so that a test relying on a payment stops here, and so that the lapsed order's message
  // can be matched.
  if (refusal) throw new Error(refusal)
}

describe('moving a goods order', () => {
  const shop = () => store.userByPhone(DEMO_USERS.shop)!
  // Places and pays one order, then returns its live row: a delivery (type 1) starts in state 1, a
  // pick-up (type 2) in state 3.
  function paidOrder(type: 1 | 2): Row {
    const thread = goodsNamed('缝纫线')
    const reply = type === 1 ? order(individual, thread, { sum: '8.80' }) : order(individual, thread, { type: 2, sum: '3.80', delivery_fee: '' })
    pay(reply.order_no!)
    return store.table('goods_orders').find((o) => o.order_no === reply.order_no)!
  }
  const move = (name: string, body: Record<string, unknown>) => run(ops[name], body).code

  // Each row holds the case, the order type, the operation, its body, the expected code and the
  // state afterwards. Shipping leads to state 2, collecting to 4 and cancelling to 6.
  it.each([
    ['ship a waiting delivery', 1, 'goods_order_send', (o: Row) => ({ id: o.id, send_time: 1767000000 }), 1, 2],
    ['ship a pick-up order', 2, 'goods_order_send', (o: Row) => ({ id: o.id, send_time: 1767000000 }), 0, 3],
    ['complete an unshipped delivery', 1, 'goods_order_comlete', (o: Row) => ({ order_no: o.order_no, state: 4 }), 0, 1],
    ['collect a pick-up order', 2, 'goods_order_comlete', (o: Row) => ({ order_no: o.order_no, state: 4 }), 1, 4],
    ['complete to another state', 2, 'goods_order_comlete', (o: Row) => ({ order_no: o.order_no, state: 2 }), 0, 3],
    ['cancel an unsent delivery', 1, 'goods_order_cancel', (o: Row) => ({ order_no: o.order_no }), 1, 6],
    ['cancel without a number', 1, 'goods_order_cancel', () => ({ order_no: '' }), 0, 1],
  ] as const)('%s', (_name, type, op, body, code, state) => {
    const row = paidOrder(type)
    expect(move(op, body(row))).toBe(code)
    // Checked for refusals as well: a refused move must leave the order in its starting state.
    expect(row.state).toBe(state)
  })

  it('never cancels a shipped order, and a cancel returns the money and the stock', () => {
    const shipped = paidOrder(1)
    move('goods_order_send', { id: shipped.id, send_time: 1 })
    expect(move('goods_order_cancel', { order_no: shipped.order_no })).toBe(0)
    // The fixture's payments are settled without a debit, so the refund shows on top of 30.00.
    const waiting = paidOrder(2)
    // Read after both orders are placed, so the difference below comes from the cancel alone.
    const stock = Number(goodsNamed('缝纫线').stock)
    expect(move('goods_order_cancel', { order_no: waiting.order_no })).toBe(1)
    // Only the pick-up's 3.80 is returned; refunding the shipped delivery's 8.80 as well would
    // give 42.60.
    expect(individual.money).toBe('33.80')
    expect(goodsNamed('缝纫线').stock).toBe(stock + 1)
  })

  it("lists the buyer's orders with their goods, and the shop's by state", () => {
    const delivery = paidOrder(1)
    paidOrder(2)
    // An empty state lists the buyer's orders in every state.
    const mine = run(ops.user_goods_order, { state: '', uid: individual.id }).data as Row[]
    expect(mine.map((o) => o.state)).toEqual([1, 3])
    expect(mine[0]).toMatchObject({ order_no: delivery.order_no, info: { name: '高强涤纶缝纫线 40支 多色可选' } })
    expect(mine[0]).not.toHaveProperty('seller')
    const waiting = run(ops.store_order_search, { state: '1', uid: shop().id }).data as Row[]
    // The exact array also shows that the pick-up order, in state 3, is left out.
    expect(waiting).toEqual([expect.objectContaining({ order_no: delivery.order_no, name: '高强涤纶缝纫线 40支 多色可选' })])
    // The company gets code 0 here, not the shop's orders.
    expect(run(ops.store_order_search, { state: '1', uid: company.id }).code).toBe(0)
  })
})
