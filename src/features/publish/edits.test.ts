/*
 * Runs the edit forms' table through its whole path: a loaded order becomes a form state in
 * `editFormState`, is judged by `editRefusal` and is turned into the record to send by
 * `editedRecord`. One complete sample order serves all the types, and each case overrides only the
 * fields it is about. The cases compare the checks with those of the publish forms, then cover the
 * order of refusals, the release gate, the keys emptied on save and the conversions made on
 * opening.
 */
import { describe, expect, it } from 'vitest'
import { GATE_TEXT } from './checks'
import { EDIT_TYPES, NO_RELEASE_KIND, editFormState, editRefusal, editedRecord } from './edits'
import { PUBLISH_TYPES } from './table'
import { today } from './types/walk'

const day = 24 * 3600
/**
 * Ten days ahead in seconds, so the sample order's delivery date does not trip the check against
 * today.
 */
const later = Math.floor(Date.now() / 1000) + 10 * day

/** An order as the list gives it, complete for every edit form. */
const loaded = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  order_no: 'P000007',
  state: 1,
  uid: 1001,
  type: '1',
  sort: 2,
  is_unit: 2,
  pic: '["/a.png"]',
  um_type: '直杆伞',
  number: '10',
  fabric: '涤丝',
  size: '58',
  um_bone: '8',
  price: '0.1',
  is_bargain: 1,
  delivery_date: later,
  valid_date: later,
  settlement: '2',
  settle_time: later,
  release_type: '0',
  is_official: 0,
  print_type: '丝印',
  print_way: '2',
  cloth_cover: '1',
  cloth_number: '5',
  cloth_size: '20',
  cloth_price: '1',
  request_width: '3',
  request_length: '4',
  button_type: '按扣',
  button_color: '黑',
  wire_color: '白',
  ad: '1',
  label: '',
  hemming: 0,
  pattern: 1,
  request_size: '2',
  button_place: '头部',
  button_supply: '2',
  bead: '1',
  name: '张三',
  phone: '13800000001',
  entrust: 1,
  bill: 1,
  bear: 2,
  remark: 'a&b=c%',
  ...fields,
})
/**
 * Membership opens the gate of the printing form, so its rows in the table below reach the field
 * checks.
 */
const member = { release: 0, vip: 1 }

describe('edit forms', () => {
  it('check in the same order, with the same messages, as the publish forms of their type', () => {
    // Packaging departs from them: it checks the release kind in place of the settlement.
    const agreeing = Object.entries(EDIT_TYPES).filter(([route]) => route !== 'baozhuang_10' && PUBLISH_TYPES[route])
    // Guards against an empty comparison: if the filter matched nothing, the loop would pass
    // without testing anything.
    expect(agreeing.length).toBeGreaterThanOrEqual(5)
    for (const [route, entry] of agreeing) {
      // Compares messages and their order, not the functions behind them; the route is the label
      // shown on failure.
      expect(
        entry.checks.map((c) => c.message),
        route,
      ).toEqual(PUBLISH_TYPES[route]!.checks.map((c) => c.message))
    }
  })

  it('name the first missing field of a loaded order, in each type’s order', () => {
    // Rows that empty two fields pin the order, since only the first failing check speaks.
    // `baozhuang_10` without validity and release kind names the validity, because the
    // release-kind check is last. The number 0 is refused while the text "0" passes: `editRefusal`
    // blanks only a numeric zero before checking. A cover code of "0" switches the cover checks
    // off, so an empty cover size does no harm.
    const table: [string, Record<string, unknown>, string | null][] = [
      ['caibu_1', {}, null],
      ['caibu_1', { pic: '[]', um_type: '' }, '请上传样品照片'],
      ['caibu_1', { um_type: '', number: '' }, '请输入伞型'],
      ['caibu_1', { um_bone: '', price: '' }, '请输入伞骨'],
      ['caibu_1', { delivery_date: today }, '交货日期不能早于当前日期'],
      ['caibu_1', { settlement: '2', settle_time: '' }, '请选择结款日期'],
      ['caibu_1', { settlement: '' }, '请选择结款方式'],
      ['caibu_1', { cloth_size: '' }, '请输入布套尺寸'],
      ['caibu_1', { cloth_cover: '0', cloth_size: '' }, null],
      ['yinshua_2', { print_type: '' }, '请输入印刷类型'],
      ['yinshua_2', { um_type: '', fabric: '' }, null],
      ['chenpinyinshua_3', { size: '', print_way: '' }, '请输入尺寸'],
      ['dingzhikoupan_4', { request_width: '', price: '' }, '请输入宽度'],
      ['dingzhikoupan_4', { wire_color: '' }, '请输入用线颜色'],
      ['hepian_5', { needle_distance: '' }, null],
      ['hepian_5', { button_color: '', wire_color: '' }, '请输入扣攀颜色'],
      ['hepian_5', { number: 0 }, '请输入数量'],
      ['hepian_5', { number: '0' }, null],
      ['datoudapan_6', { size: '' }, '请选择尺寸'],
      ['datoudapan_6', { button_place: '' }, '请输入扣攀位置'],
      ['dasanzhu_7', { wire_color: '', price: '' }, '请输入用线颜色'],
      ['butao_9', { request_length: '' }, '请输入长度'],
      ['baozhuang_10', { fabric: '', settlement: '2', settle_time: '' }, null],
      ['baozhuang_10', { release_type: '' }, NO_RELEASE_KIND],
      ['baozhuang_10', { valid_date: '', release_type: '' }, '请选择发布有效期'],
      ['dasanjia_14', { um_bone: '' }, '请输入伞骨'],
      ['fengsan_8', { wire_color: '', sew_hand: '' }, '请输入用线颜色'],
      ['fengsan_8', { sew_hand: '', sew_plastic: '', sew_al: '', share: '' }, null],
    ]
    for (const [route, fields, message] of table) {
      const entry = EDIT_TYPES[route]!
      // The label carries the route and the changed fields, as many rows share one test.
      expect(editRefusal(entry, editFormState(entry, loaded(fields)), member), `${route} ${JSON.stringify(fields)}`).toBe(message)
    }
  })

  it('gate only the printing form, and a member passes it', () => {
    const printing = EDIT_TYPES.yinshua_2!
    expect(editRefusal(printing, editFormState(printing, loaded()), { release: null, vip: null })).toBe(GATE_TEXT)
    expect(editRefusal(printing, editFormState(printing, loaded()), { release: 0, vip: 0 })).toBe(GATE_TEXT)
    // Free releases open the gate without membership; the opposite case, a member with none left,
    // is covered by the `yinshua_2` rows above.
    expect(editRefusal(printing, editFormState(printing, loaded()), { release: 3, vip: 0 })).toBeNull()
    const cutting = EDIT_TYPES.caibu_1!
    // This entry has no gate, so even unread counts do not hold it back.
    expect(editRefusal(cutting, editFormState(cutting, loaded()), { release: null, vip: null })).toBeNull()
  })

  it('send the type’s other fields empty, keep the rest and the server’s fields, and add the exact sum', () => {
    // Each row gives a route, the keys that must be sent as empty text and the keys that must keep
    // a value. `hepian_5` empties nothing on save.
    const table: [string, string[], string[]][] = [
      ['caibu_1', ['print_type', 'print_way', 'name', 'phone', 'entrust', 'bill', 'bear', 'wire_color', 'button_type'], ['cloth_number', 'um_type']],
      ['yinshua_2', ['print_way', 'button_type', 'bill'], ['um_type', 'fabric', 'size', 'cloth_price', 'name', 'phone', 'entrust']],
      ['chenpinyinshua_3', ['request_width', 'bill'], ['print_type', 'fabric', 'name']],
      ['dingzhikoupan_4', ['ad', 'bear', 'bill'], ['print_type', 'print_way', 'size', 'request_width', 'button_type', 'name']],
      ['hepian_5', [], ['bill', 'bear', 'name', 'print_type']],
    ]
    for (const [route, emptied, kept] of table) {
      const entry = EDIT_TYPES[route]!
      // Plain floating-point multiplication of 3 by 0.1 gives 0.30000000000000004, so the 0.3
      // expected below shows that the sum is exact.
      const state = editFormState(entry, loaded({ number: 3, price: '0.1' }))
      const sent = editedRecord(entry, state) as unknown as Record<string, unknown>
      for (const key of emptied) expect(sent[key], `${route} ${key}`).toBe('')
      for (const key of kept) expect(sent[key], `${route} ${key}`).not.toBe('')
      // The state holds the whole loaded order, which is how `id`, `order_no`, `state` and `uid`
      // reach the saved copy. The remark must come through with its special characters unchanged,
      // and the pictures as a list instead of JSON text.
      expect(sent).toMatchObject({ sum: 0.3, order_no: 'P000007', id: 7, state: 1, uid: 1001, pic: ['/a.png'], remark: 'a&b=c%' })
      // Emptying touches only the copy. Were it done on the form's own record, a failed save would
      // leave the user with blanked fields.
      expect(state.record.bill).toBe(1)
    }
  })

  it('open with the record’s pictures, codes as numbers and the settlement-date rule', () => {
    // Settlement "1" still comes with a settle date in the sample order, which opening the form
    // must clear.
    const printing = editFormState(EDIT_TYPES.chenpinyinshua_3!, loaded({ settlement: '1', pic: '["/a.png","/b.png"]' }))
    expect(printing.pictures.map((p) => [p.url, p.status, p.name])).toEqual([
      ['/a.png', 'success', '1'],
      ['/b.png', 'success', '1'],
    ])
    expect(printing.record).toMatchObject({ print_way: 2, settle_time: '', pic: ['/a.png', '/b.png'] })
    // With the sample's settlement "2" the date stays.
    expect(editFormState(EDIT_TYPES.caibu_1!, loaded()).record.settle_time).toBe(later)
    expect(editFormState(EDIT_TYPES.dasanjia_14!, loaded({ bead: '2' })).record.bead).toBe(2)
    // Only 1, as number or text, gives 1; anything else here, empty and undefined included, falls
    // to 2.
    expect([1, '1', 2, '', undefined].map((share) => editFormState(EDIT_TYPES.fengsan_8!, loaded({ share })).record.share)).toEqual([1, 1, 2, 2, 2])
    // Unreadable picture text yields an empty list and no exception.
    const joining = editFormState(EDIT_TYPES.hepian_5!, loaded({ pic: 'not json' }))
    // The empty `label` becomes 0 and the text "1" in `ad` becomes 1, while values that are
    // already numbers stay as they are.
    expect(joining.record).toMatchObject({ ad: 1, label: 0, hemming: 0, pattern: 1, pic: [] })
    // The block starts open, so checks wrapped in `inBlock` apply from the start.
    expect(joining).toMatchObject({ bargain: true, fabricLabel: '涤丝', blockOpen: true })
  })
})
