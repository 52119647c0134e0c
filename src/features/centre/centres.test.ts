/*
 * Pins down the menu and tab bar of the six personal centres. Labels are compared as one joined
 * string, so a missing, extra or misplaced entry fails, and the relative targets are resolved from
 * each centre's own index page.
 */
import { describe, expect, it } from 'vitest'
import { resolvePath } from '../../shell/target'
import { CENTRES, menuOf, type Identity } from './centres'

const SETS: Record<Identity, string> = {
  1: 'pages',
  2: 'pages-jiagongchang',
  3: 'pages-peisongyuan',
  4: 'pages-weixiu',
  5: 'pages-geren',
  6: 'pages-shop',
}

describe('the menus of the personal centres', () => {
  it.each([
    [1, '钱包 会员中心 我的合作 我的加工 我的接单 商城订单 配送服务 机器维修 急需调货 个人信息 官方认证 联系我们 管理员 找长期合作工厂 设置'],
    [2, '钱包 会员中心 加盟合作 我的接单 商城订单 配送服务 机器维修 急需调货 个人信息 官方认证 联系我们 设置'],
    [3, '钱包 我的接单 个人信息 联系我们 设置'],
    [4, '我的接单 个人信息 联系我们 设置'],
    [5, '钱包 个人信息 联系我们 加盟合作 商城订单 配送服务 机器维修 设置'],
    [6, '我的订单 个人信息 联系我们 设置'],
  ] as const)('identity %i lists its own entries in order', (identity, labels) => {
    const menu = menuOf(identity)
    expect(menu.map((e) => e.label).join(' ')).toBe(labels)
    // Keys are numbered after sorting, so they run 01, 02 and on without gaps in each menu.
    expect(menu.map((e) => e.key)).toEqual(menu.map((_, i) => String(i + 1).padStart(2, '0')))
  })

  it('opens registered screens of the centre own page set', () => {
    for (const identity of [1, 2, 3, 4, 5, 6] as const) {
      const from = `${SETS[identity]}/about/index`
      for (const entry of menuOf(identity)) {
        // The contact entry opens no page and is skipped. For identity 1, selectQianBao/index must
        // resolve to pages/about/selectQianBao/index.
        if ('open' in entry.action)
          expect(resolvePath(from, entry.action.open), `${from} → ${entry.label}`).toBe(`${SETS[identity]}/about/${entry.action.open}`)
      }
    }
  })

  it('gives every centre but the shop its tab bar, with "我的" active', () => {
    expect(CENTRES[6].tabBar).toBeNull()
    expect([1, 2, 5].map((i) => CENTRES[i as Identity].tabBar?.active)).toEqual([2, 2, 2])
    expect([3, 4].map((i) => CENTRES[i as Identity].tabBar?.active)).toEqual([1, 1])
  })
})
