// The company home with many banners: the longest main-thread task from its start until it has
// settled.
import type { DevServer } from '../../server/app'
import { DEMO_USERS } from '../../server/seed/00-users'
import { fresh, longestTask, mark, WAIT } from './page'
import { setBanners, signedIn } from './seed'

const HOME = 'pages/home/index'

export async function bannerTask(app: DevServer, count: number): Promise<{ longest: number; card: number }> {
  await app.reset()
  setBanners(app, count)
  const f = await fresh({ card: `.page--active[data-route="${HOME}"] .love-card` }, signedIn(app, DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${HOME}`, { timeout: WAIT })
    const card = await mark(f, 'card')
    await f.page.locator(`.page--active[data-route="${HOME}"] .home__banner`).first().waitFor({ timeout: 60_000 })
    await f.page.waitForLoadState('networkidle', { timeout: 60_000 })
    await f.page.waitForTimeout(2000)
    return { longest: await longestTask(f.page), card }
  } finally {
    await f.context.close()
  }
}
