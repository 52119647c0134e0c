/*
 * Mounts the registration form inside a page instance and drives it through its inputs and button,
 * with three api operations replaced by fakes. Each fake notes its name and parameters and answers
 * with whatever the current test has put in `replies`, while toasts are collected in `shown`. The
 * tests follow the two steps of a registration, creating the account and then binding it, and
 * check that a repeated tap does not create it twice.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { api, type ApiResponse, type Operation } from '../../core/api'
import { setNotifier } from '../../core/notice'
import { SETTLE_MS } from '../../shell/actions'
import { PAGE_KEY } from '../../shell/page'
import { findRoute } from '../../shell/routes'
import { PageInstance } from '../../shell/stack'
import RegisterForm from './RegisterForm.vue'

const calls: [string, Record<string, unknown>][] = []
/**
 * Not cleared between tests, so a test must set the reply of every operation it reaches. It is
 * read at call time, which lets a test change an answer between two taps.
 */
const replies: Record<string, () => Promise<ApiResponse>> = {}
const saved: Record<string, Operation> = {}
const shown: string[] = []
/** The operations as the test replaces them: any record in, any reply out. */
const table = api as unknown as Record<string, Operation>
/**
 * Gives back a function, so each call makes a fresh promise with the same body.
 */
const reply = (body: unknown) => async () => ({ status: 200, headers: {}, body })

beforeEach(() => {
  // Emptied in place because the fakes and the notifier hold on to these same arrays.
  calls.length = 0
  shown.length = 0
  setNotifier({ toast: (m) => shown.push(m), loading: () => {}, hideLoading: () => {} })
  for (const name of ['user_add', 'user_openid', 'user_appleid'] as const) {
    // The original must be saved before the next line replaces it. As `afterEach` puts it back,
    // the following test saves the real operation again and not a fake.
    saved[name] = table[name]!
    table[name] = (params) => {
      calls.push([name, params as Record<string, unknown>])
      return replies[name]!()
    }
  }
})
afterEach(() => Object.assign(api, saved))

function mountForm(query: Record<string, string>) {
  const page = new PageInstance(1, findRoute('pages/login/selectTheDelivery')!, query)
  return mount(RegisterForm, { props: { identity: 3, mode: 'register' }, global: { provide: { [PAGE_KEY as symbol]: page } } })
}

async function fillAndRegister(w: ReturnType<typeof mountForm>): Promise<void> {
  // The inputs are found by position: phone, password, code, name. A new input placed before any
  // of these would shift the values.
  const inputs = w.findAll('input')
  await inputs[0]!.setValue('13912345678')
  await inputs[1]!.setValue('pw')
  await inputs[2]!.setValue('123456')
  await inputs[3]!.setValue('张三')
  await w.find('.login-button button').trigger('click')
  await flushPromises()
}

describe('the registration form', () => {
  it('after a refused binding, the next tap retries only the binding', async () => {
    replies.user_add = reply({ code: 1, msg: '注册成功', uid: 2001 })
    replies.user_openid = reply({ code: 0, msg: '绑定失败' })
    // The page's values arrive wrapped in JSON quotes and must be sent without them. Both ids are
    // present, yet only the openid binding is called.
    const w = mountForm({ openid: '"wx-1"', appleid: '"apple-1"' })
    await flushPromises()
    await fillAndRegister(w)
    expect(calls.map((c) => c[0])).toEqual(['user_add', 'user_openid'])
    // The uid is the number 2001 in the reply to `user_add` and is passed on to the binding as
    // text.
    expect(calls[1]![1]).toEqual({ openid: 'wx-1', uid: '2001' })
    expect(shown).toEqual(['绑定失败'])

    // The account was created: the page's lane settles before the next tap counts.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 100))
    replies.user_openid = reply({ code: 1, msg: '绑定成功' })
    await w.find('.login-button button').trigger('click')
    await flushPromises()
    expect(calls.map((c) => c[0])).toEqual(['user_add', 'user_openid', 'user_openid'])
    expect(shown).toEqual(['绑定失败', '绑定成功'])
  })

  it('sends one user_add while the first is in flight, with unshown fields empty', async () => {
    // Starts as an empty function so that it can be called whatever happens. The fake swaps in the
    // real resolver when the form calls it, which keeps the request open until the test lets go.
    let release: () => void = () => {}
    replies.user_add = () => new Promise((resolve) => (release = () => resolve({ status: 200, headers: {}, body: { code: 0, msg: '验证码错误' } })))
    const w = mountForm({})
    await flushPromises()
    await fillAndRegister(w)
    await w.find('.login-button button').trigger('click')
    // Two taps, one call: the second came while the first was still waiting for its answer.
    expect(calls).toHaveLength(1)
    expect(calls[0]![1]).toMatchObject({
      type_user: 3,
      company_name: '',
      address: '',
      longitude: '',
      latitude: '',
      intro: '',
      type_f: '',
      short_number: '',
      pic: '',
    })
    release()
    await flushPromises()
    expect(shown).toEqual(['验证码错误'])
  })
})
