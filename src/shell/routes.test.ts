/*
 * Pins the page table and the way navigation targets resolve against it. The first group checks
 * totals, sample rows and the match between registered pages and screens, so adding or removing a
 * page means updating the counts here. The second group resolves targets relative to the page they
 * are opened from and reads back the query they carry.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE, ROUTES, findRoute, pageSetOf } from './routes'
import { pagesWithoutScreen, unknownScreenPaths } from './screens'
import { resolvePath, resolveTarget } from './target'

describe('the page registry', () => {
  it('holds the 284 pages once each, by page set', () => {
    expect(ROUTES).toHaveLength(284)
    // A set drops repeats, so a size equal to the table's length proves that no path is listed
    // twice.
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(284)
    const perSet: Record<string, number> = {}
    for (const r of ROUTES) perSet[pageSetOf(r.path)] = (perSet[pageSetOf(r.path)] ?? 0) + 1
    // The six counts add up to 284, and `toEqual` also fails if a path falls into a set not named
    // here.
    expect(perSet).toEqual({
      pages: 126,
      'pages-jiagongchang': 65,
      'pages-peisongyuan': 12,
      'pages-weixiu': 8,
      'pages-geren': 64,
      'pages-shop': 9,
    })
  })

  it('has the stated counts of window settings', () => {
    const count = (f: (r: (typeof ROUTES)[number]) => boolean) => ROUTES.filter(f).length
    expect(count((r) => r.bar === 'hidden')).toBe(17)
    expect(count((r) => r.pull)).toBe(11)
    expect(count((r) => r.bar === 'accent')).toBe(34)
    expect(count((r) => r.unlinked)).toBe(22)
    // A null title is counted apart from an empty one. With 17 hidden bars and 14 null titles,
    // three hidden-bar pages still carry a title value, such as 我的接单 below.
    expect(count((r) => r.title === null)).toBe(14)
    expect(count((r) => r.title === '')).toBe(11)
    // Every page without a title hides its bar.
    expect(ROUTES.filter((r) => r.title === null).every((r) => r.bar === 'hidden')).toBe(true)
  })

  it('starts at the opening picture, the only quit page', () => {
    // The order of the table matters here: the entry page has to stay its first row.
    expect(ROUTES[0]!.path).toBe(ENTRY_PAGE)
    expect(ROUTES.filter((r) => r.quit).map((r) => r.path)).toEqual([ENTRY_PAGE])
  })

  it.each([
    ['pages/home/selectProcess/type/dasanjia_14_guige', '加工', 'default', false],
    ['pages/home/selectProcess/type/caibu_1_guige', '新增规格', 'default', false],
    ['pages/about/selectWoDeJiaGong/type/JiaGong', '加工厂', 'default', false],
    ['pages/home/selectProcess/index', null, 'hidden', true],
    ['pages-geren/home/index', '', 'accent', false],
    ['pages/home/index', '', 'accent', true],
    ['pages/about/selectJiXuDiaoHuo/index', '急需调货', 'default', true],
    ['pages-jiagongchang/about/selectJiXuDiaoHuo/index', '急需调货', 'default', false],
    ['pages-peisongyuan/about/selectWoDeJieDan/index', '我的接单', 'hidden', true],
  ])('%s is titled %j, bar %s, pull %s', (path, title, bar, pull) => {
    const route = findRoute(path)
    expect(route).toMatchObject({ title, bar, pull })
  })

  it('lists screens only for registered pages, and one for every page', () => {
    expect(unknownScreenPaths()).toEqual([])
    expect(pagesWithoutScreen()).toEqual([])
  })
})

describe('navigation targets', () => {
  it.each([
    ['pages/login/index', '/pages/login/index', 'pages/login/index'],
    ['pages/login/index', './selectThe', 'pages/login/selectThe'],
    ['pages/about/selectWoDeJieDan/index', 'detail', 'pages/about/selectWoDeJieDan/detail'],
    ['pages/home/selectLaHuoSongHuo/index', 'address', 'pages/home/selectLaHuoSongHuo/address'],
    ['pages-jiagongchang/home/index', '../about/index', 'pages-jiagongchang/about/index'],
    ['pages-geren/home/index', '../login/selectThe', 'pages-geren/login/selectThe'],
    ['pages/home/selectProcess/type', 'type/caibu_1', 'pages/home/selectProcess/type/caibu_1'],
    ['pages/home/selectProcess/type/caibu_1', 'JiaGong', 'pages/home/selectProcess/type/JiaGong'],
    ['pages/home/index', '../../../../x', null],
    ['pages/home/index', 'nothing/here', null],
    ['pages-shop/about/index', '../home/index', null],
  ])('from %s, %s opens %s', (from, target, expected) => {
    // A relative target replaces the last segment of the current path: `type/caibu_1` from
    // `pages/home/selectProcess/type` drops `type` first, then appends both parts. Targets that
    // match no registered page give null, and results carry no leading slash.
    expect(resolvePath(from, target)).toBe(expected)
  })

  it('hands records over whole, even with & # % = in their texts', () => {
    const record = { name: 'A&B #1 100% =ok', list: [1, '2'] }
    // Encoding turns the record's own `&` into `%26`, so the one `&` left unencoded is the
    // separator before `type`.
    const target = `detail?order=${encodeURIComponent(JSON.stringify(record))}&type=2`
    const resolved = resolveTarget('pages/about/selectWoDeJieDan/index', target)
    expect(resolved?.path).toBe('pages/about/selectWoDeJieDan/detail')
    // The query value arrives already decoded. Decoding it a second time would throw on the bare
    // `%` in `100% =ok`.
    expect(JSON.parse(resolved!.query.order!)).toEqual(record)
    // Query values are strings, so a screen reading `type` gets '2' and not the number 2.
    expect(resolved!.query.type).toBe('2')
  })
})
