/*
 * Checks the rule that stops a take and the flow around it, from the request to the lowered count
 * and the follow-up. The rule is a pure function and is tested as a table. The flow runs against a
 * replaced `release_order_take`, with notices collected in `shown` and the count read back from
 * storage. Storage, notices and API are shared by the whole module, so they are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { restoreApi, setApi, type ApiResponse } from './api'
import { setNotifier } from './notice'
import { getItem, setItem } from './storage'
import { CERTIFY_OEM_TEXT as OEM, CERTIFY_PROCESS_TEXT as OFFICIAL, NO_TAKES_TEXT as NONE, takeOrder, takeRule, type OrderKind } from './takeGate'

/**
 * The status is 200 even for refusals: the `code` in the body decides whether a take succeeded.
 */
const reply = (body: unknown): Promise<ApiResponse> => Promise.resolve({ status: 200, headers: {}, body })
let shown: string[]

beforeEach(() => {
  localStorage.clear()
  shown = []
  setNotifier({ toast: (m) => shown.push(m), loading: () => {}, hideLoading: () => {} })
})
afterEach(() => restoreApi())

describe('the take rule', () => {
  // kind, is_official, certify, take, vip → the notice, or null when the take is sent
  it.each<[OrderKind, unknown, unknown, unknown, unknown, string | null]>([
    ['process', 1, 0, 3, 0, OFFICIAL],
    ['process', '1', undefined, 3, 1, OFFICIAL],
    ['process', 1, 0, 0, 0, OFFICIAL], // only the first failing check speaks
    ['process', 1, '1', 3, 0, null],
    ['process', 0, 0, 0, 0, NONE],
    ['process', undefined, 0, undefined, undefined, NONE],
    ['process', '', 0, 'abc', 0, NONE],
    ['process', 0, 0, -1, 0, NONE],
    ['process', 0, 0, '3', 0, null],
    ['process', 0, 0, 0, 1, null],
    ['process', 0, 0, -4, '1', null], // a member is never stopped on the count
    ['oem', '', 0, 3, 1, OEM],
    ['oem', 0, 1, 0, 0, NONE],
    ['oem', 0, 1, 1, 0, null],
    ['urgent', 1, 0, 2, 0, null],
    ['urgent', 1, 0, 0, 0, NONE],
  ])('%s order, is_official %j, certify %j, take %j, vip %j → %j', (kind, isOfficial, certify, take, vip, expected) => {
    // Certification is checked before the count, so an official process order with certify 0 and
    // take 0 gives the certification notice. Urgent orders skip that check, and membership lifts
    // only the count check.
    expect(takeRule(kind, { is_official: isOfficial }, { certify, take, vip })).toBe(expected)
  })
})

describe('taking an order', () => {
  it('sends the take, lowers the stored count (members too) and runs the follow-up', async () => {
    setItem('userId', 1002)
    const take = vi.fn((_p?: unknown, _h?: unknown) => reply({ code: '1', msg: '接单成功' }))
    setApi({ release_order_take: take })
    const followUp = vi.fn()

    // Membership lets a count of 0 through, and the count still drops, to -1.
    const taken = await takeOrder('process', { order_no: 'P1', is_official: 0 }, { take: 0, vip: 1 }, followUp)

    // The user id was stored as a number but goes out as text, because `getText` converts it.
    expect(take.mock.calls[0]).toEqual([{ order_no: 'P1', take_uid: '1002' }, undefined])
    expect(taken).toEqual({ take: -1, msg: '接单成功' })
    expect(getItem('take')).toBe(-1)
    expect(followUp).toHaveBeenCalledWith(taken)
    expect(shown).toEqual([])
  })

  it('shows a refusal without asking the server, and the server’s message when it refuses', async () => {
    // Stored beforehand so that the check at the end can show that neither failed take touched the
    // count.
    setItem('take', 2)
    const take = vi.fn(() => reply({ code: 0, msg: '该订单已被接单' }))
    setApi({ release_order_take: take })
    const followUp = vi.fn()

    await takeOrder('oem', { order_no: 'O1' }, { certify: 0, take: 2 }, followUp)
    expect(take).not.toHaveBeenCalled()
    // This order passes the rule, as it is not official and takes are left, so the refusal comes
    // from the server's code 0.
    await takeOrder('process', { order_no: 'P1' }, { certify: 0, take: 2 }, followUp)

    expect(shown).toEqual([OEM, '该订单已被接单'])
    expect(getItem('take')).toBe(2)
    expect(followUp).not.toHaveBeenCalled()
  })

  it('resolves once the follow-up has finished and no later, and says nothing when no answer comes', async () => {
    setApi({ release_order_take: () => reply({ code: 1, msg: 'ok' }) })
    let reloaded!: () => void
    // The executor runs at once, so `reloaded` is assigned before it is called below.
    const reload = new Promise<void>((resolve) => (reloaded = resolve))
    let settled = false
    const taking = takeOrder('urgent', { order_no: 'U1' }, { take: '3' }, () => reload).then((t) => ((settled = true), t))
    // Time enough for the mocked reply to arrive and the take to reach its wait on the follow-up.
    await new Promise((r) => setTimeout(r, 10))
    expect(settled).toBe(false) // the caller's action still runs while the list reloads
    reloaded()
    // The settle after the reload is the action lane's: the take adds no wait of its own.
    await new Promise((r) => setTimeout(r, 0))
    expect(settled).toBe(true)
    expect((await taking)?.take).toBe(2)

    setApi({ release_order_take: () => Promise.reject(new Error('offline')) })
    expect(await takeOrder('urgent', { order_no: 'U1' }, { take: 2 })).toBeUndefined()
    expect(shown).toEqual([])
    // The earlier take stored 2. Had the failed one counted, this would be 1.
    expect(getItem('take')).toBe(2)
  })

  it('takes on two screens do not wait for each other', async () => {
    const answers: ((r: ApiResponse) => void)[] = []
    // Each call leaves its answer open, so the second request can only appear if it does not wait
    // for the first.
    const take = vi.fn(() => new Promise<ApiResponse>((resolve) => answers.push(resolve)))
    setApi({ release_order_take: take })
    void takeOrder('process', { order_no: 'P1' }, { take: 3 })
    void takeOrder('process', { order_no: 'P2' }, { take: 3 })
    await new Promise((r) => setTimeout(r, 0))
    expect(take).toHaveBeenCalledTimes(2)
    for (const answer of answers) answer({ status: 200, headers: {}, body: { code: 1 } })
  })
})
