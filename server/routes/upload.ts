// The file server's picture upload: a picture is kept in a temporary folder and served back. The
// file is read whole before anything is written, so a refused, oversized or aborted upload leaves
// nothing on disk; only content that is a PNG, JPEG, GIF, WebP or SVG picture is kept, named by
// what it is, never by the sender's name or type.
//
// What is kept is bounded: at most MAX_PER_CALLER pictures and MAX_BYTES_PER_CALLER bytes from one
// caller address, and MAX_PICTURES / MAX_BYTES in all, for the life of the server. The upload
// names no user (it is the file alone, and registration uploads before an account exists), so
// the caller's address stands for the user.
import { createReadStream, existsSync, writeFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { ServerContext } from '../modules'

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
}

/** An SVG document: its root element comes first, after an optional XML declaration, comments or doctype. */
function isSvg(data: Buffer): boolean {
  let head = data
    .subarray(0, 4096)
    .toString('utf8')
    .replace(/^\uFEFF/, '')
  for (;;) {
    const next = head
      .replace(/^\s+/, '')
      .replace(/^<\?xml[^>]*\?>/, '')
      .replace(/^<!--[\s\S]*?-->/, '')
      .replace(/^<!DOCTYPE[^>]*>/i, '')
    if (next === head) break
    head = next
  }
  return /^<svg[\s>]/.test(head)
}

/** The extension of a picture by its first bytes, or null when the content is no picture. */
export function pictureKind(data: Buffer): string | null {
  const starts = (bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b)
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return '.png'
  if (starts([0xff, 0xd8, 0xff])) return '.jpg'
  if (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a') return '.gif'
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return '.webp'
  if (isSvg(data)) return '.svg'
  return null
}

export const MAX_PER_CALLER = 200
export const MAX_BYTES_PER_CALLER = 100 * 1024 * 1024
export const MAX_PICTURES = 2000
export const MAX_BYTES = 1024 * 1024 * 1024
export const TOO_MANY_UPLOADS = '上传的图片已达上限'

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const kept = new Map<string, { pictures: number; bytes: number }>()
  const all = { pictures: 0, bytes: 0 }
  const room = (caller: { pictures: number; bytes: number }, size: number) =>
    caller.pictures < MAX_PER_CALLER && caller.bytes + size <= MAX_BYTES_PER_CALLER && all.pictures < MAX_PICTURES && all.bytes + size <= MAX_BYTES

  app.post('/index.php/vantu/tessaly.Tessaly/file_upload', async (req, reply) => {
    const caller = kept.get(req.ip) ?? { pictures: 0, bytes: 0 }
    if (!room(caller, 0)) return reply.send({ code: 0, msg: TOO_MANY_UPLOADS })
    if (!req.isMultipart()) return reply.send({ code: 0, msg: '请上传文件' })
    let data: Buffer
    try {
      const part = await req.file()
      if (!part || part.fieldname !== 'file') return reply.send({ code: 0, msg: '请上传文件' })
      // Rejects when the file passes the size limit or the upload breaks off.
      data = await part.toBuffer()
      if (part.file.truncated) return reply.send({ code: 0, msg: '文件过大' })
    } catch (err) {
      const tooLarge = (err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE'
      return reply.send({ code: 0, msg: tooLarge ? '文件过大' : '上传失败' })
    }
    const kind = pictureKind(data)
    if (!kind) return reply.send({ code: 0, msg: '请上传图片' })
    // Counted before the write, in the same step as the check.
    if (!room(caller, data.length)) return reply.send({ code: 0, msg: TOO_MANY_UPLOADS })
    caller.pictures += 1
    caller.bytes += data.length
    all.pictures += 1
    all.bytes += data.length
    kept.set(req.ip, caller)
    const name = `${Date.now().toString(36)}${randomBytes(6).toString('hex')}${kind}`
    writeFileSync(join(ctx.uploadDir, name), data)
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`
    return reply.send({ code: 1, msg: `${origin}/uploads/${name}` })
  })

  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const name = req.params.name
    if (!/^[a-z0-9]+\.[a-z]+$/.test(name) || !TYPES[extname(name)]) return reply.code(404).send()
    const path = join(ctx.uploadDir, name)
    if (!existsSync(path)) return reply.code(404).send()
    return (
      reply
        .type(TYPES[extname(name)]!)
        .header('x-content-type-options', 'nosniff')
        // An SVG opened on its own runs nothing.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
        .send(createReadStream(path))
    )
  })
}
