// Compressed replies, as application servers send them: Brotli or gzip when the client accepts it,
// for JSON, text, scripts, styles and SVG pictures of at least 1 KB (operation replies and the
// built app's files alike). Brotli at quality 4, gzip at its default level: fast enough to run on
// every reply. A reply written once (listed.ts) is compressed once per coding.
import { pipeline, type Readable } from 'node:stream'
import { promisify } from 'node:util'
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Serialised } from './listed'

export type Coding = 'br' | 'gzip'

/** Smaller replies are sent as they are: compressing them saves less than it costs. */
export const MIN_BYTES = 1024
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|xml|manifest\+json)|image\/svg\+xml)/i
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }

/** The coding to send for an Accept-Encoding header: the one of highest weight, Brotli on a tie; null for none. */
export function chosenCoding(accept: string | undefined): Coding | null {
  const weights = new Map<string, number>()
  for (const part of (accept ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean)
    const weight = q ? Number(q[1]) : 1
    if (name && Number.isFinite(weight)) weights.set(name, weight)
  }
  const weightOf = (coding: Coding) => weights.get(coding) ?? (coding === 'gzip' ? weights.get('x-gzip') : undefined) ?? weights.get('*') ?? 0
  const br = weightOf('br')
  const gz = weightOf('gzip')
  if (br <= 0 && gz <= 0) return null
  return br >= gz ? 'br' : 'gzip'
}

const compressBr = promisify(brotliCompress)
const compressGzip = promisify(gzip)

export const compress = (body: string | Buffer, coding: Coding): Promise<Buffer> => (coding === 'br' ? compressBr(body, BROTLI) : compressGzip(body))

const addVary = (reply: FastifyReply) => {
  const vary = String(reply.getHeader('vary') ?? '')
  if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding')
}

/** The coding a reply of this type goes out in, or null: sent as it is. */
function codingFor(req: FastifyRequest, reply: FastifyReply): Coding | null {
  if (req.method === 'HEAD' || req.headers.range !== undefined || reply.hasHeader('content-encoding')) return null
  if (reply.statusCode < 200 || reply.statusCode === 204 || reply.statusCode === 206 || reply.statusCode === 304) return null
  if (!COMPRESSIBLE.test(String(reply.getHeader('content-type') ?? ''))) return null
  addVary(reply)
  return chosenCoding(req.headers['accept-encoding'])
}

const isStream = (payload: unknown): payload is Readable => typeof (payload as Readable | null)?.pipe === 'function'

/** Compresses every reply that gains by it, as the client accepts. */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const coding = codingFor(req, reply)
    if (!coding) return payload
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
      if (small(payload)) return payload
      const body = await compress(payload, coding)
      reply.header('content-encoding', coding)
      reply.removeHeader('content-length')
      return body
    }
    if (!isStream(payload)) return payload
    const length = Number(reply.getHeader('content-length'))
    if (Number.isFinite(length) && length < MIN_BYTES) return payload
    reply.header('content-encoding', coding)
    reply.removeHeader('content-length')
    reply.removeHeader('accept-ranges')
    return pipeline(payload, coding === 'br' ? createBrotliCompress(BROTLI) : createGzip(), (err) => err && req.log.error(err))
  })
}

const small = (payload: string | Buffer) => payload.length < MIN_BYTES && Buffer.byteLength(payload) < MIN_BYTES

/** Sends a reply written once, in the coding the client accepts: each coding made once. */
export function sendSerialised(req: FastifyRequest, reply: FastifyReply, serialised: Serialised): Promise<Buffer> {
  reply.type('application/json; charset=utf-8')
  const found = codingFor(req, reply)
  const coding = found && !small(serialised.text) ? found : 'identity'
  let body = serialised.encoded.get(coding)
  if (!body) serialised.encoded.set(coding, (body = coding === 'identity' ? Promise.resolve(Buffer.from(serialised.text)) : compress(serialised.text, coding)))
  if (coding !== 'identity') reply.header('content-encoding', coding)
  return body
}
