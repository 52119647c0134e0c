/*
 * Mounts the same entry in two pages in turn and counts the loader's calls, to show that a loaded
 * screen is reused and a failed load is not kept. The loader is a mock returning promises, so its
 * call count stands for requests for the code.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { screen, screenComponent, type ScreenEntry } from './screens'

const Shown = defineComponent({ render: () => h('p', { class: 'shown' }, 'screen') })
// What import() gives: a module whose default export is the screen.
const shownModule = { __esModule: true, default: Shown }

/** A page's body with the screen in it; a failed load reaches the app's error handler. */
function page(entry: ScreenEntry, errors: unknown[] = []) {
  return mount({ render: () => h('div', [h(screenComponent(entry))]) }, { global: { config: { errorHandler: (e) => void errors.push(e) } } })
}

describe('the component of a screen', () => {
  it('is made once: a later page of the screen renders it at once, without asking for its code again', async () => {
    const load = vi.fn(() => Promise.resolve(shownModule))
    const entry = screen(load)
    const first = page(entry)
    // Even a promise that is already resolved settles a microtask later, so the first page starts
    // empty.
    expect(first.find('.shown').exists()).toBe(false)
    await flushPromises()
    expect(first.find('.shown').exists()).toBe(true)

    // Nothing is awaited between mounting and looking: a flush here would also let a second load
    // pass.
    expect(page(entry).find('.shown').exists()).toBe(true)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('asks for the code again on the next page after a load failed', async () => {
    // Only the first call rejects; the second page's call gets the module.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(shownModule)
    const entry = screen(load)
    const errors: unknown[] = []
    const failed = page(entry, errors)
    await flushPromises()
    expect(failed.find('.shown').exists()).toBe(false)
    expect(errors).toHaveLength(1)

    const next = page(entry)
    await flushPromises()
    expect(next.find('.shown').exists()).toBe(true)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
