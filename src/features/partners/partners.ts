// The cooperation partners, the partner search and the franchise requests: the type names they
// offer, the franchise levels, reading a factory's process types and the checks of each request,
// first failing message first.
import { sameCode } from '../../core/envelope'
import { STILL_UPLOADING_TEXT, anyUploading, uploadedUrls, type UploadEntry } from '../../core/upload'

/** The process-type names of the cooperation tabs and the partner search ("印刷" without a blank). */
export const PARTNER_TYPES = ['一条龙代工', '裁布', '印刷', '成品印刷', '定制扣攀', '合片', '打头打攀', '打伞珠', '缝伞', '布套', '包装', '打伞架'] as const

/** The names a franchise application offers: the same without "打伞架". */
export const FRANCHISE_TYPES = PARTNER_TYPES.filter((name) => name !== '打伞架')

/** FranchiseLevel: the user record's `join`; 0 not joined. */
export const FRANCHISE_LEVELS = [
  { level: 1, name: '一级加盟' },
  { level: 2, name: '二级加盟' },
  { level: 3, name: '三级加盟' },
] as const

export const NOT_JOINED = '未加盟'

/** The header text of a franchise level: its name, or "未加盟" for 0 and anything unknown. */
export function franchiseLabel(join: unknown): string {
  return FRANCHISE_LEVELS.find((l) => sameCode(join, l.level))?.name ?? NOT_JOINED
}

/** The level a picked name stands for, '' while none is picked. */
export function levelOf(name: string): number | '' {
  return FRANCHISE_LEVELS.find((l) => l.name === name)?.level ?? ''
}

/** A factory's own process-type names from its `type_f`: JSON text of a list, or names joined by commas. */
export function typeNames(typeF: unknown): string[] {
  if (Array.isArray(typeF)) return typeF.map(String).filter(Boolean)
  if (typeof typeF !== 'string' || typeF.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(typeF)
    if (Array.isArray(parsed)) return parsed.map(String).filter(Boolean)
  } catch {
    // not JSON: names joined by commas
  }
  return typeF
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
}

/** The ticked names, in list order, joined by ",". */
export function tickedText(ticks: Readonly<Record<string, boolean>>, names: readonly string[]): string {
  return names.filter((name) => ticks[name]).join(',')
}

export const SUBMITTED_TEXT = '提交成功，工作人员会在三个工作日内与您联系'

/**
 * The cancellation: a reason, then at least one uploaded picture. A picture still on its way
 * holds the request back rather than being left out of it.
 */
export function cancelProblem(reason: string, evidence: readonly UploadEntry[]): string | null {
  if (reason.trim() === '') return '请提交原因'
  if (anyUploading(evidence)) return STILL_UPLOADING_TEXT
  if (uploadedUrls(evidence).length === 0) return '请上传证据'
  return null
}

export interface PartnerRequestForm {
  type: string
  name: string
  phone: string
}

export function partnerRequestProblem(form: PartnerRequestForm): string | null {
  if (form.type === '') return '请选择工厂类型'
  if (form.name === '') return '请输入联系人'
  if (form.phone === '') return '请输入联系方式'
  return null
}

export interface FranchiseForm extends PartnerRequestForm {
  level: number | ''
}

export function franchiseProblem(form: FranchiseForm): string | null {
  if (form.type === '') return '请选择加工类型'
  if (form.level === '') return '请选择加盟级别'
  if (form.name === '') return '请输入联系人'
  if (form.phone === '') return '请输入联系方式'
  return null
}
