import { describe, expect, it } from 'vitest'
import { DEMO_PASSWORD, DEMO_USERS, useApp, type Identity } from './harness'

const app = useApp()

const LANDING: Record<Identity, string> = {
  company: 'pages/home/index',
  factory: 'pages-jiagongchang/home/index',
  delivery: 'pages-peisongyuan/home/index',
  repair: 'pages-weixiu/home/index',
  individual: 'pages-geren/home/index',
  shop: 'pages-shop/about/index',
}
const CONSENT = '请仔细阅读服务协议和隐私政策，您需要同意服务协议和隐私政策我们才能为您提供完整的推荐服务体验。'

/** Records every route that appears, from the first script of the page on. */
async function recordRoutes(): Promise<() => Promise<string[]>> {
  await app.context.addInitScript(() => {
    const seen: string[] = []
    ;(globalThis as Record<string, unknown>).__routes = seen
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.page[data-route]')) {
        const route = el.getAttribute('data-route')!
        if (!seen.includes(route)) seen.push(route)
      }
    }).observe(document, { subtree: true, childList: true })
  })
  return () => app.page.evaluate(() => (globalThis as Record<string, unknown>).__routes as string[])
}

/** Counts the requests to a server operation. */
function countCalls(name: string): () => number {
  let n = 0
  app.page.on('request', (req) => {
    if (req.url().endsWith(`/vantu/tessaly.tessaly/${name}`)) n++
  })
  return () => n
}

async function waitForRoute(route: string, timeout = 8000): Promise<void> {
  await app.page.locator(`.page--active[data-route="${route}"]`).waitFor({ timeout })
}

async function fillSignIn(phone: string, password: string, tick = true): Promise<void> {
  const screen = app.screen()
  if (phone) await screen.getByPlaceholder('请输入手机号').fill(phone)
  if (password) await screen.getByPlaceholder('请输入密码').fill(password)
  if (tick) await screen.getByTestId('consent-tick').click()
}

const toast = () => app.page.locator('.van-toast:visible')

describe('start-up', () => {
  it('a first start shows the opening picture, counts down and reaches the sign-in screen', async () => {
    const routes = await recordRoutes()
    await app.page.goto(`${app.server.url}/`)
    const skip = app.page.getByTestId('opening-skip')
    await expect(skip.textContent()).resolves.toBe('跳过 3')
    await app.page.locator('.opening__pic').evaluate((img: HTMLImageElement) => img.decode())
    await app.shot('opening-picture')
    await app.page.waitForTimeout(1200)
    expect(await skip.textContent()).toMatch(/^跳过 [12]$/)
    expect(await app.topRoute()).toBe('pages/login/advertisement')
    await waitForRoute('pages/login/index', 5000)
    expect(await routes()).toEqual(['pages/login/advertisement', 'pages/login/black', 'pages/login/index'])
    expect(await app.storage('pic_velmora')).toMatch(/\/static\/opening\/velmora-opening\.svg$/)
    expect(await app.storage('userId')).toBeUndefined()
    await app.page.waitForTimeout(300)
    await app.shot('sign-in')
  })

  it('"跳过" opens the router at once', async () => {
    await app.page.goto(`${app.server.url}/`)
    await app.page.getByTestId('opening-skip').click()
    await waitForRoute('pages/login/index', 800)
  })

  it('a second start with a stored user lands on its home screen without the sign-in screen', async () => {
    await app.signInAs('factory')
    const routes = await recordRoutes()
    const visits = countCalls('visit_add')
    await app.page.goto(`${app.server.url}/`)
    await app.page.getByTestId('opening-skip').click()
    await waitForRoute(LANDING.factory)
    expect(await routes()).toEqual(['pages/login/advertisement', 'pages/login/black', LANDING.factory])
    expect(visits()).toBe(1)
  })

  it('a stored user the server no longer knows shows its message and then the sign-in screen', async () => {
    await app.page.goto(`${app.server.url}/#/pages/login/index`)
    await app.page.evaluate(() => localStorage.setItem('velmora:userId', '999999'))
    await app.page.goto('about:blank')
    await app.page.goto(`${app.server.url}/#/pages/login/black`)
    await waitForRoute('pages/login/index')
    await expect(toast().textContent()).resolves.toBe('用户不存在')
  })
})

describe('sign-in by password', () => {
  it.each(Object.keys(LANDING) as Identity[])('as the %s lands on its landing page', async (identity) => {
    await app.open('pages/login/index')
    await fillSignIn(DEMO_USERS[identity], DEMO_PASSWORD)
    await app.screen().getByText('登录', { exact: true }).click()
    await waitForRoute(LANDING[identity])
    const user = app.server.store().userByPhone(DEMO_USERS[identity])!
    expect(await app.storage('userId')).toBe(user.id)
    expect(await app.storage('take')).toBe(user.take)
    // The sign-in screen was replaced, not left below.
    expect(await app.page.locator('.page').count()).toBe(1)
  })

  it('the empty fields and the unticked consent show their messages and send nothing', async () => {
    const logins = countCalls('user_login')
    await app.open('pages/login/index')
    const signIn = app.screen().getByText('登录', { exact: true })
    await signIn.click()
    await expect(toast().textContent()).resolves.toBe('请输入手机号')
    await app.screen().getByPlaceholder('请输入手机号').fill(DEMO_USERS.company)
    await signIn.click()
    await expect(toast().textContent()).resolves.toBe('请输入密码')
    await app.screen().getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
    await signIn.click()
    await expect(toast().textContent()).resolves.toBe(CONSENT)
    await app.page.waitForTimeout(300)
    expect(logins()).toBe(0)
    expect(await app.topRoute()).toBe('pages/login/index')
  })

  it('a wrong password shows the server message and keeps the fields', async () => {
    await app.open('pages/login/index')
    await fillSignIn(DEMO_USERS.company, 'not-the-password')
    await app.screen().getByText('登录', { exact: true }).click()
    await expect(toast().textContent()).resolves.toBe('账号或密码错误')
    expect(await app.screen().getByPlaceholder('请输入密码').inputValue()).toBe('not-the-password')
    expect(await app.topRoute()).toBe('pages/login/index')
    expect(await app.storage('userId')).toBeUndefined()
  })

  it('a slow sign-in shows the busy button and ignores more taps; a failed one gives the button back at once', async () => {
    const logins = countCalls('user_login')
    let answer: 'slow' | 'refuse' = 'slow'
    await app.page.route('**/vantu/tessaly.tessaly/user_login', async (route) => {
      if (answer === 'refuse') return route.abort('connectionrefused')
      await new Promise((r) => setTimeout(r, 1500))
      return route.continue()
    })
    await app.open('pages/login/index')
    await fillSignIn(DEMO_USERS.company, DEMO_PASSWORD)
    const button = app.screen().locator('.sign-in__button .van-button').first()

    answer = 'refuse'
    await button.click()
    await expect.poll(() => logins()).toBe(1)
    await expect.poll(() => button.getAttribute('class')).not.toContain('van-button--loading')
    expect(await toast().count()).toBe(0)

    answer = 'slow'
    await button.click()
    await expect.poll(() => button.getAttribute('class')).toContain('van-button--loading')
    await app.shot('sign-in-busy')
    await button.click()
    await button.click()
    // Registration does not open over a sign-in on its way.
    await app.screen().getByText('注册', { exact: true }).click()
    await waitForRoute(LANDING.company)
    expect(logins()).toBe(2)
    expect(await app.page.locator('.page').count()).toBe(1)
  })

  it('the agreements open in the app’s own web view and lead back to the sign-in screen', async () => {
    await app.open('pages/login/index')
    await app.screen().getByText('《隐私政策》').click()
    await waitForRoute('pages/webview')
    await app.page.frameLocator('.page--active iframe').getByRole('heading', { name: 'Velmora 隐私政策' }).waitFor()
    await app.page.locator('.webview__back').click()
    await waitForRoute('pages/login/index')
    expect(await app.page.context().pages()).toHaveLength(1)
  })

  it('the phone field brings up the phone keypad', async () => {
    await app.open('pages/login/index')
    expect(await app.screen().getByPlaceholder('请输入手机号').getAttribute('type')).toBe('tel')
  })

  it('the password shows in clear only after a tap on the eye', async () => {
    await app.open('pages/login/index')
    const field = app.screen().getByPlaceholder('请输入密码')
    await field.fill('secret')
    expect(await field.getAttribute('type')).toBe('password')
    await app.screen().getByTestId('password-eye').click()
    expect(await field.getAttribute('type')).toBe('text')
    await app.screen().getByTestId('password-eye').click()
    expect(await field.getAttribute('type')).toBe('password')
  })

  it('"注册" and "忘记密码" open their screens on top without the tick', async () => {
    await app.open('pages/login/index')
    await app.screen().getByText('注册', { exact: true }).click()
    await waitForRoute('pages/login/selectThe')
    await app.page.goBack()
    await waitForRoute('pages/login/index')
    await app.screen().getByText('忘记密码', { exact: true }).click()
    await waitForRoute('pages/login/forgetPassword')
  })
})

/** Answers the platform's WeChat / Apple stand-in with an id. */
async function giveId(id: string): Promise<void> {
  const input = app.page.getByTestId('standin-id-input').locator('input')
  await input.fill(id)
  await app.page.getByTestId('standin-id-confirm').click()
}

describe('sign-in by WeChat', () => {
  it('asks for the consent first, and an unbound id offers registration that opens the chooser with the id', async () => {
    await app.open('pages/login/index')
    expect(await app.screen().getByTestId('apple-sign-in').count()).toBe(0)
    const wechat = app.screen().getByTestId('wechat-sign-in')
    await wechat.click()
    await expect(toast().textContent()).resolves.toBe(CONSENT)
    expect(await app.page.getByTestId('standin-id').count()).toBe(0)

    await app.screen().getByTestId('consent-tick').click()
    await wechat.click()
    await giveId('wx-new-person')
    const dialog = app.page.locator('.van-dialog:visible')
    await expect(dialog.locator('.van-dialog__message').textContent()).resolves.toBe('该微信还未绑定账号,是否先去注册账号')
    expect(await app.storage('openid')).toBe('wx-new-person')
    await app.page.getByTestId('standin-id').waitFor({ state: 'detached' })
    await toast().waitFor({ state: 'hidden' })
    await app.shot('sign-in-wechat-unbound')
    await dialog.getByText('注册', { exact: true }).click()
    await waitForRoute('pages/login/selectThe')
    const hash = await app.page.evaluate(() => location.hash)
    expect(new URLSearchParams(hash.split('?')[1]).get('openid')).toBe('"wx-new-person"')
    expect(await app.page.locator('.page').count()).toBe(2)
  })

  it('a bound id signs in, and a cancelled log-in changes nothing', async () => {
    await app.open('pages/login/index')
    await app.screen().getByTestId('consent-tick').click()
    await app.screen().getByTestId('wechat-sign-in').click()
    await app.page.getByTestId('standin-id-cancel').click()
    await app.page.waitForTimeout(300)
    expect(await app.topRoute()).toBe('pages/login/index')
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0)
    await app.screen().getByTestId('wechat-sign-in').click()
    await giveId('wx-demo-factory')
    await waitForRoute(LANDING.factory)
  })
})

describe('sign-in by Apple on iOS', () => {
  const ios = useApp({ settings: { platform: 'ios' } })

  it('shows the Apple icon and signs the bound account in', async () => {
    await ios.open('pages/login/index')
    await ios.screen().getByTestId('consent-tick').click()
    await ios.shot('sign-in-ios')
    await ios.screen().getByTestId('apple-sign-in').click()
    await ios.page.getByTestId('standin-id-input').locator('input').fill('apple-demo-repair')
    await ios.page.getByTestId('standin-id-confirm').click()
    await ios.page.locator(`.page--active[data-route="${LANDING.repair}"]`).waitFor()
    expect(await ios.storage('appleId')).toBe('apple-demo-repair')
  })
})
