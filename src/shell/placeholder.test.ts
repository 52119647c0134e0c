/*
 * Checks what a path alone yields for a placeholder: its tab bar and active switch, whether it
 * places the version check, and where back leads. The rows cover tab targets, landing pages, pages
 * in no tab bar and a log-in page.
 */
import { describe, expect, it } from 'vitest'
import { placeholderOptions } from './placeholder'

describe('the placeholder of a page without a screen', () => {
  // path → tab bar (kind, switch), version check, home of the back control
  it.each([
    ['pages/home/selectJiXuDiaoHuo/index', { kind: 'company', active: 1 }, false, '/pages/home/index'],
    ['pages-jiagongchang/home/selectPeiJian/index', { kind: 'factory', active: 1 }, false, '/pages-jiagongchang/home/index'],
    ['pages-geren/home/selectPeiJian/index', { kind: 'individual', active: 1 }, false, '/pages-geren/home/index'],
    ['pages-peisongyuan/home/index', { kind: 'delivery', active: 0 }, true, '/pages-peisongyuan/home/index'],
    ['pages-weixiu/home/index', { kind: 'repair', active: 0 }, true, '/pages-weixiu/home/index'],
    ['pages/home/selectProcess/index', undefined, false, '/pages/home/index'],
    ['pages-shop/about/selectMyMessage/index', undefined, false, '/pages-shop/about/index'],
    ['pages/login/select', undefined, false, '/pages/login/index'],
  ])('%s', (path, tabBar, versionCheck, home) => {
    // `toMatchObject` leaves `tabText` unchecked, while an undefined `tabBar` in a row still
    // asserts that no tab bar claims the path.
    expect(placeholderOptions(path)).toMatchObject({ tabBar, versionCheck, home })
  })
})
