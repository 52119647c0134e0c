// Tip and strap fitting: the umbrella, its size and who supplies the straps, and in the "要求"
// block the tip size, the strap's place and the thread colour, checked only while it is open.
import { TERMS, THREAD, UMBRELLA, empty, inBlock } from '../checks'
import { SUPPLIED_BY, TEMPLATE_OMITS, UMBRELLA_COPIES, block, input, number, openingRows, radio, shared, termRows, threadRow, umbrellaRows } from '../rows'
import type { PublishType } from '../types'

/** The type's own rows after the fabric. */
export const tipStrapRows = () => [number('size', '尺寸', '请输入尺寸', '公分'), radio('button_supply', '扣攀', SUPPLIED_BY)]

/** The "要求" block and what closing it empties. */
export const tipStrapBlock = () =>
  block(
    '要求',
    [number('request_size', '打头尺寸', '请输入尺寸'), input('button_place', '打攀位置', '请输入打攀位置'), threadRow()],
    ['request_size', 'button_place', 'wire_color'],
  )

/** The type's checks between the fabric and the price; the size is "chosen" on this form. */
export const TIP_STRAP_CHECKS = [
  empty('size', '请选择尺寸'),
  inBlock(empty('request_size', '请输入打头尺寸')),
  inBlock(empty('button_place', '请输入扣攀位置')),
  THREAD,
]

export const datoudapan6: PublishType = {
  code: 6,
  route: 'datoudapan_6',
  defaults: {},
  rows: [...openingRows(true), ...umbrellaRows(), ...tipStrapRows(), ...termRows(), tipStrapBlock(), shared('remark')],
  rules: [],
  checks: [...UMBRELLA, ...TIP_STRAP_CHECKS, ...TERMS],
  formats: {
    copies: [...UMBRELLA_COPIES, 'request_size', 'button_place', 'wire_color', 'size', 'button_supply'],
    opensBlock: true,
    templateOmits: TEMPLATE_OMITS,
  },
}
