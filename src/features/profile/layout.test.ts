/*
 * Checks the two layout tables against a second, written-out copy for each of the six identities.
 * Rows are flattened to short strings first, so one array comparison covers their order, wording
 * and kind. A deliberate change to a layout therefore has to be made in both places.
 */
import { describe, expect, it } from 'vitest'
import type { IdentityCode } from '../../core/user'
import { EDITOR_LAYOUTS, PROFILE_LAYOUTS, type EditorRow, type ProfileRow } from './layout'

/**
 * A text row joins label and field, '公司名称: ' and 'company_name' giving '公司名称: company_name', since
 * the label brings its own colon and blank. Other rows show their kind, as in '公司照片(picture)'.
 */
const profileRow = (row: ProfileRow) => (row.kind === 'text' ? `${row.label}${row.field}` : `${row.label}(${row.kind})`)
/**
 * Picture and intro rows have no `pla`, so the `in` test both picks the format and narrows the
 * type. An address row reads '公司地址/请输入公司地址(address)'.
 */
const editorRow = (row: EditorRow) => ('pla' in row ? `${row.title}/${row.pla}(${row.kind})` : `${row.title}(${row.kind})`)

describe('the profile screen of each identity', () => {
  // identity → rows between "短号: " and the WeChat row; unbind, switch, address list, upgrade, preview
  it.each<[IdentityCode, string[], boolean, boolean, boolean, boolean, boolean]>([
    [1, ['公司名称: company_name', '公司地址: address', '公司照片(picture)', '公司简介(intro)'], true, true, true, false, true],
    [2, ['加工厂类型: type_f', '加工厂名称: company_name', '加工厂地址: address', '加工厂照片(picture)', '加工厂简介(intro)'], false, true, true, false, true],
    [5, ['加工厂类型: type_f', '照片(picture)'], false, true, true, true, true],
    [3, ['照片(picture)'], false, false, false, false, true],
    [4, ['照片(picture)'], false, true, false, false, true],
    [6, ['商铺名称: company_name', '商铺地址: address', '商铺照片(picture)'], false, true, false, false, false],
  ])('identity %i', (identity, rows, unbind, guessLike, addresses, upgrade, preview) => {
    const layout = PROFILE_LAYOUTS[identity]
    expect(layout.rows.map(profileRow)).toEqual(rows)
    // The table gives the flags by position; comparing them as a named object makes a failure say
    // which flag is wrong.
    expect({ unbind: layout.unbind, guessLike: layout.guessLike, addresses: layout.addresses, upgrade: layout.upgrade, preview: layout.preview }).toEqual({
      unbind,
      guessLike,
      addresses,
      upgrade,
      preview,
    })
  })
})

/**
 * Written out here instead of taken from `processTypeNames`, so a change to that list is noticed.
 * '印 刷' has a blank, unlike '印刷' in the partner types, and the two texts are not equal.
 */
const ELEVEN = ['一条龙代工', '裁布', '印 刷', '成品印刷', '定制扣攀', '合片', '打头打攀', '打伞珠', '缝伞', '布套', '包装']

describe('the profile editor of each identity', () => {
  // identity → rows after "短号", place pick, type names, open-orders check
  it.each<[IdentityCode, string[], 'notice' | 'loading' | null, string[] | null, boolean]>([
    [1, ['公司名称/请输入公司名称(text)', '公司地址/请输入公司地址(address)', '公司图片(picture)', '公司简介(intro)'], 'notice', null, false],
    [
      2,
      [
        '加工厂名称/请输入公司名称(text)',
        '加工厂类型/请输入加工厂类型(types)',
        '加工厂地址/请输入公司地址(address)',
        '加工厂图片(picture)',
        '加工厂简介(intro)',
      ],
      'loading',
      ELEVEN,
      true,
    ],
    [5, ['加工厂类型/请输入加工厂类型(types)', '照片(picture)'], null, [...ELEVEN, '其他'], false],
    [3, ['照片(picture)'], null, null, false],
    [4, ['照片(picture)'], null, null, false],
    [6, ['商铺名称/请输入商铺名称(text)', '商铺地址/请输入商铺地址(address)', '商铺图片(picture)'], 'notice', null, false],
  ])('identity %i', (identity, rows, place, typeNames, openOrdersCheck) => {
    const layout = EDITOR_LAYOUTS[identity]
    expect(layout.rows.map(editorRow)).toEqual(rows)
    // `place` is null exactly for the identities without an address row (3, 4 and 5), and
    // `typeNames` is a list only for 2 and 5, which have a types row. Adding such a row to a
    // layout means setting its companion value too.
    expect({ place: layout.place, typeNames: layout.typeNames, openOrdersCheck: layout.openOrdersCheck }).toEqual({ place, typeNames, openOrdersCheck })
  })
})
