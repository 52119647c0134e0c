// The shared mechanics of the upload controls: a pick appends one "上传中" entry per file, the
// files go up one after the other, each result lands in its own entry (or is dropped when the
// person removed that entry meanwhile), and a failure marks only its own entry.
import { UPLOAD_FAILED_TEXT, UPLOADING_TEXT, uploadFile, type UploadEntry } from '../../core/upload'
import { notice } from '../../core/notice'

export interface PickedFile {
  file?: File
  content?: string
  objectUrl?: string
}

export interface RunOptions {
  /** The list the entries live in (the control's own, or the screen's). */
  list: UploadEntry[]
  /** Wait before an entry's result is taken and reported (ms). */
  delay?: number
  /** After each taken result (the entry and whether it is still in the list). */
  onResult?: (entry: UploadEntry) => void
  /** After the last file of the pick. */
  onDone?: () => void
  upload?: typeof uploadFile
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Appends the picked files as entries and uploads them in pick order. */
export async function runPick(picked: PickedFile[], options: RunOptions): Promise<void> {
  const { list, delay = 0, onResult, onDone, upload = uploadFile } = options
  const entries: UploadEntry[] = picked.map((p) => ({
    url: '',
    status: 'uploading',
    message: UPLOADING_TEXT,
    file: p.file,
    preview: p.objectUrl || p.content,
  }))
  list.push(...entries)
  // Work on the reactive copies the list now holds.
  const mine = list.slice(list.length - entries.length)
  for (const entry of mine) {
    const result = entry.file ? await upload(entry.file) : { ok: false as const }
    if (delay) await wait(delay)
    if (!list.includes(entry)) continue
    if (result.ok) {
      entry.url = result.url
      entry.status = 'success'
      entry.message = ''
    } else {
      entry.status = 'failed'
      entry.message = UPLOAD_FAILED_TEXT
      notice(UPLOAD_FAILED_TEXT)
    }
    entry.file = undefined
    onResult?.(entry)
  }
  onDone?.()
}

export function removeAt(list: UploadEntry[], index: number): UploadEntry | undefined {
  return list.splice(index, 1)[0]
}
