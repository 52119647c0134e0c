// No dead ends: the delivery man's and repair man's landing pages, the identity chooser page, and
// the browser's history (typed addresses, Forward, and back on the first page).
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

const waitForRoute = (route: string) => app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
const tabBar = () => app.screen().locator('.van-tabbar')

describe('landing pages', () => {
  it.each([
    ['delivery', 'pages-peisongyuan/home/index', 'pages-peisongyuan/about/index'],
    ['repair', 'pages-weixiu/home/index', 'pages-weixiu/about/index'],
  ] as const)('the %s man lands on a page with his tab bar and the version check, and reaches his centre', async (identity, home, centre) => {
    // Set before the landing page opens, so that its check finds a newer version to offer.
    await fetch(`${app.server.url}/__dev/app_version`, { method: 'POST', body: new URLSearchParams({ version: '9.9.9' }) })
    await app.signInAs(identity)
    await app.open(home)
    await app.page.getByText('检测到有新版本！').waitFor()
    // The dialog lies over the page, so it is dismissed before the tab bar is used.
    await app.page.getByRole('button', { name: '暂不升级' }).click()
    expect(await tabBar().locator('.van-tabbar-item').allTextContents()).toEqual(['主页', '我的'])
    await app.shot(`landing-${identity}`)
    await tabBar().getByText('我的').click()
    await waitForRoute(centre)
    await app.screen().locator('.van-tabbar').getByText('主页').click()
    await waitForRoute(home)
  })

  it('the identity chooser page opens each identity’s landing page on top', async () => {
    await app.open('pages/login/select')
    const buttons = app.screen().locator('.van-button')
    expect(await buttons.allTextContents()).toEqual(['公司端', '加工厂端', '配送员端', '维修员端', '个人技师端', '商家端'])
    await app.shot('role-select')
    await buttons.filter({ hasText: '维修员端' }).click()
    await waitForRoute('pages-weixiu/home/index')
    // Two pages in the document mean that the chooser is kept beneath the opened one, which is
    // what lets back return to it.
    expect(await app.page.locator('.page').count()).toBe(2)
    await app.page.goBack()
    await waitForRoute('pages/login/select')
    await buttons.filter({ hasText: '商家端' }).click()
    await waitForRoute('pages-shop/about/index')
  })
})

describe('the browser’s history', () => {
  it('an address that names no page and the Forward button leave the stack and its input as they are', async () => {
    await app.open('pages/login/index')
    // Changing the hash directly acts like a typed address and goes round the app's own
    // navigation.
    await app.page.evaluate(() => (location.hash = '#/pages/login/forgetPassword'))
    await waitForRoute('pages/login/forgetPassword')
    const phone = app.screen().getByPlaceholder('请输入手机号')
    await phone.fill('13912345678')

    await app.page.evaluate(() => (location.hash = '#/pages/no/such/page'))
    // When nothing should happen there is no event to wait for, so a fixed pause gives a wrong
    // navigation time to show itself.
    await app.page.waitForTimeout(300)
    expect(await app.topRoute()).toBe('pages/login/forgetPassword')
    expect(await app.page.locator('.page').count()).toBe(2)
    // The typed number would be gone if the page had been closed and built again, even with the
    // route unchanged.
    expect(await phone.inputValue()).toBe('13912345678')

    await app.page.goBack()
    await waitForRoute('pages/login/index')
    await app.page.goForward()
    await app.page.waitForTimeout(300)
    // Forward must not bring back the page that was closed: the login page stays on top and is the
    // only one.
    expect(await app.topRoute()).toBe('pages/login/index')
    expect(await app.page.locator('.page').count()).toBe(1)
    // History still steps as the stack does.
    await app.screen().getByText('忘记密码', { exact: true }).click()
    // Opening and leaving the same page once more shows that the undone Forward left no extra
    // history entry behind.
    await waitForRoute('pages/login/forgetPassword')
    await app.page.goBack()
    await waitForRoute('pages/login/index')
  })

  it('back on the first page stays there, and on the entry page leaves the app', async () => {
    await app.open('pages/login/index')
    await app.page.goBack()
    // Back is pressed on the only page in the stack here, and the app must neither move nor exit.
    await app.page.waitForTimeout(300)
    expect(await app.topRoute()).toBe('pages/login/index')
    expect(await app.page.getByTestId('standin-exited').count()).toBe(0)

    // The bare address opens the entry page, the one place where back is expected to exit.
    await app.page.goto(`${app.server.url}/`)
    await waitForRoute('pages/login/advertisement')
    await app.page.goBack()
    await app.page.getByTestId('standin-exited').waitFor()
  })
})
