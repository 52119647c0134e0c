/*
 * Mounts the display controls with fixed data and checks what they show and which taps they
 * report. The user card tests vary one shared record. The release popup is worked through
 * `document`, while the button and the picture row are reached through their wrappers.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import AutoHeightUserCard from './AutoHeightUserCard.vue'
import CommonRelease from './CommonRelease.vue'
import HomeSelectOemPic from './HomeSelectOemPic.vue'
import TipBigButton from './TipBigButton.vue'

// Popup elements are found by document-wide queries, so nothing may stay in the body for the next
// test.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Base record for the card tests, which spread it and override single fields, so it must itself
 * stay unchanged.
 */
const factory = { type_user: 2, pic: '/static/demo/factory.png', company_name: '永兴伞业', company: '永兴', certify: 1, level: 5, address: '杭州市' }

describe('AutoHeightUserCard', () => {
  // Levels 1 to 5 give that many stars, also when sent as text ('4' gives 4). Anything outside,
  // such as 0, 6 or undefined, gives 1 star.
  it.each([
    [0, 1],
    [1, 1],
    ['4', 4],
    [5, 5],
    [6, 1],
    [undefined, 1],
  ])('level %j shows %i stars', (level, stars) => {
    const wrapper = mount(AutoHeightUserCard, { props: { data: { ...factory, level } } })
    expect(wrapper.find('.stars').attributes('data-stars')).toBe(String(stars))
  })

  it('shows the company when the company name is empty, and the badge by certify compared by value', () => {
    // '0' is a non-empty string and therefore truthy, so a plain truth test on `certify` would
    // show the badge as certified.
    const wrapper = mount(AutoHeightUserCard, { props: { data: { ...factory, company_name: '', certify: '0' } } })
    expect(wrapper.find('.user-card__name').text()).toBe('永兴')
    expect(wrapper.find('.certify-badge').attributes('data-certified')).toBe('false')
    expect(wrapper.text()).toContain('信誉等级')
    expect(wrapper.text()).toContain('杭州市')
  })

  it("shows an individual's name only", () => {
    const wrapper = mount(AutoHeightUserCard, { props: { data: { ...factory, type_user: '5', name: '李四' } } })
    // Compares the whole text, so the address and level still present in the record must not
    // appear. The type is given as '5' to cover a number sent as text.
    expect(wrapper.text()).toBe('李四')
    expect(wrapper.find('.user-card__pic').exists()).toBe(false)
    expect(wrapper.find('.certify-badge').exists()).toBe(false)
  })

  it('reports a tap on the card but not on the placed content; highlights a checked record', async () => {
    const wrapper = mount(AutoHeightUserCard, {
      props: { data: { ...factory, checked: true }, scope: true },
      slots: { default: '<i class="own">取消合作</i>' },
    })
    expect(wrapper.classes()).toContain('user-card--checked')
    // A DOM click bubbles from the placed content up to the card, so the card has to keep it from
    // counting as its own.
    await wrapper.find('.own').trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })
})

describe('CommonRelease', () => {
  it('reports comfirm on "再来一单", close on "确认" and on a tap outside, and never hides itself', async () => {
    const wrapper = mount(CommonRelease, { props: { show: true }, attachTo: document.body })
    await nextTick()
    const button = (label: string) => [...document.querySelectorAll<HTMLElement>('.van-popup button')].find((b) => b.textContent?.trim() === label)!
    expect(document.querySelector('.van-popup')?.textContent).toContain('发布成功')
    // All three taps hit the same open popup, because `show` stays true and the control leaves
    // hiding to its parent.
    button('再来一单').click()
    button('确认').click()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await nextTick()
    expect(wrapper.emitted('comfirm')).toEqual([[]])
    // Two entries: one from "确认" and one from the overlay.
    expect(wrapper.emitted('close')).toEqual([[], []])
    expect((document.querySelector('.van-popup') as HTMLElement).style.display).not.toBe('none')
    wrapper.unmount()
  })
})

describe('buttons and pictures', () => {
  it('TipBigButton lays out its tip line even without a tip and reports a tap', async () => {
    const wrapper = mount(TipBigButton, { props: { title: '发布' } })
    // The element is expected even though no `tip` was passed, so buttons with and without a tip
    // keep the same layout.
    expect(wrapper.find('.tip-button__tip').exists()).toBe(true)
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('click')).toEqual([[]])
  })

  it('HomeSelectOemPic shows the title alone for no pictures and reports the tapped address', async () => {
    const empty = mount(HomeSelectOemPic, { props: { title: '样品照片', picture: [] } })
    expect(empty.findAll('.van-image')).toHaveLength(0)
    const wrapper = mount(HomeSelectOemPic, { props: { title: '样品照片', picture: ['/a.png', '/b.png'] } })
    await wrapper.findAll('.van-image')[1]!.trigger('click')
    // Index 1 is the second picture, and the event carries its address rather than its position.
    expect(wrapper.emitted('click')).toEqual([['/b.png']])
  })
})
