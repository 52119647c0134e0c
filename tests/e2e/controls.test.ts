// The shared controls in a real browser: a test-only page places every control; it is built here
// with the app's own Vite plugins and served from a temporary folder, outside the app's bundle.
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './harness'

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const outDir = join(root, '.tmp/gallery')
const artifacts = join(root, 'tests/e2e/artifacts')
/**
 * Browsers refuse module scripts that are served without a JavaScript type, so the extension
 * decides the header; an unlisted one is sent as plain bytes.
 */
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' }

let server: Server
let browser: Browser
let page: Page
let base = ''

// The order matters: the build fills the folder, the server needs that folder, and the page needs
// the server's address in base.
beforeAll(async () => {
  // The app's config supplies the plugins while root points at the gallery. The output folder lies
  // outside that root, where Vite empties it only when told to, so emptyOutDir keeps old files
  // from piling up.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'tests/e2e/gallery'),
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
  server = createServer((req, res) => {
    // Drops the query before looking for a file, so '/a.js?v=1' becomes '/a.js'.
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '')
    const file = join(outDir, path === '/' ? 'index.html' : path)
    // A path with no regular file behind it, such as a folder, is answered with 404 instead of
    // failing while it is being read.
    if (!file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end()
      return
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  // Port 0 lets the system pick a free port. The number is known only once the server is
  // listening, so base is built after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`
  browser = await launchBrowser(['--disable-gpu', '--no-first-run'])
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  page = await context.newPage()
  mkdirSync(artifacts, { recursive: true })
})

afterAll(async () => {
  // If the setup failed halfway, the browser or the server may not exist. The browser goes first,
  // because server.close waits for open connections to end.
  await browser?.close()
  await new Promise((done) => (server ? server.close(done) : done(undefined)))
})

/** A screenshot once popups have finished fading and sliding in. */
const shot = async (name: string, fullPage = false) => {
  // Waits until no animation is running, so that a half-faded popup does not end up in the
  // picture.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage })
}
/**
 * The gallery page writes its state as JSON into an element; reading it shows what the controls
 * reported, not just what they display.
 */
const state = async () => JSON.parse((await page.getByTestId('state').textContent()) ?? '{}') as Record<string, unknown>

describe('the shared controls in a browser', () => {
  it('look right and behave under the finger', async () => {
    await page.goto(base)
    await page.locator('.user-card').first().waitFor()
    // Image loading is waited for separately, since a card can be visible before its picture has
    // arrived.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete))
    await shot('controls-gallery', true)
    for (const family of ['band', 'signup', 'order', 'buttons']) {
      await page.locator(`[data-family="${family}"]`).screenshot({ path: join(artifacts, `controls-${family}.png`) })
    }

    // The code button reports its tap and leaves the field unfocused.
    await page.getByRole('button', { name: '获取验证码' }).tap()
    // The focus count is still 0 after the button and becomes 1 with the tap on the field below,
    // so the button itself gave no focus.
    expect(await state()).toMatchObject({ tipsTaps: 1, focuses: 0 })
    await page.getByTestId('code').locator('input').tap()
    await page.keyboard.type('1234')
    expect(await state()).toMatchObject({ code: '1234', focuses: 1 })

    // The eye shows the password without changing it.
    const secret = page.locator('input[autocomplete="current-password"]')
    await page.locator('.password__eye').tap()
    expect(await secret.getAttribute('type')).toBe('text')
    expect(await secret.inputValue()).toBe('abc123')
    expect(await state()).toMatchObject({ secret: 'abc123' })

    // Several process types through the popup, reported in list order.
    await page.getByPlaceholder('请输入加工厂类型').tap()
    const popup = page.locator('.grey-popup')
    // Tapped in the reverse of the list order on purpose: '印刷' first and '裁布' second must still
    // come out as '裁布,印刷'.
    await popup.getByRole('button', { name: '印刷', exact: true }).tap()
    await popup.getByRole('button', { name: '裁布' }).tap()
    await shot('controls-grey-popup')
    await popup.getByRole('button', { name: '确定' }).tap()
    await popup.waitFor({ state: 'hidden' })
    expect(await page.getByPlaceholder('请输入加工厂类型').inputValue()).toBe('裁布,印刷')
    expect(await state()).toMatchObject({ types: ['裁布', '印刷'] })

    // A picked day is reported as its local midnight in whole seconds.
    const delivery = page.getByTestId('delivery')
    await delivery.tap()
    const picker = page.locator('.van-popup .van-picker')
    await picker.waitFor()
    await shot('controls-date-picker')
    // Confirmed without scrolling, so the picker must start on today.
    await picker.locator('.van-picker__confirm').tap()
    await picker.waitFor({ state: 'hidden' })
    // Computed inside the page, because its time zone is set to Asia/Shanghai and the test process
    // may run in another. Midnight there is 16:00 UTC of the day before, so the two could disagree
    // on both the seconds and the day.
    const today = await page.evaluate(() => {
      const d = new Date()
      return {
        seconds: new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000,
        text: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      }
    })
    expect(await state()).toMatchObject({ delivery: today.seconds })
    expect(await delivery.locator('.oem-date__text').textContent()).toBe(today.text)

    // The success popup opens from the publish button and closes on a tap outside.
    await page.getByRole('button', { name: /发布/ }).tap()
    const release = page.locator('.common-release')
    await release.waitFor()
    await shot('controls-release')
    // The point near the top left corner lies outside the popup. The last overlay is taken because
    // those of earlier popups can still be in the page.
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 20, y: 40 } })
    await release.waitFor({ state: 'hidden' })
  })
})

describe('rich text from the server', () => {
  // Runs the sanitizer in the browser through the function that the gallery page puts on its
  // window.
  const clean = (html: unknown) => page.evaluate((h) => (window as unknown as { sanitizeHtml(x: unknown): string }).sanitizeHtml(h), html)

  // Each pair is the input and what must remain of it. Some disallowed elements vanish with their
  // content, as script does, while a form loses its tags and keeps its text '提交'; undefined gives
  // an empty text.
  it.each([
    ['<p>伞骨 <b>加固</b></p><script>window.hacked = 1</script>', '<p>伞骨 <b>加固</b></p>'],
    ['<img src="x" onerror="window.hacked = 1">', '<img>'],
    ['<img src="https://files.example.com/a.png">', '<img src="https://files.example.com/a.png">'],
    ['<a href="javascript:alert(1)">点这里</a>', '<a>点这里</a>'],
    ['<a href="https://elsewhere.example.com">外链</a>', '<a>外链</a>'],
    ['<style>body{display:none}</style><p style="position:fixed">字</p>', '<p>字</p>'],
    ['<form action="/x"><input name="a"><button>提交</button></form>', '提交'],
    ['<iframe src="https://example.com"></iframe>正文', '正文'],
    ['<p>A&amp;B + 100% 棉</p>', '<p>A&amp;B + 100% 棉</p>'],
    [undefined, ''],
  ])('%s', async (html, kept) => {
    // The page is shared with the tests above, so it is loaded only if they have not already done
    // so, for example when this group runs alone.
    if (!page.url().startsWith(base)) await page.goto(base)
    expect(await clean(html)).toBe(kept)
    // The script and onerror inputs would set this flag if they ran, so it must stay undefined
    // after each case.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()
  })
})
