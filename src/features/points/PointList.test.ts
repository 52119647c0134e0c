/*
 * Mounts the whole shell over stubbed operations, opens the point list above the type screen and
 * follows one choice from the card tap, through the confirm button, to the `JiaGong` event and the
 * step back. The page stack, the event listeners, the stubbed operations and the browser address
 * outlive a test, so `afterEach` puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { restoreApi, setApi, type Operation } from '../../core/api'
import { emit, on, removeOwner } from '../../core/events'
import { setNotifier } from '../../core/notice'
import { setItem } from '../../core/storage'
import AppShell from '../../shell/AppShell.vue'
import { navigateTo, resetStack, stack, startStack } from '../../shell/stack'
import type { ChosenPoint } from '../../core/records'

/**
 * Builds an operation that ignores its arguments and answers every call with the same body.
 */
const reply =
  (body: unknown): Operation =>
  () =>
    Promise.resolve({ status: 200, body } as never)
/**
 * `id` and `s_id` differ on purpose in each row, so expecting 1009 below also shows which of the
 * two is the row's identity.
 */
const POINTS = [
  { id: 1002, s_id: 7, type_user: 2, company_name: '崧厦裁布加工厂', level: 3 },
  { id: 1009, s_id: 8, type_user: 2, company_name: '永达印刷加工厂', level: 4 },
]

/**
 * Five rounds of a timer turn and a Vue flush let chained replies and the renders they cause
 * finish. It is no fixed guarantee for slower work, which is why lazy loading and the step back
 * are polled with `vi.waitFor`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

/**
 * Serves only as the identity of the listener's owner: the same object must go to `on` and
 * `removeOwner`.
 */
const formBelow = {}
afterEach(() => {
  resetStack()
  removeOwner(formBelow)
  restoreApi()
  history.replaceState(null, '', '/')
})

describe('the designated-point list', () => {
  it('hands the chosen point to the screen below and steps back; a reload forgets the choice', async () => {
    const notices: string[] = []
    setNotifier({ toast: (m) => notices.push(m), loading: () => {}, hideLoading: () => {} })
    setApi({ user_format_search: reply({ code: 1, data: [] }), user_specify_search: reply({ code: 1, data: POINTS }) })
    setItem('userId', 1001)
    history.replaceState(null, '', '#/pages/home/selectProcess/type')
    startStack()
    const wrapper = mount(AppShell)
    const heard: ChosenPoint[] = []
    on(formBelow, 'JiaGong', (point) => heard.push(point))
    navigateTo('/pages/home/selectProcess/type/JiaGong')
    await settle()
    // Queries afresh on each call, since a reload may replace the card elements, and looks only
    // inside the active page because the screen below stays in the shell.
    const cards = () => wrapper.findAll('.page--active .user-card')
    const confirm = () =>
      wrapper
        .findAll('.page--active button')
        .find((b) => b.text() === '确定')!
        .trigger('click')

    // The list component comes through a dynamic `import()`, whose first load can outlast the
    // default one-second wait.
    await vi.waitFor(() => expect(cards()).toHaveLength(2), { timeout: 15000 })

    await cards()[1]!.trigger('click')
    // A card is already ticked when this event makes the list reload, so the confirm that follows
    // must find no choice: it gives the notice and hands nothing over.
    emit('JiaGongAdd')
    await settle()
    expect(cards().filter((c) => c.classes('user-card--checked'))).toHaveLength(0)
    await confirm()
    expect(notices).toEqual(['请选择加工厂'])
    expect(heard).toEqual([])

    await cards()[1]!.trigger('click')
    expect(cards().map((c) => c.classes('user-card--checked'))).toEqual([false, true])
    await confirm()
    await settle()
    expect(heard).toEqual([expect.objectContaining({ id: 1009, company_name: '永达印刷加工厂' })])
    // The step back follows the hand-over a settle later; a second tap meanwhile hands nothing more.
    await confirm()
    await vi.waitFor(() => expect(stack.map((p) => p.path)).toEqual(['pages/home/selectProcess/type']))
    expect(heard).toHaveLength(1)
    wrapper.unmount()
  })
})
