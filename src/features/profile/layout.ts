// What the profile screen and the profile editor show for each identity: one table each, read by
// the one screen and the one editor that serve all six page sets.
import type { IdentityCode } from '../../core/user'
import { processTypeNames } from '../register/forms'

/** A read-only row of the profile screen between "短号: " and the WeChat row. */
export type ProfileRow =
  { kind: 'text'; label: string; field: 'company_name' | 'address' | 'type_f' } | { kind: 'picture'; label: string } | { kind: 'intro'; label: string }

export interface ProfileLayout {
  rows: ProfileRow[]
  /** "解除绑定" while bound (else "绑定" stays offered). */
  unbind: boolean
  /** The "猜你喜欢" switch. */
  guessLike: boolean
  /** "地址管理". */
  addresses: boolean
  /** "升级身份". */
  upgrade: boolean
  /** A tap on the picture opens the preview. */
  preview: boolean
}

const text = (label: string, field: 'company_name' | 'address' | 'type_f'): ProfileRow => ({ kind: 'text', label, field })
const picture = (label: string): ProfileRow => ({ kind: 'picture', label })
const intro = (label: string): ProfileRow => ({ kind: 'intro', label })
const usual = { unbind: false, guessLike: true, addresses: false, upgrade: false, preview: true }

export const PROFILE_LAYOUTS: Record<IdentityCode, ProfileLayout> = {
  1: {
    ...usual,
    unbind: true,
    addresses: true,
    rows: [text('公司名称: ', 'company_name'), text('公司地址: ', 'address'), picture('公司照片'), intro('公司简介')],
  },
  2: {
    ...usual,
    addresses: true,
    rows: [text('加工厂类型: ', 'type_f'), text('加工厂名称: ', 'company_name'), text('加工厂地址: ', 'address'), picture('加工厂照片'), intro('加工厂简介')],
  },
  3: { ...usual, guessLike: false, rows: [picture('照片')] },
  4: { ...usual, rows: [picture('照片')] },
  5: { ...usual, addresses: true, upgrade: true, rows: [text('加工厂类型: ', 'type_f'), picture('照片')] },
  6: { ...usual, preview: false, rows: [text('商铺名称: ', 'company_name'), text('商铺地址: ', 'address'), picture('商铺照片')] },
}

/** An editor row after "短号". */
export type EditorRow =
  | { kind: 'text'; title: string; pla: string }
  | { kind: 'address'; title: string; pla: string }
  | { kind: 'types'; title: string; pla: string }
  | { kind: 'picture'; title: string }
  | { kind: 'intro'; title: string }

export interface EditorLayout {
  rows: EditorRow[]
  /** How the address row's place pick starts; null without an address row. */
  place: 'notice' | 'loading' | null
  /** The names of the type popup; null without one. */
  typeNames: string[] | null
  /** Saving waits for the check that no taken order is in progress. */
  openOrdersCheck: boolean
}

const types: EditorRow = { kind: 'types', title: '加工厂类型', pla: '请输入加工厂类型' }
const photo: EditorRow = { kind: 'picture', title: '照片' }
const plain = { place: null, typeNames: null, openOrdersCheck: false }

export const EDITOR_LAYOUTS: Record<IdentityCode, EditorLayout> = {
  1: {
    ...plain,
    place: 'notice',
    rows: [
      { kind: 'text', title: '公司名称', pla: '请输入公司名称' },
      { kind: 'address', title: '公司地址', pla: '请输入公司地址' },
      { kind: 'picture', title: '公司图片' },
      { kind: 'intro', title: '公司简介' },
    ],
  },
  2: {
    place: 'loading',
    // The same eleven names as the factory's upgrade form ("印 刷" keeps its blank; no "打伞架").
    typeNames: processTypeNames(2, 'upgrade'),
    openOrdersCheck: true,
    rows: [
      { kind: 'text', title: '加工厂名称', pla: '请输入公司名称' },
      types,
      { kind: 'address', title: '加工厂地址', pla: '请输入公司地址' },
      { kind: 'picture', title: '加工厂图片' },
      { kind: 'intro', title: '加工厂简介' },
    ],
  },
  3: { ...plain, rows: [photo] },
  4: { ...plain, rows: [photo] },
  // The eleven names and "其他".
  5: { ...plain, typeNames: processTypeNames(5, 'upgrade'), rows: [types, photo] },
  6: {
    ...plain,
    place: 'notice',
    rows: [
      { kind: 'text', title: '商铺名称', pla: '请输入商铺名称' },
      { kind: 'address', title: '商铺地址', pla: '请输入商铺地址' },
      { kind: 'picture', title: '商铺图片' },
    ],
  },
}

/** The identity of a registry option (1 to 6), the company's for anything else. */
export function identityOf(value: unknown): IdentityCode {
  const n = Number(value)
  return (Number.isInteger(n) && n >= 1 && n <= 6 ? n : 1) as IdentityCode
}
