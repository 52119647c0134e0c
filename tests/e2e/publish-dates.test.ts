// The delivery date on a phone east of China: at 00:30 in Tokyo, when it is still the evening
// before in China, the form refuses today's 交货日期 and publishes tomorrow's, with a 发布有效期
// of tomorrow too, both as the date rows show them.
import type { BrowserContext, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import consentConfig from '../../src/features/settings/privacyConsent.json'
import { publicUser } from '../../server/store'
import { formDriver, pixelFile } from './formDriver'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
const FORM = 'pages/home/selectProcess/type/baozhuang_10'
const PIXEL = pixelFile('publish-dates-pixel.png')
/** 2026-05-15 00:30 in Tokyo (UTC+9), 2026-05-14 23:30 in China. */
const NOW = Date.UTC(2026, 4, 14, 15, 30)
/** Unix seconds of 00:00 in Tokyo on a day of May 2026. */
const tokyoMidnight = (day: number) => Date.UTC(2026, 4, day, -9) / 1000

let context: BrowserContext | null = null
afterEach(async () => {
  await context?.close()
  context = null
})

/** The company's phone in Tokyo, its clock at NOW, on the packaging form for its designated factory. */
async function phoneInTokyo(): Promise<Page> {
  context = await app.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Tokyo',
  })
  await context.clock.setFixedTime(NOW)
  await context.addInitScript('globalThis.__name = (f) => f')
  const store = app.server.store()
  const user = publicUser(store.userByPhone(DEMO_USERS.company)!) as Record<string, unknown>
  await context.addInitScript(
    ([version, u]) => {
      localStorage.setItem('velmora:privacy', JSON.stringify(version))
      for (const key of ['vip', 'certify', 'take', 'release']) localStorage.setItem(`velmora:${key}`, JSON.stringify(u[key]))
      localStorage.setItem('velmora:userId', JSON.stringify(u.id))
    },
    [consentConfig.version, user] as const,
  )
  const page = await context.newPage()
  const factory = String(store.userByPhone(DEMO_USERS.factory)!.id)
  await page.goto(`${app.server.url}/#/${FORM}?id=${factory}`)
  await page.locator(`.page--active[data-route="${FORM}"]`).waitFor()
  return page
}

describe('dates on a phone at UTC+9', () => {
  it('refuses today and publishes tomorrow’s 交货日期 and 发布有效期 as the rows show them', async () => {
    const page = await phoneInTokyo()
    const form = formDriver({ ...app, page, screen: () => page.locator('.page--active') })
    await page.locator('.page--active input[type="file"]').setInputFiles(PIXEL)
    await expect.poll(() => page.locator('.page--active .van-uploader__preview').count()).toBe(1)
    await form.field('伞型').fill('直杆伞')
    await form.field('数量').fill('20')
    await form.field('单价').fill('0.5')
    const pick = async (title: string, day: string) => {
      await form.row(title).click()
      await form.pickInPicker(['2026年', '05月', day])
      await expect.poll(() => form.row(title).textContent()).toContain(`2026-05-${day.slice(0, 2)}`)
    }

    await pick('交货日期', '15日')
    await pick('发布有效期', '16日')
    await form.publish('交货日期不能早于当前日期')

    await pick('交货日期', '16日')
    const before = app.server.store().table('release_orders').length
    await form.publishButton().click()
    await page.locator('.common-release').getByText('发布成功').waitFor()
    const orders = app.server.store().table('release_orders')
    expect(orders).toHaveLength(before + 1)
    expect(orders.at(-1)).toMatchObject({ delivery_date: tokyoMidnight(16), valid_date: tokyoMidnight(16) })
  })
})
