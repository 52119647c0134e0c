/*
 * Tests the one-stop OEM rules in two halves. The first changes one part of a complete posting and
 * expects the first notice oemRefusal gives, or null. The second follows a record on its way out
 * through sentOemRecord and releaseBody, and on its way in through editedOemRecord.
 */
import { describe, expect, it } from 'vitest'
import { RELEASE_ORDER_KEYS, releaseBody, type ReleaseOrder } from '../../core/releaseOrder'
import type { OrderRow } from '../../core/ops/orders'
import { seededEntries, type UploadEntry } from '../../core/upload'
import { editedOemRecord, newOemRecord, oemRefusal, releaseAfterPublish, sentOemRecord } from './oem'

const day = 24 * 3600
/**
 * Unix seconds, 48 hours ahead of now despite the name, so the date check passes at whatever hour
 * the tests run.
 */
const tomorrow = Math.floor(Date.now() / 1000) + 2 * day
// A date picked from today's row: midnight of the phone's current day.
const today = new Date().setHours(0, 0, 0, 0) / 1000
const PICS = seededEntries(['/uploads/a.png'])
/**
 * newOemRecord supplies the fixed fields, and the rest is what the form would ask for. Number and
 * price are text, as typed.
 */
const complete: OrderRow = { ...newOemRecord('1001'), um_type: '直杆伞', number: '10', price: '2.5', delivery_date: tomorrow, valid_date: tomorrow }
/**
 * No free release is left, so membership alone opens the gate in the cases that use this.
 */
const member = { release: 0, vip: 1 }

describe('the one-stop OEM checks', () => {
  // what is changed from a complete posting → the notice (null: it is sent)
  it.each<[string, Partial<OrderRow>, UploadEntry[], { release: number | null; vip: unknown }, string | null]>([
    ['nothing', {}, PICS, member, null],
    ['no release, no membership', {}, PICS, { release: 0, vip: 0 }, '次数不足，请前往会员中心开通会员'],
    ['the user record not read (gate before checks)', { um_type: '' }, [], { release: null, vip: null }, '次数不足，请前往会员中心开通会员'],
    ['a free release left', {}, PICS, { release: 1, vip: 0 }, null],
    ['no picture', {}, [], member, '请上传样品照片'],
    ['a picture still uploading', {}, [{ url: '', status: 'uploading', message: '上传中' }], member, '图片上传中，请稍后再试'],
    ['no umbrella type', { um_type: '' }, PICS, member, '请输入伞型'],
    ['no quantity', { number: '' }, PICS, member, '请输入数量'],
    ['a typed zero quantity', { number: '0' }, PICS, member, null],
    ['no price', { price: '' }, PICS, member, '请输入金额'],
    ['no delivery date', { delivery_date: '' }, PICS, member, '请选择交货日期'],
    ['a delivery date of today', { delivery_date: today }, PICS, member, '交货日期不能早于当前日期'],
    ['no validity', { valid_date: '' }, PICS, member, '请选择发布有效期'],
  ])('%s → %j', (_name, change, pictures, counts, expected) => {
    expect(oemRefusal({ ...complete, ...change }, pictures, counts)).toBe(expected)
  })
})

describe('the one-stop OEM record', () => {
  it('sends every key, OEM marked, numbers as numbers and only uploaded pictures', () => {
    // The failed entry has no address and must not reach the sent picture list.
    const pictures: UploadEntry[] = [...PICS, { url: '', status: 'failed', message: '上传失败' }]
    const body = releaseBody('1001', [sentOemRecord(complete, pictures) as unknown as ReleaseOrder])
    const sent = body.list[0]!
    // The body must hold the full agreed key list plus sum. A key added or dropped on either side
    // fails here.
    expect(Object.keys(sent).sort()).toEqual([...RELEASE_ORDER_KEYS, 'sum'].sort())
    // sum is computed as 10 × 2.5 = 25 and sent as a number, while number and price keep the text
    // that was typed.
    expect(sent).toMatchObject({
      type: 13,
      sort: 1,
      is_unit: 2,
      is_pay: 1,
      bear: 1,
      is_bargain: 0,
      bill: 0,
      sum: 25,
      number: '10',
      price: '2.5',
      type_name: '一条龙代工',
      pic: ['/uploads/a.png'],
    })
    // Fields an OEM posting does not use are still sent, as empty text.
    for (const key of ['format', 'fabric', 'size', 'release_type', 'settlement', 'is_official', 'share', 'settle_time', 'name', 'phone'])
      expect(sent[key as keyof typeof sent]).toBe('')
    expect(sentOemRecord({ ...complete, number: '', price: '3' }, PICS).sum).toBe(0)
  })

  it('opens a stored posting with its freight and invoice as numbers, keeping the server fields', () => {
    // Only bear and bill are turned into numbers; settlement stays the text '2' and the server's
    // own fields pass through.
    const edited = editedOemRecord({ order_no: 'P9', state: 2, bear: '2', bill: '1', settlement: '2', settle_time: '' })
    expect(edited).toMatchObject({ order_no: 'P9', state: 2, bear: 2, bill: 1, settlement: '2' })
  })

  it('never lowers the free releases below none', () => {
    // Two becomes one, none stays none, and an unknown count (null) stays unknown rather than
    // becoming 0.
    expect([releaseAfterPublish(2), releaseAfterPublish(0), releaseAfterPublish(null)]).toEqual([1, 0, null])
  })
})
