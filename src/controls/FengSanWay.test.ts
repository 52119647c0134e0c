/*
 * Checks that the sewing-way control is driven entirely by its value: it displays the record it is
 * given, reports edits as new records and leaves storing them to its holder. The tests type into
 * the inputs, then look at the emitted events or pass new props.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import FengSanWay, { type SewingWays } from './FengSanWay.vue'

describe('FengSanWay', () => {
  it('shows the three ways of its value in order and emits a whole new record per change, never touching the value', async () => {
    // The tests run as a strict-mode module, so any write to the frozen record throws instead of
    // being ignored.
    const value: SewingWays = Object.freeze({ sew_hand: '2', sew_plastic: '', sew_al: 1 })
    const wrapper = mount(FengSanWay, { props: { value } })
    expect(wrapper.text()).toContain('缝伞方式(可多填)')
    expect(wrapper.findAll('.sewing-way__label').map((l) => l.text())).toEqual(['手缝', '塑料丝', '铝扣丝'])
    const inputs = wrapper.findAll('input')
    expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual(['2', '', '1'])

    await inputs[1]!.setValue('3')
    await inputs[2]!.setValue('')
    // The second record has an empty sew_plastic, not '3', because the value prop was never
    // updated between the edits. Each event is the current value plus one change, and untouched
    // fields keep their type, as the number 1 does.
    expect(wrapper.emitted('input')).toEqual([[{ sew_hand: '2', sew_plastic: '3', sew_al: 1 }], [{ sew_hand: '2', sew_plastic: '', sew_al: '' }]])
    const [first] = wrapper.emitted<[SewingWays]>('input')![0]!
    expect(first).not.toBe(value)
    expect(value).toEqual({ sew_hand: '2', sew_plastic: '', sew_al: 1 })
  })

  it('shows what the holder passes back, and nothing else', async () => {
    const wrapper = mount(FengSanWay, { props: { value: { sew_hand: '', sew_plastic: '', sew_al: '' } } })
    await wrapper.findAll('input')[0]!.setValue('4')
    // The holder did not store it: the control still shows its value once re-rendered.
    await wrapper.setProps({ value: { sew_hand: '', sew_plastic: '', sew_al: '' } })
    await wrapper.setProps({ value: { sew_hand: '5', sew_plastic: '', sew_al: '' } })
    // The typed 4 has given way to the 5 from the holder.
    expect((wrapper.findAll('input')[0]!.element as HTMLInputElement).value).toBe('5')
  })
})
