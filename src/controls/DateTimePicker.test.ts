/*
 * Drives the date-time picker as a user would, opening it in the real document and confirming its
 * two steps. One helper does the clicking and returns the emitted events with the day texts, which
 * the tests compare with the starting value and the earliest time.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import DateTimePicker from './DateTimePicker.vue'

// A step that throws skips the helper's unmount, and its leftovers would be found by the next
// test's document-wide queries.
afterEach(() => {
  document.body.innerHTML = ''
})

async function confirmOn(value: number, min?: number): Promise<{ emitted: unknown[][]; days: string[] }> {
  const wrapper = mount(DateTimePicker, { props: { show: false, value, min }, attachTo: document.body })
  await wrapper.setProps({ show: true })
  await flushPromises()
  // Index 2 is the third column, the days. It has to be read before the first confirm moves on to
  // the time.
  const days = [...document.querySelectorAll('.vm-date-time .van-picker-column')].at(2)?.querySelectorAll('.van-picker-column__item')
  const dayTexts = [...(days ?? [])].map((d) => d.textContent ?? '')
  // "下一步" from the date to the time, then "确认".
  for (let i = 0; i < 2; i++) {
    document.querySelector<HTMLButtonElement>('.vm-date-time .van-picker__confirm')!.click()
    await flushPromises()
  }
  const emitted = wrapper.emitted('confirm') ?? []
  wrapper.unmount()
  return { emitted, days: dayTexts }
}

describe('the date-time picker', () => {
  it.each([
    ['a morning in March', new Date(2027, 2, 5, 9, 7, 45), new Date(2027, 2, 5, 9, 7)],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59, 59), new Date(2026, 11, 31, 23, 59)],
    ['29 February', new Date(2028, 1, 29, 0, 0, 5), new Date(2028, 1, 29, 0, 0)],
  ])('opened on %s reports that minute', async (_name, value, minute) => {
    const { emitted } = await confirmOn(value.getTime())
    // Seconds are cut, not rounded: 23:59:59 on 31 December stays in that year.
    expect(emitted).toEqual([[minute.getTime()]])
  })

  it('offers no day before the earliest', async () => {
    const { days } = await confirmOn(new Date(2027, 2, 5, 9, 0).getTime(), new Date(2027, 2, 5, 8, 0).getTime())
    // The minimum falls on the 5th itself, so that day stays on offer.
    expect(days[0]).toBe('05日')
  })
})
