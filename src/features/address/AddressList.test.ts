/*
 * Mounts the whole app shell over canned server replies and plays one choice through it. A
 * delivery screen starts the stack, the address list opens on top with a type in its query, and a
 * tap on the second entry must send one event carrying the record and take the list off the stack
 * again. Both possible events are recorded, so a choice sent under the wrong name shows up as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { restoreApi, setApi, type Operation } from '../../core/api'
import { on, removeOwner } from '../../core/events'
import { setItem } from '../../core/storage'
import AppShell from '../../shell/AppShell.vue'
import { navigateTo, resetStack, stack, startStack } from '../../shell/stack'

const reply =
  (body: unknown): Operation =>
  () =>
    Promise.resolve({ status: 200, body } as never)
/**
 * The default flag comes once as text '1' and once as number 0, and the coordinates are text; the
 * record must reach the listener in just this form.
 */
const BOOK = [
  { id: 7, address: '伞城路18号', name: '王明', phone: '138', longitude: '120.874', latitude: '30.052', is_default: '1' },
  { id: 8, address: '江扬路66号', name: '刘仓管', phone: '139', longitude: '120.868', latitude: '30.021', is_default: 0 },
]

/**
 * Five rounds of a timer turn and a Vue flush, because one promise may cause a render that starts
 * the next promise.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

/**
 * Serves purely as the listeners' owner, so one removeOwner call drops both.
 */
const below = {}
afterEach(() => {
  resetStack()
  removeOwner(below)
  restoreApi()
  history.replaceState(null, '', '/')
})

describe('a delivery folder address list', () => {
  it.each([
    ['2', 'faUpData'],
    ['1', 'upData'],
  ] as const)('opened with type %s hands the tapped entry whole to the screen below as %s', async (type, event) => {
    setApi({ user_address_search: reply({ code: '1', data: BOOK }), order_fee_display: reply({ code: 0 }), user_single_search: reply({ code: 0 }) })
    setItem('userId', 1001)
    history.replaceState(null, '', '#/pages/home/selectLaHuoSongHuo/index')
    startStack()
    // The title bar measures itself on a timer; choosing an address does not need it drawn.
    const wrapper = mount(AppShell, { global: { stubs: { VanNavBar: true, VanPullRefresh: true } } })
    const heard: Record<string, unknown[]> = { upData: [], faUpData: [] }
    on(below, 'upData', (a: unknown) => heard.upData!.push(a))
    on(below, 'faUpData', (a: unknown) => heard.faUpData!.push(a))
    navigateTo(`/pages/home/selectLaHuoSongHuo/address?type=${type}`)
    const rows = () => wrapper.findAll('.page--active [data-testid="address-row"]')
    // The list's component is loaded by a dynamic import, so its rows appear some time after
    // navigateTo; hence the long timeout.
    await vi.waitFor(() => expect(rows()).toHaveLength(2), { timeout: 15000 })
    expect(rows().map((r) => r.text().includes('已设为默认'))).toEqual([true, false])

    await rows()[1]!.find('.address-list__contact').trigger('click')
    await settle()
    expect(heard[event]).toEqual([BOOK[1]])
    expect(heard[event === 'upData' ? 'faUpData' : 'upData']).toEqual([])
    expect(stack.map((p) => p.path)).toEqual(['pages/home/selectLaHuoSongHuo/index'])
    wrapper.unmount()
  })
})
