// Picture upload to the file server: one file per request, in the multipart part "file". A form
// keeps only the addresses the file server returned.
import { settings } from '../settings'
import { NETWORK_TIMEOUT_MS } from '../settings'
import { fetchAnswer } from './api'
import { sameCode } from './envelope'

export const UPLOAD_PATH = '/index.php/vantu/tessaly.Tessaly/file_upload'

export type UploadStatus = 'uploading' | 'success' | 'failed'

/** One picture of an upload list. */
export interface UploadEntry {
  /** The picture's address on the file server once uploaded ('' before). */
  url: string
  status: UploadStatus
  /** "上传中" while uploading, '' after success. */
  message: string
  /** Entries seeded from an existing record carry name "1" and count as uploaded. */
  name?: string
  file?: File
  /** A local preview of the picked file while it uploads. */
  preview?: string
}

export type UploadResult = { ok: true; url: string } | { ok: false }

export const UPLOADING_TEXT = '上传中'
export const UPLOAD_FAILED_TEXT = '上传失败'
export const STILL_UPLOADING_TEXT = '图片上传中，请稍后再试'

export function uploadUrl(): string {
  return settings.fileBase.replace(/\/+$/, '') + UPLOAD_PATH
}

/** Reads the file server's reply: the picture's address is `msg`. */
export function readUploadReply(text: string): UploadResult {
  let reply: unknown
  try {
    reply = JSON.parse(text)
  } catch {
    return { ok: false }
  }
  if (typeof reply !== 'object' || reply === null) return { ok: false }
  const { code, msg } = reply as { code?: unknown; msg?: unknown }
  // A reply that says it failed, or carries no address, is no picture.
  if (code !== undefined && !sameCode(code, 1)) return { ok: false }
  if (typeof msg !== 'string' || !/^(https?:\/\/|\/)\S+$/.test(msg.trim())) return { ok: false }
  return { ok: true, url: msg.trim() }
}

export async function uploadFile(file: Blob, fileName = 'picture'): Promise<UploadResult> {
  const form = new FormData()
  form.append('file', file, file instanceof File ? file.name : fileName)
  try {
    const answer = await fetchAnswer(uploadUrl(), { method: 'POST', body: form }, NETWORK_TIMEOUT_MS)
    return readUploadReply(answer.text)
  } catch {
    return { ok: false }
  }
}

/** The picture addresses of a `pic` that is a list, or JSON text of one; anything else gives none. */
export function pictureList(value: unknown): string[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string' && a !== '') : []
}

/** Entries seeded from addresses already on the file server. */
export function seededEntries(urls: readonly string[]): UploadEntry[] {
  return urls.filter(Boolean).map((url) => ({ url, status: 'success', message: '', name: '1' }))
}

/** The addresses a form may send: only pictures the file server returned. */
export function uploadedUrls(entries: readonly UploadEntry[] | undefined): string[] {
  return (entries ?? []).filter((e) => e.status === 'success' && e.url).map((e) => e.url)
}

export function anyUploading(entries: readonly UploadEntry[] | undefined): boolean {
  return (entries ?? []).some((e) => e.status === 'uploading')
}
