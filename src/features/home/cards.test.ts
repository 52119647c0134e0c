/*
 * Checks the decisions and cards that the home screens share: what a banner tap opens, how
 * recommendation groups are titled, and what the order and goods cards show and emit. The banner
 * and title rules are plain functions called directly; the cards are mounted alone with hand-made
 * rows.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import HomeLoveCard from './HomeLoveCard.vue'
import HomeSelectOemCard from './HomeSelectOemCard.vue'
import { COMPANY_HOME, FACTORY_HOME, INDIVIDUAL_HOME, bannerAction, groupTitle } from './homeOptions'

describe('a banner tap', () => {
  const link = 'https://x.example/a?b=1&c=2'
  it.each([
    [{ type: 1, t_id: 7 }, COMPANY_HOME, { kind: 'goods', id: 7 }],
    [{ type: '1', t_id: 7, link }, INDIVIDUAL_HOME, { kind: 'goods', id: 7 }],
    [{ type: 2, t_id: 9 }, FACTORY_HOME, { kind: 'user', id: 9 }],
    [{ type: '3', t_id: 9 }, COMPANY_HOME, { kind: 'user', id: 9 }],
    [{ type: 4, link }, COMPANY_HOME, { kind: 'partner' }],
    [{ type: 4, link, pic: 'p' }, FACTORY_HOME, { kind: 'none' }],
    [{ type: 0, link, pic: 'p' }, FACTORY_HOME, { kind: 'web', url: link }],
    [{ type: 0, link, pic: 'p' }, INDIVIDUAL_HOME, { kind: 'preview', pic: 'p' }],
    [{ type: 5, link: '', pic: 'p' }, COMPANY_HOME, { kind: 'preview', pic: 'p' }],
  ])('%j on %o', (banner, options, expected) => {
    // The type decides before the link: type 1 opens goods even where a link is present, and type
    // 4 on the factory's home gives none although it has a link and a picture. Only other types
    // reach the link, which the individual's home ignores in favour of the preview, as an empty
    // link is everywhere.
    expect(bannerAction(banner, options)).toEqual(expected)
  })

  it('titles recommendation groups by position, the eleventh and later "包装"', () => {
    // Positions stop at the last title, index 10, so 10 and 12 both read "包装".
    expect([0, 3, 9, 10, 12].map(groupTitle)).toEqual(['代生产', '成品印刷', '布套', '包装', '包装'])
  })
})

describe('the market order card', () => {
  const order = {
    state: 2,
    c_name: '晴雨伞业',
    c_level: '3',
    certify: 1,
    pic: ['a.png', 'b.png'],
    type: '2',
    print_type: '丝印',
    um_type: '直杆',
    sort: 2,
    is_unit: 2,
    number: '100',
    price: '1.5',
    sum: 150,
  }

  it('shows the figures, hides the publisher on an open order, and reads the level as stars', () => {
    const card = mount(HomeSelectOemCard, { props: { order } })
    const text = card.text()
    expect(text).toContain('加工类型: 印刷')
    expect(text).toContain('印刷类型: 丝印')
    expect(text).not.toContain('伞型')
    expect(text).toContain('数量: 100把')
    expect(text).toContain('总价: 150元')
    expect(text).not.toContain('晴雨伞业')
    expect(card.find('.stars').attributes('data-stars')).toBe('3')
    expect(card.find('[data-certified="true"]').exists()).toBe(true)

    // The same order once taken: state 4 reveals the publisher, an empty level reads as 0 stars,
    // and the pictures come as JSON text instead of an array. The type is a number here and text
    // above.
    const taken = mount(HomeSelectOemCard, { props: { order: { ...order, state: 4, type: 14, c_level: '', is_unit: 1, pic: '["j.png"]' } } })
    expect(taken.text()).toContain('晴雨伞业')
    expect(taken.text()).toContain('加工类型: 联合发布')
    expect(taken.text()).toContain('伞型: 直杆')
    expect(taken.find('.stars').attributes('data-stars')).toBe('0')
  })

  it('reports a tap on "接单" as directOrders only, each with the order (lists pass one handler for all cards)', async () => {
    const card = mount(HomeSelectOemCard, { props: { order } })
    await card.find('.oem-card__take').trigger('click')
    expect(card.emitted('directOrders')).toEqual([[order]])
    // The button lies inside the card, so its tap must not count as a tap on the card as well.
    expect(card.emitted('click')).toBeUndefined()
    await card.find('.oem-card__lines').trigger('click')
    expect(card.emitted('click')).toEqual([[order]])
  })
})

describe('the goods card', () => {
  it.each([
    [1, ['￥16.8', '￥18.5'], true],
    ['1', ['￥16.8', '￥18.5'], true],
    [0, ['￥18.5'], false],
    [undefined, ['￥18.5'], false],
  ])('vip %j shows %j', (vip, prices, struck) => {
    const card = mount(HomeLoveCard, { props: { showData: { id: 1, name: '伞骨', price: '18.5', vip_price: '16.8' }, vip } })
    // Matches come in document order, so this also checks that the member price stands before the
    // struck-through ordinary one.
    expect(card.findAll('.love-card__price span, .love-card__price s').map((e) => e.text())).toEqual(prices)
    expect(card.find('s').exists()).toBe(struck)
    // The goods carry no sales figure, which reads as 0.
    expect(card.text()).toContain('销量：0')
  })

  it('reports a tap with its goods', async () => {
    const goods = { id: 7, name: '伞布', price: '9' }
    const card = mount(HomeLoveCard, { props: { showData: goods } })
    await card.find('.love-card').trigger('click')
    expect(card.emitted('click')).toEqual([[goods]])
  })
})
