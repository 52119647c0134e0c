/*
 * Takes phone-sized screenshots of chosen screens as chosen demo users, against a server started
 * on a free port. Each `who=path` pair from the command line gets its own browser context, so no
 * sign-in carries over; the user's values go straight into local storage instead of through the
 * login form.
 */
import { chromium } from 'playwright-core'
import { startServer } from './server/app'
import { DEMO_USERS } from './server/seed/00-users'
import { publicUser } from './server/store'
const server = await startServer({ port: 0 })
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true })
/**
 * `company=pages/home/index,factory=pages/about/index` gives two pairs; without an argument the
 * list is empty and no picture is taken.
 */
const pages: [keyof typeof DEMO_USERS, string][] = (process.argv[2] ?? '').split(',').filter(Boolean).map((x) => x.split('=') as [keyof typeof DEMO_USERS, string])
for (const [who, path] of pages) {
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await ctx.newPage()
  // Local storage belongs to an origin, so a page of the app must be open before it can be filled.
  await page.goto(`${server.url}/#/pages/login/black`)
  const u = publicUser(server.store().userByPhone(DEMO_USERS[who])!)
  await page.evaluate((u) => { for (const k of ['vip','certify','take','release']) localStorage.setItem('velmora:'+k, JSON.stringify(u[k])); localStorage.setItem('velmora:userId', JSON.stringify(u.id)); localStorage.setItem('velmora:privacy', JSON.stringify(999)) }, u as Record<string, unknown>)
  // Going from one hash to another would not reload the app; leaving the site first makes it start
  // afresh with the stored values.
  await page.goto('about:blank')
  await page.goto(`${server.url}/#/${path}`)
  await page.waitForTimeout(2500)
  const name = `${who}-${path.replace(/\//g, '_')}`
  await page.screenshot({ path: `/tmp/tour/${name}.png` })
  console.log(name)
  await ctx.close()
}
await browser.close(); await server.close()
