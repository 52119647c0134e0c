// The process order as the development server keeps it: its own list of the record's keys and the
// defaults of a new record (for seeds). It shares no code with the app's record module, so that
// a key the app drops or renames fails a test instead of passing on both sides.

/** The 52 keys of a process order, in the order of the full record. */
export const ORDER_KEYS = [
  'type',
  'uid',
  'sort',
  'print_type',
  'is_bargain',
  'pic',
  'format',
  'um_type',
  'number',
  'fabric',
  'size',
  'um_bone',
  'price',
  'delivery_date',
  'release_type',
  'settlement',
  'is_official',
  'cloth_cover',
  'cloth_number',
  'cloth_size',
  'cloth_price',
  'remark',
  'is_unit',
  'settle_time',
  'print_way',
  'request_width',
  'request_length',
  'button_color',
  'wire_color',
  'button_type',
  'needle_distance',
  'ad',
  'label',
  'hemming',
  'pattern',
  'bear',
  'request_size',
  'button_place',
  'button_supply',
  'bead',
  'sew_hand',
  'sew_plastic',
  'sew_al',
  'service',
  'valid_date',
  'bill',
  'share',
  'name',
  'phone',
  'entrust',
  'is_pay',
  'type_name',
] as const

export type OrderKey = (typeof ORDER_KEYS)[number]
export type OrderRecord = Record<OrderKey, unknown> & { sum: number }

/** The names a record carries as `type_name`, by process type (printing carries a blank). */
const TYPE_NAMES: Record<number, string> = {
  1: '裁布',
  2: '印 刷',
  3: '成品印刷',
  4: '定制扣攀',
  5: '合片',
  6: '打头打攀',
  7: '打伞珠',
  8: '缝伞',
  9: '布套',
  10: '包装',
  14: '打伞架',
}

/** Start values of some process types beside the common ones. */
const TYPE_DEFAULTS: Record<number, Partial<Record<OrderKey, unknown>>> = {
  1: { cloth_cover: '0' },
  3: { print_way: 1 },
  5: { ad: 0, label: 0, hemming: 0, pattern: 0 },
  6: { button_supply: 1 },
  7: { bead: 1 },
  8: { share: 1 },
  10: { release_type: '', settlement: '3' },
  14: { bead: 1 },
}

/** Fen of a decimal text or number, for the seeds' totals; 0 when it is none. */
function fenOf(value: unknown): number {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : 0
}

/**
 * A full record as a publish form sends it: every key empty, the usual defaults of a process
 * order and of its type, the given fields, and `sum` = number × price (whole numbers times prices of two places).
 */
export function orderRecord(type: number, fields: Partial<Record<OrderKey, unknown>> = {}): OrderRecord {
  const record = Object.fromEntries(ORDER_KEYS.map((k) => [k, ''])) as Record<OrderKey, unknown>
  Object.assign(record, {
    type: String(type),
    sort: 2,
    is_bargain: 0,
    pic: [],
    release_type: '0',
    is_official: 0,
    is_unit: 2,
    is_pay: 1,
    type_name: TYPE_NAMES[type] ?? '',
    ...TYPE_DEFAULTS[type],
    ...fields,
  })
  const count = Number(String(record.number ?? '').trim() || 0)
  const sum = Number.isInteger(count) ? (count * fenOf(record.price)) / 100 : 0
  return { ...record, sum }
}
