/*
 * Checks which message `publishRefusal` gives for the cutting form, or null when nothing stops it.
 * `filled` builds a state that passes, and each table row then spoils it in one place, so the
 * expected text points at a single check. Other tests use an untouched form to show that the gate
 * comes before the field checks, and a designated order to show where its settlement comes from.
 */
import { describe, expect, it } from 'vitest'
import { seededEntries, STILL_UPLOADING_TEXT, type UploadEntry } from '../../core/upload'
import { GATE_TEXT, publishRefusal, type Counts } from './checks'
import { chooseFactory, chooseSettlement, newFormState, setFabricLabel, setField } from './form'
import { caibu1 } from './table'
import type { FormState } from './types'
import { today } from './types/walk'

const day = 24 * 3600
/**
 * Dates in the form are in seconds, hence the division of the millisecond clock; two days ahead is
 * `now` + 172800.
 */
const now = Math.floor(Date.now() / 1000)
/**
 * No free release is left, so the gate opens through membership alone and the refusals in the
 * table come from the later checks.
 */
const member: Counts = { release: 0, vip: 1 }

/** A cutting form filled so that every check passes, then changed by `change`. */
function filled(change: (s: FormState) => void = () => {}): FormState {
  const s = newFormState(caibu1)
  s.pictures = seededEntries(['/uploads/a.png'])
  const set = (k: Parameters<typeof setField>[2], v: string | number) => setField(s, caibu1, k, v)
  set('um_type', '直杆伞')
  // The text "0" is not empty to `isEmpty`, so a typed zero passes; the all-filled row relies on
  // this.
  set('number', '0')
  setFabricLabel(s, 'PG')
  set('size', '60')
  set('um_bone', '8')
  set('price', '2')
  set('delivery_date', now + 2 * day)
  set('valid_date', now + 7 * day)
  // Settlement "1" keeps the settle-date check out of play, because that check runs only while the
  // code is "2".
  chooseSettlement(s, '1')
  // Runs last, so that a row's change overrides the values filled in above.
  change(s)
  return s
}

describe('the cutting form refuses in a fixed order', () => {
  it.each<[string, (s: FormState) => void, string | null]>([
    ['no picture', (s) => (s.pictures = []), '请上传样品照片'],
    ['no umbrella type', (s) => setField(s, caibu1, 'um_type', ''), '请输入伞型'],
    ['no quantity', (s) => setField(s, caibu1, 'number', ''), '请输入数量'],
    ['"其他" without a name', (s) => setFabricLabel(s, '其他'), '请选择布料'],
    ['no size', (s) => setField(s, caibu1, 'size', ''), '请输入尺寸'],
    ['no ribs', (s) => setField(s, caibu1, 'um_bone', ''), '请输入伞骨'],
    ['no price', (s) => setField(s, caibu1, 'price', ''), '请输入金额'],
    ['no delivery date', (s) => setField(s, caibu1, 'delivery_date', ''), '请选择交货日期'],
    ['a delivery date of today', (s) => setField(s, caibu1, 'delivery_date', today), '交货日期不能早于当前日期'],
    ['no validity', (s) => setField(s, caibu1, 'valid_date', ''), '请选择发布有效期'],
    ['no settlement', (s) => setField(s, caibu1, 'settlement', ''), '请选择结款方式'],
    ['日期结款 without its date', (s) => chooseSettlement(s, '2'), '请选择结款日期'],
    ['a cover without quantity', (s) => setField(s, caibu1, 'cloth_cover', '1'), '请输入布套数量'],
    [
      'a cover without size',
      (s) => {
        // Cover "1" brings in quantity, size and price in that order. Each of the cover rows fills
        // one field more than the last, moving the refusal on to the next.
        setField(s, caibu1, 'cloth_cover', '1')
        setField(s, caibu1, 'cloth_number', '3')
      },
      '请输入布套尺寸',
    ],
    [
      'a cover without price',
      (s) => {
        setField(s, caibu1, 'cloth_cover', '1')
        setField(s, caibu1, 'cloth_number', '3')
        setField(s, caibu1, 'cloth_size', '5')
      },
      '请输入布套价格',
    ],
    ['a typed 0 and everything else filled', () => {}, null],
    ['a picture still uploading', (s) => s.pictures.push({ url: '', status: 'uploading', message: '上传中' } as UploadEntry), STILL_UPLOADING_TEXT],
  ])('%s', (_name, change, message) => {
    expect(publishRefusal(caibu1, filled(change), member)).toBe(message)
  })

  it('names the first missing field of an empty form, after the gate', () => {
    const empty = newFormState(caibu1)
    expect(publishRefusal(caibu1, empty, { release: 0, vip: 0 })).toBe(GATE_TEXT)
    // Counts not yet read are null and keep the gate closed, just as zeros do.
    expect(publishRefusal(caibu1, empty, { release: null, vip: null })).toBe(GATE_TEXT)
    expect(publishRefusal(caibu1, empty, { release: 1, vip: 0 })).toBe('请上传样品照片')
    // The membership flag may arrive as text: "1" matches the code 1.
    expect(publishRefusal(caibu1, empty, { release: 0, vip: '1' })).toBe('请上传样品照片')
  })

  it('passes a designated order, whose settlement is set by the point', () => {
    // The settlement is emptied first, which alone would be refused; `chooseFactory` then has to
    // supply "3" for the form to pass.
    const s = filled((x) => setField(x, caibu1, 'settlement', ''))
    chooseFactory(s, 1002, '崧厦裁布加工厂')
    expect(publishRefusal(caibu1, s, member)).toBeNull()
    expect(s.record.settlement).toBe('3')
  })
})
