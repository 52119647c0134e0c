// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStore } from '../app'
import { orders } from '../orders'
import { DEMO_USERS } from '../seed/00-users'
import { ops } from './home'

describe('taking an order on the development server', () => {
  it('takes an open order once, counting a free take only for non-members', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // Official orders are left out because an uncertified factory is refused them. The two rows
    // need different order numbers, since a take marks every row under its number.
    const [first, second] = orders(store).filter((o) => o.state === 2 && Number(o.is_official) !== 1)
    const take = (order_no: unknown) => ops.release_order_take!({ store, body: { order_no, take_uid: factory.id }, origin: '' })

    expect(await take(first!.order_no)).toMatchObject({ code: 1 })
    expect(first).toMatchObject({ state: 4, take_uid: factory.id })
    // The seeded factory starts with 3 free takes, so one accepted order leaves 2.
    expect(factory.take).toBe(2)
    expect(await take(first!.order_no)).toMatchObject({ code: 0, msg: '该订单已被接单' })

    // With no takes left, only membership can let the second order through, and the count must
    // stay at 0 instead of dropping to -1.
    factory.vip = 1
    factory.take = 0
    expect(await take(second!.order_no)).toMatchObject({ code: 1 })
    expect(factory.take).toBe(0)
  })

  it('refuses an official order to an uncertified factory and an unknown number', async () => {
    const store = await createStore()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    const official = orders(store).find((o) => o.state === 2 && Number(o.is_official) === 1)!
    const take = (order_no: unknown) => ops.release_order_take!({ store, body: { order_no, take_uid: factory.id }, origin: '' })
    expect(await take(official.order_no)).toMatchObject({ code: 0, msg: '该订单只允许官方认证的加工厂接单' })
    expect(await take('')).toMatchObject({ code: 0 })
    // A refusal returns before any write, so the order stays open and the 3 free takes are
    // untouched.
    expect(official.state).toBe(2)
    expect(factory.take).toBe(3)
  })
})
