/*
 * Takes a repair order through the mounted app shell, from the hall page to the take page, with
 * API replies held in memory. takeWith carries out the whole path: it opens the page with the
 * order in its query, presses the button, optionally picks a time, confirms, and waits for a
 * notice. A Run sets the replies of the repair man's record and the time picked, and the returned
 * recorders show what was sent, shown and signalled. Real timers are used, so the waits are real
 * waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import DateTimePicker from '../../controls/DateTimePicker.vue'
import { restoreApi, setApi, type Operation } from '../../core/api'
import { on, removeOwner } from '../../core/events'
import { setNotifier } from '../../core/notice'
import { setItem } from '../../core/storage'
import AppShell from '../../shell/AppShell.vue'
import { navigateTo, resetStack, stack, startStack } from '../../shell/stack'
import { withQuery } from '../../shell/target'
import { FUTURE_TIME, PICK_TIME } from './order'
import { OWN_RECORD_MISSING } from '../service/leaving'

const ROW = { id: 31, order_no: 'WX000031', address: '伞城路18号', contact: '王明 138', type: '打头机', explanation: '断线' }
/**
 * `short_number` of this record is sent as `short` in the take request.
 */
const ME = { id: 1004, name: '赵修', phone: '13800000004', short_number: '664' }
const envelope = (body: unknown) => ({ status: 200, body }) as never

async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

/**
 * The owner under which the test listens for events, standing in for the page below; removing this
 * owner after each test keeps a listener from hearing the next one.
 */
const below = {}
afterEach(() => {
  resetStack()
  removeOwner(below)
  restoreApi()
  vi.useRealTimers()
  history.replaceState(null, '', '/')
})

interface Run {
  /** Replies of the repair man's record, one per read, each after the delay given. */
  records: { body: unknown; delay: number }[]
  /** The instant picked, relative to now (ms); none: no time picked. */
  picked?: number
}

async function takeWith(run: Run) {
  const notices: string[] = []
  setNotifier({ toast: (m) => notices.push(m), loading: () => {}, hideLoading: () => {} })
  const takes: Record<string, unknown>[] = []
  let reads = 0
  const user: Operation = () => {
    // The last reply repeats once the list is used up: with one reply, the first and the second
    // read both get index 0. A single unreadable reply is therefore enough for the case that reads
    // twice.
    const next = run.records[Math.min(reads++, run.records.length - 1)]!
    return new Promise((resolve) => setTimeout(() => resolve(envelope(next.body)), next.delay))
  }
  const take: Operation = (params) => {
    takes.push(params as Record<string, unknown>)
    return Promise.resolve(envelope({ code: 1, msg: '接单成功' }))
  }
  setApi({
    user_single_search: user,
    repair_order_take: take,
    repair_order_display: () => Promise.resolve(envelope({ code: 0 })),
    app_version: () => Promise.resolve(envelope({ code: 0 })),
  })
  setItem('userId', ME.id)
  history.replaceState(null, '', '#/pages-weixiu/home/index')
  startStack()
  const wrapper: VueWrapper = mount(AppShell, { global: { stubs: { VanNavBar: true } }, attachTo: document.body })
  const reloads: unknown[] = []
  // Records the payload of each signal, so a signal without payload shows up as one undefined
  // entry.
  on(below, 'upData', (p: unknown) => reloads.push(p))
  navigateTo(`/${withQuery('pages-weixiu/home/order', { order: ROW })}`)
  // The page named by the hash is the bottom of the stack and the take page lies on top. Both
  // waits allow 15 seconds because the screens are loaded on demand.
  await vi.waitFor(() => expect(stack.map((p) => p.path)).toEqual(['pages-weixiu/home/index', 'pages-weixiu/home/order']), { timeout: 15000 })
  await vi.waitFor(() => expect(wrapper.find('.page--active .login-button button').exists()).toBe(true), { timeout: 15000 })
  await wrapper.find('.page--active .login-button button').trigger('click')
  await settle()
  const picker = wrapper.findAllComponents(DateTimePicker).at(-1)!
  // The picker's event is emitted directly instead of working its columns. `picked` is added to
  // the present moment in milliseconds, so a negative value lies in the past.
  if (run.picked !== undefined) picker.vm.$emit('confirm', Date.now() + run.picked)
  await settle()
  // The dialog is looked up in the whole document, so it is found even when rendered outside the
  // wrapper's own element. The button is taken by position, and the text check below stops the run
  // if the order of buttons changes.
  const confirm = document.querySelectorAll<HTMLButtonElement>('[data-testid="promise"] .van-button')[1]!
  expect(confirm.textContent).toContain('确认')
  confirm.click()
  // Success and refusal both end in a notice, which makes it the common sign that the attempt is
  // over.
  await vi.waitFor(() => expect(notices.length).toBeGreaterThan(0), { timeout: 5000 })
  await settle()
  return { notices, takes, reloads, reads: () => reads, wrapper }
}

describe('taking a repair order', () => {
  it("waits for the repair man's own record and sends it with the picked time in whole seconds", async () => {
    // The record arrives 300 ms after it is asked for, and the request must still carry its name,
    // phone and short number.
    const run = await takeWith({ records: [{ body: { code: 1, data: ME }, delay: 300 }], picked: 3600_000 })
    expect(run.takes).toHaveLength(1)
    const sent = run.takes[0]!
    expect([sent.id, sent.name, sent.phone, sent.short, String(sent.r_id)]).toEqual([31, '赵修', '13800000004', '664', '1004'])
    // Ten digits mean whole seconds sent as text; milliseconds would have thirteen. The comparison
    // below allows five seconds for the time between picking and checking.
    expect(sent.expect_time).toMatch(/^\d{10}$/)
    expect(Math.abs(Number(sent.expect_time) - (Date.now() + 3600_000) / 1000)).toBeLessThan(5)
    expect(run.notices).toEqual(['接单成功'])
    // The hall hears the bare signal once the notice has stood 1500 ms, then the page steps back.
    await vi.waitFor(() => expect(run.reloads).toEqual([undefined]), { timeout: 3000 })
    await vi.waitFor(() => expect(stack.map((p) => p.path)).toEqual(['pages-weixiu/home/index']), { timeout: 3000 })
    run.wrapper.unmount()
  })

  // The last column is the number of record reads. In the first two cases the record is readable
  // and read once, so the time alone stops the request; -180_000 is three minutes ago. In the
  // third the time is good, and the record is read a second time before giving up.
  it.each<[string, Run, string, number]>([
    ['no time picked', { records: [{ body: { code: 1, data: ME }, delay: 0 }] }, PICK_TIME, 1],
    ['a time minutes past', { records: [{ body: { code: 1, data: ME }, delay: 0 }], picked: -180_000 }, FUTURE_TIME, 1],
    ['his record unreadable twice', { records: [{ body: { code: 0 }, delay: 0 }], picked: 3600_000 }, OWN_RECORD_MISSING, 2],
  ])('sends nothing with %s', async (_name, given, message, reads) => {
    const run = await takeWith(given)
    expect(run.notices).toEqual([message])
    expect(run.takes).toEqual([])
    expect(run.reads()).toBe(reads)
    // Both pages are still on the stack: a refused attempt leaves the take page open.
    expect(stack).toHaveLength(2)
    run.wrapper.unmount()
  })
})
