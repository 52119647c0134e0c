/*
 * Mounts three tab rows and compares the tabs marked as selected before and after a tap. The rows
 * differ in who holds the selection. The hall chips and the cooperation types move the mark
 * themselves, while the state tabs only report an index and wait for a new `active`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import OrderType from '../features/hall/OrderType.vue'
import TypeTab from '../features/partners/TypeTab.vue'
import StateTabBar from '../features/service/StateTabBar.vue'
import { ServiceOrderState } from '../core/ops/service'

/**
 * Returns every selected tab, not the first, so a row that marks two tabs or none fails the
 * comparisons below.
 */
const onTabs = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[role=tab]').filter((tab) => tab.attributes('aria-selected') === 'true')

describe('the tab rows over the lists', () => {
  it('the hall chips select by name, follow the value handed in, and report the tapped name', async () => {
    const wrapper = mount(OrderType, { props: { value: '印刷' } })
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['印刷'])
    await wrapper.setProps({ value: '包装' })
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['包装'])
    await wrapper
      .findAll('[role=tab]')
      .find((t) => t.text() === '联合发布')!
      .trigger('click')
    expect(wrapper.emitted('input')).toEqual([['联合发布']])
    // The prop is still '包装' here, so the mark moved by the row's own state, not by a value handed
    // back.
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['联合发布'])
  })

  it('the cooperation types start on the first name and mark the tapped one alone', async () => {
    const wrapper = mount(TypeTab, { props: { names: ['印刷', '缝伞', '包装'] } })
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['印刷'])
    await wrapper.findAll('[role=tab]')[2]!.trigger('click')
    expect(wrapper.emitted('input')).toEqual([['包装']])
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['包装'])
  })

  it('the state tabs show the active index and report the tapped one, leaving the choice to the list', async () => {
    const tabs = [
      { label: '待接单', state: ServiceOrderState.waiting },
      { label: '已接单', state: ServiceOrderState.taken },
    ]
    const wrapper = mount(StateTabBar, { props: { tabs, active: 1 } })
    // The kit's tabs mark their first selection once mounted.
    await nextTick()
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['已接单'])
    await wrapper.findAll('[role=tab]')[0]!.trigger('click')
    expect(wrapper.emitted('select')).toEqual([[0]])
    // Index 0 was reported, but `active` is still 1 because nothing answers `select` here, so the
    // mark must not move.
    expect(onTabs(wrapper).map((t) => t.text())).toEqual(['已接单'])
  })
})
