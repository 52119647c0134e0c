// Benchmark of the built app in Chromium at a phone's size with the CPU throttled 4×. Prints the
// figures; it is not a test and never fails on them.
import { gzipSync } from 'node:zlib'
import { startServer } from '../../server/app'
import { findChromium, launchChromium } from '../browser'

const ENTRY = 'pages/login/advertisement'
// The entry page moves on by itself after its count-down; the stack is measured from the sign-in.
const BASE = 'pages/login/index'
const DEEP = [
  'pages/login/selectThe', 'pages/login/selectTheCompany', 'pages/login/forgetPassword', 'pages/home/index',
  'pages/home/selectProcess/type', 'pages/home/selectProcess/type/caibu_1', 'pages/home/selectProcess/type/JiaGong',
  'pages/home/selectProcess/type/JiaGongAdd', 'pages/about/index', 'pages/about/fuwuxieyi/fuwuxieyi',
]

const server = await startServer({ port: 0 })
const browser = await launchChromium(await findChromium(), ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc'])
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  // The TypeScript loader names functions with a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f')
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  // 1. What the entry page loads.
  let bytes = 0
  const seen = new Set<string>()
  page.on('response', async (response) => {
    const type = response.request().resourceType()
    if ((type === 'script' || type === 'stylesheet') && !seen.has(response.url())) {
      seen.add(response.url())
      bytes += gzipSync(await response.body()).length
    }
  })
  const started = Date.now()
  await page.goto(`${server.url}/`)
  await page.locator(`.page--active[data-route="${ENTRY}"] > *`).first().waitFor({ state: 'attached' })
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
  const painted = Date.now() - started
  await page.waitForLoadState('networkidle')

  // 2. Opening a page on top of a 10-deep stack.
  await page.goto(`${server.url}/#/${BASE}`)
  await page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
  const open = (path: string) =>
    page.evaluate(async (p) => {
      const t0 = performance.now()
      location.hash = `#/${p}`
      await new Promise<void>((resolve) => {
        const check = () => (document.querySelector(`.page--active[data-route="${p}"] > *`) ? resolve() : requestAnimationFrame(check))
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => r(null)))
      return performance.now() - t0
    }, path)
  for (const path of DEEP) await open(path)
  await open('pages/home/selectProcess/type/yinshua_2') // warm the screen's code
  await page.goBack()
  const openTimes: number[] = []
  for (let i = 0; i < 5; i++) {
    openTimes.push(await open('pages/home/selectProcess/type/yinshua_2'))
    await page.goBack()
    await page.waitForTimeout(50)
  }
  openTimes.sort((a, b) => a - b)
  const openMedian = openTimes[Math.floor(openTimes.length / 2)]!

  // 3. The heap after opening and closing 50 pages.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
    return usage.usedSize
  }
  await page.goto(`${server.url}/#/${BASE}`)
  await page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
  // Warm every screen's code first, so the figure shows what the pages leave behind.
  for (const path of DEEP) {
    await open(path)
    await page.goBack()
    await page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
  }
  const before = await heap()
  const cycles = Number(process.env.BENCH_CYCLES ?? 50)
  for (let i = 0; i < cycles; i++) {
    await open(DEEP[i % DEEP.length]!)
    await page.goBack()
    await page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
  }
  const after = await heap()

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
  console.log(`entry JS + CSS (gzip):            ${kb(bytes)}   (target ≤ 120 KB)`)
  console.log(`entry screen painted:             ${painted} ms   (target ≤ 1000 ms)`)
  console.log(`open a page on a 10-deep stack:   ${openMedian.toFixed(0)} ms   (target ≤ 100 ms)`)
  console.log(`JS heap after ${cycles} open/close: ${kb(before)} → ${kb(after)} (${(((after - before) / before) * 100).toFixed(1)}%, target ≤ 10%)`)
} finally {
  await browser.close()
  await server.close()
}
