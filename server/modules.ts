// The development server is assembled from small modules: seeds fill the store, operation tables
// answer /vantu/tessaly.tessaly/<name>, route plugins add other paths. Each area adds its own file.
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { FastifyInstance } from 'fastify'
import type { Envelope } from './envelope'
import type { Store } from './store'

export interface OpContext {
  store: Store
  body: Record<string, unknown>
  /** The server's own origin, for addresses it hands out (pictures). */
  origin: string
}

/**
 * A handler may answer directly or with a promise, so callers that take any operation have to
 * await it.
 */
export type OpHandler = (ctx: OpContext) => Envelope | Promise<Envelope>

export interface ServerContext {
  store: () => Store
  uploadDir: string
}

export interface ModuleSet {
  seeds: ((store: Store) => void)[]
  ops: Record<string, OpHandler>
  routes: ((app: FastifyInstance, ctx: ServerContext) => void | Promise<void>)[]
}

const here = dirname(fileURLToPath(import.meta.url))

/**
 * Imports a folder's modules in file name order, which Promise.all preserves. Tests and
 * declaration files are left out, and the cast does not check what a module exports.
 */
async function load<T>(folder: string): Promise<T[]> {
  const dir = join(here, folder)
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort()
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href) as Promise<T>))
}

let cached: Promise<ModuleSet> | null = null

export function loadModules(): Promise<ModuleSet> {
  // The promise itself is cached, so simultaneous callers share one load. A failed load stays
  // cached too, and later calls reject with the same error.
  cached ??= (async () => {
    const seeds = await load<{ seed: (store: Store) => void }>('seed')
    const ops = await load<{ ops: Record<string, OpHandler> }>('ops')
    const routes = await load<{ register: ModuleSet['routes'][number] }>('routes')
    // Without a prototype, a name such as "constructor" finds no inherited function.
    const table: Record<string, OpHandler> = Object.create(null)
    for (const m of ops) {
      for (const [name, handler] of Object.entries(m.ops)) {
        // Two files defining the same operation stop the load instead of the later one silently
        // winning.
        if (table[name]) throw new Error(`operation ${name} has two handlers`)
        table[name] = handler
      }
    }
    return { seeds: seeds.map((m) => m.seed), ops: table, routes: routes.map((m) => m.register) }
  })()
  return cached
}
