// Made-to-order clasps: umbrella type, quantity and fabric, and in the "要求" block the clasp's
// width, length, type and colours, checked only while the block is open.
import type { ReleaseOrderKey } from '../../../core/releaseOrder'
import { TERMS, THREAD, UMBRELLA, WIDTH_LENGTH, empty, inBlock } from '../checks'
import { TEMPLATE_OMITS, block, input, openingRows, shared, termRows, threadRow, umbrellaRows, widthLengthRows } from '../rows'
import type { PublishType } from '../types'

/** The block's keys, emptied whenever it closes. */
export const CLASP_REQUIREMENTS: ReleaseOrderKey[] = ['request_width', 'request_length', 'button_type', 'button_color', 'wire_color']

/** Keys of other process types that this form always sends empty. */
export const CLASP_SENT_EMPTY: ReleaseOrderKey[] = [
  'bear',
  'needle_distance',
  'ad',
  'label',
  'hemming',
  'pattern',
  'request_size',
  'button_place',
  'button_supply',
  'bead',
  'sew_hand',
  'sew_plastic',
  'sew_al',
  'service',
  'bill',
]

export const dingzhikoupan4: PublishType = {
  code: 4,
  route: 'dingzhikoupan_4',
  defaults: {},
  rows: [
    ...openingRows(true),
    ...umbrellaRows(),
    ...termRows(),
    block(
      '要求',
      [...widthLengthRows(), input('button_type', '扣攀类型', '请输入扣攀类型'), input('button_color', '扣攀颜色', '请输入扣攀颜色'), threadRow()],
      CLASP_REQUIREMENTS,
    ),
    shared('remark'),
  ],
  rules: [],
  checks: [
    ...UMBRELLA,
    ...WIDTH_LENGTH.map(inBlock),
    inBlock(empty('button_type', '请输入扣攀类型')),
    inBlock(empty('button_color', '请输入扣攀颜色')),
    THREAD,
    ...TERMS,
  ],
  sendEmpties: CLASP_SENT_EMPTY,
  formats: {
    copies: [
      'um_type',
      'number',
      'fabric',
      'request_width',
      'request_length',
      'button_type',
      'button_color',
      'wire_color',
      'is_bargain',
      'price',
      'release_type',
      'is_official',
      'remark',
    ],
    opensBlock: true,
    templateOmits: TEMPLATE_OMITS,
  },
}
