// Made-to-order clasps: umbrella type, quantity and fabric, and in the "要求" block the clasp's
// width, length, type and colours, checked only while the block is open.
import type { ReleaseOrderKey } from '../../../core/releaseOrder'
import { TERMS, UMBRELLA, empty, inBlock } from '../checks'
import { TEMPLATE_OMITS, block, input, number, openingRows, shared, termRows, umbrellaRows } from '../rows'
import type { PublishType } from '../types'

/** The block's keys, emptied whenever it closes. */
export const CLASP_REQUIREMENTS: ReleaseOrderKey[] = ['request_width', 'request_length', 'button_type', 'button_color', 'wire_color']

/** Keys of other process types that this form always sends empty. */
export const CLASP_SENT_EMPTY: ReleaseOrderKey[] = [
  'bear', 'needle_distance', 'ad', 'label', 'hemming', 'pattern', 'request_size', 'button_place', 'button_supply',
  'bead', 'sew_hand', 'sew_plastic', 'sew_al', 'service', 'bill',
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
      [
        number('request_width', '宽度', '请输入尺寸', '公分'),
        number('request_length', '长度', '请输入尺寸', '公分'),
        input('button_type', '扣攀类型', '请输入扣攀类型'),
        input('button_color', '扣攀颜色', '请输入扣攀颜色'),
        input('wire_color', '用线颜色', '请输入用线颜色'),
      ],
      CLASP_REQUIREMENTS,
    ),
    shared('remark'),
  ],
  rules: [],
  checks: [
    ...UMBRELLA,
    inBlock(empty('request_width', '请输入宽度')),
    inBlock(empty('request_length', '请输入长度')),
    inBlock(empty('button_type', '请输入扣攀类型')),
    inBlock(empty('button_color', '请输入扣攀颜色')),
    inBlock(empty('wire_color', '请输入用线颜色')),
    ...TERMS,
  ],
  sendEmpties: CLASP_SENT_EMPTY,
  formats: {
    copies: [
      'um_type', 'number', 'fabric', 'request_width', 'request_length', 'button_type', 'button_color', 'wire_color',
      'is_bargain', 'price', 'release_type', 'is_official', 'remark',
    ],
    opensBlock: true,
    templateOmits: TEMPLATE_OMITS,
  },
}
