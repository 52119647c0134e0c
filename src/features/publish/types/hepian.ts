// Panel joining: umbrella type, quantity, fabric, size and ribs, and in the "要求" block the edge
// stitch spacing, the clasp and thread colours and four yes/no extras. The whole record is sent;
// closing the block empties only the two colours, so the spacing and the extras go out as chosen.
import { SIZE_RIB, TERMS, UMBRELLA, empty, inBlock } from '../checks'
import { HAS_NUMBER, TEMPLATE_OMITS, block, input, openingRows, radio, shared, sizeRibRows, termRows, umbrellaRows } from '../rows'
import type { PublishType } from '../types'

export const hepian5: PublishType = {
  code: 5,
  route: 'hepian_5',
  defaults: {},
  rows: [
    ...openingRows(true),
    ...umbrellaRows(),
    ...sizeRibRows(),
    ...termRows(),
    block(
      '要求',
      [
        input('needle_distance', '拉边针距', '无拉边可不填'),
        input('button_color', '扣攀颜色', '请输入扣攀颜色'),
        input('wire_color', '用线颜色', '请输入用线颜色'),
        radio('ad', '广告', HAS_NUMBER),
        radio('label', '布标', HAS_NUMBER),
        radio('hemming', '包边', HAS_NUMBER),
        radio('pattern', '对花', HAS_NUMBER),
      ],
      ['button_color', 'wire_color'],
    ),
    shared('remark'),
  ],
  rules: [],
  checks: [...UMBRELLA, ...SIZE_RIB, inBlock(empty('button_color', '请输入扣攀颜色')), inBlock(empty('wire_color', '请输入用线颜色')), ...TERMS],
  formats: {
    copies: [
      'um_type',
      'number',
      'fabric',
      'needle_distance',
      'ad',
      'label',
      'hemming',
      'pattern',
      'button_color',
      'wire_color',
      'size',
      'um_bone',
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
