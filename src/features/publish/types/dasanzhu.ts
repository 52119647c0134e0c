// Bead fitting and frame fitting: one design under two type codes. The umbrella, its size and
// ribs and who supplies the beads, and in the "要求" block the thread colour.
import { SIZE_RIB, TERMS, THREAD, UMBRELLA } from '../checks'
import { SUPPLIED_BY, TEMPLATE_OMITS, UMBRELLA_COPIES, block, openingRows, radio, shared, sizeRibRows, termRows, threadRow, umbrellaRows } from '../rows'
import type { PublishType } from '../types'

/** The type's own rows after the fabric. */
export const beadRows = () => [...sizeRibRows(), radio('bead', '伞珠', SUPPLIED_BY)]

/** The "要求" block: the thread colour alone. */
export const threadBlock = () => block('要求', [threadRow()], ['wire_color'])

/** The checks between the fabric and the price. */
export const BEAD_CHECKS = [...SIZE_RIB, THREAD]

function beadType(code: 7 | 14, route: string): PublishType {
  return {
    code,
    route,
    defaults: {},
    rows: [...openingRows(true), ...umbrellaRows(), ...beadRows(), ...termRows(), threadBlock(), shared('remark')],
    rules: [],
    checks: [...UMBRELLA, ...BEAD_CHECKS, ...TERMS],
    formats: {
      copies: [...UMBRELLA_COPIES, 'bead', 'wire_color', 'size', 'um_bone'],
      opensBlock: true,
      // A format without a known bead choice sends the default, never a code that means nothing.
      choiceFallbacks: { bead: 1 },
      templateOmits: TEMPLATE_OMITS,
    },
  }
}

export const dasanzhu7 = beadType(7, 'dasanzhu_7')
export const dasanjia14 = beadType(14, 'dasanjia_14')
