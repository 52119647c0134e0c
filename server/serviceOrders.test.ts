// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStore } from './app'
import { loadModules } from './modules'
import { DELIVERY } from './ops/delivery'
import { REPAIR } from './ops/repair'
import { DEMO_USERS } from './seed/00-users'
import type { Row } from './store'

type Kind = 'delivery' | 'repair'
const TABLE = { delivery: DELIVERY, repair: REPAIR }
/**
 * Operation names, the row key of the taker and the demo user for each market. `as const` keeps
 * the literal types, so `man` can index DEMO_USERS and `taker` can serve as a row key.
 */
const OPS = {
  delivery: { cancel: 'delivery_order_cancel', readd: 'delivery_order_readd', take: 'delivery_order_take', taker: 'd_id', man: 'delivery' },
  repair: { cancel: 'repair_order_cancel', readd: 'repair_order_readd', take: 'repair_order_take', taker: 'r_id', man: 'repair' },
} as const

/**
 * The two marks have different types: repairs hold the string '1', deliveries the number 2. Both
 * comparisons are strict, so a change of type in the seeds would make the cases pick other rows or
 * none.
 */
const reported = (r: Row) => r.is_complete === '1'
const delivered = (r: Row) => r.delivery_complete === 2

describe('the moves delivery and repair orders share', () => {
  // Each case: the kind, which seeded order, the move → the reply's message.
  it.each<[Kind, string, 'cancel' | 'readd', string, (r: Row) => boolean]>([
    ['delivery', 'waiting', 'cancel', '取消成功', (r) => r.state === 1],
    ['delivery', 'taken and delivered', 'cancel', '取消成功', (r) => r.state === 2 && delivered(r)],
    ['delivery', 'completed', 'cancel', '订单当前状态不可取消', (r) => r.state === 3],
    ['delivery', 'cancelled', 'cancel', '订单当前状态不可取消', (r) => r.state === 4],
    ['delivery', 'cancelled', 'readd', '发布成功', (r) => r.state === 4],
    ['delivery', 'waiting', 'readd', '只有已取消的订单可以重新发布', (r) => r.state === 1],
    ['repair', 'taken', 'cancel', '取消成功', (r) => r.state === 2 && !reported(r)],
    ['repair', 'taken and reported done', 'cancel', '维修员已完成维修，不可取消', (r) => r.state === 2 && reported(r)],
    ['repair', 'completed', 'cancel', '订单当前状态不可取消', (r) => r.state === 3],
    ['repair', 'cancelled', 'readd', '发布成功', (r) => r.state === 4],
    ['repair', 'taken', 'readd', '只有已取消的订单可以重新发布', (r) => r.state === 2],
  ])('%s, %s: %s → %s', async (kind, _which, move, msg, pick) => {
    // Each case builds its own store, because the moves change rows in place and would otherwise
    // disturb the rows that later cases look for.
    const store = await createStore()
    const { ops } = await loadModules()
    // Takes the first seeded row that fits. If the seeds stop providing one, the case breaks on
    // the undefined row instead of being skipped.
    const row = store.table(TABLE[kind]).find(pick)!
    // The copy is needed because `row` is the live object in the table; without it the check after
    // a refusal would compare the row with itself.
    const before = { ...row }
    const reply = await ops[OPS[kind][move]]!({ store, body: { order_no: row.order_no }, origin: '' })
    expect(reply.msg).toBe(msg)
    // A code other than 1 is a refusal, which must leave every field as it was, not just the
    // state.
    if (reply.code !== 1) return expect(row).toEqual(before)
    if (move === 'cancel') return expect(row.state).toBe(4)
    // Publishing again must put the order back to waiting, empty its taker key and never move its
    // time backwards.
    expect([row.state, row[OPS[kind].taker], Number(row.order_time) >= Number(before.order_time)]).toEqual([1, '', true])
  })

  it.each<Kind>(['delivery', 'repair'])('%s: an unknown order, a man of the other market and an order not yet paid are refused', async (kind) => {
    const store = await createStore()
    const { ops } = await loadModules()
    const call = (name: string, body: Row) => ops[name]!({ store, body, origin: '' })
    const { cancel, readd, take, taker } = OPS[kind]
    const other = OPS[kind === 'delivery' ? 'repair' : 'delivery'].man
    for (const name of [cancel, readd]) expect((await call(name, { order_no: 'X999999' })).msg).toBe('订单不存在')

    const waiting = store.table(TABLE[kind]).find((r) => r.state === 1)!
    // The order is waiting and the man exists, so his identity is the only ground for refusal.
    const wrongMan = await call(take, { id: waiting.id, [taker]: store.userByPhone(DEMO_USERS[other])!.id, expect_time: '' })
    expect(wrongMan.msg).toBe(kind === 'delivery' ? '只有送货员可以接单' : '只有维修员可以接单')
    // Both payment flags are cleared so that one row suits either market, and the new id and
    // number keep it distinct from the order it copies.
    const unpaid: Row = { ...waiting, id: 99001, order_no: 'X099001', fee_paid: false, deposit_paid: false }
    store.table(TABLE[kind]).push(unpaid)
    const man = store.userByPhone(DEMO_USERS[OPS[kind].man])!.id
    // The right man and a time an hour ahead leave only the missing payment to refuse. The reply
    // is the same as for an order already taken, so the state is checked as well.
    expect((await call(take, { id: unpaid.id, [taker]: man, expect_time: String(Math.floor(Date.now() / 1000) + 3600) })).msg).toBe('该订单已被接走')
    expect(unpaid.state).toBe(1)
  })
})
