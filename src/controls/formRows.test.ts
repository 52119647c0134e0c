/*
 * Runs the form rows through shared tables first, then covers what is particular to single rows.
 * The tables pair a row's name with its component and check the same behaviour on each: reporting
 * text, showing a value, choosing a keyboard, locking. The later groups deal with the tips button,
 * the password eye, and the order rows' slots, units and placeholders. Nothing here feeds an
 * emitted value back into the props, so a changed prop is always set by the test itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { Field } from 'vant'
import { h, type Component } from 'vue'
import HomeSelectOemInput from './HomeSelectOemInput.vue'
import HomeSelectOemShow from './HomeSelectOemShow.vue'
import HomeSelectOemTextarea from './HomeSelectOemTextarea.vue'
import LeftInput from './LeftInput.vue'
import LoginBackgroundInput from './LoginBackgroundInput.vue'
import LoginBackgroundTextarea from './LoginBackgroundTextarea.vue'
import RightTipGreyInput from './RightTipGreyInput.vue'
import Password from './Password.vue'
import TapLeftInput from './TapLeftInput.vue'

describe('editing rows report their text', () => {
  // Name for the test title, component, and the tag of the element it is typed into. A new editing
  // row belongs here if it reports plain text through `input`.
  const editors: [string, Component, string][] = [
    ['LoginBackgroundInput', LoginBackgroundInput, 'input'],
    ['Password', Password, 'input'],
    ['LoginBackgroundTextarea', LoginBackgroundTextarea, 'textarea'],
    ['RightTipGreyInput', RightTipGreyInput, 'input'],
    ['LeftInput', LeftInput, 'input'],
    ['HomeSelectOemInput', HomeSelectOemInput, 'input'],
    ['HomeSelectOemTextarea', HomeSelectOemTextarea, 'textarea'],
  ]
  it.each(editors)('%s raises input with the text itself, once per change', async (_name, control, tag) => {
    const wrapper = mount(control, { props: { value: 'ab' } })
    const field = wrapper.find(tag)
    expect((field.element as HTMLInputElement).value).toBe('ab')
    // `setValue` writes the element's value and fires its input event, so each call counts as one
    // change by the user.
    await field.setValue('abc')
    await field.setValue('abcd')
    // The exact list matters: it would fail if the native event object were passed on in place of
    // the text, or as an extra entry beside it.
    expect(wrapper.emitted('input')).toEqual([['abc'], ['abcd']])
  })
})

describe('the rows share one inner field', () => {
  const inputs: [string, Component][] = [
    ['LoginBackgroundInput', LoginBackgroundInput],
    ['RightTipGreyInput', RightTipGreyInput],
    ['LeftInput', LeftInput],
    ['HomeSelectOemInput', HomeSelectOemInput],
    ['LoginBackgroundTextarea', LoginBackgroundTextarea],
    ['HomeSelectOemTextarea', HomeSelectOemTextarea],
  ]
  it.each(inputs)('%s shows a number value as its text and an absent one as empty', async (_name, control) => {
    // 0 is falsy, so a row that falls back with a plain truth test would show an empty field
    // instead of '0'.
    const wrapper = mount(control, { props: { value: 0 } })
    const field = () => wrapper.find('input, textarea').element as HTMLInputElement
    expect(field().value).toBe('0')
    // The absent value must become '' and not the word "undefined".
    await wrapper.setProps({ value: undefined })
    expect(field().value).toBe('')
  })

  // Each row offers only its own keyboards; any other kind falls back to plain text.
  const keyboards: [string, Component, string | undefined, string][] = [
    ['LoginBackgroundInput', LoginBackgroundInput, 'number', 'number'],
    ['LoginBackgroundInput', LoginBackgroundInput, 'tel', 'tel'],
    ['LoginBackgroundInput', LoginBackgroundInput, 'password', 'password'],
    ['LoginBackgroundInput', LoginBackgroundInput, 'digit', 'text'],
    ['LoginBackgroundInput', LoginBackgroundInput, undefined, 'text'],
    ['RightTipGreyInput', RightTipGreyInput, 'number', 'number'],
    ['RightTipGreyInput', RightTipGreyInput, 'password', 'password'],
    ['RightTipGreyInput', RightTipGreyInput, 'tel', 'text'],
    ['LeftInput', LeftInput, 'number', 'number'],
    ['LeftInput', LeftInput, 'tel', 'text'],
    ['LeftInput', LeftInput, 'password', 'text'],
    ['HomeSelectOemInput', HomeSelectOemInput, 'number', 'number'],
    ['HomeSelectOemInput', HomeSelectOemInput, 'password', 'text'],
    ['HomeSelectOemInput', HomeSelectOemInput, undefined, 'text'],
  ]
  it.each(keyboards)('%s with type %s gets the %s keyboard', (_name, control, type, expected) => {
    const wrapper = mount(control, { props: { type } })
    // Reads the prop given to the kit's field, not the `type` attribute in the page, because the
    // kit translates some kinds: its 'number' is not rendered as a native number input.
    expect(wrapper.findComponent(Field).props('type')).toBe(expected)
  })

  // `disabled` makes the sign-up rows and the text areas read-only in the normal colour; the order
  // row greys its input.
  const locked: [string, Component, 'readonly' | 'disabled'][] = [
    ['RightTipGreyInput', RightTipGreyInput, 'readonly'],
    ['HomeSelectOemInput', HomeSelectOemInput, 'disabled'],
    ['LoginBackgroundTextarea', LoginBackgroundTextarea, 'readonly'],
    ['HomeSelectOemTextarea', HomeSelectOemTextarea, 'readonly'],
  ]
  it.each(locked)('%s with disabled cannot be edited (%s), and can be without it', async (_name, control, attribute) => {
    // The third table column names the attribute that the lock must produce: 'readonly' keeps the
    // normal colour, 'disabled' greys the field.
    const wrapper = mount(control, { props: { value: 'x', disabled: true } })
    const field = () => wrapper.find('input, textarea')
    expect(field().attributes()).toHaveProperty(attribute)
    await wrapper.setProps({ disabled: false })
    // Both attributes are checked whichever one the row uses, so unlocking cannot leave the other
    // behind.
    expect(field().attributes()).not.toHaveProperty('readonly')
    expect(field().attributes()).not.toHaveProperty('disabled')
  })
})

describe('LoginBackgroundInput', () => {
  it('shows no button without tips', () => {
    // The button depends on `tips` alone; a title does not bring it up.
    const wrapper = mount(LoginBackgroundInput, { props: { title: '手机号' } })
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('raises click, not focus, when the tips button is tapped; focus when the field is focused', async () => {
    // The slot content is given together with `tips` to show that the two appear side by side.
    const wrapper = mount(LoginBackgroundInput, { props: { title: '验证码', tips: '获取验证码' }, slots: { default: () => h('i', { class: 'own' }) } })
    const button = wrapper.find('button')
    expect(button.text()).toBe('获取验证码')
    expect(wrapper.find('.own').exists()).toBe(true)
    await button.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
    // The button sits in the same row as the input, so its tap must not also be taken for a focus
    // of the field.
    expect(wrapper.emitted('focus')).toBeUndefined()
    await wrapper.find('input').trigger('focus')
    expect(wrapper.emitted('focus')).toEqual([[]])
  })
})

describe('Password', () => {
  it('starts masked; the eye shows and masks the same text without reporting a change', async () => {
    const wrapper = mount(Password, { props: { value: 'secret1' } })
    // Looked up anew at each use, so the checks hold even if switching the type replaces the
    // element.
    const input = () => wrapper.find('input').element as HTMLInputElement
    expect(input().type).toBe('password')
    expect(wrapper.find('.van-icon-closed-eye').exists()).toBe(true)
    await wrapper.find('.password__eye').trigger('click')
    expect(input().type).toBe('text')
    // Only the input type changes with the eye; the text has to survive the switch.
    expect(input().value).toBe('secret1')
    expect(wrapper.find('.van-icon-eye-o').exists()).toBe(true)
    await wrapper.find('.password__eye').trigger('click')
    expect(input().type).toBe('password')
    // Covers both taps on the eye: a screen listening to `input` must not see an edit when only
    // the masking changes.
    expect(wrapper.emitted('input')).toBeUndefined()
  })
})

describe('order rows', () => {
  it('HomeSelectOemInput with isSlot shows the screen content and no input', () => {
    const wrapper = mount(HomeSelectOemInput, { props: { title: '结款方式', isSlot: true }, slots: { default: '<span class="own">交货结款</span>' } })
    expect(wrapper.find('.own').text()).toBe('交货结款')
    // With `isSlot` the screen's content takes the place of the input instead of standing next to
    // it.
    expect(wrapper.find('input').exists()).toBe(false)
  })

  it('HomeSelectOemInput shows its unit behind a right-aligned input', () => {
    const wrapper = mount(HomeSelectOemInput, { props: { title: '单价', suffixName: '元', type: 'number' } })
    expect(wrapper.find('.vm-unit').text()).toBe('元')
    // This class is the kit's mark for right-aligned input text, which puts the number next to its
    // unit.
    expect(wrapper.find('.van-field__control--right').exists()).toBe(true)
  })

  it('TapLeftInput shows its placeholder while empty and offers nothing to type into', async () => {
    const wrapper = mount(TapLeftInput, { props: { title: '收货地址:', pla: '点击选择收货地址', value: '' } })
    // `text()` does not include placeholder attributes, so this passes only if the prompt is
    // rendered as real text, in keeping with the missing input checked next.
    expect(wrapper.text()).toContain('点击选择收货地址')
    expect(wrapper.find('input').exists()).toBe(false)
    await wrapper.setProps({ value: '杭州市西湖区' })
    expect(wrapper.text()).not.toContain('点击选择收货地址')
  })

  it('HomeSelectOemShow shows the title alone for an empty value and a tip line only when given', async () => {
    const wrapper = mount(HomeSelectOemShow, { props: { title: '数量', value: '' } })
    // An exact match on the whole row, so an empty value may leave no stray text behind the title.
    expect(wrapper.text()).toBe('数量')
    expect(wrapper.find('.vm-row__tip').exists()).toBe(false)
    // 0 counts as a value and is shown as '0', unlike the empty string above, so emptiness cannot
    // be decided by a truth test.
    await wrapper.setProps({ value: 0, tip: '单位:把' })
    expect(wrapper.find('.vm-row__content').text()).toBe('0')
    expect(wrapper.find('.vm-row__tip').text()).toBe('单位:把')
  })
})
