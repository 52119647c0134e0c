// The development server: a stand-in for the application server and the file server, and the
// host of the built app. Not a production server.
import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import { registerCompression, sendSerialised } from './compress'
import { fail, type Envelope } from './envelope'
import { bodyProblem } from './limits'
import { serialisedOf } from './listed'
import { loadModules } from './modules'
import { Store } from './store'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

export interface ServerOptions {
  port?: number
  host?: string
  /** Serve the built app from this folder (default: dist/ when it exists). */
  appDir?: string
  logger?: boolean
}

export interface DevServer {
  app: FastifyInstance
  url: string
  store: () => Store
  /** The folder that keeps uploaded pictures. */
  uploadDir: string
  reset: () => Promise<void>
  close: () => Promise<void>
}

export async function createStore(): Promise<Store> {
  const modules = await loadModules()
  const store = new Store()
  for (const seed of modules.seeds) seed(store)
  return store
}

export async function startServer(options: ServerOptions = {}): Promise<DevServer> {
  const modules = await loadModules()
  let store = await createStore()
  const uploadDir = mkdtempSync(join(tmpdir(), 'velmora-uploads-'))
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 })
  registerCompression(app)
  await app.register(formbody)
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 1 } })
  // Any other body (a phone may send text/plain) is kept as text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body))

  const ctx = { store: () => store, uploadDir }

  app.post<{ Params: { name: string } }>('/vantu/tessaly.tessaly/:name', async (req, reply) => {
    // Only the server's own entries: a name like `constructor` is no operation.
    const handler = Object.hasOwn(modules.ops, req.params.name) ? modules.ops[req.params.name] : undefined
    if (!handler) return fail(`开发服务器尚未提供操作 ${req.params.name}`)
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {}
    const problem = bodyProblem(body)
    if (problem) return fail(problem)
    const origin = `${req.protocol}://${req.headers.host ?? 'localhost'}`
    try {
      const envelope: Envelope = await handler({ store, body, origin })
      // A long list's reply comes written already (listed.ts).
      const serialised = serialisedOf(envelope)
      return serialised ? sendSerialised(req, reply, serialised) : envelope
    } catch (err) {
      req.log.error(err)
      return fail('服务器错误')
    }
  })

  // Development only: fresh seed data, for tests and for a person trying the app.
  app.post('/__dev/reset', async () => {
    store = await createStore()
    return { code: 1 }
  })

  for (const register of modules.routes) await register(app, ctx)

  // The built app, then the development server's own pictures and pages.
  const appDir = options.appDir ?? join(root, 'dist')
  const roots = [join(root, 'server/public')]
  if (existsSync(join(appDir, 'index.html'))) roots.unshift(appDir)
  await app.register(fastifyStatic, { root: roots, prefix: '/', index: ['index.html'] })

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' })
  const port = new URL(address).port
  return {
    app,
    url: `http://localhost:${port}`,
    store: () => store,
    uploadDir,
    reset: async () => {
      store = await createStore()
    },
    close: () => app.close(),
  }
}
