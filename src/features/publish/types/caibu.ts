// Cloth cutting: the umbrella, its size and ribs, and optionally cloth covers cut with it (布套
// 有: their quantity, size and price, emptied when 无 is chosen again).
import { sameCode } from '../../../core/envelope'
import { SIZE_RIB, TERMS, UMBRELLA, empty, whileCode } from '../checks'
import { HAS_TEXT, number, openingRows, radio, shared, sizeRibRows, termRows, umbrellaRows } from '../rows'
import type { PublishType, ShowWhen } from '../types'

const coverOn: ShowWhen = (s) => sameCode(s.record.cloth_cover, '1')

/** 布套 有/无, and while 有 the covers' quantity, size and price. */
export const cutCoverRows = () => [
  radio('cloth_cover', '布套', HAS_TEXT),
  number('cloth_number', '数量', '请输入数量', undefined, coverOn),
  number('cloth_size', '尺寸', '请输入尺寸', '公分', coverOn),
  number('cloth_price', '价格', '请输入价格', '元', coverOn),
]

/** The covers' checks, only while 有. */
export const CUT_COVER_CHECKS = [
  whileCode('cloth_cover', '1', empty('cloth_number', '请输入布套数量')),
  whileCode('cloth_cover', '1', empty('cloth_size', '请输入布套尺寸')),
  whileCode('cloth_cover', '1', empty('cloth_price', '请输入布套价格')),
]

/** Cloth cutting. */
export const caibu1: PublishType = {
  code: 1,
  route: 'caibu_1',
  defaults: { cloth_cover: '0' },
  rows: [...openingRows(true), ...umbrellaRows(), ...sizeRibRows(), ...termRows(), ...cutCoverRows(), shared('remark')],
  rules: [{ watch: 'cloth_cover', when: (v) => sameCode(v, '0'), empties: ['cloth_number', 'cloth_size', 'cloth_price'] }],
  checks: [...UMBRELLA, ...SIZE_RIB, ...TERMS, ...CUT_COVER_CHECKS],
  formats: {
    copies: [
      'um_type',
      'number',
      'fabric',
      'size',
      'um_bone',
      'is_bargain',
      'price',
      'release_type',
      'is_official',
      'cloth_cover',
      'cloth_number',
      'cloth_size',
      'cloth_price',
      'remark',
    ],
    templateOmits: ['format', 'number', 'deliveryDate', 'validDate', 'settlement'],
  },
}
