/*
 * Takes a profile record through the editor's three steps: `editorRecord` narrows it, `editorForm`
 * turns it into text values, and `editRequest` builds the body from the rows of the identity's
 * layout. The bodies are mostly compared whole with `toEqual`, so a stray field with a value fails
 * a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest'
import { seededEntries, type UploadEntry } from '../../core/upload'
import { editRequest, editorForm, editorRecord } from './editor'
import { EDITOR_LAYOUTS } from './layout'

// What the profile screen hands over: the server's record, with fields the editor never edits.
const RECORD = {
  id: 7,
  type_user: 2,
  phone: '13800000002',
  name: '李厂长',
  short_number: '662',
  company_name: '崧厦加工厂',
  address: '伞城路 8 号',
  longitude: 120.87,
  latitude: 30.05,
  pic: 'http://files/a.png',
  intro: '十年老厂',
  type_f: '裁布,合片',
  money: '200.00',
  vip: 0,
  certify: 0,
  level: 3,
  release: 3,
  take: 3,
  openid: '1',
  join: 0,
  is_msg: 1,
}

describe('the record handed to the profile editor', () => {
  it('carries the fields the editor edits and none it merely received', () => {
    // `type_f` is dropped here as well, although the layout has a types row. The form loses
    // nothing by it, because `editorForm` starts `types` at null whatever the record holds.
    const handed = editorRecord({ ...RECORD, cid: 'push-9', appleid: 'apple-9', account: '6222 0000', account_pic: '/uploads/qr.png' })
    expect(handed).toEqual({
      phone: '13800000002',
      name: '李厂长',
      short_number: '662',
      company_name: '崧厦加工厂',
      address: '伞城路 8 号',
      longitude: 120.87,
      latitude: 30.05,
      pic: 'http://files/a.png',
      intro: '十年老厂',
    })
    // The editor opens on it exactly as on the whole record.
    expect(editorForm(handed)).toEqual(editorForm(RECORD))
  })
})

describe('the request of the profile editor', () => {
  it('sends only the fields of the form, under the signed-in id, never what it merely received', () => {
    // A password in the record must not reach the form; the empty value then keeps the key out of
    // the request altogether.
    const form = editorForm({ ...RECORD, password: 'leaked?' })
    expect(form.password).toBe('')
    const request = editRequest('7', EDITOR_LAYOUTS[2], form, seededEntries([RECORD.pic]))
    // `type_f` is absent because `types` is still null, which leaves the stored text alone. The
    // coordinates went in as numbers and come out as text, 120.87 as '120.87'.
    expect(request).toEqual({
      id: '7',
      phone: '13800000002',
      name: '李厂长',
      short_number: '662',
      company_name: '崧厦加工厂',
      address: '伞城路 8 号',
      longitude: '120.87',
      latitude: '30.05',
      pic: 'http://files/a.png',
      intro: '十年老厂',
    })
  })

  it('sends a typed password and confirmed types; an emptied form goes empty', () => {
    const form = { ...editorForm({}), password: 'new-1', types: ['裁布', '印 刷'] }
    // Layout 5 has only a types row and a picture row, so no company name, address or intro key
    // appears even though the form holds empty values for them.
    expect(editRequest('9', EDITOR_LAYOUTS[5], form, [])).toEqual({
      id: '9',
      phone: '',
      password: 'new-1',
      name: '',
      short_number: '',
      type_f: '裁布,印 刷',
      pic: '',
    })
    // An empty list differs from null: it was confirmed with nothing ticked, so `type_f` is sent
    // as '' instead of being left out.
    expect(editRequest('9', EDITOR_LAYOUTS[2], { ...editorForm(RECORD), types: [] }, []).type_f).toBe('')
  })

  it.each<[string, UploadEntry[], string]>([
    ['an uploaded picture', [{ url: 'http://files/new.png', status: 'success', message: '' }], 'http://files/new.png'],
    ['a failed upload', [{ url: '', status: 'failed', message: '上传失败' }], ''],
    ['no picture', [], ''],
  ])('with %s sends that address only', (_name, pictures, pic) => {
    // `pic` is present in all three cases, as '' when no upload succeeded. `RECORD` has a company
    // name and an address, but layout 3 has no row for them, so they stay out.
    expect(editRequest('3', EDITOR_LAYOUTS[3], editorForm(RECORD), pictures)).toEqual({
      id: '3',
      phone: '13800000002',
      name: '李厂长',
      short_number: '662',
      pic,
    })
  })
})
