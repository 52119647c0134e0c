// A launch at a landing screen's address: the page's head loads the screen's code beside the
// app's own, and the app mounts once it is in. A code load that fails or hangs must not keep the
// app from starting.
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()
const HOME = 'pages/home/index'

describe('a launch at the home address', () => {
  it('shows the home with its tiles and lists', async () => {
    await app.signInAs('company')
    await app.open(HOME)
    await app.screen().locator('.love-card').first().waitFor()
    expect(await app.screen().locator('.home__tile-label').count()).toBe(7)
  })

  it('asks for each of the home’s first lists once at launch', async () => {
    const { page } = app
    await app.signInAs('company')
    const asked: string[] = []
    page.on('request', (req) => {
      const op = /\/(pic_display|guess_like|official_recommend)$/.exec(req.url())
      if (op) asked.push(op[1]!)
    })
    await app.open(HOME)
    await app.screen().locator('.love-card').first().waitFor()
    await app.screen().locator('.home__banners img').first().waitFor()
    await page.waitForTimeout(500)
    expect(asked.sort()).toEqual(['guess_like', 'official_recommend', 'pic_display'])
  })

  it.each([
    ['fails', 'abort'],
    ['hangs', 'hang'],
  ] as const)('starts the app when the screen’s code %s, and the next load of the home shows it', async (_what, how) => {
    const { page } = app
    await app.signInAs('company')
    let held = true
    await page.route(/\/assets\/HomeScreen-[\w-]+\.js$/, async (route) => {
      if (!held) return route.continue()
      if (how === 'abort') return route.abort()
      // Hangs until released.
      await new Promise<void>((release) => setTimeout(release, 8000))
      return route.abort()
    })
    const started = Date.now()
    await app.open(HOME).catch(() => undefined)
    // The page frame is in the document: the app has mounted without the screen.
    await page.locator('#app .page').first().waitFor({ state: 'attached', timeout: 5000 })
    expect(Date.now() - started).toBeLessThan(5000)
    held = false
    await page.unroute(/\/assets\/HomeScreen-[\w-]+\.js$/)
    await page.reload()
    await app.screen().locator('.home__tile-label').first().waitFor()
  })
})
