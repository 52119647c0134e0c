import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

describe('the app shell in a browser', () => {
  it('keeps the lower pages mounted and steps back with the browser back button', async () => {
    const { page } = app
    await app.open('pages/home/selectProcess/type')
    await expect(page.locator('.van-nav-bar__title').first().textContent()).resolves.toBe('发布')
    await page.evaluate(() => document.querySelector('.page--active')?.setAttribute('data-mark', 'kept'))

    await page.evaluate(() => (location.hash = '#/pages/home/selectProcess/type/caibu_1'))
    await page.locator('.page--active[data-route="pages/home/selectProcess/type/caibu_1"]').waitFor()
    await page.evaluate(() => (location.hash = '#/pages/home/selectProcess/type/JiaGong'))
    await page.locator('.page--active[data-route="pages/home/selectProcess/type/JiaGong"]').waitFor()
    expect(await page.locator('.page').count()).toBe(3)

    await page.goBack()
    await page.locator('.page--active[data-route="pages/home/selectProcess/type/caibu_1"]').waitFor()
    await page.goBack()
    await page.locator('.page--active[data-route="pages/home/selectProcess/type"]').waitFor()
    expect(await page.locator('.page--active').getAttribute('data-mark')).toBe('kept')
    expect(await page.locator('.page').count()).toBe(1)
  })

  it('keeps the app on its first page at the back action', async () => {
    const { page } = app
    await app.open('pages/home/selectProcess/type')
    await page.goBack()
    await page.waitForTimeout(200)
    expect(await app.topRoute()).toBe('pages/home/selectProcess/type')
    expect(await page.locator('.page').count()).toBe(1)
  })

  it('opens the entry page at the root address and leaves unknown addresses on it', async () => {
    const { page } = app
    await page.goto(`${app.server.url}/`)
    await page.locator('.page--active[data-route="pages/login/advertisement"]').waitFor()
    await page.evaluate(() => (location.hash = '#/pages/not/registered'))
    await page.waitForTimeout(100)
    expect(await app.topRoute()).toBe('pages/login/advertisement')
    await app.shot('shell-entry')
  })
})
