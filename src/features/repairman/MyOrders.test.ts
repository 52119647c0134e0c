/*
 * Mounts the whole app shell on the repair man's order list, with the API operations replaced by
 * functions that record what they are sent. openList prepares the fakes, the stored user id and
 * the address hash, starts the page stack, mounts, and returns once three cards stand on the
 * active page. The tests then read or click the cards and compare the recorded requests, notices
 * and list loads. The page stack, the API and the address are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { restoreApi, setApi, type Operation } from '../../core/api'
import { setNotifier } from '../../core/notice'
import { setItem } from '../../core/storage'
import AppShell from '../../shell/AppShell.vue'
import { resetStack, startStack } from '../../shell/stack'

const envelope = (body: unknown) => ({ status: 200, body }) as never
/**
 * The three rows differ in `is_complete`: not reported, reported as the number 1, reported as the
 * text '1'. Only WX1 may offer "完成".
 */
const TAKEN = [
  { id: 1, order_no: 'WX1', order_time: 1798000000, is_complete: '', address: '伞城路18号', contact: '王明 138', type: '打头机' },
  { id: 2, order_no: 'WX2', order_time: 1798000000, is_complete: 1, address: '江扬路66号', contact: '刘仓管 139', type: '缝纫机' },
  { id: 3, order_no: 'WX3', order_time: 1798000000, is_complete: '1', address: '祥和村12号', contact: '周缝 139', type: '拉边机' },
]

/**
 * A zero timer lets waiting promise callbacks run, and nextTick lets Vue render what they changed.
 * Eight rounds leave room for a chain such as click, reply, reload and new rows.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

afterEach(() => {
  resetStack()
  restoreApi()
  history.replaceState(null, '', '/')
})

async function openList(report: { code: number; msg: string }) {
  const notices: string[] = []
  setNotifier({ toast: (m) => notices.push(m), loading: () => {}, hideLoading: () => {} })
  const sent: Record<string, unknown>[] = []
  const loads: unknown[] = []
  const list: Operation = (params) => {
    // One entry per load, so the array tells both how often the list was read and with which
    // state.
    loads.push((params as Record<string, unknown>).state)
    return Promise.resolve(envelope({ code: 1, data: TAKEN }))
  }
  const complete: Operation = (params) => {
    sent.push(params as Record<string, unknown>)
    return Promise.resolve(envelope(report))
  }
  // The fakes, the user id and the hash have to be in place before the stack starts and the shell
  // mounts, since the first list load follows from mounting.
  setApi({ user_take_repair_order: list, repair_comlete: complete })
  setItem('userId', 1004)
  history.replaceState(null, '', '#/pages-weixiu/about/selectWoDeJieDan/index')
  startStack()
  const wrapper = mount(AppShell, { global: { stubs: { VanNavBar: true } } })
  const cards = () => wrapper.findAll('.page--active [data-testid="service-card"]')
  await vi.waitFor(() => expect(cards()).toHaveLength(3), { timeout: 15000 })
  return { wrapper, cards, notices, sent, loads }
}

describe("the repair man's orders in progress", () => {
  it('offer "完成" only until reported, as number or text, and "取消" on every row', async () => {
    const { wrapper, cards } = await openList({ code: 1, msg: '操作成功' })
    expect(cards().map((c) => c.findAll('button').map((b) => b.text()))).toEqual([['完成', '取消'], ['取消'], ['取消']])
    wrapper.unmount()
  })

  // The last column holds the states of all list loads: [2] is the opening load alone, [2, 2] adds
  // the reload after an accepted report.
  it.each([
    ['accepted: the tab loads again', { code: 1, msg: '操作成功' }, [2, 2]],
    ['refused: nothing shown, no reload', { code: 0, msg: '订单当前状态不可完成' }, [2]],
  ])('report the repair done with the flag alone, %s', async (_name, report, loads) => {
    const run = await openList(report)
    await run.cards()[0]!.find('button').trigger('click')
    await settle()
    // The report leaves `complete_time` empty; the time is filled in by the orderer's confirmation
    // in repair.ts. The state goes as the text '2', though the list is asked for with the number
    // 2.
    expect(run.sent).toEqual([{ is_complete: '1', complete_time: '', state: '2', order_no: 'WX1' }])
    expect(run.notices).toEqual([])
    expect(run.loads).toEqual(loads)
    run.wrapper.unmount()
  })
})
