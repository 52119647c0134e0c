// Browser journeys: each test file starts the development server with fresh seed data and a
// Chromium (see tests/browser.ts) driven by playwright-core at a phone's size.
import { existsSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, inject, type TestContext } from 'vitest'
import { startServer, type DevServer } from '../../server/app'
import { DEMO_PASSWORD, DEMO_USERS } from '../../server/seed/00-users'
import { publicUser } from '../../server/store'
import consentConfig from '../../src/features/settings/privacyConsent.json'
import { launchChromium } from '../browser'

export { DEMO_PASSWORD, DEMO_USERS }
export type Identity = keyof typeof DEMO_USERS

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const artifacts = join(root, 'tests/e2e/artifacts')

/** Launches the run's Chromium (found once by the global set-up) with these arguments added. */
export function launchBrowser(args: string[] = []): Promise<Browser> {
  return launchChromium(inject('chromium'), args)
}

export interface AppOptions {
  /** Settings the app reads before it starts (for example { platform: 'android' }). */
  settings?: Record<string, string>
  /** Leave the first-run consent unanswered (otherwise it counts as accepted). */
  consent?: boolean
}

export interface E2E {
  server: DevServer
  browser: Browser
  context: BrowserContext
  page: Page
  /** Opens a route directly: `/#/<path>?<query>` (query values are percent-encoded). */
  open(path: string, query?: Record<string, string | object>): Promise<void>
  /** Signs in as a demo user the way the sign-in completion does, without the screen. */
  signInAs(identity: Identity): Promise<void>
  /** The route of the page on top. */
  topRoute(): Promise<string | null>
  /** The visible page's root element. */
  screen(): ReturnType<Page['locator']>
  shot(name: string): Promise<string>
  storage(key: string): Promise<unknown>
  /** The other side of a journey: a second browser context (its own storage) signed in as `identity`. */
  side(identity: Identity): Promise<Side>
}

/** A second person on the same server, in a browser context of their own. */
export interface Side {
  page: Page
  open(path: string, query?: Record<string, string | object>): Promise<void>
  screen(): ReturnType<Page['locator']>
  /** Waits until the page on top is `path`. */
  onTop(path: string): Promise<void>
  storage(key: string): Promise<unknown>
}

/** Call once at the top of a test file; a fresh page (and seed) for every test. */
export function useApp(options: AppOptions = {}): E2E {
  const e2e = {} as E2E
  beforeAll(async () => {
    e2e.server = await startServer({ port: 0 })
    const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
    e2e.browser = await launchBrowser(args)
  })
  let sides: BrowserContext[] = []
  const phoneContext = async (): Promise<BrowserContext> => {
    const context = await e2e.browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    })
    // Functions handed to page.evaluate may carry a naming helper of the TypeScript loader.
    await context.addInitScript('globalThis.__name = (f) => f')
    if (options.settings) {
      await context.addInitScript((s) => {
        ;(globalThis as Record<string, unknown>).__VELMORA_SETTINGS__ = s
      }, options.settings)
    }
    if (!options.consent) {
      await context.addInitScript((version) => {
        try {
          localStorage.setItem('velmora:privacy', JSON.stringify(version))
        } catch {
          // no storage on this document (about:blank)
        }
      }, consentConfig.version)
    }
    return context
  }
  beforeEach(async () => {
    await e2e.server.reset()
    e2e.context = await phoneContext()
    e2e.page = await e2e.context.newPage()
  })
  afterEach(async (ctx: TestContext) => {
    if (ctx.task.result?.state === 'fail' && e2e.page) {
      mkdirSync(artifacts, { recursive: true })
      const name = `${ctx.task.file?.name.split('/').pop()}-${ctx.task.name}`.replace(/[^\w.-]+/g, '_')
      await e2e.page.screenshot({ path: join(artifacts, `${name}.png`) }).catch(() => {})
      for (const [i, side] of sides.entries()) {
        await side
          .pages()[0]
          ?.screenshot({ path: join(artifacts, `${name}-side${i + 1}.png`) })
          .catch(() => {})
      }
    }
    await e2e.context?.close()
    await Promise.all(sides.map((c) => c.close()))
    sides = []
  })
  afterAll(async () => {
    await e2e.browser?.close()
    await e2e.server?.close()
  })

  const openOn = async (page: Page, path: string, query: Record<string, string | object> = {}): Promise<void> => {
    const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    const url = `${e2e.server.url}/#/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`
    if (page.url().startsWith(e2e.server.url)) {
      await page.goto('about:blank')
    }
    await page.goto(url)
    await page.locator(`.page--active[data-route="${path}"]`).waitFor()
  }
  const signInOn = async (page: Page, identity: Identity): Promise<void> => {
    const user = e2e.server.store().userByPhone(DEMO_USERS[identity])
    if (!user) throw new Error(`no demo user ${identity}`)
    const record = publicUser(user)
    if (!page.url().startsWith(e2e.server.url)) await page.goto(`${e2e.server.url}/#/pages/login/black`)
    await page.evaluate(
      (u) => {
        for (const key of ['vip', 'certify', 'take', 'release', 'id'] as const) {
          localStorage.setItem(`velmora:${key === 'id' ? 'userId' : key}`, JSON.stringify(u[key]))
        }
      },
      record as Record<string, unknown>,
    )
  }
  const storageOn = (page: Page, key: string) =>
    page.evaluate((k) => {
      const raw = localStorage.getItem(`velmora:${k}`)
      return raw === null ? undefined : JSON.parse(raw)
    }, key)
  e2e.open = (path, query) => openOn(e2e.page, path, query)
  e2e.signInAs = (identity) => signInOn(e2e.page, identity)
  e2e.side = async (identity) => {
    const context = await phoneContext()
    sides.push(context)
    const page = await context.newPage()
    await signInOn(page, identity)
    return {
      page,
      open: (path, query) => openOn(page, path, query),
      screen: () => page.locator('.page--active'),
      onTop: (path) => page.locator(`.page--active[data-route="${path}"]`).waitFor(),
      storage: (key) => storageOn(page, key),
    }
  }
  e2e.topRoute = () => e2e.page.locator('.page--active').getAttribute('data-route')
  e2e.screen = () => e2e.page.locator('.page--active')
  e2e.shot = async (name) => {
    mkdirSync(artifacts, { recursive: true })
    const path = join(artifacts, `${name}.png`)
    await e2e.page.screenshot({ path })
    return path
  }
  e2e.storage = (key) => storageOn(e2e.page, key)
  return e2e
}

/** Resolves once no popup, overlay or dialog is opening or closing (they take no tap meanwhile). */
export async function stillLayers(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[class*="-enter-active"],[class*="-leave-active"]'))
}

export function builtAppExists(): boolean {
  return existsSync(join(root, 'dist/index.html'))
}
