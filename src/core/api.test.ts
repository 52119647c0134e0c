/*
 * Checks the way from an operation call to the request sent, and from a reply to what a screen
 * gets. The first group runs the real table over stubbed requests and inspects the recorded url,
 * headers and body. The second needs no requests: it hands the envelope helpers ready replies, or
 * functions that stand for operations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiRequest, ApiTable, HEADER_OPERATIONS, JSON_HEADERS, OPERATION_NAMES, formEncode, type Operation, type OperationName } from './api'
import { act, call, load, readReply, sameCode } from './envelope'
import { stubRequests } from './fakeRequests'
import { setNotifier } from './notice'

/** Every request answered with `status` and `body`; none ever when no status is given. */
const stubServer = (status?: number, body = '') =>
  stubRequests(() => (status === undefined ? undefined : { status, body, headers: { 'content-type': 'text/plain' } }))

afterEach(() => vi.unstubAllGlobals())

/** An operation of the table taking any record: these tests are about the encoding, not the shapes. */
const raw = (name: OperationName) => ApiTable[name] as unknown as Operation

describe('the operation table', () => {
  it('holds the 104 operations by their exact names', () => {
    expect(OPERATION_NAMES).toHaveLength(104)
    // A name listed twice would keep the list's length but shrink the set, and the table would
    // hold one key fewer.
    expect(new Set(OPERATION_NAMES).size).toBe(104)
    // The name becomes the last part of the request path, so these spellings must be kept letter
    // for letter.
    for (const name of ['delivery_comlete', 'release_order_comlete', 'goods_display', 'cancel_confirm_f', 'remain_pay']) {
      expect(OPERATION_NAMES).toContain(name)
    }
    expect(Object.keys(ApiTable)).toHaveLength(104)
    expect(HEADER_OPERATIONS.every((n) => OPERATION_NAMES.includes(n))).toBe(true)
  })

  it('posts to the operation path, form-encoded by default, with no credentials', async () => {
    const sent = stubServer(200, '{"code":1}')
    await raw('user_login')({ phone: '13800000001', type_f: ['裁布', '印刷'], n: 3 })
    const [request] = sent
    expect(request!.url).toBe('/vantu/tessaly.tessaly/user_login')
    expect(request!.method).toBe('POST')
    expect(request!.withCredentials).toBe(false)
    expect(request!.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
    // Decoding the body first shows the list arriving as one field joined by a comma, however the
    // characters were escaped.
    expect(new URLSearchParams(request!.body as string).get('type_f')).toBe('裁布,印刷')
    expect(request!.body).toBe(formEncode({ phone: '13800000001', type_f: ['裁布', '印刷'], n: 3 }))
  })

  it('sends a JSON body and only the JSON header when the caller passes it', async () => {
    const sent = stubServer(200, '{"code":1}')
    // The header also chooses the encoding: as JSON the nested list keeps its structure, where a
    // form would flatten it to text.
    await raw('release_order_add')({ uid: 1, list: [{ type: '1', pic: ['a', 'b'] }] }, JSON_HEADERS)
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/json' })
    expect(JSON.parse(sent[0]!.body as string)).toEqual({ uid: 1, list: [{ type: '1', pic: ['a', 'b'] }] })
  })

  it('ignores headers on operations that take none', async () => {
    const sent = stubServer(200, '{"code":1}')
    // `user_login` is not among HEADER_OPERATIONS, so the table drops the header and the request
    // falls back to the form type, for its body too.
    await raw('user_login')({ a: 1 }, JSON_HEADERS)
    expect(sent[0]!.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
  })

  it('completes with any HTTP status and reads a text body as text', async () => {
    // 'oops' does not parse as JSON, so `bodyOf` hands back the text itself.
    stubServer(500, 'oops')
    const response = await ApiRequest('user_login')
    expect(response.status).toBe(500)
    expect(response.body).toBe('oops')
    expect(response.headers['content-type']).toBe('text/plain')
  })

  it('fails when no answer comes within 60000 ms', async () => {
    // The time-out is set when the request is sent, so the clock must be faked before that.
    vi.useFakeTimers()
    stubServer()
    const pending = ApiRequest('user_login')
    const settled = vi.fn()
    // Handles both outcomes, so the rejection already has a handler when it happens while the
    // clock is being advanced.
    pending.then(settled, settled)
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(pending).rejects.toThrow()
    vi.useRealTimers()
  })
})

describe('reading replies', () => {
  // A loose == would accept '01' and true as 1, and these must fail. An array is no envelope, even
  // with a good one inside it.
  it.each([
    [{ code: 1, data: 'd' }, true],
    [{ code: '1', data: 'd' }, true],
    [{ code: 0, msg: 'no' }, false],
    [{ code: 2 }, false],
    [{ code: '01' }, false],
    [{ code: true }, false],
    [{ msg: 'no code' }, false],
    ['a text body', false],
    [[{ code: 1 }], false],
    [null, false],
  ])('%j succeeds: %s', (body, ok) => {
    const reply = readReply(body)
    expect(reply.ok).toBe(ok)
    // The data is handed on only with success; a failed reply gives undefined.
    expect(reply.data).toBe(ok ? 'd' : undefined)
  })

  it('compares codes by value', () => {
    expect(sameCode('1', 1)).toBe(true)
    expect(sameCode(0, '0')).toBe(true)
    expect(sameCode('0', 1)).toBe(false)
    expect(sameCode(undefined, 1)).toBe(false)
  })

  it('shows the message of a failed action, nothing for a failed load or a lost answer', async () => {
    const shown: string[] = []
    setNotifier({ toast: (m) => shown.push(m), loading: () => {}, hideLoading: () => {} })
    const answer = (body: unknown) => async () => ({ status: 200, headers: {}, body })
    // Stands for a request that got no answer, which rejects and has no body to read.
    const lost = async () => Promise.reject(new Error('offline'))

    // Only this reply carries a message to show. The next three have no `msg`, a text body and no
    // answer at all; each must resolve quietly, or the test would stop there.
    await act(answer({ code: 0, msg: '密码错误' }))
    await act(answer({ code: 0 }))
    await act(answer('<html>'))
    await act(lost)
    // The same kind of failure as the first, but from a load: its message must not reach `shown`.
    expect(await load(answer({ code: 0, msg: '不显示' }))).toBeUndefined()
    expect(await load(answer({ code: '1', data: [1] }))).toEqual([1])
    expect(shown).toEqual(['密码错误'])

    // Fields that stand beside `data`, such as the order number, are reached through `envelope`.
    const created = await call(answer({ code: 1, data: [], order_no: 'D123' }))
    expect(created.envelope?.order_no).toBe('D123')
    // The code in the body decides: a reply with HTTP status 500 and code 1 is a success.
    const http500 = await call(async () => ({ status: 500, headers: {}, body: { code: 1, data: 'ok' } }))
    expect(http500.ok).toBe(true)
  })
})
