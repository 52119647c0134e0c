// `npm run dev` serves the app from Vite and forwards the development server's paths to it; a
// path left out works under `npm start` and silently fails under `npm run dev`.
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import viteConfig from '../vite.config'
import { startServer, type DevServer } from './app'

const here = dirname(fileURLToPath(import.meta.url))
let server: DevServer

beforeAll(async () => {
  server = await startServer({ port: 0, appDir: join(here, 'no-app') })
})
afterAll(() => server?.close())

describe('the Vite proxy of npm run dev', () => {
  it('forwards every first path segment the development server answers', () => {
    const routes = server.app.printRoutes({ commonPrefix: false })
    const served = new Set<string>()
    for (const match of routes.matchAll(/(\/[^\s(]*) \(/g)) {
      const first = match[1]!.split('/')[1]
      if (first && first !== '*') served.add(`/${first}`)
    }
    for (const entry of readdirSync(join(here, 'public'))) served.add(`/${entry}`)
    const proxied = Object.keys(viteConfig.server?.proxy ?? {})
    expect(served.has('/__dev')).toBe(true)
    expect([...served].filter((p) => !proxied.includes(p))).toEqual([])
  })
})
