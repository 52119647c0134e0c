// Umbrella sewing: the umbrella, its size and ribs and the 股数 (single or double), and in the
// "要求" block the thread colour and the passes of each sewing way. Closing the block empties the
// colour and the sewing ways.
import { SIZE_RIB, TERMS, THREAD, UMBRELLA } from '../checks'
import { SHARES, TEMPLATE_OMITS, UMBRELLA_COPIES, block, openingRows, picker, sewingWay, shared, sizeRibRows, termRows, threadRow, umbrellaRows } from '../rows'
import type { PublishType } from '../types'

/** The type's own rows after the fabric. */
export const sewingRows = () => [...sizeRibRows(), picker('share', '股数', SHARES)]

/** The "要求" block: the thread colour and the sewing-way control. */
export const sewingBlock = () => block('要求', [threadRow(), sewingWay()], ['wire_color', 'sew_hand', 'sew_plastic', 'sew_al'])

export const fengsan8: PublishType = {
  code: 8,
  route: 'fengsan_8',
  defaults: {},
  rows: [...openingRows(true), ...umbrellaRows(), ...sewingRows(), ...termRows(), sewingBlock(), shared('remark')],
  rules: [],
  checks: [...UMBRELLA, ...SIZE_RIB, THREAD, ...TERMS],
  formats: {
    copies: [...UMBRELLA_COPIES, 'share', 'sew_hand', 'sew_plastic', 'sew_al', 'wire_color', 'size', 'um_bone'],
    opensBlock: true,
    // 单 only for a format that says 1; anything else is 双.
    choiceFallbacks: { share: 2 },
    templateOmits: TEMPLATE_OMITS,
  },
}
