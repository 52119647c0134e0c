import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { settings } from '../settings'

// Vant's style sheets are for the browser; Node cannot load them.
import { downloadFile, verifyPackage } from './download'
import { platform, resetPlatform, setPaymentNotifier, setPlatform, startPlatform } from './index'
import { paymentBridges, setPaymentBridges } from '../core/paymentBridges'
import { payFacts } from './payText'

// The stand-ins load their popups on first use; load them once up front, so that a busy machine
// does not spend a test's time budget on compiling them.
beforeAll(async () => {
  await Promise.all([import('./PayPrompt.vue'), import('./IdPrompt.vue'), import('./PlacePrompt.vue')])
}, 60000)

afterEach(() => {
  resetPlatform()
  setPaymentNotifier(null)
  setPaymentBridges(null)
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
  // `settings` is one mutable object read on every call, so a test that left it on "android" would
  // change the next one.
  settings.platform = 'browser'
  // A popup's host leaves the body only on `closed` or a second after its answer; a leftover would
  // be the first match for the next test's handles.
  document.body.innerHTML = ''
  // Also drops the flag of the first phone call, which decides the call permission on Android.
  localStorage.clear()
})

const byTestId = (id: string): HTMLElement | null => document.querySelector(`[data-testid="${id}"]`)

/**
 * The popup mounts only after its dynamic import resolves, so it is not in the document yet when
 * the platform call returns. This polls for up to 8 seconds and fails the test if the handle never
 * appears.
 */
async function opened(id: string): Promise<HTMLElement> {
  await vi.waitFor(() => expect(byTestId(id)).not.toBeNull(), { timeout: 8000 })
  return byTestId(id) as HTMLElement
}

/**
 * The handle sits on the field's wrapper, so the real input is looked up inside it. Setting
 * `value` from script fires no event, hence the explicit `input`; the flush lets the popup
 * re-render, for instance to enable its confirm button, before the caller clicks.
 */
async function type(testid: string, text: string): Promise<void> {
  const input = (await opened(testid)).querySelector('input, textarea') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

describe('payment stand-ins', () => {
  it.each([
    ['wechatPay', 'standin-pay-confirm', true, 1],
    ['wechatPay', 'standin-pay-cancel', false, 0],
    ['alipay', 'standin-pay-confirm', true, 1],
    ['alipay', 'standin-pay-cancel', false, 0],
  ] as const)('%s reports the choice of %s and notifies only a success', async (bridge, button, paid, notified) => {
    const notify = vi.fn()
    setPaymentNotifier(notify)
    // The two orders cover both sentences: Alipay's text carries total_amount=3.5, which passes
    // the money pattern, while the WeChat object has no `total`, so its amount is null.
    const order = bridge === 'alipay' ? 'app_id=1&out_trade_no=P1&total_amount=3.5&sign=abc' : { prepayid: 'wx1', sign: 'S' }
    const result = platform[bridge](order)
    expect((await opened('standin-pay-order')).textContent).toContain(bridge === 'alipay' ? '本次需支付 3.5 元。' : '这笔支付没有写明金额。')
    byTestId(button)?.click()
    expect(await result).toBe(paid)
    expect(notify).toHaveBeenCalledTimes(notified)
    if (notified) expect(notify).toHaveBeenCalledWith({ provider: bridge === 'alipay' ? 'alipay' : 'wechat', order })
  })

  it('keeps a success when the notification fails', async () => {
    setPaymentNotifier(() => Promise.reject(new Error('down')))
    const result = platform.wechatPay({})
    ;(await opened('standin-pay-confirm')).click()
    expect(await result).toBe(true)
  })
})

describe('startPlatform', () => {
  it('gives the payment step the active bridges, also those set later', async () => {
    startPlatform()
    const wechatPay = vi.fn(async () => true)
    setPlatform({ wechatPay })
    expect(await paymentBridges()?.wechatPay({ prepayid: 'wx1' })).toBe(true)
    expect(wechatPay).toHaveBeenCalledWith({ prepayid: 'wx1' })
  })

  it.each([
    [undefined, 1],
    ['on', 1],
    ['off', 0],
  ] as const)('with VITE_DEV_PAY_NOTICE=%s, a stand-in payment notifies the development server %i times', async (value, posts) => {
    // The undefined row leaves the variable unset and so checks the default, which has to behave
    // like "on".
    if (value !== undefined) vi.stubEnv('VITE_DEV_PAY_NOTICE', value)
    // The unused parameters give `mock.calls` its types; without them the url and init read below
    // would not compile.
    const post = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"code":1}'))
    vi.stubGlobal('fetch', post)
    startPlatform()
    const result = platform.alipay('app_id=1&sign=abc')
    ;(await opened('standin-pay-confirm')).click()
    expect(await result).toBe(true)
    expect(post).toHaveBeenCalledTimes(posts)
    if (posts) {
      expect(post.mock.calls[0]![0]).toBe('/__dev/pay/notify')
      expect(post.mock.calls[0]![1]).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } })
      expect(JSON.parse(post.mock.calls[0]![1].body as string)).toEqual({ provider: 'alipay', order: 'app_id=1&sign=abc' })
    }
  })
})

describe('id prompts', () => {
  it('return the typed id, trimmed, or null on cancel', async () => {
    const first = platform.wechatAuthorize()
    expect((await opened('standin-id-confirm')).hasAttribute('disabled')).toBe(true)
    await type('standin-id-input', '  o-abc123 ')
    byTestId('standin-id-confirm')?.click()
    expect(await first).toBe('o-abc123')

    // The answered popup may still be in the document while it closes, and the cancel handle
    // looked up next could then be the old one.
    document.body.innerHTML = ''
    const second = platform.appleSignIn()
    ;(await opened('standin-id-cancel')).click()
    expect(await second).toBeNull()
  })
})

describe('what the payment stand-in says', () => {
  // Amounts stay text, so "12.50" keeps its zero and the number 8 becomes "8". "1e3" and "-5" fail
  // the money pattern, a blank id trims to null, and "A%201" is decoded to "A 1". An order of the
  // wrong shape for its provider yields null for both facts.
  it.each([
    ['wechat', { prepayid: 'wx1', total: '12.50' }, { amount: '12.50', number: 'wx1' }],
    ['wechat', { prepayid: 'wx1', total: 8 }, { amount: '8', number: 'wx1' }],
    ['wechat', { prepayid: ' ', total: '1e3' }, { amount: null, number: null }],
    ['wechat', 'total=1', { amount: null, number: null }],
    ['alipay', 'app_id=1&out_trade_no=A%201&total_amount=0.01&sign=x', { amount: '0.01', number: 'A 1' }],
    ['alipay', 'total_amount=-5', { amount: null, number: null }],
    ['alipay', { total_amount: '5' }, { amount: null, number: null }],
  ] as const)('%s %j', (provider, order, facts) => {
    expect(payFacts(provider, order)).toEqual(facts)
  })
})

describe('place chooser stand-in', () => {
  it('prefills the current position and returns what the person confirmed', async () => {
    setPlatform({ getLocation: async () => ({ longitude: 120.15, latitude: 30.28 }) })
    const result = platform.chooseLocation()
    // The position arrives after the popup, so the wait is on the field's value. While the input
    // is missing, reading `value` throws, and `waitFor` simply tries again.
    await vi.waitFor(() => expect((byTestId('standin-place-latitude')?.querySelector('input') as HTMLInputElement).value).toBe('30.28'))
    // A known position is not enough to confirm; the address is still empty.
    expect(byTestId('standin-place-confirm')?.hasAttribute('disabled')).toBe(true)
    expect(byTestId('standin-place-where')?.textContent).toContain('位置定在你现在所在的地方。')
    await type('standin-place-address', '杭州市西湖区文三路 1 号')
    byTestId('standin-place-confirm')?.click()
    // No name was typed, so the address is expected to serve as the name too.
    expect(await result).toEqual({ name: '杭州市西湖区文三路 1 号', address: '杭州市西湖区文三路 1 号', longitude: 120.15, latitude: 30.28 })
  })

  it('asks for the figures when the position is unknown', async () => {
    setPlatform({ getLocation: async () => null })
    const result = platform.chooseLocation()
    await vi.waitFor(() => expect(byTestId('standin-place-where')?.textContent).toContain('没有取得你现在的位置'))
    await type('standin-place-address', '绍兴市上虞区崧厦镇')
    await type('standin-place-longitude', '120.87')
    await type('standin-place-latitude', '30.05')
    // The figures stay in view once valid: they are what the person is typing.
    expect((byTestId('standin-place-latitude') as HTMLElement).style.display).toBe('')
    byTestId('standin-place-confirm')?.click()
    expect(await result).toMatchObject({ longitude: 120.87, latitude: 30.05 })
  })
})

describe('permissions and platform name', () => {
  it('is never undetermined off Android; on Android the call permission is until the first call', async () => {
    expect(platform.name()).toBe('browser')
    expect(await platform.permission('call')).toBe('granted')
    settings.platform = 'android'
    expect(platform.name()).toBe('android')
    expect(await platform.permission('call')).toBe('undetermined')
    // On Android the call stores the asked flag before it follows the tel: link. The dashes are
    // stripped first, giving 4008201234; a text with nothing left to dial would return early and
    // leave the permission undetermined.
    platform.makePhoneCall('400-820-1234')
    expect(await platform.permission('call')).toBe('granted')
  })
})

describe('setPlatform', () => {
  it('replaces single functions until reset', () => {
    setPlatform({ appVersion: () => '9.9.9' })
    expect(platform.appVersion()).toBe('9.9.9')
    resetPlatform()
    expect(platform.appVersion()).toBe(settings.appVersion)
  })
})

describe('downloadFile', () => {
  // Each part is queued as its own chunk, which lets a test set the progress steps. Without
  // `length` the answer has no content-length header.
  function answer(status: number, parts: Uint8Array[], length?: number): Response {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) controller.enqueue(part)
        controller.close()
      },
    })
    const headers: Record<string, string> = length === undefined ? {} : { 'content-length': String(length) }
    return new Response(body, { status, headers })
  }
  // Builds a file that the package check accepts: one four-byte mark at the start, another 22
  // bytes before the end (offset 378 for 400 bytes), zeros between. Sizes below 26 would make the
  // marks overlap or put the second at a negative offset, which throws.
  const zip = (size: number): Uint8Array => {
    const bytes = new Uint8Array(size)
    bytes.set([0x50, 0x4b, 0x03, 0x04])
    bytes.set([0x50, 0x4b, 0x05, 0x06], size - 22)
    return bytes
  }

  it('reports percents as the body arrives and keeps a 200 answer for the installer', async () => {
    const data = zip(400)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, [data.slice(0, 100), data.slice(100, 300), data.slice(300)], 400)),
    )
    const percents: number[] = []
    const result = await downloadFile('/vantu_file/tessaly/app.apk', (p) => percents.push(p))
    // Chunks of 100, 200 and 100 bytes out of 400 add up to 25, 75 and 100 percent, after an
    // initial 0.
    expect(percents).toEqual([0, 25, 75, 100])
    expect(result).toMatchObject({ ok: true, statusCode: 200 })
    expect(await verifyPackage(result.file as string)).toBe(true)
  })

  it('tells a 404 answer from a failure, and refuses a file that is no package', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(404, [new Uint8Array(10)])),
    )
    // `ok` only says that an answer came, so callers must look at the status as well; no file
    // handle comes with a 404.
    expect(await downloadFile('/x', () => {})).toEqual({ ok: true, statusCode: 404 })
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    )
    expect(await downloadFile('/x', () => {})).toEqual({ ok: false })
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, [new TextEncoder().encode('<html>not a package</html>')])),
    )
    const page = await downloadFile('/x', () => {})
    // A 200 answer does yield a handle, even for a web page, so only the package check keeps it
    // from the installer.
    expect(await verifyPackage(page.file as string)).toBe(false)
  })
})
