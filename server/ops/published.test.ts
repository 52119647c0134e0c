// @vitest-environment node
// Editing a published order on the development server: a joint release is saved whole, step by
// step, back under review with the server's own total; anything that is not exactly its steps,
// by its publisher, before it is taken, changes nothing.
import { describe, expect, it } from 'vitest'
import { createStore } from '../app'
import { addOrder, orders, type OrderRow } from '../orders'
import { DEMO_USERS } from '../seed/00-users'
import type { Row, Store } from '../store'
import { ops } from './published'

const run = (store: Store, body: Row) => ops.release_order_edit!({ store, body, origin: '' })

/**
 * Hands back the live stored steps together with separate records to send. The picture lists are
 * copied too, so a test can alter a record without touching the stored order.
 */
async function jointUnderReview() {
  const store = await createStore()
  const company = store.userByPhone(DEMO_USERS.company)!
  const steps = orders(store).filter((o) => o.uid === company.id && String(o.is_unit) === '1' && o.state === 1)
  // With a single step, the cases of a missing or doubled step would prove nothing.
  expect(steps.length).toBeGreaterThan(1)
  // What the stepper sends: each step's record with the shared terms and the state it claims.
  // The total goes as the stepper works it out: the shared price × every step's quantity.
  const sum = Math.round(120 * steps.reduce((n, s) => n + Number(s.number), 0)) / 100
  // The price 1.2 is 120 fen, so quantities of 100 and 50 would give 120 × 150 / 100 = 180. Each
  // record carries that full total, not its own share.
  const records = steps.map((s): Row => ({ ...s, pic: [...(s.pic as string[])], price: '1.2', remark: '改', state: 2, sum }))
  return { store, company, steps, records }
}

describe('editing a joint release', () => {
  it('saves every step, back under review, with the total of all quantities at the shared price', async () => {
    const { store, company, steps, records } = await jointUnderReview()
    // State 2 and a release time of 1 make the return to state 1 and the renewed time visible
    // afterwards.
    steps.forEach((s) => Object.assign(s, { state: 2, release_time: 1 }))
    records[0]!.number = '150'
    const total = (150 + steps.slice(1).reduce((n, s) => n + Number(s.number), 0)) * 1.2
    // The new quantity changes the total for all the steps, so each record needs the new sum or
    // the edit would be refused.
    for (const record of records) record.sum = Math.round(total * 100) / 100
    // Sent in reverse to show that records are matched to steps by id, not by position.
    expect(await run(store, { uid: company.id, list: [...records].reverse() })).toMatchObject({ code: 1 })
    for (const step of steps) expect(step).toMatchObject({ state: 1, price: '1.2', remark: '改', sum: Math.round(total * 100) / 100 })
    expect(steps[0]!.number).toBe('150')
    expect(steps[0]!.release_time).toBeGreaterThan(1)
    // Types are kept on an edit, so they must still all differ.
    expect(new Set(steps.map((s) => s.type)).size).toBe(steps.length)
  })

  // Each builder returns the body to send and may first change the store. The doubled step
  // replaces another one, so the record count still fits and only the check for repeats can refuse
  // it.
  it.each<[string, (r: Row[], steps: OrderRow[], store: Store) => Row]>([
    ['by someone else', (r, _s, store) => ({ uid: store.userByPhone(DEMO_USERS.factory)!.id, list: r })],
    ['with a step missing', (r, _s, store) => ({ uid: store.userByPhone(DEMO_USERS.company)!.id, list: r.slice(1) })],
    ['with one step twice', (r, _s, store) => ({ uid: store.userByPhone(DEMO_USERS.company)!.id, list: [r[0], r[0], ...r.slice(2)] })],
    [
      'with a step of another order',
      (r, _s, store) => {
        // The foreign id is sent under the joint release's own order number, so no stored row
        // matches both.
        const other = addOrder(store, { uid: store.userByPhone(DEMO_USERS.company)!.id, type: '1', number: '1', price: '1' })
        return { uid: other.uid, list: [{ ...r[0], id: other.id }, ...r.slice(1)] }
      },
    ],
    ['with two unit prices', (r, _s, store) => ({ uid: store.userByPhone(DEMO_USERS.company)!.id, list: [{ ...r[0], price: '9' }, ...r.slice(1)] })],
    [
      'with a total that is not the price × the quantities',
      (r, _s, store) => ({ uid: store.userByPhone(DEMO_USERS.company)!.id, list: r.map((x) => ({ ...x, sum: 99999 })) }),
    ],
    ['with a price of five places', (r, _s, store) => ({ uid: store.userByPhone(DEMO_USERS.company)!.id, list: r.map((x) => ({ ...x, price: '1.20001' })) })],
    [
      'once done by its taker',
      (r, steps, store) => {
        steps.forEach((s) => Object.assign(s, { state: 7 }))
        return { uid: store.userByPhone(DEMO_USERS.company)!.id, list: r }
      },
    ],
    [
      'while its taker asks to cancel it',
      (r, steps, store) => {
        // State 4 alone would still allow an edit, as the last test shows; the `cancel2` mark is
        // what must block it.
        steps.forEach((s) => Object.assign(s, { state: 4, take_uid: store.userByPhone(DEMO_USERS.factory)!.id, cancel2: 1 }))
        return { uid: store.userByPhone(DEMO_USERS.company)!.id, list: r }
      },
    ],
  ])('changes nothing when sent %s', async (_name, body) => {
    const { store, steps, records } = await jointUnderReview()
    const sent = body(records, steps, store)
    // Taken after the builder has run, since some builders change the steps themselves and only
    // the edit's own effect counts.
    const before = steps.map((s) => ({ ...s }))
    expect(await run(store, sent)).toMatchObject({ code: 0 })
    expect(steps.map((s) => ({ ...s }))).toEqual(before)
  })

  it('of a taken order applies and keeps the order taken by its taker', async () => {
    const { store, company, steps, records } = await jointUnderReview()
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // State 4 makes the handler choose the move for taken orders, which sets no release time, so
    // the 1 must survive. The records still claim state 2, which must not be stored.
    steps.forEach((s) => Object.assign(s, { state: 4, take_uid: factory.id, release_time: 1 }))
    expect(await run(store, { uid: company.id, list: records })).toMatchObject({ code: 1 })
    for (const step of steps) expect(step).toMatchObject({ state: 4, take_uid: factory.id, price: '1.2', remark: '改', release_time: 1 })
  })
})
