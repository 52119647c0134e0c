import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest'
import { startServer, type DevServer } from '../../server/app'
import { chromiumPath, DEMO_USERS, useApp } from './harness'

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')

/** Popups have finished fading and sliding in. */
const settle = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))

describe('settings', () => {
  const app = useApp()

  it('opens the agreements in the app and logs out to the sign-in screen, keeping all but the user id', async () => {
    const { page } = app
    await app.signInAs('company')
    await page.evaluate(() => localStorage.setItem('velmora:pic_velmora', JSON.stringify('/static/x.png')))
    await app.open('pages/about/fuwuxieyi/fuwuxieyi')
    const cid = await app.storage('cid')
    const screen = app.screen()
    await expect(page.locator('.van-nav-bar__title').first().textContent()).resolves.toBe('设置')
    await screen.getByText('退出账号').waitFor()
    await app.shot('settings')

    await screen.getByText('隐私政策').tap()
    await page.locator('.page--active[data-route="pages/webview"] iframe').waitFor()
    const frame = page.frameLocator('.page--active iframe')
    await frame.getByRole('heading', { name: 'Velmora 隐私政策' }).waitFor()
    await app.shot('settings-privacy')
    await page.locator('.webview__back').tap()
    await page.locator('.page--active[data-route="pages/about/fuwuxieyi/fuwuxieyi"]').waitFor()
    await screen.getByText('服务协议').tap()
    await frame.getByRole('heading', { name: 'Velmora 服务协议' }).waitFor()
    await page.goBack()

    await app.screen().getByText('退出账号').tap()
    await page.locator('.page--active[data-route="pages/login/index"]').waitFor()
    expect(await page.locator('.page').count()).toBe(1)
    expect(await app.storage('userId')).toBeUndefined()
    expect(await app.storage('vip')).toBe(1)
    expect(await app.storage('take')).toBe(5)
    expect(await app.storage('cid')).toBe(cid)
    expect(await app.storage('pic_velmora')).toBe('/static/x.png')
  })

  it('cancels the account after the confirmation; the phone signs in no more', async () => {
    const { page } = app
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/about/fuwuxieyi/fuwuxieyi')
    const dialog = page.locator('.cancellation-dialog')

    await app.screen().locator('.settings__cancel').tap()
    await dialog.getByText('注销后账号将永久删除且不可恢复，您确认注销账号吗？').waitFor()
    await settle(page)
    await app.shot('settings-cancel-dialog')
    await dialog.getByRole('button', { name: '取消' }).tap()
    await dialog.waitFor({ state: 'hidden' })
    expect(app.server.store().userByPhone(DEMO_USERS.factory)).toBeDefined()

    await app.screen().locator('.settings__cancel').tap()
    await dialog.getByRole('button', { name: '确认' }).tap()
    await page.locator('.page--active[data-route="pages/login/index"]').waitFor()
    expect(await app.storage('userId')).toBeUndefined()
    expect(app.server.store().userByPhone(DEMO_USERS.factory)).toBeUndefined()
  })

  it('keeps the user signed in on the settings screen when the server refuses', async () => {
    const { page } = app
    await app.signInAs('shop')
    await app.open('pages-shop/about/fuwuxieyi/fuwuxieyi')
    const store = app.server.store()
    store.users.splice(store.users.findIndex((u) => u.phone === DEMO_USERS.shop), 1)

    await app.screen().locator('.settings__cancel').tap()
    await page.locator('.cancellation-dialog').getByRole('button', { name: '确认' }).tap()
    await page.locator('.van-toast').getByText('用户不存在').waitFor()
    await page.locator('.cancellation-dialog').waitFor({ state: 'hidden' })
    expect(await app.topRoute()).toBe('pages-shop/about/fuwuxieyi/fuwuxieyi')
    expect(await app.storage('userId')).not.toBeUndefined()
  })

  it('shows the disclaimer without running anything in it', async () => {
    const { page } = app
    app.server.store().config.disclaimer = '<p class="ok">免责条款正文</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>'
    await app.open('pages/login/waiver')
    await app.screen().getByText('免责条款正文').waitFor()
    await expect(app.screen().locator('.waiver__title').textContent()).resolves.toBe('免责协议')
    await page.waitForTimeout(200)
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    expect(await app.screen().locator('[onerror], script').count()).toBe(0)
  })

  it.each([
    ['pages/login/yonghuxieyi', '用户协议', 'Velmora 服务协议'],
    ['pages/login/yinsizhengce', '隐私政策', 'Velmora 隐私政策'],
  ])('%s shows its agreement under the title bar', async (route, title, heading) => {
    await app.open(route)
    await expect(app.page.locator('.page--active .van-nav-bar__title').textContent()).resolves.toBe(title)
    await app.page.frameLocator('.page--active iframe').getByRole('heading', { name: heading }).waitFor()
  })

  it('keeps the unlinked WeChat and map pages to their own', async () => {
    await app.open('pages/login/weixin')
    await app.screen().getByText('授权中。。。').waitFor()
    expect(await app.screen().locator('iframe').getAttribute('src')).toMatch(/^https:\/\/open\.weixin\.qq\.com\//)
    for (const route of ['pages/login/map', 'pages-geren/login/map']) {
      await app.open(route)
      expect(await app.screen().innerText()).toBe('')
    }
  })
})

describe('first-run consent on Android', () => {
  const app = useApp({ settings: { platform: 'android' }, consent: true })

  it('asks twice; only the second refusal leaves the app', async () => {
    const { page } = app
    await page.goto(`${app.server.url}/`)
    const consent = page.locator('.consent')
    await consent.getByText('服务协议和隐私政策').waitFor()
    await expect(consent.locator('a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).resolves.toEqual([
      ['《服务协议》', '/pello/tessaly/fuwuxieyi.html'],
      ['《隐私政策》', '/pello/tessaly/yinsixieyi.html'],
    ])
    expect(await page.locator('.page').count()).toBe(0)
    await app.shot('consent-first')

    await consent.getByRole('button', { name: '不同意', exact: true }).tap()
    await consent.getByText('再考虑一下吧！').waitFor()
    expect(await page.getByTestId('standin-exited').count()).toBe(0)
    await settle(page)
    await app.shot('consent-second')
    await consent.getByRole('button', { name: '不同意并退出App' }).tap()
    await page.getByTestId('standin-exited').waitFor()
    expect(await app.storage('privacy')).toBeUndefined()
  })

  it('starts the app once accepted, and does not ask again', async () => {
    const { page } = app
    await page.goto(`${app.server.url}/`)
    await page.locator('.consent').getByRole('button', { name: '不同意', exact: true }).tap()
    await page.locator('.consent').getByRole('button', { name: '同意并继续' }).tap()
    await page.locator('.page--active[data-route="pages/login/advertisement"]').waitFor()
    expect(await app.storage('privacy')).toBe('1.0.4')
    await page.reload()
    await page.locator('.page--active[data-route="pages/login/advertisement"]').waitFor()
    expect(await page.locator('.consent').count()).toBe(0)
  })
})

describe('version update', () => {
  const outDir = join(root, '.tmp/version')
  let server: DevServer
  let browser: Browser
  let context: BrowserContext
  let page: Page

  beforeAll(async () => {
    await build({ configFile: join(root, 'vite.config.ts'), root: join(root, 'tests/e2e/version'), base: './', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    server = await startServer({ port: 0, appDir: outDir })
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] })
  })
  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })
  beforeEach(() => server.reset())
  afterEach(() => context?.close())

  /** The landing place of the check, as the given phone, with the server announcing `version`. */
  async function land(version: string, settings: Record<string, string> = {}): Promise<void> {
    const set = await fetch(`${server.url}/__dev/app_version`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `version=${version}` })
    expect(await set.json()).toMatchObject({ code: 1 })
    context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    await context.addInitScript((s) => {
      ;(globalThis as Record<string, unknown>).__VELMORA_SETTINGS__ = s
    }, { appVersion: '1.7.4', platform: 'android', ...settings })
    page = await context.newPage()
    const answered = page.waitForResponse((r) => r.url().endsWith('/app_version'))
    await page.goto(`${server.url}/`)
    await answered
  }
  const popup = () => page.locator('.version-update')

  it.each(['1.7.4', '1.7.3', '1.6.10'])('offers nothing when the server has %s', async (version) => {
    await land(version)
    await page.waitForTimeout(300)
    expect(await popup().isVisible()).toBe(false)
  })

  it('offers a newer version; "暂不升级" closes it', async () => {
    await land('1.7.10')
    await popup().getByText('检测到有新版本！').waitFor()
    await popup().getByText('优化了性能').waitFor()
    await settle(page)
    await page.screenshot({ path: join(root, 'tests/e2e/artifacts/version-offer.png') })
    await popup().getByRole('button', { name: '暂不升级' }).tap()
    await popup().waitFor({ state: 'hidden' })
  })

  it('downloads on Android and hands a sound package to the installer', async () => {
    await land('1.8.0')
    await popup().getByRole('button', { name: '立即升级' }).tap()
    await page.locator('.standin-install').waitFor()
    await popup().waitFor({ state: 'hidden' })
  })

  it('shows the failure notice when the package is missing', async () => {
    await land('1.8.0', { fileBase: '/missing' })
    await popup().getByRole('button', { name: '立即升级' }).tap()
    await page.locator('.van-toast').getByText('安装失败，请重新下载').waitFor()
    await popup().waitFor({ state: 'hidden' })
    expect(await page.locator('.standin-install').count()).toBe(0)
  })

  it('opens the store page on iOS without downloading', async () => {
    await land('1.8.0', { platform: 'ios', storePage: 'https://store.invalid/velmora' })
    const downloads: string[] = []
    page.on('request', (r) => void (r.url().includes('app.apk') && downloads.push(r.url())))
    const opened = context.waitForEvent('request', (r) => r.url().startsWith('https://store.invalid/'))
    await popup().getByRole('button', { name: '立即升级' }).tap()
    await opened
    await popup().waitFor({ state: 'hidden' })
    expect(downloads).toEqual([])
  })
})
