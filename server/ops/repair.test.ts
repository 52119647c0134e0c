// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { loadModules } from '../modules'
import { checkPayment } from '../payments'
import { settlePayment, type PaymentRecord } from '../routes/payment'
import { DEMO_USERS } from '../seed/00-users'
import { Store } from '../store'
import { REPAIR, type RepairRow } from './repair'

/**
 * Builds a separate seeded store for each test, so orders moved in one test never affect another.
 * The seeds run in the order loadModules returns them, and operations are called directly by name.
 */
async function server() {
  const { seeds, ops } = await loadModules()
  const store = new Store()
  for (const seed of seeds) seed(store)
  const call = (name: string, body: Record<string, unknown>) => ops[name]!({ store, body, origin: '' })
  const uid = (who: keyof typeof DEMO_USERS) => String(store.userByPhone(DEMO_USERS[who])!.id)
  const row = (orderNo: unknown) => store.table<RepairRow>(REPAIR).find((r) => r.order_no === orderNo)!
  // Follows a payment through both halves: checkPayment either refuses with a message or lets it
  // pass, then settlePayment sets off the listener that marks the deposit paid. `body` must be the
  // orderer's user id, because that listener compares it with the row's uid.
  const pay = (order_no: string, body: string, money: string) => {
    const checked = checkPayment(store, { order_no, type: '3', body, money })
    if (typeof checked === 'string') return checked
    settlePayment(store, { id: 'p', provider: 'wallet', order_no, type: '3', body, money, state: 'pending' } as PaymentRecord)
    return 'paid'
  }
  const hall = async () =>
    ((await call('repair_order_display', { search: '', time1: '', time2: '', state: 1, page: 1, listrow: 50 })).data as { data: Record<string, unknown>[] })
      .data
  return { store, call, uid, row, pay, hall }
}

/**
 * The deposit of 0.01 is a price the client claims. orderFields never reads it, so the created row
 * carries 50.00 from the server's fee setting "1".
 */
const ORDER = {
  address: '伞城路18号',
  longitude: '120.874',
  latitude: '30.052',
  explanation: '断线',
  deposit: '0.01',
  company: '晴雨伞业有限公司',
  contact: '王明 13800000001',
  type: '穿骨机',
}
/**
 * One hour ahead in Unix seconds, which gives the ten digits repair_order_take requires.
 */
const soon = () => String(Math.floor(Date.now() / 1000) + 3600)

describe('the repair market of the development server', () => {
  it('takes an order through its life: deposit at its own price, hall, one taker, report, confirmation', async () => {
    const { call, uid, row, pay, hall } = await server()
    const company = uid('company')
    const added = await call('repair_order_add', { ...ORDER, uid: company })
    expect(added.code).toBe(1)
    const no = String(added.order_no)
    expect([row(no).state, row(no).deposit, row(no).is_complete]).toEqual([1, '50.00', ''])
    const listed = async () => (await hall()).some((r) => r.order_no === no)
    expect(await listed()).toBe(false)
    // The claimed 0.01 does not match the stored 50.00. The factory user then offers the right
    // amount but did not place the order, so the price lookup answers as if it did not exist.
    expect(pay(no, company, '0.01')).toMatch(/支付金额有误/)
    expect(pay(no, uid('factory'), '50.00')).toBe('订单不存在')
    expect(pay(no, company, '50.00')).toBe('paid')
    expect(await listed()).toBe(true)
    // deposit_paid is already set, so a second payment is refused although the order is still
    // waiting.
    expect(pay(no, company, '50.00')).not.toBe('paid')

    const id = row(no).id
    // Each refusal leaves the order waiting, so the next attempt meets the same state: a wrong
    // identity, a time 3600 seconds past against a slack of 120, then a 13-digit millisecond time
    // that fails the ten-digit pattern.
    expect((await call('repair_order_take', { id, r_id: uid('delivery'), expect_time: soon() })).code).toBe(0)
    expect((await call('repair_order_take', { id, r_id: uid('repair'), expect_time: String(Math.floor(Date.now() / 1000) - 3600) })).code).toBe(0)
    expect((await call('repair_order_take', { id, r_id: uid('repair'), expect_time: `${soon()}000` })).code).toBe(0)
    // The name and phone sent here are ignored; the row takes them, and the short number, from the
    // repair man's own record.
    expect((await call('repair_order_take', { id, r_id: uid('repair'), expect_time: soon(), name: '冒名', phone: '1' })).code).toBe(1)
    expect([row(no).state, row(no).name, row(no).phone, row(no).short]).toEqual([2, '赵修', DEMO_USERS.repair, '664'])
    expect((await call('repair_order_take', { id, r_id: uid('repair'), expect_time: soon() })).code).toBe(0)
    expect(await listed()).toBe(false)

    expect((await call('repair_order_edit', { ...ORDER, id })).code).toBe(0)
    // Confirming before the report is refused through either operation, as both end in the same
    // confirm function.
    expect((await call('user_repair_comlete', { order_no: no, is_complete: '2', state: '3', complete_time: '1' })).code).toBe(0)
    expect((await call('repair_comlete', { order_no: no, is_complete: '2', state: '3', complete_time: '1' })).code).toBe(0)
    expect((await call('repair_comlete', { order_no: no, is_complete: '1', state: '2', complete_time: '' })).code).toBe(1)
    // A second report is refused because the completion flag is already "1". The report alone
    // leaves the state at 2 and the completion time empty, and from then on the orderer can no
    // longer cancel.
    expect((await call('repair_comlete', { order_no: no, is_complete: '1', state: '2', complete_time: '' })).code).toBe(0)
    expect([row(no).state, row(no).is_complete, row(no).complete_time]).toEqual([2, '1', ''])
    expect((await call('repair_order_cancel', { order_no: no })).code).toBe(0)

    // Read before the confirmation so the stored time can be compared with the server's clock. Had
    // the sent complete_time of "1" been stored, the comparison below would fail.
    const before = Math.floor(Date.now() / 1000)
    expect((await call('user_repair_comlete', { order_no: no, is_complete: '2', state: '3', complete_time: '1' })).code).toBe(1)
    expect([row(no).state, row(no).is_complete]).toEqual([3, '2'])
    expect(Number(row(no).complete_time)).toBeGreaterThanOrEqual(before)
    expect((await call('repair_order_cancel_r', { order_no: no })).code).toBe(0)

    const done = await call('user_repair_order', { state: 3, uid: company })
    expect((done.data as RepairRow[])[0]!.order_no).toBe(no)
    expect(JSON.stringify(done)).not.toMatch(/deposit_paid|password/)
  })

  // Each row spoils one field of a valid order, so the message points to that check alone. The
  // limits are crossed by the smallest whole step: latitude 91 against 90, and 1001 characters
  // against 1000. The blank address fails because it is trimmed first.
  it.each([
    ['no address', { address: ' ' }, '请选择维修地址'],
    ['no place for the address', { longitude: '' }, '地址位置有误'],
    ['a place off the globe', { latitude: '91' }, '地址位置有误'],
    ['no machine type', { type: '' }, '请填写机器类型'],
    ['"其他" for a type', { type: '其他' }, '请填写机器类型'],
    ['an endless fault text', { explanation: '坏'.repeat(1001) }, '内容过长'],
  ])('refuses an order with %s', async (_, change, msg) => {
    const { call, uid } = await server()
    expect(await call('repair_order_add', { ...ORDER, ...change, uid: uid('company') })).toMatchObject({ code: 0, msg })
  })

  it.each([['repair'], ['delivery'], ['shop']] as const)('refuses an order from the %s identity', async (who) => {
    const { call, uid } = await server()
    expect((await call('repair_order_add', { ...ORDER, uid: uid(who) })).code).toBe(0)
  })

  it("edits a waiting order's own fields only, always without a taker", async () => {
    const { call, uid, row } = await server()
    const no = String((await call('repair_order_add', { ...ORDER, uid: uid('individual') })).order_no)
    const id = row(no).id
    // The edit rewords the shared refusal: 请填写机器类型 from orderFields becomes 请输入机器类型.
    expect(await call('repair_order_edit', { ...ORDER, id, type: '其他' })).toMatchObject({ code: 0, msg: '请输入机器类型' })
    // Mixes permitted changes with fields an edit must not set. The deposit is not among the
    // orderer's fields, and the taker's fields are reset to empty whatever is sent.
    const edit = { ...ORDER, id, type: '拉边机', address: '江扬路66号', deposit: '0.01', expect_time: soon(), name: '赵修', phone: '1', short: '1' }
    expect((await call('repair_order_edit', edit)).code).toBe(1)
    expect([row(no).type, row(no).address, row(no).deposit, row(no).expect_time, row(no).name, row(no).state]).toEqual([
      '拉边机',
      '江扬路66号',
      '50.00',
      '',
      '',
      1,
    ])
  })

  it('moves cancelled and given-up orders only where they may go', async () => {
    const { store, call } = await server()
    const rows = store.table<RepairRow>(REPAIR)
    const of = (state: number, reported: boolean) => rows.find((r) => r.state === state && (r.is_complete === '1') === reported)!
    // All five rows are picked before any move, since the moves change the states this search
    // relies on. They are the store's own records, so later assertions read the updated values
    // directly.
    const [waiting, taken, reported, cancelled, done] = [of(1, false), of(2, false), of(2, true), of(4, false), rows.find((r) => r.state === 3)!]

    expect((await call('repair_order_readd', { order_no: waiting.order_no })).code).toBe(0)
    expect((await call('repair_order_cancel', { order_no: done.order_no })).code).toBe(0)
    expect((await call('repair_order_cancel', { order_no: cancelled.order_no })).code).toBe(0)
    expect((await call('repair_order_cancel_r', { order_no: waiting.order_no })).code).toBe(0)
    expect((await call('repair_order_readd', { order_no: cancelled.order_no })).code).toBe(1)
    expect([cancelled.state, cancelled.r_id, cancelled.expect_time]).toEqual([1, '', ''])

    // Giving up is allowed even after the report, unlike the orderer's cancellation. It clears the
    // flag too; otherwise the next taker would start with an order already reported done.
    expect((await call('repair_order_cancel_r', { order_no: reported.order_no })).code).toBe(1)
    expect([reported.state, reported.r_id, reported.is_complete]).toEqual([1, '', ''])
    expect((await call('repair_order_cancel', { order_no: taken.order_no })).code).toBe(1)
    expect(taken.state).toBe(4)
    expect((await call('repair_order_cancel', { order_no: 'WX999999' })).code).toBe(0)
  })

  it("shows each open, paid order in the hall with its orderer's card details and nothing private", async () => {
    const { call, uid, hall } = await server()
    // This order stays unpaid, so it is waiting but not listed; the company row found below is
    // another one.
    await call('repair_order_add', { ...ORDER, uid: uid('company') })
    const rows = await hall()
    expect(rows.every((r) => Number(r.state) === 1)).toBe(true)
    // type_user, user_name, level and certify are not stored on the order. The hall looks them up
    // from the orderer's record on each request.
    const individual = rows.find((r) => r.uid === uid('individual'))!
    const company = rows.find((r) => r.uid === uid('company'))!
    expect([individual.type_user, individual.user_name]).toEqual([5, '陈个人'])
    expect([company.type_user, company.level, company.certify]).toEqual([1, 4, 1])
    expect(JSON.stringify(rows)).not.toMatch(/deposit_paid|password|"money"/)
    // Two pages at ten rows each depends on how many paid, waiting orders the seeds create, so
    // changing the seeds can change this number.
    const page = await call('repair_order_display', { search: '', time1: '', time2: '', state: 1, page: 2, listrow: 10 })
    expect((page.data as { page: { total_pagenumber: number } }).page.total_pagenumber).toBe(2)
  })
})
