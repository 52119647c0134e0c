// Packaging: released only to a designated point and settled 周期结款; no fabric, type rows,
// requirements or saved formats. The point is the last check.
import { PICTURES, PRICE_DATES, TYPE_NUMBER, empty } from '../checks'
import { openingRows, shared, termRows, umbrellaRows } from '../rows'
import type { PublishType } from '../types'

export const baozhuang10: PublishType = {
  code: 10,
  route: 'baozhuang_10',
  defaults: {},
  designatedOnly: true,
  rows: [...openingRows(false), ...umbrellaRows(false), ...termRows(), shared('remark')],
  rules: [],
  checks: [PICTURES, ...TYPE_NUMBER, ...PRICE_DATES, empty('release_type', '请选择发布方式')],
  formats: null,
}
