// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type DevServer } from './app'
import { chosenCoding } from './compress'

describe('the content coding chosen for an Accept-Encoding header', () => {
  // Each pair is a header and the coding expected. Traced: "br;q=0, gzip" gives weights 0 and 1,
  // so gzip wins; "*" gives both codings 1, and the tie goes to Brotli; "*;q=0, gzip" leaves br at
  // the wildcard's 0; "deflate" names neither, so both weigh 0 and the result is null.
  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['GZIP; Q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['deflate', null],
  ])('%j → %s', (accept, coding) => {
    expect(chosenCoding(accept)).toBe(coding)
  })
})

/**
 * Undoes the coding so one comparison serves every case. With no coding the bytes come back
 * untouched; a body not really in the named coding makes zlib throw, which fails the test.
 */
const decoded = (body: Buffer, coding: string | undefined) => (coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body)

describe('compressed replies of the development server', () => {
  let server: DevServer
  let appDir: string
  // 200 rows of at least 22 characters each, so over 4400 bytes and well past MIN_BYTES.
  const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ i, name: `row ${i}` })))}\n`
  // 4096 equal bytes would shrink to almost nothing, so neither size nor content explains a
  // picture sent as it is: only its type does.
  const picture = Buffer.alloc(4096, 7)

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'velmora-app-'))
    writeFileSync(join(appDir, 'index.html'), `<!doctype html><title>app</title>${'<p>页</p>'.repeat(400)}`)
    writeFileSync(join(appDir, 'app.js'), script)
    // 11 bytes, of a compressible type, so only its size keeps it uncompressed.
    writeFileSync(join(appDir, 'tiny.css'), 'p{margin:0}')
    writeFileSync(join(appDir, 'photo.png'), picture)
    server = await startServer({ port: 0, appDir })
  })
  afterAll(async () => {
    // The server closes first, so it is no longer serving from the folder when that is removed.
    await server.close()
    rmSync(appDir, { recursive: true, force: true })
  })

  const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers })
  // Without `accept` no Accept-Encoding header is sent at all, which gives the plain reply the
  // compressed ones are measured against.
  const hall = (accept?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/vantu/tessaly.tessaly/front_release_order_display',
      payload: { state: 2, search: '', type: '', sort: '', is_unit: '' },
      headers: accept ? { 'accept-encoding': accept } : {},
    })

  it('sends a long list in the coding the client accepts, the same JSON in each', async () => {
    const plain = await hall()
    expect(plain.headers['content-encoding']).toBeUndefined()
    for (const coding of ['br', 'gzip']) {
      // Asked twice per coding, because a reply written once may answer the second time from its
      // stored compressed bytes, and these must read the same as the first.
      for (let i = 0; i < 2; i++) {
        const res = await hall(coding)
        expect(res.headers['content-encoding']).toBe(coding)
        // Caches need Vary to keep the codings of one URL apart.
        expect(res.headers.vary).toMatch(/accept-encoding/i)
        expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2)
        expect(decoded(res.rawPayload, coding).toString()).toBe(plain.body)
      }
    }
  })

  it('compresses any other reply of at least 1 KB, and none smaller', async () => {
    const small = await server.app.inject({ method: 'POST', url: '/vantu/tessaly.tessaly/no_such_operation', headers: { 'accept-encoding': 'gzip' } })
    expect(small.headers['content-encoding']).toBeUndefined()
    expect(small.json()).toMatchObject({ code: 0 })
    const list = await server.app.inject({
      method: 'POST',
      url: '/vantu/tessaly.tessaly/recent_order',
      payload: { uid: 1001 },
      headers: { 'accept-encoding': 'gzip' },
    })
    expect(list.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(gunzipSync(list.rawPayload).toString())).toMatchObject({ code: 1 })
  })

  // Each case: a file of the built app, the client's header → the coding it goes out in.
  it.each<[string, string, string | undefined, Record<string, string>]>([
    ['the page', '/', 'br', {}],
    ['a script', '/app.js', 'gzip', {}],
    ['a script, to a client that takes none', '/app.js', undefined, { 'accept-encoding': 'identity' }],
    ['a style under 1 KB', '/tiny.css', undefined, {}],
    ['a picture', '/photo.png', undefined, {}],
    ['a part of a script', '/app.js', undefined, { range: 'bytes=0-99' }],
  ])('%s', async (_name, url, coding, headers) => {
    // Where no coding is expected the client still offers both, so a plain reply is the server's
    // choice. The case's own headers are spread last, which lets "identity" replace that offer.
    const res = await get(url, { 'accept-encoding': coding ?? 'gzip, br', ...headers })
    // A range counts bytes of the uncompressed file, so `codingFor` leaves such a reply alone.
    expect(res.statusCode).toBe(headers.range ? 206 : 200)
    expect(res.headers['content-encoding']).toBe(coding)
    // The file's own length would be wrong for the compressed body, and a streamed one has no
    // known length when its headers go out.
    if (coding) expect(res.headers['content-length']).toBeUndefined()
    const body = decoded(res.rawPayload, coding)
    if (url === '/app.js' && !headers.range) expect(body.toString()).toBe(script)
    if (url === '/photo.png') expect(body.equals(picture)).toBe(true)
  })
})
