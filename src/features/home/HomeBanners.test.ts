/*
 * Mounts the banner carousel with a made-up list and checks which banners its items show as it
 * turns. A helper drives the turns by emitting the Swipe's change event itself, so no gesture or
 * animation takes part. With 6 banners each has an item; with 30, three items take the banners in
 * rotation.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import HomeBanners from './HomeBanners.vue'

/**
 * Ids run from 1 but places from 0, so reporting an id in place of a position would show.
 */
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, pic: `b${i}.png` }))

function carousel(count: number) {
  const wrapper = mount(HomeBanners, { props: { banners: banners(count), autoplay: 0 } })
  // A function, not a value: the items are read anew after each turn.
  const items = () => wrapper.findAll('.home__banner').map((el) => Number(el.attributes('data-index')))
  const turn = async (item: number) => {
    wrapper.findComponent(Swipe).vm.$emit('change', item)
    await wrapper.vm.$nextTick()
  }
  return { wrapper, items, turn }
}

describe('HomeBanners', () => {
  it('makes one item per banner in a short list', () => {
    expect(carousel(6).items()).toEqual([0, 1, 2, 3, 4, 5])
  })

  // A long list turns three items: each shows the banner its place calls for, after any turns.
  it.each([
    { turns: [], shown: 0, items: [0, 1, 29] },
    { turns: [1], shown: 1, items: [0, 1, 2] },
    { turns: [1, 2], shown: 2, items: [3, 1, 2] },
    { turns: [1, 2, 0], shown: 3, items: [3, 4, 2] },
    { turns: [1, 2, 0, 2], shown: 2, items: [3, 1, 2] },
    { turns: [2], shown: 29, items: [0, 28, 29] },
    { turns: [2, 1], shown: 28, items: [27, 28, 29] },
  ])('a long list after turns to items $turns shows banner $shown', async ({ turns, shown, items }) => {
    const c = carousel(30)
    for (const item of turns) await c.turn(item)
    expect(c.items()).toEqual(items)
    expect(c.wrapper.find('.home-banners__count').text()).toBe(`${shown + 1} / 30`)
  })

  it('reports the tapped banner by its place in the whole list', async () => {
    const c = carousel(30)
    await c.turn(2)
    // After turning back to item 2 the items hold 0, 28 and 29, so the third reports 29 and the
    // first 0.
    await c.wrapper.findAll('.home__banner')[2]!.trigger('click')
    await c.wrapper.findAll('.home__banner')[0]!.trigger('click')
    expect(c.wrapper.emitted('tap')).toEqual([[29], [0]])
  })

  it('starts again at the first banner when the list is replaced', async () => {
    const c = carousel(30)
    await c.turn(1)
    await c.wrapper.setProps({ banners: banners(40) })
    expect(c.wrapper.find('.home-banners__count').text()).toBe('1 / 40')
  })
})
