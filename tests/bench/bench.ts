// Benchmark of the built app in Chromium at a phone's size with the CPU throttled 4×. Prints the
// figures; it is not a test and never fails on them.
//
// Every figure is taken on a fresh page of a fresh browser context, several times, and shown as
// the median with its range. Absolute times change from machine to machine, so the same run also
// measures a reference: a one-button Vue + Vant page that the bench builds itself with the same
// tools, and the app's times are stated as ratios to that page's first paint. Every wait has a
// time-out, so a stuck run fails loudly instead of hanging.
//
//   npm run bench                 (BENCH_RUNS=n sets the runs per figure, default 5;
//                                  BENCH_ONLY=paint,lists,hidden,stack runs only those groups)
import { gzipSync } from 'node:zlib'
import { mkdirSync, readFileSync, writeFileSync, existsSync, statSync, createReadStream } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { build } from 'vite'
import { startServer, type DevServer } from '../../server/app'
import { DEMO_USERS } from '../../server/seed/00-users'
import { publicUser } from '../../server/store'
import consentConfig from '../../src/features/settings/privacyConsent.json'
import { findChromium, launchChromium } from '../browser'

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5))
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((g) => g.trim())
  .filter(Boolean)
/** Whether a group of figures is to be measured in this run. */
const wanted = (group: 'paint' | 'lists' | 'hidden' | 'stack') => ONLY.length === 0 || ONLY.includes(group)
const WAIT = 20_000
const ENTRY = 'pages/login/advertisement'
const HOME = 'pages/home/index'
const FACTORY_HOME = 'pages-jiagongchang/home/index'
const BASE = 'pages/login/index'
const DEEP = [
  'pages/login/selectThe',
  'pages/login/selectTheCompany',
  'pages/login/forgetPassword',
  'pages/about/index',
  'pages/home/selectProcess/type',
  'pages/home/selectProcess/type/caibu_1',
  'pages/home/selectProcess/type/JiaGong',
  'pages/home/selectProcess/type/JiaGongAdd',
  'pages/about/fuwuxieyi/fuwuxieyi',
  'pages/login/yonghuxieyi',
]

// ---------------------------------------------------------------- the reference page

const refDir = join(root, '.tmp/bench-ref')
async function buildReference(): Promise<void> {
  mkdirSync(join(refDir, 'src'), { recursive: true })
  writeFileSync(
    join(refDir, 'src/index.html'),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>reference</title></head>
<body><div id="app"></div><script type="module" src="./main.ts"></script></body></html>`,
  )
  writeFileSync(
    join(refDir, 'src/main.ts'),
    `import { createApp, h } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style'
createApp({ render: () => h(Button, { type: 'primary', class: 'ref-button' }, () => '确定') }).mount('#app')
`,
  )
  await build({
    configFile: false,
    root: join(refDir, 'src'),
    base: '/',
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir: join(refDir, 'dist'), emptyOutDir: true, target: 'es2020' },
  })
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
function serveFolder(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '')
    const file = join(dir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })))
}

// ---------------------------------------------------------------- pages and marks

let browser: Browser | undefined
const app: DevServer = await startServer({ port: 0 })

interface Fresh {
  context: BrowserContext
  page: Page
  cdp: CDPSession
}

/**
 * A fresh context and page, CPU throttled. `marks` are selectors watched from the first byte: the
 * page records, for each, the time of the first frame after it appeared (ms since navigation).
 */
async function fresh(marks: Record<string, string> = {}, storage: Record<string, unknown> = {}): Promise<Fresh> {
  const context = await browser!.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  context.setDefaultTimeout(WAIT)
  // The TypeScript loader names functions with a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f')
  await context.addInitScript(
    ({ marks, storage }) => {
      try {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
      } catch {
        // about:blank has no storage
      }
      const seen: Record<string, number> = {}
      const waiting: Record<string, ((t: number) => void)[]> = {}
      // The bench asks for a mark by this promise, which settles without any polling in the page.
      ;(window as unknown as { __until: (name: string, wait: number) => Promise<number> }).__until = (name, wait) =>
        new Promise((resolve, reject) => {
          if (seen[name] !== undefined && seen[name] >= 0) return resolve(seen[name])
          const timer = setTimeout(() => reject(new Error(`${name} (${marks[name]}) did not show in ${wait} ms`)), wait)
          ;(waiting[name] ??= []).push((t) => {
            clearTimeout(timer)
            resolve(t)
          })
        })
      const check = () => {
        for (const [name, selector] of Object.entries(marks)) {
          if (seen[name] === undefined && document.querySelector(selector)) {
            seen[name] = -1
            requestAnimationFrame(() => {
              const t = performance.now()
              seen[name] = t
              for (const done of waiting[name] ?? []) done(t)
            })
          }
        }
      }
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true })
    },
    { marks, storage },
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page, cdp }
}

/**
 * The time of a mark, once the page has recorded it. Asked over the page's own protocol session:
 * Playwright's waits first inject a helper script whose compile (about 40 ms of main thread at 4×)
 * would land inside the launch being measured.
 */
async function mark(f: Fresh, name: string): Promise<number> {
  let timer: NodeJS.Timeout | undefined
  // The page's own time-out answers first; this one holds if the page stops answering at all.
  const silent = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page gave no mark ${name}`)), WAIT + 5000)
  })
  const asked = f.cdp.send('Runtime.evaluate', {
    expression: `window.__until(${JSON.stringify(name)}, ${WAIT})`,
    awaitPromise: true,
    returnByValue: true,
  })
  const reply = (await Promise.race([asked, silent]).finally(() => clearTimeout(timer))) as {
    result: { value?: unknown }
    exceptionDetails?: { exception?: { description?: string } }
  }
  if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.exception?.description ?? `no mark ${name}`)
  return reply.result.value as number
}

/** JS and CSS the page had fetched by `until` ms, gzip size read from the served files. */
async function loadedBytes(page: Page, until: number, dist: string): Promise<number> {
  const urls = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => e.name),
    until,
  )
  let bytes = 0
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname
    if (!/\.(js|css)$/.test(path)) continue
    const file = join(dist, path)
    if (existsSync(file)) bytes += gzipSync(readFileSync(file)).length
  }
  return bytes
}

function signedIn(phone: string): Record<string, unknown> {
  const user = publicUser(app.store().userByPhone(phone)!) as Record<string, unknown>
  return {
    'velmora:privacy': consentConfig.version,
    'velmora:userId': user.id,
    'velmora:vip': user.vip,
    'velmora:certify': user.certify,
    'velmora:take': user.take,
    'velmora:release': user.release,
  }
}

const CONSENTED = { 'velmora:privacy': consentConfig.version }
const active = (route: string) => `.page--active[data-route="${route}"] > *`

/**
 * The screen's own markup on a route's page: an element in the page's body other than the
 * pull-down refresh's own. The page's bar comes before its screen when the screen's code is not in
 * yet, and an opened page counts once its screen shows.
 */
const screenIn = (route: string) => {
  const body = `.page--active[data-route="${route}"] .page__body`
  return `${body} > :not(.van-pull-refresh__track, .van-pull-refresh__head), ${body} .van-pull-refresh__track > :not(.van-pull-refresh__head)`
}

/** Opens a route on top of the stack from inside the page; resolves with the ms until its screen painted. */
function openOnTop(page: Page, path: string): Promise<number> {
  return page.evaluate(
    async ({ p, shown, wait }) => {
      const t0 = performance.now()
      location.hash = `#/${p}`
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          if (document.querySelector(shown)) resolve()
          else if (performance.now() - t0 > wait) reject(new Error(`${p} did not open`))
          else requestAnimationFrame(check)
        }
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => r(null)))
      return performance.now() - t0
    },
    { p: path, shown: screenIn(path), wait: WAIT },
  )
}

async function back(page: Page, route: string): Promise<void> {
  await page.goBack({ timeout: WAIT })
  await page.locator(`.page--active[data-route="${route}"]`).waitFor({ timeout: WAIT })
}

// ---------------------------------------------------------------- the figures

/** Goods suggested for the company and every process type: `count` rows. */
function setGoods(count: number): void {
  const goods = app.store().table('goods')
  const pics = ['goods-ribs', 'goods-cloth', 'goods-handle', 'goods-clasp', 'goods-thread', 'goods-bead']
  goods.splice(0, goods.length)
  for (let i = 1; i <= count; i++) {
    goods.push({
      id: 5000 + i,
      name: `伞骨配件 ${i} 号 加固款`,
      pic: `/static/demo/home/${pics[i % pics.length]}.svg`,
      price: '18.50',
      vip_price: '16.80',
      sales: i * 7,
      like: ['公司', '裁布', '合片'],
    })
  }
}

async function referencePaint(url: string): Promise<{ paint: number; bytes: number }> {
  const f = await fresh({ paint: '.ref-button' })
  try {
    await f.page.goto(url, { timeout: WAIT })
    const paint = await mark(f, 'paint')
    return { paint, bytes: await loadedBytes(f.page, paint, join(refDir, 'dist')) }
  } finally {
    await f.context.close()
  }
}

async function entryPaint(): Promise<{ paint: number; bytes: number }> {
  const f = await fresh({ paint: active(ENTRY) }, CONSENTED)
  try {
    await f.page.goto(`${app.url}/`, { timeout: WAIT })
    const paint = await mark(f, 'paint')
    return { paint, bytes: await loadedBytes(f.page, paint, join(root, 'dist')) }
  } finally {
    await f.context.close()
  }
}

async function homeFirst(): Promise<{ paint: number; content: number; bytes: number }> {
  const f = await fresh({ paint: active(HOME), content: `.page--active[data-route="${HOME}"] .love-card` }, signedIn(DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${HOME}`, { timeout: WAIT })
    const paint = await mark(f, 'paint')
    const content = await mark(f, 'content')
    return { paint, content, bytes: await loadedBytes(f.page, content, join(root, 'dist')) }
  } finally {
    await f.context.close()
  }
}

/** The factory home's "猜你喜欢" tab opened with `count` goods: ms from the tap to the painted cards. */
async function listTab(count: number, scroll: boolean): Promise<{ ms: number; nodes: number; slowFrames: number; worstFrame: number }> {
  setGoods(count)
  const f = await fresh({}, signedIn(DEMO_USERS.factory))
  try {
    await f.page.goto(`${app.url}/#/${FACTORY_HOME}`, { timeout: WAIT })
    const screen = f.page.locator(`.page--active[data-route="${FACTORY_HOME}"]`)
    await screen.locator('.oem-card').first().waitFor()
    await f.page.waitForLoadState('networkidle', { timeout: WAIT })
    const tab = screen.locator('.van-tab', { hasText: '猜你喜欢' })
    const ms = await tab.evaluate(async (el, wait) => {
      const t0 = performance.now()
      ;(el as HTMLElement).click()
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          const pane = document.querySelectorAll('.page--active .van-tab__panel')[1]
          if (pane && pane.querySelector('.love-card') && (pane as HTMLElement).offsetParent) resolve()
          else if (performance.now() - t0 > wait) reject(new Error('the goods did not show'))
          else requestAnimationFrame(check)
        }
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => r(null)))
      return performance.now() - t0
    }, WAIT)
    const nodes = await f.page.evaluate(() => document.querySelectorAll('*').length)
    let slowFrames = 0
    let worstFrame = 0
    if (scroll) {
      // Frames while a finger flicks down the whole list, step after step.
      await f.page.evaluate(() => {
        const w = window as unknown as { __frames: number[]; __last: number }
        w.__frames = []
        w.__last = performance.now()
        const loop = (t: number) => {
          w.__frames.push(t - w.__last)
          w.__last = t
          requestAnimationFrame(loop)
        }
        requestAnimationFrame(loop)
      })
      for (let i = 0; i < 40; i++) {
        await f.page.mouse.wheel(0, 600)
        await f.page.waitForTimeout(40)
      }
      const frames = await f.page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1))
      slowFrames = frames.filter((d) => d > 50).length
      worstFrame = Math.max(0, ...frames)
    }
    return { ms, nodes, slowFrames, worstFrame }
  } finally {
    await f.context.close()
  }
}

/** Main-thread time per second while the company home lies under ten pages. */
async function hiddenHome(): Promise<number> {
  setGoods(6)
  const f = await fresh({ content: `.page--active[data-route="${HOME}"] .love-card` }, signedIn(DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${HOME}`, { timeout: WAIT })
    await mark(f, 'content')
    return await restingTime(f)
  } finally {
    await f.context.close()
  }
}

/** The same ten pages, signed in alike, over the sign-in page: what they cost without the home below. */
async function tenPagesAlone(): Promise<number> {
  const f = await fresh({}, signedIn(DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${BASE}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
    return await restingTime(f)
  } finally {
    await f.context.close()
  }
}

/** Opens the ten pages on top, lets them settle, then main-thread time per second over 5 s. */
async function restingTime(f: Fresh): Promise<number> {
  for (const path of DEEP) await openOnTop(f.page, path)
  await f.page.waitForLoadState('networkidle', { timeout: WAIT })
  await f.page.waitForTimeout(1000)
  await f.cdp.send('Performance.enable')
  const task = async () => {
    const { metrics } = (await f.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000
  }
  const t0 = await task()
  const started = Date.now()
  await f.page.waitForTimeout(5000)
  const t1 = await task()
  return (t1 - t0) / ((Date.now() - started) / 1000)
}

/** Opening a page on top of a 10-deep stack, median of five after one warm-up. */
async function deepOpen(): Promise<number> {
  const f = await fresh({}, CONSENTED)
  try {
    await f.page.goto(`${app.url}/#/${BASE}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
    for (const path of DEEP) await openOnTop(f.page, path)
    const target = 'pages/home/selectProcess/type/yinshua_2'
    await openOnTop(f.page, target)
    await back(f.page, DEEP[DEEP.length - 1]!)
    const times: number[] = []
    for (let i = 0; i < 5; i++) {
      times.push(await openOnTop(f.page, target))
      await back(f.page, DEEP[DEEP.length - 1]!)
    }
    return median(times)
  } finally {
    await f.context.close()
  }
}

/**
 * What the app keeps after its pages close: JS heap, DOM nodes and event listeners after opening and
 * closing 50 pages over the sign-in. Before the baseline the same 50 pages are opened and closed twice, so
 * the code they compile and the caches they fill are in both readings: after one round the engine is
 * still compiling optimised code for the functions that have just got hot, which made most of the
 * growth a single round measured. Before each reading the page's timing buffers are cleared and
 * garbage is collected twice (a second pass frees what the first one's finalisers released).
 */
async function heapGrowth(): Promise<{ before: Kept; after: Kept }> {
  const f = await fresh({}, CONSENTED)
  try {
    await f.page.goto(`${app.url}/#/${BASE}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
    await f.cdp.send('Performance.enable')
    const kept = async (): Promise<Kept> => {
      await f.page.waitForTimeout(500)
      await f.page.evaluate(() => {
        performance.clearResourceTimings()
        performance.clearMarks()
        performance.clearMeasures()
      })
      await f.cdp.send('HeapProfiler.collectGarbage')
      await f.cdp.send('HeapProfiler.collectGarbage')
      const usage = (await f.cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
      const { metrics } = (await f.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
      const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0
      return { heap: usage.usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') }
    }
    const fifty = async () => {
      for (let i = 0; i < 50; i++) {
        await openOnTop(f.page, DEEP[i % DEEP.length]!)
        await back(f.page, BASE)
      }
    }
    await fifty()
    await fifty()
    const before = await kept()
    await fifty()
    return { before, after: await kept() }
  } finally {
    await f.context.close()
  }
}
interface Kept {
  heap: number
  nodes: number
  listeners: number
}

// ---------------------------------------------------------------- figures out

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2
}
const range = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

interface Row {
  figure: string
  result: string
  ratio: string
  goal: string
}
const rows: Row[] = []
function row(figure: string, result: string, ratio: string, goal: string): void {
  rows.push({ figure, result, ratio, goal })
  console.log(`${figure.padEnd(52)} ${result.padEnd(26)} ${ratio.padEnd(10)} ${goal}`)
}

const startedAt = Date.now()
const ref = await serveFolder(join(refDir, 'dist'))
try {
  await buildReference()
  browser = await launchChromium(await findChromium(), [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--expose-gc',
  ])
  console.log(`Chromium 375×812, CPU 4× slower, cold cache, ${RUNS} interleaved runs per figure; median (range)\n`)

  const refPaint: number[] = []
  const refBytes: number[] = []
  const entry: number[] = []
  const entryBytes: number[] = []
  const homePaint: number[] = []
  const homeContent: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const r = await referencePaint(`${ref.url}/`)
    refPaint.push(r.paint)
    refBytes.push(r.bytes)
    if (!wanted('paint')) continue
    const e = await entryPaint()
    entry.push(e.paint)
    entryBytes.push(e.bytes)
    await app.reset()
    const h = await homeFirst()
    homePaint.push(h.paint)
    homeContent.push(h.content)
  }
  const refMs = median(refPaint)
  const ratio = (ms: number) => `${(ms / refMs).toFixed(2)}×`
  const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms (${range(xs)})`

  row('reference page (one Vant button): first paint', ms(refPaint), '1.00×', '')
  row('reference page: JS + CSS (gzip)', kb(median(refBytes)), '', '')
  if (wanted('paint')) {
    row('entry page: JS + CSS loaded by its first paint (gzip)', kb(median(entryBytes)), `${(median(entryBytes) / median(refBytes)).toFixed(2)}×`, '≤ 70 KB')
    row('entry screen: first paint', ms(entry), ratio(median(entry)), '≤ 1 s')
    row('signed-in company home: first paint', ms(homePaint), ratio(median(homePaint)), '≤ 1.5×')
    row('signed-in company home: first content (a goods card)', ms(homeContent), ratio(median(homeContent)), '≤ 2×')
  }

  if (wanted('lists')) {
    const ten: Awaited<ReturnType<typeof listTab>>[] = []
    const many: Awaited<ReturnType<typeof listTab>>[] = []
    for (let i = 0; i < RUNS; i++) {
      await app.reset()
      ten.push(await listTab(10, false))
      many.push(await listTab(200, i < 3))
    }
    const tenMs = ten.map((r) => r.ms)
    const manyMs = many.map((r) => r.ms)
    row('list tab with 10 goods: tap to painted', ms(tenMs), ratio(median(tenMs)), '')
    row('list tab with 200 goods: tap to painted', ms(manyMs), `${(median(manyMs) / median(tenMs)).toFixed(2)}× of 10`, '≤ 2× of 10')
    row('list tab with 200 goods: elements in the page', `${median(many.map((r) => r.nodes))} (10 goods: ${median(ten.map((r) => r.nodes))})`, '', '')
    const scrolled = many.slice(0, Math.min(3, RUNS))
    row(
      'scrolling the 200 goods: frames over 50 ms',
      `${Math.max(...scrolled.map((r) => r.slowFrames))} (worst ${Math.max(...scrolled.map((r) => r.worstFrame)).toFixed(0)} ms)`,
      '',
      '0',
    )
  }

  if (wanted('hidden')) {
    const hidden: number[] = []
    const alone: number[] = []
    for (let i = 0; i < Math.min(3, RUNS); i++) {
      await app.reset()
      hidden.push(await hiddenHome())
      alone.push(await tenPagesAlone())
    }
    const perSecond = (xs: number[]) => `${median(xs).toFixed(1)} ms/s (${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)})`
    row('home under ten pages: main-thread time', perSecond(hidden), '', '< 5 ms/s')
    row('the same ten pages over the sign-in page', perSecond(alone), '', '')
  }

  if (wanted('stack')) {
    await app.reset()
    const open = await deepOpen()
    row('opening a page on top of a 10-deep stack', `${open.toFixed(0)} ms`, ratio(open), '≤ 100 ms')
    const { before, after } = await heapGrowth()
    const growth = `${(((after.heap - before.heap) / before.heap) * 100).toFixed(1)} %`
    row('JS heap after opening and closing 50 pages', `${kb(before.heap)} → ${kb(after.heap)} (${growth})`, '', '≤ 10 %')
    row('DOM nodes, event listeners after them', `${before.nodes} → ${after.nodes}, ${before.listeners} → ${after.listeners}`, '', '')
  }
  console.log(`\nfinished in ${((Date.now() - startedAt) / 1000).toFixed(0)} s`)
} finally {
  await browser?.close()
  await new Promise((done) => ref.server.close(done))
  await app.close()
}
