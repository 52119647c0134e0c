// The file server's picture upload: the file is kept in a temporary folder and served back.
import { createWriteStream, createReadStream, existsSync } from 'node:fs'
import { extname, join } from 'node:path'
import { pipeline } from 'node:stream/promises'
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { ServerContext } from '../modules'

const TYPES: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.webp': 'image/webp', '.svg': 'image/svg+xml',
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/index.php/vantu/tessaly.Tessaly/file_upload', async (req, reply) => {
    if (!req.isMultipart()) return reply.send({ code: 0, msg: '请上传文件' })
    const part = await req.file()
    if (!part || part.fieldname !== 'file') return reply.send({ code: 0, msg: '请上传文件' })
    const ext = extname(part.filename || '').toLowerCase()
    // The stored name is ours alone: nothing of the sender's file name reaches the path.
    const name = `${Date.now().toString(36)}${randomBytes(6).toString('hex')}${TYPES[ext] ? ext : '.bin'}`
    await pipeline(part.file, createWriteStream(join(ctx.uploadDir, name)))
    if (part.file.truncated) return reply.send({ code: 0, msg: '文件过大' })
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`
    return reply.send({ code: 1, msg: `${origin}/uploads/${name}` })
  })

  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const name = req.params.name
    if (!/^[a-z0-9]+\.[a-z]+$/.test(name)) return reply.code(404).send()
    const path = join(ctx.uploadDir, name)
    if (!existsSync(path)) return reply.code(404).send()
    const type = TYPES[extname(name)] ?? 'application/octet-stream'
    // Uploaded SVG is served as a download-safe picture: no scripts run from it.
    return reply.type(type).header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'").send(createReadStream(path))
  })
}
