// The steps of a joint release, one per process type, built from the same rows and checks as the
// single-type forms. A step draws the umbrella rows, then its type's section (the "要求" block
// follows the type rows directly and starts open), then on the last step the terms. It is
// expressed as a PublishType, so the field rules, the block and the checks of the forms apply.
import { sameCode } from '../../../core/envelope'
import type { FieldValue, ReleaseOrderKey } from '../../../core/releaseOrder'
import { SIZE_RIB, UMBRELLA, empty, inBlock } from '../checks'
import { HAS_NUMBER, block, input, openingRows, priceRows, radio, shared, sizeRibRows, threadRow, umbrellaRows } from '../rows'
import { BEAD_CHECKS, beadRows, threadBlock } from '../types/dasanzhu'
import { CUT_COVER_CHECKS, cutCoverRows } from '../types/caibu'
import { COVER_CHECKS, coverBlock } from '../types/butao'
import { TIP_STRAP_CHECKS, tipStrapBlock, tipStrapRows } from '../types/datoudapan'
import { sewingBlock, sewingRows } from '../types/fengsan'
import type { Check, FieldRule, PublishType, RowSpec } from '../types'

export interface StepKind {
  code: 1 | 5 | 6 | 7 | 8 | 9
  /** The rows between the fabric and the terms. */
  section: RowSpec[]
  /** The type's checks after the umbrella checks. */
  checks: Check[]
  /** What a saved step or an edit record fills of the type's own fields, in order. */
  copies: ReleaseOrderKey[]
  rules?: FieldRule[]
  /** Choices that fall back when a record holds none of them. */
  choiceFallbacks?: Partial<Record<ReleaseOrderKey, FieldValue>>
  /**
   * The release-kind rule waits for the prefill: it runs once afterwards, and on a platform
   * release it keeps the settlement the prefill left (the cloth-cover step).
   */
  settlementAfterPrefill?: boolean
}

/** Panel joining: all seven requirement fields go when the block closes (the choices too). */
const joinBlock = () =>
  block(
    '要求',
    [
      input('needle_distance', '拉边针距', '无拉边可不填'),
      input('button_color', '扣攀颜色', '请输入扣攀颜色'),
      threadRow(),
      radio('ad', '广告', HAS_NUMBER),
      radio('label', '布标', HAS_NUMBER),
      radio('hemming', '包边', HAS_NUMBER),
      radio('pattern', '对花', HAS_NUMBER),
    ],
    ['needle_distance', 'button_color', 'wire_color', 'ad', 'label', 'hemming', 'pattern'],
  )

const emptyOrNo = (v: FieldValue) => v === '' || sameCode(v, 0)

export const STEP_KINDS: Record<number, StepKind> = {
  1: {
    code: 1,
    section: [...sizeRibRows(), ...cutCoverRows()],
    checks: [...SIZE_RIB, ...CUT_COVER_CHECKS],
    copies: ['size', 'um_bone', 'cloth_cover', 'cloth_number', 'cloth_size', 'cloth_price'],
    rules: [{ watch: 'cloth_cover', when: emptyOrNo, empties: ['cloth_number', 'cloth_size', 'cloth_price'] }],
  },
  5: {
    code: 5,
    section: [...sizeRibRows(), joinBlock()],
    checks: [...SIZE_RIB, inBlock(empty('button_color', '请输入扣攀颜色')), inBlock(empty('wire_color', '请输入用线颜色'))],
    copies: ['needle_distance', 'button_color', 'wire_color', 'size', 'um_bone', 'ad', 'label', 'hemming', 'pattern'],
    choiceFallbacks: { ad: 0, label: 0, hemming: 0, pattern: 0 },
  },
  6: {
    code: 6,
    section: [...tipStrapRows(), tipStrapBlock()],
    checks: TIP_STRAP_CHECKS,
    copies: ['request_size', 'button_place', 'wire_color', 'size', 'button_supply'],
  },
  7: {
    code: 7,
    section: [...beadRows(), threadBlock()],
    checks: BEAD_CHECKS,
    copies: ['bead', 'wire_color', 'size', 'um_bone'],
    choiceFallbacks: { bead: 1 },
  },
  8: {
    code: 8,
    section: [...sewingRows(), sewingBlock()],
    checks: BEAD_CHECKS,
    copies: ['share', 'sew_hand', 'sew_plastic', 'sew_al', 'wire_color', 'size', 'um_bone'],
    choiceFallbacks: { share: 2 },
  },
  9: {
    code: 9,
    section: [coverBlock()],
    checks: COVER_CHECKS,
    copies: ['request_width', 'request_length', 'wire_color'],
    settlementAfterPrefill: true,
  },
}

/** The step of an entry's type: 1, 5, 6, 7 and 8 by their code, anything else the cloth cover. */
export function stepKindOf(type: unknown): StepKind {
  return Object.values(STEP_KINDS).find((s) => sameCode(type, s.code)) ?? STEP_KINDS[9]!
}

export interface StepLayout {
  isEnd: boolean
  isEdit: boolean
}

/** The last step's rows: price, total, terms and remark; the edit screen hides the release rows. */
function lastRows(isEdit: boolean): RowSpec[] {
  return [
    ...priceRows(),
    shared('deliveryDate'),
    shared('validDate'),
    ...(isEdit ? [] : [shared('releaseKind'), shared('settlement')]),
    shared('official'),
    shared('remark'),
  ]
}

/** The step as a publish type: its rows for the layout, its checks (the terms not among them). */
export function stepType(kind: StepKind, layout: StepLayout): PublishType {
  return {
    code: kind.code,
    route: '',
    defaults: { is_unit: 1 },
    rows: [...openingRows(false), ...umbrellaRows(), ...kind.section, ...(layout.isEnd ? lastRows(layout.isEdit) : [])],
    rules: kind.rules ?? [],
    checks: [...UMBRELLA, ...kind.checks],
    formats: { copies: kind.copies, opensBlock: true, choiceFallbacks: kind.choiceFallbacks, templateOmits: [] },
  }
}
