/*
 * Runs PaymentStep through its three methods, then checks the payment numbers and the
 * create-then-pay flow, with server and phone replaced by fakes. Preparation requests are answered
 * by stubRequests and wallet calls by setApi, while the provider bridges sit in one shared object
 * that is registered before each test. Notices collect in `shown` and requested URLs in `gets`, so
 * a test can check what the payer saw as well as the outcome. Answers and bridges must be arranged
 * before PaymentStep is called, and the hooks put the shared state back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, restoreApi, setApi, type ApiResponse } from './api'
import { stubRequests } from './fakeRequests'
import { setNotifier } from './notice'
import { createThenPay } from './orderPayment'
import { PaymentStep, PayPurpose, freightNumber, paymentNumber, paymentRequest } from './payment'
import { setPaymentBridges, type PaymentBridges } from './paymentBridges'
import { timest } from './utils'

// The phone's bridges as the platform would register them; each test sets the ones it uses.
const noBridge = () => Promise.reject(new Error('no bridge in this test'))
/**
 * This one object stays registered while setBridges changes it in place, so a test can swap a
 * bridge between two payments without registering again.
 */
const bridges: PaymentBridges = { wechatPay: noBridge, alipay: noBridge }
const setBridges = (some: Partial<PaymentBridges>) => Object.assign(bridges, some)

const reply = (body: unknown): Promise<ApiResponse> => Promise.resolve({ status: 200, headers: {}, body })
let shown: string[] = []
let gets: string[] = []

/**
 * Records each requested URL before answering. A null body makes the stub return null, which
 * stands for a request without an answer; anything else goes out as JSON text with status 200.
 */
function answerGets(body: unknown | null) {
  stubRequests(({ url }) => {
    gets.push(url)
    return body === null ? null : { status: 200, body: JSON.stringify(body) }
  })
}

beforeEach(() => {
  shown = []
  gets = []
  setNotifier({ toast: (m) => shown.push(m), loading: () => {}, hideLoading: () => {} })
  setPaymentBridges(bridges)
})
// The bridges object outlives a test, so both entries go back to the rejecting default; otherwise
// a bridge set by one test would still pay in the next.
afterEach(() => {
  restoreApi()
  setBridges({ wechatPay: noBridge, alipay: noBridge })
  setPaymentBridges(null)
  vi.unstubAllGlobals()
})

/**
 * Becomes order_no 'R1', type '1', body '1001' and money '100'. The wallet cases override only the
 * money.
 */
const request = paymentRequest('R1', PayPurpose.goodsOrder, '1001', '100')

describe('paying by wallet', () => {
  // Amounts compare by value, not as text: '100.00' against '100' is equal and equal is enough, so
  // the debit runs. '99.99' is below '100', so the notice appears and remain_pay is not called.
  it.each([
    ['100.00', '100', 'paid', []],
    ['100', '100.00', 'paid', []],
    ['99.99', '100', 'not-paid', ['余额不足']],
  ])('balance %s against %s: %s', async (balance, money, outcome, notices) => {
    const remain = vi.fn(() => reply({ code: 1 }))
    setApi({ user_single_search: () => reply({ code: 1, data: { money: balance } }), remain_pay: remain })
    const result = await PaymentStep('3', { ...request, money }, { precheck: true })
    expect(result).toBe(outcome)
    expect(shown).toEqual(notices)
    expect(remain).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0)
  })

  // The balance of '0' would fail a pre-check, so reaching the debit proves that the balance was
  // not consulted. The notice is then the server's own `msg`.
  it('goes straight to the debit without the pre-check and shows a refusal', async () => {
    const search = vi.fn(() => reply({ code: 1, data: { money: '0' } }))
    const remain = vi.fn((_p?: Record<string, unknown>) => reply({ code: 0, msg: '余额不足，请先充值' }))
    setApi({ user_single_search: search, remain_pay: remain })
    const fee = paymentRequest('D7', PayPurpose.deliveryHandlingFee, '1001', '5')
    expect(await PaymentStep('3', fee, { precheck: false })).toBe('not-paid')
    expect(search).not.toHaveBeenCalled()
    expect(remain.mock.calls[0]![0]).toEqual({ order_no: 'D7', type: '4', body: '1001', money: '5' })
    expect(shown).toEqual(['余额不足，请先充值'])
  })

  // A failed balance read returns before the comparison, so it must not be reported as a short
  // balance.
  it('stops without a word when the balance cannot be read', async () => {
    setApi({ user_single_search: () => reply({ code: 0, msg: 'x' }) })
    expect(await PaymentStep('3', request, { precheck: true })).toBe('not-paid')
    expect(shown).toEqual([])
  })
})

describe('paying through a provider', () => {
  it('hands WeChat the server’s order value unchanged and says "支付失败" when it fails', async () => {
    const order = { prepayid: 'wx-1', sign: 's' }
    answerGets({ order_arr: order })
    const bridge = vi.fn(async () => false)
    setBridges({ wechatPay: bridge })
    expect(await PaymentStep('1', request, { precheck: true })).toBe('not-paid')
    expect(bridge).toHaveBeenCalledWith(order)
    expect(shown).toEqual(['支付失败'])
    // The query keeps the field order of paymentRequest, because the preparation encodes the
    // request's entries as they stand.
    expect(gets[0]).toBe('/vantu/tessaly.Wx/wxpay?order_no=R1&type=1&body=1001&money=100')
  })

  // The fake bridge succeeds only on the exact signed text, so 'paid' also proves that `data.sing`
  // was unwrapped and passed on unchanged.
  it('says nothing when Alipay fails, and reports a success', async () => {
    answerGets({ data: { sing: 'signed&text' } })
    setBridges({ alipay: async (order) => order === 'signed&text' })
    expect(await PaymentStep('2', request, { precheck: true })).toBe('paid')
    setBridges({ alipay: async () => false })
    expect(await PaymentStep('2', request, { precheck: true })).toBe('not-paid')
    expect(shown).toEqual([])
  })

  // A synchronous throw and a rejected promise are separate cases: the bridge must be called
  // inside the try and awaited there for both to count as unpaid.
  it.each([
    [
      'throws',
      () => {
        throw new Error('no bridge')
      },
    ],
    ['rejects', () => Promise.reject(new Error('bridge gone'))],
  ])('a bridge that %s has not paid', async (_how, start) => {
    // One answer serves both methods: WeChat reads `order_arr`, Alipay reads `data.sing`.
    answerGets({ order_arr: 'o', data: { sing: 's' } })
    setBridges({ wechatPay: start as () => Promise<boolean>, alipay: start as () => Promise<boolean> })
    expect(await PaymentStep('1', request, { precheck: true })).toBe('not-paid')
    expect(await PaymentStep('2', request, { precheck: true })).toBe('not-paid')
    // Two payments failed but one notice is expected, since only the WeChat branch announces a
    // failure.
    expect(shown).toEqual(['支付失败'])
  })

  it('has not paid when no bridges are registered', async () => {
    answerGets({ order_arr: 'o', data: { sing: 's' } })
    setPaymentBridges(null)
    expect(await PaymentStep('1', request, { precheck: true })).toBe('not-paid')
    expect(await PaymentStep('2', request, { precheck: true })).toBe('not-paid')
    expect(shown).toEqual(['支付失败'])
  })

  // Without an answer the step ends before the bridge, and 'silent' keeps this apart from a
  // payment that was tried and failed.
  it('ends silently when the preparation gets no answer', async () => {
    answerGets(null)
    const bridge = vi.fn(async () => true)
    setBridges({ wechatPay: bridge })
    expect(await PaymentStep('1', request, { precheck: true })).toBe('silent')
    expect(bridge).not.toHaveBeenCalled()
    expect(shown).toEqual([])
  })
})

describe('a payment whose screen closed while it ran', () => {
  // Each case closes the screen from inside the fake call, just before its reply, so the refusal
  // arrives after closing. The outcome is still 'not-paid', not 'silent'. For the short balance
  // this holds because 1 is compared with 100 before the screen is checked again.
  it.each([
    [
      'WeChat Pay refused',
      '1',
      (close: () => void) => {
        answerGets({ order_arr: 'o' })
        setBridges({ wechatPay: async () => (close(), false) })
      },
    ],
    ['a short balance', '3', (close: () => void) => setApi({ user_single_search: () => (close(), reply({ code: 1, data: { money: '1' } })) })],
    [
      'a refused debit',
      '3',
      (close: () => void) =>
        setApi({ user_single_search: () => reply({ code: 1, data: { money: '500' } }), remain_pay: () => (close(), reply({ code: 0, msg: '扣款失败' })) }),
    ],
  ] as const)('shows nothing on the next screen after %s', async (_case, method, arrange) => {
    // PaymentStep gets a function rather than a value, so it sees this variable change while it is
    // waiting.
    let open = true
    arrange(() => (open = false))
    expect(await PaymentStep(method, request, { precheck: true, open: () => open })).toBe('not-paid')
    expect(shown).toEqual([])
  })

  // The preparation and the balance read still run; the screen is checked after them. The balance
  // of 500 covers 100, so only the closed screen can stop the debit here.
  it('starts no bridge and debits nothing once the screen closed before', async () => {
    answerGets({ order_arr: 'o', data: { sing: 's' } })
    const bridge = vi.fn(async () => true)
    const remain = vi.fn(() => reply({ code: 1 }))
    setBridges({ wechatPay: bridge, alipay: bridge })
    setApi({ user_single_search: () => reply({ code: 1, data: { money: '500' } }), remain_pay: remain })
    for (const method of ['1', '2', '3'] as const) expect(await PaymentStep(method, request, { precheck: true, open: () => false })).toBe('silent')
    expect(bridge).not.toHaveBeenCalled()
    expect(remain).not.toHaveBeenCalled()
    expect(shown).toEqual([])
  })
})

describe('payment numbers', () => {
  it('pays freight under the order number with "2" appended, membership under the current second', async () => {
    expect(freightNumber('D123')).toBe('D1232')
    // The clock is frozen so that exactly one second passes between the two calls; the shared
    // hooks do not restore the timers, so the test does it.
    vi.useFakeTimers({ now: new Date('2026-12-28T05:00:00Z') })
    const first = timest()
    vi.advanceTimersByTime(1000)
    expect(timest()).not.toBe(first)
    vi.useRealTimers()
  })

  // The number is ten digits of seconds, three of milliseconds and a three-digit running count:
  // 1798434000, 123, then the count. The count wraps at 1000, so 500 numbers in a row stay
  // distinct within one millisecond wherever it starts.
  it('never gives two payments one number, even within one millisecond, and starts with the clock second', () => {
    const now = new Date('2026-12-28T05:00:00.123Z').getTime()
    const numbers = Array.from({ length: 500 }, () => paymentNumber(now))
    expect(new Set(numbers).size).toBe(500)
    for (const n of numbers) expect(n).toMatch(/^1798434000123\d{3}$/)
    expect(paymentNumber(now + 1000).slice(0, 10)).toBe('1798434001')
  })
})

describe('create, then pay', () => {
  it('creates one order, and a retry pays that order instead of a new one', async () => {
    // The number follows the count of calls, so a second creation would give G2 and show up in
    // `paid`.
    const create = vi.fn(() => reply({ code: 1, order_no: `G${create.mock.calls.length}` }))
    setApi({ goods_order_add: create })
    const paid: string[] = []
    let succeed = false
    setBridges({ wechatPay: async (o) => (paid.push(String((o as { n: string }).n)), succeed) })
    // Echoes the order number from the query into the order value, which lets the fake bridge
    // record which order it was asked to pay.
    stubRequests(({ url }) => ({ status: 200, body: JSON.stringify({ order_arr: { n: new URL(url, 'http://x').searchParams.get('order_no') } }) }))

    const { act } = await import('./envelope')
    const flow = createThenPay({
      create: () => act(api.goods_order_add),
      request: (no) => paymentRequest(no, PayPurpose.goodsOrder, '1001', '12.50'),
      formKey: () => 'same form',
      pay: (method, request) => PaymentStep(method, request, { precheck: true }),
    })
    expect(await flow.confirm('1')).toBe('not-paid')
    succeed = true
    expect(await flow.confirm('1')).toBe('paid')
    expect(create).toHaveBeenCalledTimes(1)
    expect(paid).toEqual(['G1', 'G1'])
  })

  // The form key is read through a closure, so changing it between the two confirmations makes the
  // flow drop the unpaid order and create another.
  it('creates a new order when the form changed after a failed payment', async () => {
    let n = 0
    const create = vi.fn(() => reply({ code: 1, order_no: `G${++n}` }))
    setApi({ goods_order_add: create })
    setBridges({ wechatPay: async () => false })
    answerGets({ order_arr: { x: 1 } })
    const { call } = await import('./envelope')
    let key = 'a'
    const flow = createThenPay({
      create: () => call(api.goods_order_add),
      request: (no) => paymentRequest(no, 1, '1', '1'),
      formKey: () => key,
      pay: (method, request) => PaymentStep(method, request, { precheck: true }),
    })
    await flow.confirm('1')
    key = 'b'
    await flow.confirm('1')
    expect(create).toHaveBeenCalledTimes(2)
  })
})
