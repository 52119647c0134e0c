// @vitest-environment node
// The wallet on the development server: withdrawal fees worked out by the server itself, and a
// statement entry for every change of a balance.
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from './app'
import { ledger } from './ledger'
import { loadModules } from './modules'
import { settlePayment, newPayment } from './routes/payment'
import { checkPayment } from './payments'
import { DEMO_USERS } from './seed/00-users'
import type { Store, UserRecord } from './store'
import { feeFen } from './ops/wallet'

/**
 * Both are replaced before each test. The factory variable is the live record inside the store,
 * not a copy, so its balance can be read directly after an operation and edits to it reach the
 * server code.
 */
let store: Store
let factory: UserRecord
beforeEach(async () => {
  store = await createStore()
  factory = store.userByPhone(DEMO_USERS.factory)!
})

async function run(name: string, body: Record<string, unknown>) {
  const { ops } = await loadModules()
  return ops[name]!({ store, body, origin: '' })
}

/**
 * The defaults form a withdrawal that is accepted: 0.5% of 2900 fen is 14.5, rounded up to 15,
 * which leaves 28.85 of 29.00. The given fields are spread last, so a case overrides just the part
 * it is about.
 */
const withdraw = (fields: Record<string, unknown> = {}) =>
  run('withdraw_add', {
    uid: factory.id,
    name: factory.company_name,
    total: '29',
    type: 1,
    money: '28.85',
    real_name: '李强',
    account: 'li@example.com',
    w_type: 2,
    ...fields,
  })

describe('the withdrawal fee', () => {
  it.each([
    [2900, '0.5', 15],
    [10000, '0.6', 60],
    [1250, '1', 13],
    [1, '1', 0],
    [50, '1', 1],
    [3333, '0.35', 12],
    [99999999999, '0.6', 600000000],
    [100, '0', 0],
  ])('of %i fen at %s%% is %i fen, rounded half up', (amount, percent, fee) => {
    // Exact halves go up: 0.5% of 2900 is 14.5 and gives 15, and 1% of 1250 is 12.5 and gives 13.
    // Below a half the fee vanishes, as 1% of 1 fen does. The eleven-digit amount checks that
    // large sums stay exact: 599999999.994 becomes 600000000.
    expect(feeFen(amount, percent)).toBe(fee)
  })

  it.each([[''], ['-1'], ['abc'], ['1e2'], ['0.12345']])('refuses a fee setting of %j', (percent) => {
    // A bad setting gives null, which stays distinct from a real fee of 0. '1e2' shows that the
    // written form counts, since Number() would accept it as 100.
    expect(feeFen(100, percent)).toBeNull()
  })

  it('is told per fee id', async () => {
    expect(await run('withdraw_fee_display', { id: '2' })).toMatchObject({ code: 1, data: { price: '0.5' } })
    // Plain objects inherit a "constructor" property, so a bare lookup by id would find something
    // here. The id must be matched against the fees' own entries.
    expect(await run('withdraw_fee_display', { id: 'constructor' })).toMatchObject({ code: 0 })
  })
})

describe('withdrawals', () => {
  it('debit the whole amount once the server has worked out the same net', async () => {
    expect(await withdraw()).toMatchObject({ code: 1 })
    // The fee comes out of the amount and is not added on top: 200.00 − 29.00 = 171.00, of which
    // 28.85 is paid out and 0.15 kept.
    expect(factory.money).toBe('171.00')
    expect(store.table('withdrawals')).toMatchObject([{ total: '29.00', fee: '0.15', money: '28.85', account: 'li@example.com', w_type: 2 }])
    expect(ledger(store).at(-1)).toMatchObject({ uid: String(factory.id), content: '提现到支付宝', money: '-29.00', balance: '171.00' })
  })

  it.each([
    ['a net the server does not get', { money: '28.86' }],
    ['a net rounded the wrong way', { money: '28.86', total: '29' }],
    ['the amount as net', { money: '29' }],
    ['an amount above the balance', { total: '200.01', money: '199.01' }],
    ['an amount of three places', { total: '29.001' }],
    ['no amount', { total: '', money: '0' }],
    ['Infinity', { total: 'Infinity', money: 'Infinity' }],
    ['no holder name', { real_name: ' ' }],
    ['no Alipay account', { account: '' }],
    ['an unknown channel', { w_type: 3 }],
    ['an unknown user', { uid: 'nobody' }],
  ])('refuse %s and debit nothing', async (_name, fields) => {
    // In the case above the balance the net is correct, as 0.5% of 200.01 rounds to 1.00 and
    // leaves 199.01, so only the balance check can refuse it. The 28.86 cases are what rounding
    // 14.5 fen down would give.
    expect(await withdraw(fields)).toMatchObject({ code: 0 })
    expect(factory.money).toBe('200.00')
    expect(store.table('withdrawals')).toHaveLength(0)
  })

  it('pay out to WeChat only to the bound account, whatever the request names', async () => {
    // The account sent here is the same text publicUser puts in place of the real id, so the app
    // can only echo it back. The stored withdrawal must carry the user's own openid instead.
    expect(await withdraw({ w_type: 1, account: '已绑定' })).toMatchObject({ code: 1 })
    expect(store.table('withdrawals')[0]).toMatchObject({ account: 'wx-demo-factory', w_type: 1 })
    // After the first withdrawal 171.00 is left, enough for another 29, so the refusal comes from
    // the missing binding and not from the balance.
    factory.openid = ''
    expect(await withdraw({ w_type: 1, account: 'someone-else' })).toMatchObject({ code: 0, msg: '请先绑定微信' })
  })

  it('are refused to identities without a wallet', async () => {
    const repair = store.userByPhone(DEMO_USERS.repair)!
    repair.money = '100.00'
    expect(await run('withdraw_add', { uid: repair.id, total: '10', money: '9.9', real_name: '赵', account: 'z', w_type: 2 })).toMatchObject({ code: 0 })
  })
})

describe('the statement', () => {
  it('lists every balance change of the user in the window [time1, time2), newest first', async () => {
    const company = store.userByPhone(DEMO_USERS.company)!
    // Settles a payment without going through a request. The order number follows the ledger's
    // length, so it changes as entries are added, and a refusal, which checkPayment returns as
    // text, is thrown so that a bad setup cannot pass unnoticed.
    const pay = (type: string, fen: number, who = factory) => {
      const checked = checkPayment(store, { order_no: `N${ledger(store).length}`, type, body: who.id, money: (fen / 100).toFixed(2) })
      if (typeof checked === 'string') throw new Error(checked)
      settlePayment(store, newPayment(store, 'wechat', checked))
    }
    // The top-up must come first: after paying 199.00 from the opening 200.00 only 1.00 would
    // remain, too little for the withdrawal of 29.00.
    pay('7', 10050)
    expect(await run('remain_pay', { order_no: '1798434000123001', type: '6', body: factory.id, money: '199' })).toMatchObject({ code: 1 })
    expect(await withdraw()).toMatchObject({ code: 1 })
    pay('7', 500, company)
    expect(factory.money).toBe('72.50') // 200.00 + 100.50 − 199.00 − 29.00

    const now = Math.floor(Date.now() / 1000)
    const rows = (await run('account_detail_search', { uid: factory.id, time1: now - 60, time2: now + 60 })).data as Record<string, unknown>[]
    // The company's top-up must be absent, as the list belongs to one user. The three entries may
    // well share a second, so the expected order cannot rest on their times alone.
    expect(rows.map((r) => [r.content, r.money])).toEqual([
      ['提现到支付宝', '-29.00'],
      ['余额支付-开通会员', '-199.00'],
      ['钱包充值', '+100.50'],
    ])
    // The ledger entry also holds the uid and the running balance, and neither is sent to the app.
    expect(Object.keys(rows[0]!).sort()).toEqual(['content', 'id', 'money', 'time'])
    // The end of the window is not inside it; the seeded entry lies months back.
    const times = rows.map((r) => Number(r.time))
    expect((await run('account_detail_search', { uid: factory.id, time1: Math.max(...times) + 1, time2: now + 60 })).data).toEqual([])
    // The window ends exactly at the oldest entry's second, and that entry is still left out
    // because time2 is exclusive.
    expect((await run('account_detail_search', { uid: factory.id, time1: now - 60, time2: Math.min(...times) })).data).toEqual([])
    // Starting from 0 adds the seeded entry to the three made here.
    expect((await run('account_detail_search', { uid: factory.id, time1: 0, time2: now + 60 })).data).toHaveLength(4)
    // A blank start is refused and not taken as 0, which is what Number('') would make of it.
    expect(await run('account_detail_search', { uid: factory.id, time1: '', time2: now })).toMatchObject({ code: 0 })
  })
})
