import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, DEMO_USERS, useApp, type E2E } from './harness'

/** A sign-in over HTTP, as the sign-in screen asks the server. */
async function signInCode(app: E2E, account: string): Promise<string> {
  const res = await fetch(`${app.server.url}/vantu/tessaly.tessaly/user_login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ account, password: DEMO_PASSWORD }).toString(),
  })
  return String(((await res.json()) as { code: unknown }).code)
}

/** Popups have finished fading and sliding in. */
const settle = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))

describe('settings', () => {
  const app = useApp()

  it('opens the agreements in the app and logs out to the sign-in screen, keeping all but the user id', async () => {
    const { page } = app
    await app.signInAs('company')
    await page.evaluate(() => localStorage.setItem('velmora:pic_velmora', JSON.stringify('/static/x.png')))
    await app.open('pages/about/index')
    await app.screen().locator('.centre__entry', { hasText: '设置' }).tap()
    await app.page.locator('.page--active[data-route="pages/about/fuwuxieyi/fuwuxieyi"]').waitFor()
    const cid = await app.storage('cid')
    const screen = app.screen()
    await expect(page.locator('.page--active .van-nav-bar__title').textContent()).resolves.toBe('设置')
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
    expect(await signInCode(app, DEMO_USERS.factory)).toBe('1')

    await app.screen().locator('.settings__cancel').tap()
    await dialog.getByRole('button', { name: '确认' }).tap()
    await page.locator('.page--active[data-route="pages/login/index"]').waitFor()
    expect(await app.storage('userId')).toBeUndefined()
    expect(app.server.store().userByPhone(DEMO_USERS.factory)).toBeUndefined()
    expect(await signInCode(app, DEMO_USERS.factory)).not.toBe('1')
  })

  it('keeps the user signed in on the settings screen when the server refuses', async () => {
    const { page } = app
    await app.signInAs('shop')
    await app.open('pages-shop/about/fuwuxieyi/fuwuxieyi')
    const store = app.server.store()
    store.users.splice(
      store.users.findIndex((u) => u.phone === DEMO_USERS.shop),
      1,
    )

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

  it('opens an agreement in the app’s own web view and reads the push id only once accepted', async () => {
    const { page } = app
    await page.goto(`${app.server.url}/`)
    const consent = page.locator('.consent')
    await consent.getByRole('link', { name: '《隐私政策》' }).tap()
    await page.getByTestId('consent-web').frameLocator('iframe').getByRole('heading', { name: 'Velmora 隐私政策' }).waitFor()
    expect(page.context().pages()).toHaveLength(1)
    expect(await app.storage('cid')).toBeUndefined()
    await page.getByTestId('consent-web').getByRole('button', { name: '返回' }).tap()
    await consent.getByRole('button', { name: '同意并继续' }).tap()
    await page.locator('.page--active[data-route="pages/login/advertisement"]').waitFor()
    expect(await app.storage('cid')).toMatch(/^web-/)
  })

  it('takes the back action without ending the app: it leaves an agreement, and keeps the bare dialog', async () => {
    const { page } = app
    await page.goto(`${app.server.url}/`)
    const consent = page.locator('.consent')
    const web = page.getByTestId('consent-web')
    await consent.getByText('服务协议和隐私政策').waitFor()
    // The app's history is in place below the dialog, as on a phone a moment after start.
    await page.waitForFunction(() => history.length >= 2)
    const stillAsking = async (stage: string) => {
      await page.waitForTimeout(300)
      expect(await page.getByTestId('standin-exited').count()).toBe(0)
      expect(await consent.getAttribute('data-stage')).toBe(stage)
      expect(await consent.isVisible()).toBe(true)
    }

    await page.goBack()
    await stillAsking('1')
    await consent.getByRole('link', { name: '《服务协议》' }).tap()
    await web.frameLocator('iframe').getByRole('heading', { name: 'Velmora 服务协议' }).waitFor()
    await page.goBack()
    await web.waitFor({ state: 'detached' })
    await stillAsking('1')
    await page.goBack()
    await stillAsking('1')

    await consent.getByRole('button', { name: '不同意', exact: true }).tap()
    await consent.getByText('再考虑一下吧！').waitFor()
    await consent.getByRole('link', { name: '《隐私政策》' }).tap()
    await web.frameLocator('iframe').getByRole('heading', { name: 'Velmora 隐私政策' }).waitFor()
    await page.goBack()
    await web.waitFor({ state: 'detached' })
    await stillAsking('2')
    await page.goBack()
    await stillAsking('2')
    expect(await app.storage('privacy')).toBeUndefined()

    await consent.getByRole('button', { name: '同意并继续' }).tap()
    await page.locator('.page--active[data-route="pages/login/advertisement"]').waitFor()
    expect(await app.storage('privacy')).toBe('1.0.4')
    expect(await app.storage('cid')).toMatch(/^web-/)
    // From here the app's own history holds (its entry below the first page is written a frame
    // after it shows): back on the opening picture leaves the app.
    await page.waitForFunction(() => history.length >= 3)
    await page.goBack()
    await page.getByTestId('standin-exited').waitFor()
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

/** The shop's centre, a landing page of the version check, with the server announcing `version`. */
async function landOnShop(app: E2E, version: string): Promise<void> {
  const set = await fetch(`${app.server.url}/__dev/app_version`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `version=${version}`,
  })
  expect(await set.json()).toMatchObject({ code: 1 })
  await app.signInAs('shop')
  const answered = app.page.waitForResponse((r) => r.url().endsWith('/app_version'))
  await app.open('pages-shop/about/index')
  await answered
}
const popupOf = (app: E2E) => app.page.locator('.page--active .version-update')

describe('version update on Android', () => {
  const app = useApp({ settings: { platform: 'android' } })

  it.each(['1.7.4', '1.7.3', '1.6.10'])('offers nothing when the server has %s', async (version) => {
    await landOnShop(app, version)
    await app.page.waitForTimeout(300)
    expect(await popupOf(app).isVisible()).toBe(false)
  })

  it('offers a newer version; "暂不升级" closes it', async () => {
    await landOnShop(app, '1.7.10')
    await popupOf(app).getByText('检测到有新版本！').waitFor()
    await popupOf(app).getByText('优化了性能').waitFor()
    await settle(app.page)
    await app.shot('version-offer')
    await popupOf(app).getByRole('button', { name: '暂不升级' }).tap()
    await popupOf(app).waitFor({ state: 'hidden' })
  })

  it('downloads the package and hands it, checked, to the installer', async () => {
    await landOnShop(app, '1.8.0')
    await popupOf(app).getByRole('button', { name: '立即升级' }).tap()
    await app.page.locator('.standin-install').waitFor()
    await popupOf(app).waitFor({ state: 'hidden' })
  })
})

describe('version update on Android without the package', () => {
  const app = useApp({ settings: { platform: 'android', fileBase: '/missing' } })

  it('shows the failure notice and installs nothing', async () => {
    await landOnShop(app, '1.8.0')
    await popupOf(app).getByRole('button', { name: '立即升级' }).tap()
    await app.page.locator('.van-toast').getByText('安装失败，请重新下载').waitFor()
    await popupOf(app).waitFor({ state: 'hidden' })
    expect(await app.page.locator('.standin-install').count()).toBe(0)
  })
})

describe('version update on iOS', () => {
  const app = useApp({ settings: { platform: 'ios', storePage: 'https://store.invalid/velmora' } })

  it('opens the store page without downloading', async () => {
    await landOnShop(app, '1.8.0')
    const downloads: string[] = []
    app.page.on('request', (r) => void (r.url().includes('app.apk') && downloads.push(r.url())))
    const opened = app.context.waitForEvent('request', (r) => r.url().startsWith('https://store.invalid/'))
    await popupOf(app).getByRole('button', { name: '立即升级' }).tap()
    await opened
    await popupOf(app).waitFor({ state: 'hidden' })
    expect(downloads).toEqual([])
  })
})
