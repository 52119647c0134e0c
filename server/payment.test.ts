// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type DevServer } from './app'
import { addOrder, orders } from './orders'
import { DEMO_USERS } from './seed/00-users'

/**
 * Drives the payment routes over HTTP and checks what they leave in the server's store, which the
 * tests also read and change directly. A wallet payment is one request; a provider payment is
 * prepared first and takes effect when its order is posted to the notify route. One server runs
 * for the whole file. The first group shares its data and pays from a different user in each of
 * its two tests, while the second group resets before each test and compares snapshots taken
 * around the payment.
 */
let server: DevServer
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so requests must be built from
  // `server.url`, never from a fixed address.
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())

/**
 * Sends the fields form-encoded, so each value reaches the server as text; `op` further down sends
 * JSON, which can also carry numbers and lists.
 */
const post = async (path: string, body: Record<string, string>) =>
  (
    await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    })
  ).json()

describe('payments on the development server', () => {
  it('records a provider payment as pending and settles it on the notification', async () => {
    const company = server.store().userByPhone('13800000001')!
    // The balance is a string, so this keeps the old value even when the payments below change the
    // record.
    const before = company.money
    const q = new URLSearchParams({ order_no: '1767000000', type: '7', body: String(company.id), money: '50' })
    const wx = await (await fetch(`${server.url}/vantu/tessaly.Wx/wxpay?${q}`)).json()
    expect(wx.order_arr.prepayid).toMatch(/^wechat-/)
    // A second preparation under the same number is still accepted, because the first one is
    // pending and `alreadyPaid` counts rows in state `paid`. Its order is kept to be notified
    // later.
    const again = await (await fetch(`${server.url}/vantu/tessaly.Zfb/zfb_pay?${q}`)).json()
    // A recharge (type 7) is paid once per payer, purpose and number, so the Alipay payment needs
    // a new number to succeed beside the WeChat one.
    q.set('order_no', '1767000001')
    const ali = await (await fetch(`${server.url}/vantu/tessaly.Zfb/zfb_pay?${q}`)).json()
    expect(ali.data.sing).toContain('out_trade_no=')

    const notify = (order: unknown) =>
      fetch(`${server.url}/__dev/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order }) }).then((r) =>
        r.json(),
      )
    expect((await notify(wx.order_arr)).code).toBe(1)
    expect((await notify(wx.order_arr)).code).toBe(0) // once only
    // Accepted although the same payer has just recharged: the number differs, so `alreadyPaid`
    // finds no match.
    expect((await notify(ali.data.sing)).code).toBe(1)
    // A second preparation under a number already paid never pays it again.
    expect((await notify(again.data.sing)).code).toBe(0)
    q.set('order_no', '1767000000')
    // Once the number is paid, the refusal comes at the preparation and no longer waits for a
    // notice.
    expect(await (await fetch(`${server.url}/vantu/tessaly.Wx/wxpay?${q}`)).json()).toMatchObject({ code: 0, msg: '该订单已支付' })
    // Four notices were sent but two were applied, so the balance grows by 2 × 50 = 100. The
    // expected text is built by adding `.00`, which works while the starting balance is a whole
    // number of yuan.
    expect(server.store().user(company.id)!.money).toBe(`${Number(before) + 100}.00`)
  })

  it('debits the wallet, and refuses when the balance is short', async () => {
    const individual = server.store().userByPhone('13800000005')!
    // Goods orders are paid at their sum.
    server
      .store()
      .table('goods_orders')
      .push({ order_no: 'G1', uid: individual.id, sum: '12.50', state: 5 }, { order_no: 'G2', uid: individual.id, sum: '17.51', state: 5 })
    // `12.5` pays an order stored at `12.50` because amounts are compared in fen, 1250 on both
    // sides. The balance goes from 30.00 to 17.50.
    const paid = await post('/vantu/tessaly.tessaly/remain_pay', { order_no: 'G1', type: '1', body: String(individual.id), money: '12.5' })
    expect(paid.code).toBe(1)
    expect(server.store().user(individual.id)!.money).toBe('17.50')
    // The amount equals the sum of G2, so the price check passes. It is one fen more than the
    // 17.50 left, which makes the balance the reason for the refusal.
    const refused = await post('/vantu/tessaly.tessaly/remain_pay', { order_no: 'G2', type: '1', body: String(individual.id), money: '17.51' })
    expect(refused).toMatchObject({ code: 0, msg: '余额不足，请先充值' })
  })
})

// Every payment is priced from the server's own record when it is applied: by the wallet at once,
// through a provider when its notice arrives. A refused payment changes nothing at all.
describe('what a payment pays for', () => {
  // The cases change shared data in place, such as the factory's level, the membership price and a
  // fee setting. Without the reset one case would be priced by the leftovers of another.
  beforeEach(() => server.reset())

  // Asked for at each use instead of being kept in a variable, so no helper holds on to a store
  // from before a reset.
  const store = () => server.store()
  const who = (identity: keyof typeof DEMO_USERS) => store().userByPhone(DEMO_USERS[identity])!
  const op = async (name: string, body: Record<string, unknown>) =>
    (
      await fetch(`${server.url}/vantu/tessaly.tessaly/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()
  const notify = async (order: unknown) =>
    (await fetch(`${server.url}/__dev/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order }) })).json()
  const prepare = async (way: Way, ask: Ask) => {
    const path = way === 'wechat' ? '/vantu/tessaly.Wx/wxpay' : '/vantu/tessaly.Zfb/zfb_pay'
    const reply = await (await fetch(`${server.url}${path}?${new URLSearchParams(ask)}`)).json()
    // The two providers return the prepared order in different places. A refused Alipay
    // preparation may carry no `data`, hence the `?.`; `order` is then undefined and callers must
    // look at `reply.code` first.
    return { reply, order: way === 'wechat' ? reply.order_arr : reply.data?.sing }
  }
  type Way = 'wallet' | 'wechat' | 'alipay'
  type Ask = Record<'order_no' | 'type' | 'body' | 'money', string>
  // Brings the three ways to one result. The wallet answers at once; a provider payment is
  // prepared and, if that succeeds, notified straight away. A refusal at the preparation is
  // returned as it is, so a case sees the same `code` and `msg` whichever step refused.
  const pay = async (way: Way, ask: Ask): Promise<{ code: unknown; msg?: string }> => {
    if (way === 'wallet') return op('remain_pay', ask)
    const { reply, order } = await prepare(way, ask)
    return reply.code === 1 ? notify(order) : reply
  }
  /** Everything a payment may change. */
  const snapshot = () =>
    JSON.stringify({
      users: store().users.map((u) => [u.id, u.money, u.vip, u.vip_time]),
      ...Object.fromEntries(['release_orders', 'goods_orders', 'goods', 'ledger'].map((t) => [t, store().table(t)])),
      paid: store()
        .table('payments')
        .filter((p) => p.state === 'paid'),
    })

  /** An order of the company that its factory reported done: 100 × 3.00, the level-2 fee 0.02 a unit. */
  const awaitingPayment = () => {
    // The offline fee depends on the taker's level, so it is fixed here: 100 units × 0.02 = 2.00.
    // The online settlement of the same order is 100 × 3 = 300.00.
    who('factory').join = 2
    return addOrder(store(), { type: '1', sort: 2, is_unit: 2, number: '100', price: '3', uid: who('company').id }, { state: 7, take_uid: who('factory').id })
      .order_no
  }
  const goodsOrder = async () => {
    const thread = store()
      .table('goods')
      .find((g) => String(g.name).includes('缝纫线'))!
    // One unit at 3.80 with no deposit and no delivery fee gives the sum of 3.80 that the cases
    // pay.
    const reply = await op('goods_order_add', {
      type: 2,
      uid: who('individual').id,
      g_id: thread.id,
      number: 1,
      price: '3.80',
      deposit: '0.00',
      delivery_fee: '',
      phone: DEMO_USERS.individual,
      sum: '3.80',
    })
    return String(reply.order_no)
  }
  const posting = async (entrust: number) => {
    // `is_pay: 1` is sent with the posting, yet the cases below still have to pay its fee of
    // 20.00: the flag in the request does not count as a payment.
    const reply = await op('release_order_add', {
      uid: who('company').id,
      list: [{ type: '12', sort: 3, is_unit: 2, name: '伞布', phone: '13800000001', number: '20', price: '5', pic: ['/a.png'], entrust, is_pay: 1, sum: '' }],
    })
    return String(reply.order_no)
  }
  // `body` carries the payer's id. It is looked up when the case runs, so it belongs to the data
  // after the reset.
  const ask = (order_no: string, type: string, payer: keyof typeof DEMO_USERS, money: string): Ask => ({ order_no, type, body: String(who(payer).id), money })

  // [case, the payment (after its set-up), the refusal (null: paid), what a paid one changed]
  const cases: [string, () => Promise<Ask>, RegExp | null, (() => void)?][] = [
    ['a goods order by another user', async () => ask(await goodsOrder(), '1', 'company', '3.80'), /订单不存在/],
    [
      'a goods order by its buyer at its sum',
      async () => ask(await goodsOrder(), '1', 'individual', '3.80'),
      null,
      () => expect(store().table('goods_orders').at(-1)!.state).toBe(3),
    ],
    [
      'a goods order paid already',
      async () => {
        const no = await goodsOrder()
        // The first payment is made from the wallet for all three ways, so the provider runs also
        // show that a number paid one way cannot be paid another way.
        expect(await op('remain_pay', ask(no, '1', 'individual', '3.80'))).toMatchObject({ code: 1 })
        return ask(no, '1', 'individual', '3.80')
      },
      /已支付/,
    ],
    ['the urgent-goods fee of no posting', async () => ask('NO-SUCH', '9', 'company', '10.00'), /订单不存在/],
    ['the urgent-goods fee of a posting not entrusted', async () => ask(await posting(0), '9', 'company', '20.00'), /无需支付/],
    ['the urgent-goods fee of an entrusted posting by someone else', async () => ask(await posting(1), '9', 'factory', '20.00'), /订单不存在/],
    ['the urgent-goods fee at another amount', async () => ask(await posting(1), '9', 'company', '10.00'), /应付20\.00元/],
    [
      'the urgent-goods fee of an entrusted posting at the fee setting',
      async () => ask(await posting(1), '9', 'company', '20'),
      null,
      () => expect(orders(store()).at(-1)).toMatchObject({ sort: 3, entrust: 1, is_pay: 1 }),
    ],
    [
      'the online settlement of an order whose offline fee was paid',
      async () => {
        const no = awaitingPayment()
        expect(await op('remain_pay', ask(no, '2', 'company', '2.00'))).toMatchObject({ code: 1 })
        // Purpose 8 differs from the purpose 2 paid before, but outside membership and recharge
        // `alreadyPaid` looks at the number alone. The amount is the correct 300.00, so the price
        // is not what refuses it.
        return ask(no, '8', 'company', '300.00')
      },
      /已支付|不可支付/,
    ],
    [
      'the settlement of a taken order not yet done',
      async () => ask(addOrder(store(), { type: '1', number: '1', price: '1', uid: who('company').id }, { state: 4 }).order_no, '8', 'company', '1'),
      /不可支付/,
    ],
    ['a settlement by the taker', async () => ask(awaitingPayment(), '8', 'factory', '300'), /不可支付/],
    [
      'the offline fee of an order awaiting payment',
      async () => ask(awaitingPayment(), '2', 'company', '2'),
      null,
      () => expect(orders(store()).at(-1)!.state).toBe(5),
    ],
  ]

  for (const way of ['wallet', 'wechat', 'alipay'] as const) {
    it.each(cases)(`by ${way}: %s`, async (_name, setUp, refusal, paid) => {
      const asked = await setUp()
      // Taken after the set-up, which creates orders and may already pay one; an earlier snapshot
      // would differ for reasons unrelated to the payment under test.
      const before = snapshot()
      const reply = await pay(way, asked)
      if (refusal) {
        expect(reply).toMatchObject({ code: 0, msg: expect.stringMatching(refusal) })
        // Compares balances, membership, orders, goods, the ledger and paid payments. Pending
        // payments are left out of the snapshot, so a mere preparation does not count as a change.
        expect(snapshot()).toBe(before)
      } else {
        expect(reply).toMatchObject({ code: 1 })
        paid?.()
        // Paid once: the same payment again is refused and changes nothing.
        const after = snapshot()
        // For a provider this goes through a new preparation, not a repeated notice, so it is the
        // preparation that has to refuse.
        expect(await pay(way, asked)).toMatchObject({ code: 0 })
        expect(snapshot()).toBe(after)
      }
    })
  }

  // [case, the payment prepared, what happens before its notice arrives, the refusal of the notice]
  it.each<[string, () => Promise<Ask>, (asked: Ask) => Promise<unknown> | void, RegExp]>([
    [
      'the order paid in full from the wallet meanwhile',
      async () => ask(awaitingPayment(), '2', 'company', '2.00'),
      async (asked) => expect(await op('remain_pay', { ...asked, type: '8', money: '300' })).toMatchObject({ code: 1 }),
      /已支付/,
    ],
    [
      'the goods order replaced by a new order of its buyer meanwhile',
      async () => ask(await goodsOrder(), '1', 'individual', '3.80'),
      async () => void (await goodsOrder()),
      /失效/,
    ],
    [
      'the membership price changed meanwhile',
      async () => ask('1767000000', '6', 'company', '365.00'),
      () => void (store().config.vipPrice = { '1': '399.00', '2': '199.00' }),
      /应付399\.00元/,
    ],
    [
      'the urgent-goods fee setting changed meanwhile',
      async () => ask(await posting(1), '9', 'company', '20.00'),
      () =>
        void (store()
          .table('release_fees')
          .find((f) => f.type === '12')!.service = '25'),
      /应付25\.00元/,
    ],
    [
      "the taker's franchise level changed meanwhile",
      async () => ask(awaitingPayment(), '2', 'company', '2.00'),
      () => void (who('factory').join = 1),
      /应付1\.00元/,
    ],
  ])('a notice is priced again when it arrives: %s', async (_name, setUp, meanwhile, refusal) => {
    const asked = await setUp()
    // Both preparations are made before anything changes. They can stand side by side under one
    // number because neither is paid yet.
    const prepared = [await prepare('wechat', asked), await prepare('alipay', asked)]
    // Shows that the amount was right at this moment, so the later refusal must come from what
    // happens in between.
    for (const { reply } of prepared) expect(reply).toMatchObject({ code: 1 })
    await meanwhile(asked)
    // Taken after `meanwhile`, whose own changes, such as a wallet payment of 300, are intended
    // and must not be counted against the notices.
    const before = snapshot()
    // The notice is checked against the current record, not the price at preparation. With the
    // taker's level lowered from 2 to 1 the fee is 100 × 0.01 = 1.00, so the prepared 2.00 is
    // refused.
    for (const { order } of prepared) expect(await notify(order)).toMatchObject({ code: 0, msg: expect.stringMatching(refusal) })
    expect(snapshot()).toBe(before)
  })
})
