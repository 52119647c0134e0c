// Pictures through the uploader against the development server, and the payment popup.
import { writeFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type DevServer } from '../../server/app'
import { launchBrowser } from './harness'

/**
 * Climbs two folders from this test to the project root, so the paths do not depend on where the
 * run was started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const outDir = join(root, '.tmp/upload-page')
const artifacts = join(root, 'tests/e2e/artifacts')
// A real 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64')

/**
 * Set once in beforeAll and shared by every case, so a case must undo what it leaves on the page.
 */
let server: DevServer
let browser: Browser
let page: Page

beforeAll(async () => {
  // The page is built before the server starts, because the server is given the output folder to
  // serve. That folder lies outside the build's root, where Vite does not empty it unless told to.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'tests/e2e/upload-page'),
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
  // Port 0 lets the system choose a free port, so the cases take the address from server.url.
  server = await startServer({ port: 0, appDir: outDir })
  browser = await launchBrowser(['--disable-gpu', '--no-first-run', '--disable-background-networking'])
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  page = await context.newPage()
  mkdirSync(artifacts, { recursive: true })
  // writeFileSync creates no folders; .tmp exists by now because the build has written its output
  // beneath it.
  writeFileSync(join(root, '.tmp/pixel.png'), PNG)
})

afterAll(async () => {
  // The optional calls cover a setup that failed before the browser or server was assigned.
  await browser?.close()
  await server?.close()
})

/**
 * Parses the JSON that the page prints into its state element; each call reads it anew, which lets
 * the cases poll it.
 */
const state = async () =>
  JSON.parse((await page.getByTestId('state').textContent()) ?? '{}') as { urls: string[]; pic: string; emitted: number; chosen: string }

describe('pictures and payment in a browser', () => {
  it('uploads real pictures to the file server and shows their thumbnails from its address', async () => {
    await page.goto(`${server.url}/`)
    const inputs = page.locator('input[type="file"]')
    await inputs.nth(0).setInputFiles([join(root, '.tmp/pixel.png'), join(root, '.tmp/pixel.png')])
    await expect.poll(async () => (await state()).urls.length, { timeout: 10000 }).toBe(2)
    const { urls, emitted } = await state()
    // Two pictures chosen in one go raise a single input event, not one for each file.
    expect(emitted).toBe(1)
    expect(urls.every((u) => u.startsWith(`${server.url}/uploads/`))).toBe(true)
    const thumbs = page.locator('.van-uploader').nth(0).locator('.van-uploader__preview-image img')
    // The src property gives the resolved absolute address, so it can be compared directly with
    // the uploaded URLs.
    await expect.poll(() => thumbs.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))).toEqual(urls)
    // The server hands the stored picture back.
    const served = await fetch(urls[0]!)
    expect(served.headers.get('content-type')).toBe('image/png')
    // Compares the bytes, so a picture that was re-encoded or cut short on its way would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true)

    // File inputs are counted in the order the page renders its controls: the second belongs to
    // the single-picture control, which emits a URL string.
    await inputs.nth(1).setInputFiles(join(root, '.tmp/pixel.png'))
    await expect.poll(async () => (await state()).pic, { timeout: 10000 }).toMatch(/\/uploads\//)
    await page.screenshot({ path: join(artifacts, 'upload-controls.png') })
  })

  it('offers three ways to pay and reports the chosen one', async () => {
    // Loading the page again resets its state, so chosen starts out empty.
    await page.goto(`${server.url}/`)
    await page.getByTestId('open-pay').click()
    await page.getByTestId('pay').waitFor()
    await page.getByText('余额支付').click()
    await page.waitForTimeout(400)
    await page.screenshot({ path: join(artifacts, 'pay-popup.png') })
    await page.getByText('完成支付').click()
    // The popup reports a code, not a label: the wallet is '3'.
    await expect.poll(async () => (await state()).chosen).toBe('3')
  })

  it.each([204, 205])('counts an answer with status %i as an answer', async (status) => {
    // The stub is in place before the page loads and matches this one endpoint on any host, so
    // other requests still reach the server.
    await page.route('**/vantu/tessaly.tessaly/user_cid', (route) => route.fulfill({ status, body: '' }))
    await page.goto(`${server.url}/`)
    // Runs inside the page, so the answer passes through the browser's own networking. Only plain
    // fields are returned, since the result is serialised on its way back to the test.
    const result = await page.evaluate(async () => {
      const client = (
        window as unknown as {
          __client: { ApiRequest: (n: string) => Promise<{ status: number; body: unknown }>; call: (n: string) => Promise<{ transport: boolean }> }
        }
      ).__client
      const response = await client.ApiRequest('user_cid')
      const reply = await client.call('user_cid')
      return { status: response.status, body: response.body, transport: reply.transport }
    })
    // An empty body arrives as an empty string with its status kept, and call does not flag it as
    // a transport failure.
    expect(result).toEqual({ status, body: '', transport: false })
    // The next status reuses the same page, so this stub is removed before that case adds its own.
    await page.unroute('**/vantu/tessaly.tessaly/user_cid')
  })
})
