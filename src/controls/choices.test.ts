/*
 * Drives the choice controls through the kit's rendered markup and checks the `input` events they
 * raise. The check, switch and single option controls report on a tap. The date row and the two
 * popup fields report only on confirming, so their tests open a popup, tap inside it and press a
 * bar button. Popup content is looked up through `document`, not the wrapper, which is why those
 * tests attach to the body and unmount at the end.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import ASingleOption from './ASingleOption.vue'
import GreyInputPopup from './GreyInputPopup.vue'
import HomeSelectOemCheck from './HomeSelectOemCheck.vue'
import HomeSelectOemDate from './HomeSelectOemDate.vue'
import HomeSelectOemSwitch from './HomeSelectOemSwitch.vue'
import OnlyInputPopup from './OnlyInputPopup.vue'

// Clears whatever popups left in the body, so that the document-wide lookups of the next test
// cannot find an old button.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('HomeSelectOemCheck', () => {
  const select = [
    { name: '上门印刷', value: 1 },
    { name: '取货印刷', value: 2 },
  ]
  it('chooses the option whose value equals the bound value, by value, and none when nothing matches', async () => {
    // The bound value is the string '2' and the option holds the number 2: the match must not
    // depend on type.
    const wrapper = mount(HomeSelectOemCheck, { props: { title: '印刷方式', select, value: '2' } })
    const checked = () => wrapper.findAll('.van-radio').map((r) => r.find('.van-radio__icon--checked').exists())
    expect(checked()).toEqual([false, true])
    await wrapper.setProps({ value: 3 })
    expect(checked()).toEqual([false, false])
    await wrapper.findAll('.van-radio')[0]!.trigger('click')
    // The report carries the option's own number 1, not a string.
    expect(wrapper.emitted('input')).toEqual([[1]])
  })
})

describe('ASingleOption', () => {
  // Each row is a bound value and whether it counts as ticked. The report is always a number: '1'
  // is ticked, so a tap gives 0; '' and undefined are unticked, so a tap gives 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('value %j shows the box ticked: %s, and a tap reports the other of 1 and 0', async (value, ticked) => {
    const wrapper = mount(ASingleOption, { props: { title: '接单要求', selectTitle: '官方认证', value } })
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(ticked)
    await wrapper.find('.van-checkbox').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[ticked ? 0 : 1]])
  })
})

describe('HomeSelectOemSwitch', () => {
  it('reports the new position as a flag', async () => {
    const wrapper = mount(HomeSelectOemSwitch, { props: { title: '接受报价', value: false } })
    await wrapper.find('.van-switch').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[true]])
  })
})

describe('HomeSelectOemDate', () => {
  // Local time, month counted from 0, so this is 9 March 2025 at 15:30:12. The time of day is
  // there so that confirming has something to drop.
  const afternoon = Math.floor(new Date(2025, 2, 9, 15, 30, 12).getTime() / 1000)
  const text = (w: ReturnType<typeof mount>) => w.find('.oem-date__text')

  it('shows "请选择日期" in grey and any other text in the normal colour', () => {
    // The prompt wins over the value: `afternoon` is given in both mounts, but its date shows only
    // where `pla` is empty.
    const prompt = mount(HomeSelectOemDate, { props: { title: '交货日期', pla: '请选择日期', value: afternoon } })
    expect(text(prompt).text()).toBe('请选择日期')
    expect(text(prompt).classes()).toContain('oem-date__text--prompt')
    const stored = mount(HomeSelectOemDate, { props: { title: '交货日期', pla: '', value: afternoon } })
    expect(text(stored).text()).toBe('2025-03-09')
    expect(text(stored).classes()).not.toContain('oem-date__text--prompt')
  })

  it('confirming reports the local midnight of the picked day in whole seconds; cancelling reports nothing', async () => {
    const wrapper = mount(HomeSelectOemDate, { props: { title: '交货日期', pla: '请选择日期', value: afternoon }, attachTo: document.body })
    await wrapper.find('.oem-date').trigger('click')
    await nextTick()
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    await nextTick()
    // A cancel leaves both the event list and the prompt as they were; the same wrapper is then
    // opened again for the confirm.
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(text(wrapper).text()).toBe('请选择日期')

    await wrapper.find('.oem-date').trigger('click')
    await nextTick()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    // Built from calendar parts rather than by subtracting hours, so it holds in any time zone.
    // Without a clock change that day it lies 55,812 seconds before `afternoon` (15 × 3600 + 30 ×
    // 60 + 12).
    const midnight = new Date(2025, 2, 9).getTime() / 1000
    expect(wrapper.emitted('input')).toEqual([[midnight]])
    expect(Number.isInteger(midnight)).toBe(true)
    expect(text(wrapper).text()).toBe('2025-03-09')
    wrapper.unmount()
  })

  it('keeps its text when the screen changes the value later', async () => {
    const wrapper = mount(HomeSelectOemDate, { props: { title: '结款日期', value: afternoon } })
    // Three days later would read 2025-03-12; the row keeps the text it made from its first value.
    await wrapper.setProps({ value: afternoon + 86400 * 3 })
    expect(text(wrapper).text()).toBe('2025-03-09')
  })
})

describe('GreyInputPopup', () => {
  const list = [{ name: '裁布' }, { name: '印刷' }, { name: '合片' }]
  const open = async (w: ReturnType<typeof mount>) => {
    await w.find('.van-field').trigger('click')
    await nextTick()
  }
  // Finds the button by its trimmed text, so names in `list` must be distinct. A name that is not
  // on show throws at the click instead of passing silently.
  const tap = async (name: string) => {
    const button = [...document.querySelectorAll<HTMLElement>('.grey-popup__choice')].find((b) => b.textContent?.trim() === name)
    button!.click()
    await nextTick()
  }
  const bar = async (label: '取消' | '确定') => {
    ;[...document.querySelectorAll<HTMLElement>('.grey-popup__bar button')].find((b) => b.textContent === label)!.click()
    await nextTick()
  }
  const field = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement

  it('starts empty whatever the field holds and reports the ticked names in list order', async () => {
    const wrapper = mount(GreyInputPopup, { props: { title: '加工厂类型', pla: '请输入加工厂类型', list, value: ['印刷'] }, attachTo: document.body })
    expect(field(wrapper).value).toBe('')
    await open(wrapper)
    // '印刷' is in the bound value, yet nothing is ticked: the popup does not take its ticks from
    // `value`.
    expect(document.querySelectorAll('.grey-popup__choice--ticked')).toHaveLength(0)
    await tap('合片')
    await tap('裁布')
    await bar('确定')
    // '合片' was tapped first, but '裁布' stands before it in `list`, so it is reported first.
    expect(wrapper.emitted('input')).toEqual([[['裁布', '合片']]])
    expect(field(wrapper).value).toBe('裁布,合片')
    wrapper.unmount()
  })

  it('keeps the ticks over a cancel and counts them at the next confirm; nothing ticked gives an empty list', async () => {
    const wrapper = mount(GreyInputPopup, { props: { title: '类型', pla: '请选择类型', list }, attachTo: document.body })
    await open(wrapper)
    await tap('印刷')
    await tap('裁布')
    await bar('取消')
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(field(wrapper).value).toBe('')
    await open(wrapper)
    await bar('确定')
    // No tap was made in this opening; both names come from the ticks left behind by the cancelled
    // one.
    expect(wrapper.emitted('input')).toEqual([[['裁布', '印刷']]])

    await open(wrapper)
    // Both names are still ticked, so these taps untick them and the confirm reports an empty
    // array as the second event.
    await tap('印刷')
    await tap('裁布')
    await bar('确定')
    expect(wrapper.emitted('input')![1]).toEqual([[]])
    expect(field(wrapper).value).toBe('')
    expect(field(wrapper).placeholder).toBe('请选择类型')
    wrapper.unmount()
  })
})

describe('OnlyInputPopup', () => {
  const list = [{ name: '打头机' }, { name: '缝纫机' }, { name: '其他' }]
  const open = async (w: ReturnType<typeof mount>) => {
    await w.find('.van-field').trigger('click')
    await nextTick()
  }
  // Queried afresh at each call, because the buttons are not in the page until the popup has been
  // opened.
  const buttons = () => [...document.querySelectorAll<HTMLElement>('.grey-popup__choice')]
  const chosen = () =>
    buttons()
      .filter((b) => b.classList.contains('grey-popup__choice--ticked'))
      .map((b) => b.textContent?.trim())
  const tap = async (name: string) => {
    buttons()
      .find((b) => b.textContent?.trim() === name)!
      .click()
    await nextTick()
  }
  const bar = async (label: '取消' | '确定') => {
    ;[...document.querySelectorAll<HTMLElement>('.grey-popup__bar button')].find((b) => b.textContent === label)!.click()
    await nextTick()
  }
  // `tips` is passed in every mount so that the first test can check that its text does not
  // appear.
  const mountField = (value = '') =>
    mount(OnlyInputPopup, { props: { title: '机器类型', pla: '请选择机器类型', list, value, tips: '不显示' }, attachTo: document.body })

  it('shows the bound value in the field, yet starts its popup with nothing chosen; "确定" then reports the empty value', async () => {
    // This name is deliberately not among the options, which shows that the field displays the
    // bound text without looking it up in `list`.
    const wrapper = mountField('穿骨机')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('穿骨机')
    expect(wrapper.text()).not.toContain('不显示')
    await open(wrapper)
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['打头机', '缝纫机', '其他'])
    expect(chosen()).toEqual([])
    await bar('确定')
    // The bound '穿骨机' is not carried over: confirming an untouched popup reports '', which would
    // empty the field of a screen that stores it.
    expect(wrapper.emitted('input')).toEqual([['']])
    wrapper.unmount()
  })

  it('keeps one choice at a time, with no way back to none; "取消" reports nothing and the choice stays for the next opening', async () => {
    const wrapper = mountField()
    await open(wrapper)
    await tap('缝纫机')
    await tap('其他')
    // The repeated tap is the check for "no way back": a toggle would leave nothing chosen here.
    await tap('其他')
    expect(chosen()).toEqual(['其他'])
    await bar('取消')
    expect(wrapper.emitted('input')).toBeUndefined()
    await open(wrapper)
    expect(chosen()).toEqual(['其他'])
    await bar('确定')
    expect(wrapper.emitted('input')).toEqual([['其他']])
    wrapper.unmount()
  })

  it('builds its options once: a later list is not taken up', async () => {
    const wrapper = mountField()
    // The list changes before the popup is ever opened, so the old names below show that the
    // options are fixed earlier than the first opening.
    await wrapper.setProps({ list: [{ name: '拉边机' }] })
    await open(wrapper)
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['打头机', '缝纫机', '其他'])
    wrapper.unmount()
  })
})
