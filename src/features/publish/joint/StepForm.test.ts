// The step component: the four reports and their payloads (the step's own live record), the
// layout of a middle, a last and an edit step, and a designated point arriving as a prop.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { setNotifier } from '../../../core/notice'
import type { StepRecord } from './step'
import StepForm from './StepForm.vue'

/**
 * The empty `name` makes `newStepState` prefill from this entry, and without an `order_no` it
 * takes no pictures, settlement or dates. A step mounted from it therefore has all its fields but
 * still fails the picture check.
 */
const SAVED = {
  name: '',
  type: '1',
  um_type: '直杆伞',
  number: '10',
  fabric: '涤丝',
  size: '60',
  um_bone: '8',
  price: '2',
  release_type: '0',
}

/**
 * The step is attached to the document because its name popup is looked up under `document.body`.
 * Each test must unmount its wrapper, or the leftovers could be found by a later document-wide
 * query.
 */
function mountStep(props: Record<string, unknown>) {
  const notices: string[] = []
  setNotifier({ toast: (m) => notices.push(m), loading: () => {}, hideLoading: () => {} })
  const wrapper = mount(StepForm, { props, attachTo: document.body })
  const titles = () => wrapper.findAll('.vm-row__title').map((t) => t.text())
  // Matches the whole title, so an absent or renamed row throws here instead of giving an empty
  // wrapper.
  const input = (title: string) =>
    wrapper
      .findAll('.vm-row')
      .find((r) => r.find('.vm-row__title').text() === title)!
      .find('input')
  const button = (name: string) => wrapper.findAll('.step__buttons button').find((b) => b.text().startsWith(name))!
  return { wrapper, notices, titles, input, button }
}

describe('a joint-release step', () => {
  it('reports a full middle step with its live record, and each new quantity or price for the total', async () => {
    const { wrapper, notices, titles, input, button } = mountStep({ formatObj: SAVED, isEnd: false })
    // Created with quantity and price: reported at once.
    expect(wrapper.emitted('calculateTotalPrice')).toEqual([['10', '2']])
    // The price row belongs to the last step's rows, yet the price is still in the record: that is
    // how '2' could be reported above.
    expect(titles()).not.toContain('单价')
    await button('下一步').trigger('click')
    expect(notices).toEqual(['请上传样品照片'])
    expect(wrapper.emitted('nextStep')).toBeUndefined()

    await input('数量').setValue('12')
    // Only the quantity was typed; the price comes along from the record, since the total needs
    // both.
    expect(wrapper.emitted('calculateTotalPrice')!.at(-1)).toEqual(['12', '2'])
    wrapper.unmount()
  })

  it("on the last step publishes and saves its record; the record stays the step's own", async () => {
    const entry = { name: '缝伞', type: 8 }
    // `release` 0 alone would stop at the gate; `vip` 1 lets the publish reach the step's checks.
    const { wrapper, notices, titles, input, button } = mountStep({ formatObj: entry, isEnd: true, release: 0, vip: 1, sum: 30 })
    expect(titles()).toEqual(expect.arrayContaining(['单价', '总价', '发布方式', '结款方式', '股数', '缝伞方式(可多填)']))
    expect(wrapper.find('[data-row="total"]').text()).toBe('30')
    await button('保存常用规格').trigger('click')
    await nextTick()
    const namePopup = document.body.querySelector('.name-popup')!
    const confirm = [...namePopup.querySelectorAll('button')].find((b) => b.textContent?.includes('确认'))!
    confirm.click()
    expect(notices).toEqual(['请输入规格名'])
    const nameInput = namePopup.querySelector('input')!
    nameInput.value = '联合'
    // Assigning `value` on a DOM element fires no event, so the input event is sent by hand for
    // the popup to learn the name.
    nameInput.dispatchEvent(new Event('input'))
    await nextTick()
    confirm.click()
    const [saved, name] = wrapper.emitted<[StepRecord, string]>('addFormat')![0]!
    expect(name).toBe('联合')
    // A named entry gets no prefill: `is_unit` comes from the step type's defaults, and `share`
    // stays at the new record's 1, as the fallback 2 applies only to prefilled steps.
    expect(saved).toMatchObject({ type: '8', is_unit: 1, share: 1 })

    await button('发布').trigger('click')
    expect(notices.at(-1)).toBe('请上传样品照片')
    await input('伞型').setValue('折叠伞')
    // The record reported earlier is the live one.
    expect(saved.um_type).toBe('折叠伞')
    wrapper.unmount()
  })

  it('takes a designated point from its holder, and on the edit screen hides the release rows, the save and the gate', async () => {
    const { wrapper, button } = mountStep({ formatObj: { name: '布套', type: 9 }, isEnd: true, releaseTypeObj: null, release: 0, vip: 0 })
    await wrapper.setProps({ releaseTypeObj: { id: 1002, company_name: '崧厦裁布加工厂' } })
    expect(wrapper.find('[data-row="releaseKind"]').text()).toContain('崧厦裁布加工厂')
    // 1002 is not the platform's code, so the release-type rule selects 周期结款 by itself.
    expect(wrapper.find('[data-row="settlement"]').text()).toContain('周期结款')
    await wrapper.find('[data-row="releaseKind"] [role="button"]').trigger('click')
    await wrapper.find('.form-rows__pop-item').trigger('click')
    // Going back to the platform empties the settlement, so the row shows its prompt again.
    expect(wrapper.find('[data-row="settlement"]').text()).toContain('请选择结款方式')
    expect(button('发布').text()).toBe('发布')
    wrapper.unmount()

    // `release` is left out here, which is what switches the gate off; a 0 would close it.
    const edit = mountStep({ formatObj: { ...SAVED, order_no: 'P1', settlement: '1' }, isEnd: true, isEdit: true })
    expect(edit.titles()).not.toContain('发布方式')
    expect(edit.titles()).not.toContain('结款方式')
    expect(edit.wrapper.findAll('.step__buttons button').map((b) => b.text())).toEqual(['发布'])
    await edit.button('发布').trigger('click')
    // No gate without free releases given: the checks speak.
    expect(edit.notices).toEqual(['请上传样品照片'])
    edit.wrapper.unmount()
  })
})
