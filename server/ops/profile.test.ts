/*
 * Runs the profile and registration handlers directly against a fresh store for each test and
 * checks both the reply and the stored user record. The records taken from the store are the live
 * objects, so a change made by a handler shows on them without another lookup.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from '../app'
import { DEMO_USERS } from '../seed/00-users'
import { checkPassword, type Store } from '../store'
import { ops as profile } from './profile'
import { ops as register } from './register'

/**
 * `user_openid` is not among the profile handlers; it comes from the registration ones, hence the
 * merged map.
 */
const ops = { ...profile, ...register }
const run = (store: Store, name: string, body: Record<string, unknown>) => ops[name]!({ store, body, origin: 'http://dev' })

describe('the profile operations of the development server', () => {
  it('saves the fields a person edits and ignores what the server owns', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // Read before the edit, because `factory` itself is changed by it. Spread into the later
    // expectation, these values must win over the ones the body sends.
    const owned = {
      money: factory.money,
      vip: factory.vip,
      certify: factory.certify,
      level: factory.level,
      take: factory.take,
      release: factory.release,
      type_user: factory.type_user,
      openid: factory.openid,
      id: factory.id,
    }
    const reply = await run(store, 'user_info_edit', {
      id: factory.id,
      company_name: '新厂名',
      type_f: '裁布,印 刷',
      pic: '/uploads/a.png',
      intro: '简介',
      money: '999999',
      vip: 1,
      certify: 1,
      level: 5,
      take: 99,
      release: 99,
      type_user: 1,
      openid: 'wx-other',
      join: 3,
      is_msg: 2,
    })
    expect(reply).toMatchObject({ code: 1 })
    expect(factory).toMatchObject({ company_name: '新厂名', type_f: '裁布,印 刷', pic: '/uploads/a.png', intro: '简介', ...owned })
    // `join` is not in the snapshot, so it gets its own check: the 3 that was sent must not
    // arrive.
    expect(factory.join).not.toBe(3)
  })

  it('stores a typed password as a salted hash and keeps the old one when none is sent', async () => {
    const store = await createStore()
    const company = store.userByPhone(DEMO_USERS.company)!
    // With no password in the body the handler merges no hash, so the old password must still
    // pass.
    await run(store, 'user_info_edit', { id: company.id, name: '改名' })
    expect(checkPassword(company, '123456')).toBe(true)
    await run(store, 'user_info_edit', { id: company.id, password: 'fresh-pw' })
    expect(checkPassword(company, 'fresh-pw')).toBe(true)
    // The whole record is searched, so the typed text would be caught in any field, not just the
    // password's.
    expect(JSON.stringify(company)).not.toContain('fresh-pw')
  })

  it.each([
    [{ phone: '12345' }, '手机号格式错误'],
    [{ phone: DEMO_USERS.shop }, '该手机号已注册'],
    [{ pic: 'javascript:alert(1)' }, '图片地址无效'],
    [{ name: 'x'.repeat(51) }, '填写内容过长'],
  ])('refuses %j', async (fields, msg) => {
    const store = await createStore()
    const company = store.userByPhone(DEMO_USERS.company)!
    // A copy is needed: comparing the live record with itself would always pass. Each case also
    // sends a valid name, so a refusal that had already saved part of the edit would show here.
    const before = { ...company }
    expect(await run(store, 'user_info_edit', { id: company.id, name: 'n', ...fields })).toMatchObject({ code: 0, msg })
    expect(company).toEqual(before)
  })

  it('sets the "猜你喜欢" switch to 1 or 2 only', async () => {
    const store = await createStore()
    const shop = store.userByPhone(DEMO_USERS.shop)!
    // The choice arrives as text and is stored as a number: "2" becomes 2, while "3" is refused
    // before the assignment and leaves that 2 in place.
    expect(await run(store, 'user_msg', { uid: shop.id, is_msg: '2' })).toMatchObject({ code: 1 })
    expect(shop.is_msg).toBe(2)
    expect(await run(store, 'user_msg', { uid: shop.id, is_msg: '3' })).toMatchObject({ code: 0 })
    expect(shop.is_msg).toBe(2)
  })

  it('binds a WeChat id once, refuses one bound to another account, and unbinds with an empty id', async () => {
    const store = await createStore()
    const company = store.userByPhone(DEMO_USERS.company)!
    const factory = store.userByPhone(DEMO_USERS.factory)!
    expect(await run(store, 'user_openid', { uid: company.id, openid: factory.openid })).toMatchObject({ code: 0, msg: '该微信已绑定其他账号' })
    expect(await run(store, 'user_openid', { uid: company.id, openid: 'wx-company-2' })).toMatchObject({ code: 1 })
    expect(company.openid).toBe('wx-company-2')
    expect(await run(store, 'user_openid', { uid: company.id, openid: '' })).toMatchObject({ code: 1 })
    expect(company.openid).toBe('')
  })
})
