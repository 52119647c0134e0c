/*
 * Checks how upload replies are read and which picture addresses a form may send. The functions
 * under test are pure, so plain texts and entry lists are enough and no request is made.
 */
import { describe, expect, it } from 'vitest'
import { anyUploading, pictureList, readUploadReply, seededEntries, uploadedUrls, type UploadEntry } from './upload'

describe('file server replies', () => {
  it.each([
    ['{"code":1,"msg":"http://files/a.png"}', { ok: true, url: 'http://files/a.png' }],
    ['{"msg":"https://files/b.jpg"}', { ok: true, url: 'https://files/b.jpg' }],
    ['{"code":"1","msg":"/uploads/c.png"}', { ok: true, url: '/uploads/c.png' }],
    ['{"code":0,"msg":"文件过大"}', { ok: false }],
    ['{"code":1,"msg":"上传成功"}', { ok: false }],
    ['{"code":1}', { ok: false }],
    ['<html>502</html>', { ok: false }],
    ['null', { ok: false }],
  ])('%s → %j', (text, expected) => {
    // A missing `code` is accepted as long as `msg` is an address, while code 1 with an ordinary
    // message is not. The text "null" is valid JSON, so it needs its own guard before the fields
    // are read.
    expect(readUploadReply(text)).toEqual(expected)
  })
})

describe('what a form sends', () => {
  it('sends only addresses the file server returned and knows when a picture is still on its way', () => {
    const entries: UploadEntry[] = [
      ...seededEntries(['http://files/old.png']),
      { url: 'blob:local', status: 'uploading', message: '上传中' },
      { url: '', status: 'failed', message: '上传失败' },
      { url: 'http://files/new.png', status: 'success', message: '' },
    ]
    // The blob address is left out because of its status, not its form, and the order of the list
    // is kept.
    expect(uploadedUrls(entries)).toEqual(['http://files/old.png', 'http://files/new.png'])
    expect(anyUploading(entries)).toBe(true)
    expect(anyUploading(entries.filter((e) => e.status !== 'uploading'))).toBe(false)
  })
  it('reads picture lists and drops what is no address', () => {
    // Empty texts and non-texts are dropped one by one without spoiling the rest of the list.
    expect(pictureList(['/a.png', '', 3, '/b.png'])).toEqual(['/a.png', '/b.png'])
    expect(pictureList(undefined)).toEqual([])
  })
})
