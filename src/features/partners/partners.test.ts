/*
 * Tables of inputs and expected results pin the pure functions of `partners.ts`, with no component
 * or server involved. In the two form tables each row fills in one more field than the row before,
 * so swapping two checks would show up as a different first message.
 */
import { describe, expect, it } from 'vitest'
import type { UploadEntry } from '../../core/upload'
import {
  FRANCHISE_TYPES,
  PARTNER_TYPES,
  cancelProblem,
  franchiseLabel,
  franchiseProblem,
  levelOf,
  partnerRequestProblem,
  tickedText,
  typeNames,
} from './partners'

/**
 * The url is present whatever the status, so a failed entry is refused for its status and not for
 * a missing address.
 */
const entry = (status: UploadEntry['status'], url = 'http://h/uploads/a.png'): UploadEntry => ({ status, url, message: '', name: 'a' })

describe('cooperation and franchise rules', () => {
  // Codes arrive as numbers or as text, so '2' has to match level 2. A code with no entry, such as
  // 7, falls back to the same label as 0.
  it.each([
    [0, '未加盟'],
    ['0', '未加盟'],
    [1, '一级加盟'],
    ['2', '二级加盟'],
    [3, '三级加盟'],
    [7, '未加盟'],
    [undefined, '未加盟'],
  ])('join %j reads %s', (join, label) => expect(franchiseLabel(join)).toBe(label))

  // '缝伞,布套' makes `JSON.parse` throw and is then split at the comma, while the first row parses to
  // a list and never reaches the split.
  it.each([
    ['["印刷","成品印刷"]', ['印刷', '成品印刷']],
    ['缝伞,布套', ['缝伞', '布套']],
    [['裁布'], ['裁布']],
    ['', []],
    [null, []],
  ])('reads the factory types of %j', (value, names) => expect(typeNames(value)).toEqual(names))

  it('offers the franchise types without 打伞架, printing without a blank, and ticks in list order', () => {
    expect(PARTNER_TYPES).toHaveLength(12)
    // Holds only while "打伞架" stands last of the twelve; `FRANCHISE_TYPES` itself filters by name.
    expect(FRANCHISE_TYPES).toEqual(PARTNER_TYPES.slice(0, 11))
    expect(PARTNER_TYPES).toContain('印刷')
    // The ticks name 缝伞 first, yet 裁布 leads the result because the order comes from
    // `PARTNER_TYPES`; a false tick counts as none.
    expect(tickedText({ 缝伞: true, 裁布: true, 印刷: false }, PARTNER_TYPES)).toBe('裁布,缝伞')
    expect(levelOf('二级加盟')).toBe(2)
    expect(levelOf('')).toBe('')
  })

  // One finished picture is not enough while another is uploading: that check runs before the
  // count of uploaded ones. A failed entry does not hold the request back, it just counts as no
  // evidence.
  it.each([
    ['', [], '请提交原因'],
    ['  ', [entry('success')], '请提交原因'],
    ['延误', [], '请上传证据'],
    ['延误', [entry('failed')], '请上传证据'],
    ['延误', [entry('success'), entry('uploading', 'blob:x')], '图片上传中，请稍后再试'],
    ['延误', [entry('success')], null],
  ])('cancellation with reason %j and %j', (reason, evidence, problem) => expect(cancelProblem(reason, evidence)).toBe(problem))

  it.each([
    [{ type: '', name: '', phone: '' }, '请选择工厂类型'],
    [{ type: '裁布', name: '', phone: '' }, '请输入联系人'],
    [{ type: '裁布', name: '王', phone: '' }, '请输入联系方式'],
    [{ type: '裁布', name: '王', phone: 'x' }, null],
  ])('partner request %j', (form, problem) => expect(partnerRequestProblem(form)).toBe(problem))

  it.each([
    [{ type: '', level: '' as const, name: '', phone: '' }, '请选择加工类型'],
    [{ type: '裁布', level: '' as const, name: '', phone: '' }, '请选择加盟级别'],
    [{ type: '裁布', level: 1, name: '', phone: '' }, '请输入联系人'],
    [{ type: '裁布', level: 1, name: '王', phone: '' }, '请输入联系方式'],
    [{ type: '裁布', level: 3, name: '王', phone: '1' }, null],
  ])('franchise application %j', (form, problem) => expect(franchiseProblem(form)).toBe(problem))
})
