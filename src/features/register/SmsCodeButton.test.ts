/*
 * Tests the button that requests an SMS code, with `api.sendSMS` replaced and the clock faked, so
 * a minute of counting takes no real time. A tap checks the phone length, sends the sealed number
 * and, once an answer arrives, starts the count-down shown in the label. `sent` and `shown`
 * collect the requests and toasts, and each test sets `answer` to choose how the server behaves.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, type ApiResponse } from '../../core/api'
import { setNotifier } from '../../core/notice'
import { ref } from 'vue'
import { ACTIVE_KEY } from '../../shell/page'
import SmsCodeButton from './SmsCodeButton.vue'

const shown: string[] = []
const sent: unknown[] = []
let answer: () => Promise<ApiResponse>
/**
 * Taken once when the module loads, before any test replaces the operation.
 */
const original = api.sendSMS

beforeEach(() => {
  shown.length = 0
  sent.length = 0
  vi.useFakeTimers()
  setNotifier({ toast: (m) => shown.push(m), loading: () => {}, hideLoading: () => {} })
  answer = async () => ({ status: 200, headers: {}, body: { code: 1, msg: '发送成功' } })
  // The arrow reads `answer` at each call, so a test can assign a new one after this setup has
  // run.
  api.sendSMS = (params) => {
    sent.push(params)
    return answer()
  }
})
afterEach(() => {
  api.sendSMS = original
  vi.useRealTimers()
})

const label = (w: ReturnType<typeof mount>) => w.text()
/**
 * After a tap the request waits for code that is loaded on demand, and then for promises. Both
 * must settle before a test looks at the label or at `sent`.
 */
const tap = async (w: ReturnType<typeof mount>) => {
  await w.find('button').trigger('click')
  // The sealing code loads at the first tap.
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('the SMS code button', () => {
  // Ten and twelve digits, one on either side of the eleven that pass.
  it.each(['1391234567', '139123456789'])('refuses %s with the length message and sends nothing', async (phone) => {
    const w = mount(SmsCodeButton, { props: { phone } })
    await tap(w)
    expect(shown).toEqual(['手机号格式不对,请重新填写手机号'])
    expect(sent).toEqual([])
    expect(label(w)).toBe('发送验证码')
  })

  it('sends the sealed number, counts down from 60 to 1 and is ready again at 0', async () => {
    const w = mount(SmsCodeButton, { props: { phone: '13912345678' } })
    await tap(w)
    const phone = (sent[0] as { phone: string }).phone
    // 22 base64 characters and two padding signs make 24 characters, which is 16 bytes.
    expect(phone).toMatch(/^[A-Za-z0-9+/]{22}==$/)
    expect(phone).not.toContain('13912345678')
    expect(label(w)).toBe('重新发送(60)')
    await tap(w)
    expect(sent).toHaveLength(1) // disabled while counting
    // After 59 of the 60 seconds the label reads 1. One more second brings the count to 0, which
    // is not shown: the label returns to its first text and the button can be tapped again.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(label(w)).toBe('重新发送(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label(w)).toBe('发送验证码')
    expect(w.find('button').attributes('disabled')).toBeUndefined()
  })

  it('shows a refusal of the server and still counts down; no answer leaves it ready', async () => {
    answer = async () => ({ status: 200, headers: {}, body: { code: 0, msg: '发送太频繁' } })
    const w = mount(SmsCodeButton, { props: { phone: '13912345678' } })
    await tap(w)
    expect(shown).toEqual(['发送太频繁'])
    expect(label(w)).toBe('重新发送(60)')

    // A rejected request is no answer, so no count-down starts. A second button is mounted because
    // the first one is still counting.
    answer = () => Promise.reject(new Error('offline'))
    const other = mount(SmsCodeButton, { props: { phone: '13912345678' } })
    await tap(other)
    expect(label(other)).toBe('发送验证码')
  })

  it('restarts one count-down at 60 when a second answer arrives', async () => {
    const resolvers: (() => void)[] = []
    answer = () => new Promise((resolve) => resolvers.push(() => resolve({ status: 200, headers: {}, body: { code: 1 } })))
    const w = mount(SmsCodeButton, { props: { phone: '13912345678' } })
    await tap(w)
    await tap(w)
    // Both taps go through, since the button is disabled by the count-down and not by a request
    // under way.
    expect(sent).toHaveLength(2)
    resolvers[0]!()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(5000)
    expect(label(w)).toBe('重新发送(55)')
    // The first count stands at 55 when the second answer arrives and sets it back to 60. A second
    // later it reads 59, so the old count does not interfere.
    resolvers[1]!()
    await flushPromises()
    expect(label(w)).toBe('重新发送(60)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label(w)).toBe('重新发送(59)')
  })

  it('rests while its page is covered and shows the right time again on show', async () => {
    const shownPage = ref(true)
    const w = mount(SmsCodeButton, { props: { phone: '13912345678' }, global: { provide: { [ACTIVE_KEY as symbol]: shownPage } } })
    await tap(w)
    shownPage.value = false
    await flushPromises()
    // Read while the page is covered and before time moves on: no timer may be left waiting.
    const ticks = vi.getTimerCount()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(label(w)).toBe('重新发送(60)')
    expect(ticks).toBe(0)
    shownPage.value = true
    await flushPromises()
    // 20 of the 60 seconds went by while covered, so 40 remain. The time is caught up on show
    // instead of resuming from the 60 that stayed on the label.
    expect(label(w)).toBe('重新发送(40)')
    await vi.advanceTimersByTimeAsync(40_000)
    expect(label(w)).toBe('发送验证码')
  })
})
