// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from './app'
import type { OpHandler } from './modules'
import { COOPERATIONS, ops } from './ops/partners'
import { DEMO_USERS } from './seed/00-users'
import type { Store, UserRecord } from './store'

/**
 * Refilled before each test, so tests may change the store freely and run in any order.
 */
let store: Store
let company: UserRecord
let factory: UserRecord
let printer: UserRecord
/**
 * The cast treats every reply as immediate, which holds only while these operations are
 * synchronous: the `code` of a promise would be undefined.
 */
const run = (name: string, body: Record<string, unknown>) =>
  (ops[name] as OpHandler)({ store, body, origin: '' }) as { code: unknown; msg?: string; data?: unknown }

beforeEach(async () => {
  store = await createStore()
  company = store.userByPhone(DEMO_USERS.company)!
  factory = store.userByPhone(DEMO_USERS.factory)!
  printer = store.userByPhone('13900001201')!
})

describe('cooperation partners on the development server', () => {
  it('files an added factory under its own types, once, and lists it with its phone but no balance', () => {
    // The type sent, 裁布, is not one of the printer's own. The lists below show it is not used for
    // filing: the printer appears under 成品印刷 and not under 裁布.
    expect(run('my_cooperation_add', { uid: company.id, c_id: printer.id, type_f: '裁布' })).toMatchObject({ code: 1 })
    // A different type does not make a second cooperation; the pair of company and factory
    // decides.
    expect(run('my_cooperation_add', { uid: company.id, c_id: printer.id, type_f: '印刷' })).toMatchObject({ code: 0, msg: '该加工厂已是您的合作加工厂' })
    const listed = run('my_cooperation_display', { uid: company.id, type_f: '成品印刷' }).data as Record<string, unknown>[]
    expect(listed).toEqual([
      expect.objectContaining({ c_id: String(printer.id), uid: String(company.id), phone: printer.phone, company_name: '永达印刷加工厂' }),
    ])
    expect(listed[0]).not.toHaveProperty('money')
    expect(run('my_cooperation_display', { uid: company.id, type_f: '裁布' }).data).toEqual([])
  })

  // The bodies are functions because the table is built while tests are collected, before
  // `beforeEach` has set `company`, `factory` and `printer`; reading an id there directly would
  // throw.
  it.each([
    ['a factory that adds', () => ({ uid: factory.id, c_id: printer.id }), '请先登录'],
    ['a company as partner', () => ({ uid: company.id, c_id: company.id }), '加工厂不存在'],
    ['nobody', () => ({ uid: 'x', c_id: printer.id }), '请先登录'],
  ])('refuses %s', (_name, body, msg) => {
    expect(run('my_cooperation_add', body())).toMatchObject({ code: 0, msg })
  })

  it('ends a cooperation only with a reason and server pictures, and keeps the evidence', () => {
    run('my_cooperation_add', { uid: company.id, c_id: printer.id, type_f: '印刷' })
    // Starts from a valid request and lets each case replace one field, so a refusal can only come
    // from that field.
    const end = (fields: Record<string, unknown>) =>
      run('my_cooperation_cancel', { uid: company.id, c_id: printer.id, reason: '延误', pic: 'http://h/uploads/a.png', ...fields })
    expect(end({ reason: ' ' })).toMatchObject({ code: 0, msg: '请提交原因' })
    expect(end({ pic: '' })).toMatchObject({ code: 0, msg: '请上传证据' })
    // A blob or file address means something only on the device that made it, so it cannot serve
    // as kept evidence.
    expect(end({ pic: 'blob:http://h/123' })).toMatchObject({ code: 0, msg: '证据图片有误' })
    expect(end({ pic: 'file:///sdcard/a.png' })).toMatchObject({ code: 0, msg: '证据图片有误' })
    expect(end({ uid: factory.id })).toMatchObject({ code: 0 })
    // Succeeds only if none of the refused attempts above removed the cooperation; the same
    // request again then finds nothing to end.
    expect(end({})).toMatchObject({ code: 1 })
    expect(end({})).toMatchObject({ code: 0, msg: '合作不存在' })
    expect(store.table(COOPERATIONS).some((l) => l.c_id === String(printer.id))).toBe(false)
    // The reason and pictures outlive the removed cooperation in a table of their own, with the
    // single address sent as text stored as a list. One entry in all shows that refused attempts
    // leave no record.
    expect(store.table('cooperation_ends')).toEqual([expect.objectContaining({ reason: '延误', pic: ['http://h/uploads/a.png'] })])
  })

  it('searches factories of a type by keyword, with their types as JSON text', () => {
    const rows = run('company_type_search', { type_f: '印刷', search: '' }).data as Record<string, unknown>[]
    expect(rows.map((r) => r.company_name)).toContain('永达印刷加工厂')
    // Parsing first makes this a match on a whole type: in the raw text, 印刷 would also be found
    // inside 成品印刷.
    for (const row of rows) expect(JSON.parse(String(row.type_f))).toContain('印刷')
    expect(rows.every((r) => !('money' in r))).toBe(true)
    const found = run('company_type_search', { type_f: '印刷', search: '永达' }).data as Record<string, unknown>[]
    expect(found.map((r) => [r.company_name, JSON.parse(String(r.type_f))])).toEqual([['永达印刷加工厂', ['印刷', '成品印刷']]])
    // The keyword narrows the factories of the type, so one that fits none of them gives an empty
    // list, not a refusal.
    expect(run('company_type_search', { type_f: '印刷', search: '缝' }).data).toEqual([])
  })
})

describe('partner and franchise requests on the development server', () => {
  it('keeps a partner request of a company and a franchise application of a factory', () => {
    expect(run('apply_factory', { uid: company.id, type: '裁布,印刷', name: '王', phone: '1' })).toMatchObject({ code: 1 })
    expect(run('application_add', { uid: factory.id, type: '合片', name: '李', phone: '2', level: '3' })).toMatchObject({ code: 1 })
    expect(store.table('partner_requests')).toEqual([expect.objectContaining({ type: '裁布,印刷' })])
    // The level arrives as the text '3' and is stored as a number.
    expect(store.table('franchise_applications')).toEqual([expect.objectContaining({ type: '合片', level: 3 })])
  })

  // The two operations take opposite sides: `apply_factory` needs a company and `application_add`
  // a factory, and the wrong side gets the sign-in message. The type 印 刷, with the blank that
  // order records carry in `type_name`, is unknown here.
  it.each([
    ['apply_factory', 'from a factory', () => ({ uid: factory.id, type: '裁布', name: '王', phone: '1' }), '请先登录'],
    ['apply_factory', 'without a type', () => ({ uid: company.id, type: '', name: '王', phone: '1' }), '请选择类型'],
    ['apply_factory', 'with an unknown type', () => ({ uid: company.id, type: '印 刷', name: '王', phone: '1' }), '类型有误'],
    ['application_add', 'from a company', () => ({ uid: company.id, type: '裁布', name: '王', phone: '1', level: 1 }), '请先登录'],
    ['application_add', 'with 打伞架', () => ({ uid: factory.id, type: '打伞架', name: '王', phone: '1', level: 1 }), '类型有误'],
    ['application_add', 'with level 4', () => ({ uid: factory.id, type: '裁布', name: '王', phone: '1', level: 4 }), '请选择加盟级别'],
    ['application_add', 'without a contact', () => ({ uid: factory.id, type: '裁布', name: '', phone: '1', level: 1 }), '请输入联系人'],
  ])('%s refuses a request %s', (name, _case, body, msg) => {
    expect(run(name, body())).toMatchObject({ code: 0, msg })
  })

  it('hands out the three cooperation texts by id', () => {
    for (const id of ['1', '2', '3'])
      expect(run('join_cooperation_display', { id })).toMatchObject({ code: 1, data: { content: expect.stringContaining('<p>') } })
    expect(run('join_cooperation_display', { id: '4' })).toMatchObject({ code: 0 })
  })
})
