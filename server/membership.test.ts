// @vitest-environment node
// Membership, certification and a company's sub-accounts on the development server.
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from './app'
import { loadModules } from './modules'
import { ADMINS, type AdminAccount } from './ops/membership'
import { DEMO_USERS } from './seed/00-users'
import { passwordMatches, type Store, type UserRecord } from './store'

let store: Store
let company: UserRecord
beforeEach(async () => {
  store = await createStore()
  company = store.userByPhone(DEMO_USERS.company)!
})

/**
 * Takes the handler from the assembled table, so operations from different modules can be called
 * by name. Awaiting the result covers synchronous and asynchronous handlers alike.
 */
async function run(name: string, body: Record<string, unknown>) {
  const { ops } = await loadModules()
  return ops[name]!({ store, body, origin: '' })
}

/**
 * Reads the table anew on each call, so additions and deletions show up.
 */
const admins = () => store.table<AdminAccount>(ADMINS)

describe('membership', () => {
  it('is priced per identity and extends a running membership by a year from its end', async () => {
    expect(await run('vip_price_display', { id: '1' })).toMatchObject({ code: 1, data: { price: '365.00' } })
    expect(await run('vip_price_display', { id: '3' })).toMatchObject({ code: 0 })
    // Kept as a number before paying, because the payment changes the same record.
    const end = Number(company.vip_time)
    // For this payment type the body carries the id of the user whose membership is extended.
    expect(await run('remain_pay', { order_no: '1798434000123001', type: '6', body: company.id, money: '365.00' })).toMatchObject({ code: 1 })
    // The year is added to the old end, not to the present time, so paying early loses no days.
    expect(Number(company.vip_time)).toBe(end + 365 * 24 * 3600)
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // The factory pays its own price, sent here without decimals.
    expect(await run('remain_pay', { order_no: '1798434000123002', type: '6', body: factory.id, money: '199' })).toMatchObject({ code: 1 })
    expect(factory.vip).toBe(1)
    // A lower bound of 364 days leaves a day of slack, so the time the test takes does not matter.
    expect(Number(factory.vip_time)).toBeGreaterThan(Date.now() / 1000 + 364 * 24 * 3600)
  })

  it('gives the certification terms', async () => {
    expect(await run('certification_display', { id: '1' })).toMatchObject({ code: 1, data: { content: expect.stringContaining('官方认证') } })
    expect(await run('certification_display', { id: '2' })).toMatchObject({ code: 0 })
  })
})

describe('sub-accounts', () => {
  it('are listed to their company only, never with a password', async () => {
    const rows = (await run('account_display', { uid: company.id })).data as Record<string, unknown>[]
    expect(rows).toHaveLength(1)
    // Searching the serialised reply catches a password or hash under any key containing that
    // word, as well as the seeded password as a value.
    expect(JSON.stringify(rows)).not.toMatch(/password|finance-2026/i)
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // A company without sub-accounts and an empty uid both get code 0 instead of somebody else's
    // rows.
    expect(await run('account_display', { uid: factory.id })).toMatchObject({ code: 0 })
    expect(await run('account_display', { uid: '' })).toMatchObject({ code: 0 })
  })

  it('are added with a salted hash and the checks of the form', async () => {
    // A valid form in which each case spoils one field, so the message belongs to that field.
    const add = (fields: Record<string, unknown>) => run('account_add', { name: '周', account: 'zhou', password: 'pw-1', uid: company.id, ...fields })
    // A blank account counts as missing, a taken account name is refused, and a name of 51
    // characters is too long.
    for (const [fields, msg] of [
      [{ name: '' }, '请输入管理员'],
      [{ account: ' ' }, '请输入账号'],
      [{ password: '' }, '请输入密码'],
      [{ account: 'qingyu-finance' }, '该账号已存在'],
      [{ name: 'x'.repeat(51) }, '内容过长'],
    ] as const) {
      expect(await add(fields)).toMatchObject({ code: 0, msg })
    }
    expect(await add({ uid: store.userByPhone(DEMO_USERS.factory)!.id })).toMatchObject({ code: 0 })
    // Still only the seeded account: none of the refused forms left a row behind.
    expect(admins()).toHaveLength(1)
    expect(await add({})).toMatchObject({ code: 1 })
    const row = admins().at(-1)!
    // The company's id is stored as text, hence the conversion before comparing.
    expect(row).toMatchObject({ uid: String(company.id), name: '周', account: 'zhou' })
    expect(JSON.stringify(row)).not.toContain('pw-1')
    expect(passwordMatches(row, 'pw-1')).toBe(true)
  })

  it('are changed and deleted only by their company; an edit without a password keeps it', async () => {
    const row = admins()[0]!
    // Saved to prove later that an edit with an empty password leaves the hash alone.
    const hash = row.passwordHash
    // Another user of type 1, so the refusals below depend on who owns the account.
    const other = store.addUser({ type_user: 1, phone: '13900000001', password: 'x', name: '别家' })
    expect(await run('account_edit', { id: row.id, name: '改', account: 'a', uid: other.id })).toMatchObject({ code: 0 })
    expect(await run('account_del', { id: row.id, uid: other.id })).toMatchObject({ code: 0 })
    expect(await run('account_edit', { id: row.id, name: '', account: 'a', uid: company.id })).toMatchObject({ code: 0, msg: '请输入管理员' })
    // The account name is the row's own, so the check for duplicates must not count the row being
    // edited.
    expect(await run('account_edit', { id: row.id, name: '刘主管', account: 'qingyu-finance', password: '', uid: company.id })).toMatchObject({ code: 1 })
    expect(row).toMatchObject({ name: '刘主管', passwordHash: hash })
    expect(await run('account_edit', { id: row.id, name: '刘主管', account: 'qingyu-finance', password: 'new-pw', uid: company.id })).toMatchObject({ code: 1 })
    expect(passwordMatches(row, 'new-pw')).toBe(true)
    expect(await run('account_del', { id: row.id, uid: company.id })).toMatchObject({ code: 1 })
    expect(admins()).toHaveLength(0)
  })
})
