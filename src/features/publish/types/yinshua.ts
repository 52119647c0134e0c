// The printing forms: printing (the kind of printing as free text) and finished-goods printing
// (umbrella type and size, printed on site or on goods the printer fetches). Neither has saved
// formats.
import type { Choice } from '../../../controls/HomeSelectOemCheck.vue'
import { PICTURES, TERMS, empty } from '../checks'
import { input, number, openingRows, priceRows, radio, releaseRows, shared } from '../rows'
import type { PublishType } from '../types'

/** 印刷方式, as the numbers the record keeps. */
export const PRINT_WAYS: Choice[] = [
  { name: '上门印刷', value: 1 },
  { name: '取货印刷', value: 2 },
]

/** Printing. */
export const yinshua2: PublishType = {
  code: 2,
  route: 'yinshua_2',
  defaults: {},
  rows: [
    ...openingRows(false),
    input('print_type', '印刷类型', '请输入印刷类型'),
    number('number', '数量', '请输入数量', '把'),
    ...priceRows(),
    shared('deliveryDate'),
    shared('validDate'),
    ...releaseRows(),
    shared('remark'),
  ],
  rules: [],
  checks: [PICTURES, empty('print_type', '请输入印刷类型'), empty('number', '请输入数量'), ...TERMS],
  formats: null,
}

/** Finished-goods printing; `print_way` starts at 1 (the record's default for this type). */
export const chenpinyinshua3: PublishType = {
  code: 3,
  route: 'chenpinyinshua_3',
  defaults: {},
  rows: [
    ...openingRows(false),
    input('um_type', '伞型', '请输入伞型'),
    number('number', '数量', '请输入数量', '把'),
    number('size', '尺寸', '请输入尺寸', '公分'),
    ...priceRows(),
    shared('deliveryDate'),
    shared('validDate'),
    radio('print_way', '印刷方式', PRINT_WAYS),
    ...releaseRows(),
    shared('remark'),
  ],
  rules: [],
  checks: [PICTURES, empty('um_type', '请输入伞型'), empty('number', '请输入数量'), empty('size', '请输入尺寸'), ...TERMS],
  formats: null,
}
