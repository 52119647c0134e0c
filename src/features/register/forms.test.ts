/*
 * Tests the plain functions behind the registration, upgrade and recovery forms, without mounting
 * anything. Which fields are asked for, in what order and with which message depends on the
 * identity and the mode, so most tests run over pairs of the two. The checks return the first
 * message that applies or null, and the rest covers the rows, the process types and the request
 * body built from the same record.
 */
import { describe, expect, it } from 'vitest'
import {
  checkForm,
  checkRecovery,
  emptyRecord,
  formSpec,
  inListOrder,
  processTypeNames,
  requestBody,
  type FormMode,
  type IdentityCode,
  type RegisterRecord,
} from './forms'

/** Fills the fields one by one in the given order and collects the message after each step. */
function messagesWhileFilling(identity: IdentityCode, mode: FormMode, fill: Partial<RegisterRecord>[]): (string | null)[] {
  const record = emptyRecord(identity)
  // The empty form is checked before the first fill, so n fills give n + 1 messages and a complete
  // form ends in null.
  const seen = [checkForm(record, identity, mode)]
  for (const step of fill) {
    Object.assign(record, step)
    seen.push(checkForm(record, identity, mode))
  }
  return seen
}

const common: Partial<RegisterRecord>[] = [{ phone: '13912345678' }, { password: 'pw' }, { code: '123456' }, { name: '张三' }]
/**
 * Differs from the upgrade list in its first message alone: an empty phone number counts as badly
 * formed when registering and as not entered when upgrading.
 */
const COMMON_REGISTER = ['手机号格式错误', '请输入密码', '请输入验证码', '请输入姓名']
const COMMON_UPGRADE = ['请输入手机号', '请输入密码', '请输入验证码', '请输入姓名']

/**
 * The picture is filled before the introduction. Registering does not ask for a picture, so that
 * step changes nothing and the introduction's message appears twice in the expected list.
 * Upgrading names the picture at that point instead.
 */
const companyFill = [{ company_name: 'A' }, { address: '路1号' }, { pic: '/p.png' }, { intro: '简介' }]
const plantFill = [{ type_f: ['裁布'] }, { company_name: 'A' }, { address: '路1号' }, { pic: '/p.png' }, { intro: '简介' }]

// Each case fills the fields in the order given; the messages must follow the check order.
const cases: [IdentityCode, FormMode, Partial<RegisterRecord>[], string[]][] = [
  [1, 'register', companyFill, ['请输入公司名称', '请选择公司地址', '请输入公司简介', '请输入公司简介']],
  [1, 'upgrade', companyFill, ['请输入公司名称', '请选择公司地址', '请选择公司照片', '请输入公司简介']],
  [2, 'register', plantFill, ['请选择加工厂类型', '请输入加工厂名称', '请选择加工厂地址', '请输入加工厂简介', '请输入加工厂简介']],
  [2, 'upgrade', plantFill, ['请选择加工厂类型', '请输入加工厂名称', '请选择加工厂地址', '请选择加工厂照片', '请输入加工厂简介']],
  [3, 'register', [], []],
  [3, 'upgrade', [{ pic: '/p.png' }], ['请选择照片']],
  [4, 'register', [], []],
  [4, 'upgrade', [{ pic: '/p.png' }], ['请选择照片']],
  [5, 'register', [{ type_f: ['其他'] }], ['请选择类型']],
  [5, 'upgrade', [{ type_f: ['其他'] }, { pic: '/p.png' }], ['请选择类型', '请选择照片']],
  [6, 'register', [{ company_name: 'A' }, { address: '路1号' }], ['请输入店铺名称', '请选择店铺地址']],
  [6, 'upgrade', [{ company_name: 'A' }, { address: '路1号' }, { pic: '/p.png' }], ['请输入店铺名称', '请选择店铺地址', '请选择店铺照片']],
]

describe('the checks of the registration and upgrade forms', () => {
  it.each(cases)('identity %i, %s: the messages come in the table order and end in none', (identity, mode, own, messages) => {
    const head = mode === 'register' ? COMMON_REGISTER : COMMON_UPGRADE
    // For identity 3 when registering, `own` and `messages` are both empty: the four common fills
    // give the four common messages and then null.
    expect(messagesWhileFilling(identity, mode, [...common, ...own])).toEqual([...head, ...messages, null])
  })

  it('tests the phone number only when registering', () => {
    // Eleven digits alone are not enough, as this number is still refused when registering.
    // Upgrading accepts even "139", but needs a picture, so one is added there.
    const record = { ...emptyRecord(3), phone: '12345678901', password: 'p', code: '1', name: 'n' }
    expect(checkForm(record, 3, 'register')).toBe('手机号格式错误')
    expect(checkForm({ ...record, phone: '139', pic: '/p.png' }, 3, 'upgrade')).toBeNull()
  })

  // A picture on its way stands in for its row's check; the form waits for it once the rest passes.
  const filled = { phone: '13912345678', password: 'p', code: '1', name: 'n' }
  // The picture is empty in all of these cases and the last argument says it is uploading.
  // Identity 1 without an introduction is told about the introduction, not the picture. Identity 3
  // has nothing else missing and is told to wait, even when registering, where a picture is
  // optional.
  it.each([
    [3, 'register', {}, '图片上传中，请稍后再试'],
    [3, 'upgrade', {}, '图片上传中，请稍后再试'],
    [1, 'upgrade', { address: 'B', intro: 'C' }, '请输入公司名称'],
    [1, 'upgrade', { company_name: 'A', address: 'B' }, '请输入公司简介'],
    [6, 'upgrade', { company_name: 'A', address: 'B' }, '图片上传中，请稍后再试'],
    [5, 'upgrade', { pic: '' }, '请选择类型'],
  ] as const)('identity %i, %s, with the picture uploading and %o: %s', (identity, mode, fields, message) => {
    expect(checkForm({ ...emptyRecord(identity), ...filled, ...fields }, identity, mode, true)).toBe(message)
  })

  it('never requires a picture when registering', () => {
    const record = { ...emptyRecord(6), phone: '13912345678', password: 'p', code: '1', name: 'n', company_name: 'A', address: 'B' }
    expect(checkForm(record, 6, 'register')).toBeNull()
  })
})

describe('the rows and the request of each form', () => {
  it('offers the process types in their display order, with 打伞架 only when registering', () => {
    expect(processTypeNames(2, 'register')).toEqual([
      '一条龙代工',
      '裁布',
      '印 刷',
      '成品印刷',
      '定制扣攀',
      '合片',
      '打头打攀',
      '打伞珠',
      '缝伞',
      '布套',
      '包装',
      '打伞架',
    ])
    // Identity 5 gets one more entry, 其他, which stays last in both modes. Upgrading drops 打伞架, so
    // identity 2 goes from twelve names to eleven.
    expect(processTypeNames(5, 'register')?.slice(-2)).toEqual(['打伞架', '其他'])
    expect(processTypeNames(2, 'upgrade')).toHaveLength(11)
    expect(processTypeNames(5, 'upgrade')?.slice(-2)).toEqual(['包装', '其他'])
    // An identity that has no process types gets null, not an empty list.
    expect(processTypeNames(1, 'register')).toBeNull()
  })

  it('keeps type_f in list order, not in tick order', () => {
    // 包装 was ticked first but comes later in the list, so the result starts with 裁布.
    expect(inListOrder(processTypeNames(2, 'register') ?? [], ['包装', '裁布'])).toEqual(['裁布', '包装'])
  })

  it('places the picture row where each identity and mode put it', () => {
    // Skips the first four rows and names the rest by title, or by kind for a row that has none.
    const titles = (identity: IdentityCode, mode: FormMode) =>
      formSpec(identity, mode)
        .rows.slice(4)
        .map((r) => ('title' in r ? r.title : r.kind))
    expect(titles(3, 'register')).toEqual(['照片', '短号'])
    expect(titles(3, 'upgrade')).toEqual(['短号', '照片'])
    expect(titles(5, 'register')).toEqual(['照片', '短号', '类型'])
    expect(titles(5, 'upgrade')).toEqual(['短号', '类型', '照片'])
    expect(titles(2, 'register')).toEqual(['短号', '加工厂类型', '加工厂名称', '加工厂地址', '加工厂图片', '加工厂简介'])
  })

  it('sends the thirteen fields in order, unshown ones empty, with uid first when upgrading', () => {
    const body = requestBody({ ...emptyRecord(3), phone: '13912345678' }, 'register', '')
    // Comparing the key list as an array checks the order as well as the names. There is no uid
    // among them when registering.
    expect(Object.keys(body)).toEqual([
      'phone',
      'code',
      'type_user',
      'password',
      'name',
      'short_number',
      'company_name',
      'address',
      'longitude',
      'latitude',
      'pic',
      'intro',
      'type_f',
    ])
    expect(body).toMatchObject({ type_user: 3, company_name: '', address: '', longitude: '', latitude: '', intro: '', type_f: '' })
    // The type list has two empty forms: identity 2 shows the row, so nothing ticked is sent as an
    // empty array, while identity 3 has no such row and sends empty text.
    expect(requestBody(emptyRecord(2), 'register', '').type_f).toEqual([])
    expect(Object.keys(requestBody(emptyRecord(5), 'upgrade', '1005'))[0]).toBe('uid')
  })
})

describe('the checks of password recovery', () => {
  // The order is phone, code, new password, so a filled password does not hide a missing code. The
  // phone is tested for being filled and not for its form: "139" passes.
  it.each([
    [{ phone: '', code: '', password: '' }, '请输入手机号'],
    [{ phone: '139', code: '', password: 'new' }, '请输入验证码'],
    [{ phone: '139', code: '1', password: '' }, '请输入修改密码'],
    [{ phone: '139', code: '1', password: 'new' }, null],
  ])('%o gives %s', (form, message) => {
    expect(checkRecovery(form)).toBe(message)
  })
})
