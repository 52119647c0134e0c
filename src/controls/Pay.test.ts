/*
 * Mounts the payment popup and checks which rows it offers and what it emits as rows, the pay
 * button, the overlay and the `show` prop are worked in turn. The first two tests run with the
 * test utilities' default transition stub. The nested group switches that stub off and installs
 * the tap filter, so a tap during a fade meets a popup that is really in transition. Its fades
 * advance only when the faked clock is moved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installTapFilter } from '../shell/actions'
import Pay from './Pay.vue'

const rows = (w: ReturnType<typeof mount>) => w.findAll('[data-testid^="pay-"]').map((r) => r.attributes('data-testid'))

describe('the payment popup', () => {
  it('offers two rows on a personal payment and never reports the wallet', async () => {
    const wrapper = mount(Pay, { props: { show: true, money: '5', personal: true }, attachTo: document.body })
    expect(rows(wrapper)).toEqual(['pay-1', 'pay-2'])
    await wrapper.find('[data-testid="pay-2"]').trigger('click')
    await wrapper.find('.pay__button').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['2']])
    wrapper.unmount()
  })

  it('starts at WeChat Pay and keeps the last choice when opened again', async () => {
    vi.useFakeTimers()
    const wrapper = mount(Pay, { props: { show: true, money: '100', title: '定金' }, attachTo: document.body })
    expect(wrapper.text()).toContain('定金')
    expect(wrapper.text()).toContain('支付金额 100 元')
    await wrapper.find('.pay__button').trigger('click')
    await wrapper.find('[data-testid="pay-3"]').trigger('click')
    await wrapper.setProps({ show: false })
    // Closing and reopening the same instance is the point: no row is tapped afterwards, so the
    // second confirm can only report '3' if the earlier choice survived.
    await wrapper.setProps({ show: true })
    vi.advanceTimersByTime(1000)
    await wrapper.find('.pay__button').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([['1'], ['3']])
    wrapper.unmount()
    vi.useRealTimers()
  })

  // The frame's tap filter keeps the popup from taking taps while it fades in or out; this holds
  // the popup to the transitions the filter knows.
  describe('fading in or out, under the tap filter', () => {
    beforeAll(() => installTapFilter())
    // Vue's transitions step their classes on requestAnimationFrame, so faking it holds a fade at
    // its start until `settle` moves the clock.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }))
    afterEach(() => vi.useRealTimers())
    const settle = () => vi.advanceTimersByTimeAsync(100)
    // The kit's own transitions, not the test utilities' stand-ins.
    const moving = { attachTo: document.body, global: { stubs: { transition: false } } }

    it('ignores "完成支付" while it opens (the second tap of a double tap) and while it closes, then pays', async () => {
      const wrapper = mount(Pay, { props: { show: false, money: '365' }, ...moving })
      await wrapper.setProps({ show: true })
      // No faked time has passed since `show` turned true, so this tap lands inside the opening
      // fade.
      await wrapper.find('.pay__button').trigger('click')
      expect(wrapper.emitted('confirm')).toBeUndefined()
      await settle()
      await wrapper.find('[data-testid="pay-3"]').trigger('click')
      await wrapper.find('.pay__button').trigger('click')
      expect(wrapper.emitted('confirm')).toEqual([['3']])
      await wrapper.setProps({ show: false })
      await wrapper.find('.pay__button').trigger('click')
      // Still one entry: the tap made during closing added no second confirm.
      expect(wrapper.emitted('confirm')).toEqual([['3']])
      wrapper.unmount()
    })

    it('stays open for a tap on the overlay while it opens, and closes on a later one', async () => {
      const wrapper = mount(Pay, { props: { show: false, money: '24' }, ...moving })
      await wrapper.setProps({ show: true })
      const overlay = () => document.querySelector<HTMLElement>('.van-overlay')!
      overlay().click()
      expect(wrapper.emitted('close')).toBeUndefined()
      await settle()
      overlay().click()
      expect(wrapper.emitted('close')).toHaveLength(1)
      wrapper.unmount()
    })
  })
})
