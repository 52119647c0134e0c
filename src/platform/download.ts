// File download with progress, kept in memory until it is handed to the installer. A phone build
// writes to a temporary file instead; here the handle is the key of the kept blob.
import { NETWORK_TIMEOUT_MS } from '../settings'
import type { DownloadResult } from './types'

const files = new Map<string, Blob>()
let counter = 0

/** The kept file of a handle (undefined once forgotten or never made). */
export function downloadedFile(handle: string): Blob | undefined {
  return files.get(handle)
}

export function forgetFile(handle: string): void {
  files.delete(handle)
}

/**
 * Downloads `url` with the app's network time-out, reporting whole percents 0–100 as the body
 * arrives (100 at the end when the size is not announced). `ok` is false only when no complete
 * answer came; any HTTP status counts as an answer, and only a 200 answer is kept as a file.
 */
export async function downloadFile(url: string, onProgress: (percent: number) => void): Promise<DownloadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), NETWORK_TIMEOUT_MS)
  try {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' })
    const total = Number(response.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let received = 0
    let reported = -1
    const report = (percent: number): void => {
      if (percent === reported) return
      reported = percent
      onProgress(percent)
    }
    report(0)
    if (response.body) {
      const reader = response.body.getReader()
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        received += value.byteLength
        if (total > 0) report(Math.min(100, Math.floor((received / total) * 100)))
      }
    }
    report(100)
    if (response.status !== 200) return { ok: true, statusCode: response.status }
    const handle = `download-${++counter}`
    files.set(handle, new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' }))
    return { ok: true, statusCode: 200, file: handle }
  } catch {
    return { ok: false }
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Checks a downloaded package before it goes to the installer. The browser can only see that the
 * file is a complete zip archive (an Android package is one); checking the signing certificate
 * against the running app's is the phone build's part. A file that fails is forgotten.
 */
export async function verifyPackage(handle: string): Promise<boolean> {
  const blob = files.get(handle)
  if (!blob || blob.size < 22) {
    forgetFile(handle)
    return false
  }
  const bytes = new Uint8Array(await blob.arrayBuffer())
  const head = bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04
  // The end-of-central-directory record sits in the last 22 + up to 65535 bytes.
  let tail = false
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 22 - 65535); i--) {
    if (bytes[i] === 0x50 && bytes[i + 1] === 0x4b && bytes[i + 2] === 0x05 && bytes[i + 3] === 0x06) {
      tail = true
      break
    }
  }
  if (!(head && tail)) forgetFile(handle)
  return head && tail
}
