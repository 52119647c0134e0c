// The registration and identity-upgrade forms of the six identities: one table of rows, process
// types and checks, read by the one form screen. Checks are pure: they return the first failing
// message, or null when the form may be sent.
import type { RegisterRecord } from '../../core/ops/register'
import { IDENTITY_TYPES, type IdentityCode } from '../../core/user'
import { STILL_UPLOADING_TEXT } from '../../core/upload'
import { checkPhone } from '../../core/utils'

export type FormMode = 'register' | 'upgrade'
export type { IdentityCode }

const FORM_PAGES: Record<IdentityCode, string> = {
  1: 'selectTheCompany',
  2: 'selectThePlant',
  3: 'selectTheDelivery',
  4: 'selectTheFfman',
  5: 'selectThePerson',
  6: 'selectTheSupplier',
}

/** The identities offered by the chooser, in tile order, with the form page each opens. */
export const IDENTITY_TILES: readonly { code: IdentityCode; name: string; page: string; picture: string }[] = IDENTITY_TYPES.map((t) => ({
  code: t.code,
  name: t.name,
  page: FORM_PAGES[t.code],
  picture: `/static/images/${9 + t.code}.png`,
}))

/** What a form sends, in the order the server reads it. */
export type { RegisterRecord }

export type TextField = 'phone' | 'code' | 'name' | 'short_number' | 'company_name' | 'address' | 'intro'

export type FormRow =
  | { kind: 'text'; field: TextField; title: string; pla: string; /** The phone keypad, or the digits keypad. */ keypad?: 'tel' | 'number' }
  | { kind: 'password' }
  | { kind: 'code'; title: string; pla: string }
  | { kind: 'address'; title: string; pla: string }
  | { kind: 'picture'; title: string }
  | { kind: 'types'; title: string; pla: string }
  | { kind: 'intro'; title: string }

export interface FormSpec {
  identity: IdentityCode
  rows: FormRow[]
  /** The process types offered, in display order (null: the form has no such row). */
  typeNames: string[] | null
}

/** The process types a factory offers, in display order; "印 刷" keeps its blank. */
const FACTORY_TYPES = ['一条龙代工', '裁布', '印 刷', '成品印刷', '定制扣攀', '合片', '打头打攀', '打伞珠', '缝伞', '布套', '包装']

export function processTypeNames(identity: IdentityCode, mode: FormMode): string[] | null {
  if (identity !== 2 && identity !== 5) return null
  const names = mode === 'register' ? [...FACTORY_TYPES, '打伞架'] : [...FACTORY_TYPES]
  return identity === 5 ? [...names, '其他'] : names
}

/** The person's own rows, which the profile editor shows too. */
export const phoneRow: FormRow = { kind: 'text', field: 'phone', title: '手机号', pla: '请输入手机号', keypad: 'tel' }
export const personNameRow: FormRow = { kind: 'text', field: 'name', title: '姓名', pla: '请输入姓名' }
export const shortNumber: FormRow = { kind: 'text', field: 'short_number', title: '短号', pla: '请输入短号', keypad: 'number' }

const COMMON_ROWS: FormRow[] = [phoneRow, { kind: 'password' }, { kind: 'code', title: '验证码', pla: '请输入验证码' }, personNameRow]
const photo: FormRow = { kind: 'picture', title: '照片' }
const typeRow = (title: string, pla: string): FormRow => ({ kind: 'types', title, pla })
const nameRow = (title: string, pla: string): FormRow => ({ kind: 'text', field: 'company_name', title, pla })
const addressRow = (title: string, pla: string): FormRow => ({ kind: 'address', title, pla })

function ownRows(identity: IdentityCode, mode: FormMode): FormRow[] {
  switch (identity) {
    case 1:
      return [
        shortNumber,
        nameRow('公司名称', '请输入公司名称'),
        addressRow('公司地址', '请输入公司地址'),
        { kind: 'picture', title: '公司图片' },
        { kind: 'intro', title: '公司简介' },
      ]
    case 2:
      return [
        shortNumber,
        typeRow('加工厂类型', '请输入加工厂类型'),
        nameRow('加工厂名称', '请输入加工厂名称'),
        addressRow('加工厂地址', '请输入加工厂地址'),
        { kind: 'picture', title: '加工厂图片' },
        { kind: 'intro', title: '加工厂简介' },
      ]
    case 3:
    case 4:
      return mode === 'register' ? [photo, shortNumber] : [shortNumber, photo]
    case 5:
      return mode === 'register' ? [photo, shortNumber, typeRow('类型', '请选择类型')] : [shortNumber, typeRow('类型', '请选择类型'), photo]
    case 6:
      return [shortNumber, nameRow('店铺名称', '请输入店铺名称'), addressRow('店铺地址', '请输入店铺地址'), { kind: 'picture', title: '店铺照片' }]
  }
}

export function formSpec(identity: IdentityCode, mode: FormMode): FormSpec {
  return { identity, rows: [...COMMON_ROWS, ...ownRows(identity, mode)], typeNames: processTypeNames(identity, mode) }
}

/** The record of a freshly opened form. */
export function emptyRecord(identity: IdentityCode): RegisterRecord {
  return {
    phone: '',
    code: '',
    type_user: identity,
    password: '',
    name: '',
    short_number: '',
    company_name: '',
    address: '',
    longitude: '',
    latitude: '',
    pic: '',
    intro: '',
    type_f: identity === 2 || identity === 5 ? [] : '',
  }
}

type Check = [field: keyof RegisterRecord, message: string]

/** The checks of each identity after the common four, in order. */
function ownChecks(identity: IdentityCode, mode: FormMode): Check[] {
  const up = mode === 'upgrade'
  switch (identity) {
    case 1:
      return [
        ['company_name', '请输入公司名称'],
        ['address', '请选择公司地址'],
        ...(up ? [['pic', '请选择公司照片'] as Check] : []),
        ['intro', '请输入公司简介'],
      ]
    case 2:
      return [
        ['type_f', '请选择加工厂类型'],
        ['company_name', '请输入加工厂名称'],
        ['address', '请选择加工厂地址'],
        ...(up ? [['pic', '请选择加工厂照片'] as Check] : []),
        ['intro', '请输入加工厂简介'],
      ]
    case 3:
    case 4:
      return up ? [['pic', '请选择照片']] : []
    case 5:
      return [['type_f', '请选择类型'], ...(up ? [['pic', '请选择照片'] as Check] : [])]
    case 6:
      return [['company_name', '请输入店铺名称'], ['address', '请选择店铺地址'], ...(up ? [['pic', '请选择店铺照片'] as Check] : [])]
  }
}

function isEmpty(value: RegisterRecord[keyof RegisterRecord]): boolean {
  return Array.isArray(value) ? value.length === 0 : String(value) === ''
}

/**
 * The first failing message of the form, or null. A picture still uploading counts as chosen for
 * the checks, and holds the form back once every check has passed.
 */
export function checkForm(record: RegisterRecord, identity: IdentityCode, mode: FormMode, pictureUploading = false): string | null {
  if (mode === 'register') {
    if (!checkPhone(record.phone)) return '手机号格式错误'
  } else if (record.phone === '') {
    return '请输入手机号'
  }
  const checks: Check[] = [['password', '请输入密码'], ['code', '请输入验证码'], ['name', '请输入姓名'], ...ownChecks(identity, mode)]
  for (const [field, message] of checks) if (isEmpty(record[field]) && !(field === 'pic' && pictureUploading)) return message
  return pictureUploading ? STILL_UPLOADING_TEXT : null
}

/** The ticked names in display order, whatever the order of ticking. */
export function inListOrder(names: readonly string[], ticked: readonly string[]): string[] {
  return names.filter((n) => ticked.includes(n))
}

/** The request body: the form's record, with the user's id first when upgrading. */
export function requestBody(record: RegisterRecord, mode: 'upgrade', uid: string): RegisterRecord & { uid: string }
export function requestBody(record: RegisterRecord, mode: FormMode, uid: string): RegisterRecord
export function requestBody(record: RegisterRecord, mode: FormMode, uid: string): RegisterRecord & { uid?: string } {
  return mode === 'upgrade' ? { uid, ...record } : { ...record }
}

/** The phone-length check of the SMS code button. */
export const PHONE_LENGTH_TEXT = '手机号格式不对,请重新填写手机号'

/** Password recovery's checks, in their own order (not the order of the rows). */
export function checkRecovery(form: { phone: string; code: string; password: string }): string | null {
  if (form.phone === '') return '请输入手机号'
  if (form.code === '') return '请输入验证码'
  if (form.password === '') return '请输入修改密码'
  return null
}
