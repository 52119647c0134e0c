/*
 * Runs the registration operations directly against a fresh store for each case, with no HTTP
 * layer between. Each case moves that store step by step and reads the effect from the reply or
 * the stored user. Order matters: sendSMS must store a code before user_add can succeed, and a
 * successful user_add uses it up.
 */
import { describe, expect, it } from 'vitest'
import { sealPhone } from '../../src/core/seal'
import { createStore } from '../app'
import { checkPassword, type Store } from '../store'
import { DEV_SMS_CODE, ops } from './register'

const run = (store: Store, name: string, body: Record<string, unknown>) => ops[name]!({ store, body, origin: 'http://dev' })
const PHONE = '13912345678'
const newUser = { phone: PHONE, code: DEV_SMS_CODE, type_user: 2, password: 'pw-1', name: '周', type_f: ['裁布', '包装'] }

describe('the registration operations of the development server', () => {
  it('sends a code only for a number sealed with the shared marker and vector', async () => {
    const store = await createStore()
    // A bare number and a string sealPhone did not produce both get code 0; only the sealed form
    // is accepted.
    expect(await run(store, 'sendSMS', { phone: PHONE })).toMatchObject({ code: 0 })
    expect(await run(store, 'sendSMS', { phone: 'AAAAAAAAAAAAAAAAAAAAAA==' })).toMatchObject({ code: 0 })
    expect(await run(store, 'sendSMS', { phone: sealPhone(PHONE) })).toMatchObject({ code: 1 })
  })

  it('creates an account once per phone with the sent code, and returns its id but no password', async () => {
    const store = await createStore()
    // The code value is right but no request has stored it for this phone yet, so codeMatches
    // finds no row.
    expect(await run(store, 'user_add', newUser)).toMatchObject({ code: 0, msg: '验证码错误' })
    await run(store, 'sendSMS', { phone: sealPhone(PHONE) })
    const reply = await run(store, 'user_add', newUser)
    expect(reply).toMatchObject({ code: 1 })
    expect(JSON.stringify(reply)).not.toContain('pw-1')
    const user = store.user(reply.uid)!
    expect(user).toMatchObject({ type_user: 2, type_f: '裁布,包装' })
    expect(checkPassword(user, 'pw-1')).toBe(true)

    // The first registration consumed its code. Without a second request the reply would be 验证码错误,
    // since the code is checked before the duplicate phone.
    await run(store, 'sendSMS', { phone: sealPhone(PHONE) })
    expect(await run(store, 'user_add', newUser)).toMatchObject({ code: 0, msg: '该手机号已注册' })
  })

  it('binds a WeChat id to one account only', async () => {
    const store = await createStore()
    const taken = store.users.find((u) => u.openid !== '')!
    const other = store.users.find((u) => u.openid === '')!
    expect(await run(store, 'user_openid', { openid: taken.openid, uid: other.id })).toMatchObject({ code: 0 })
    expect(await run(store, 'user_openid', { openid: 'wx-fresh', uid: other.id })).toMatchObject({ code: 1 })
    expect(store.user(other.id)?.openid).toBe('wx-fresh')
  })
})
