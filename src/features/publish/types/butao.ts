// Cloth covers: the umbrella alone, and in the "要求" block the cover's width, length and thread
// colour, asked for only while the block is open. The cover has no size of its own.
import { TERMS, THREAD, UMBRELLA, WIDTH_LENGTH, inBlock } from '../checks'
import { TEMPLATE_OMITS, UMBRELLA_COPIES, block, openingRows, shared, termRows, threadRow, umbrellaRows, widthLengthRows } from '../rows'
import type { PublishType } from '../types'

/** The "要求" block of the cover. */
export const coverBlock = () => block('要求', [...widthLengthRows(), threadRow()], ['request_width', 'request_length', 'wire_color'])

/** The type's checks between the fabric and the price. */
export const COVER_CHECKS = [...WIDTH_LENGTH.map(inBlock), THREAD]

export const butao9: PublishType = {
  code: 9,
  route: 'butao_9',
  defaults: {},
  rows: [...openingRows(true), ...umbrellaRows(), ...termRows(), coverBlock(), shared('remark')],
  rules: [],
  checks: [...UMBRELLA, ...COVER_CHECKS, ...TERMS],
  sendEmpties: ['size'],
  formats: {
    copies: [...UMBRELLA_COPIES, 'request_width', 'request_length', 'wire_color'],
    opensBlock: true,
    templateOmits: TEMPLATE_OMITS,
  },
}
