// Lists: the factory home's goods tab at 10 and 200 goods, and the four lists the server returns
// whole (the order hall, the urgent-goods market, the parts-mall catalogue and the company's
// published orders) at 10, 2,000 and 10,000 rows, each opened over the company home as a tap
// opens it: ms to the first card, the reply's size, and frames over 50 ms while flicking down.
import type { DevServer } from '../../server/app'
import { DEMO_USERS } from '../../server/seed/00-users'
import { active, fresh, openOnTop, replies, scrollFrames, WAIT } from './page'
import { setCatalogue, setGoods, setOrders, signedIn } from './seed'

const HOME = 'pages/home/index'
const FACTORY_HOME = 'pages-jiagongchang/home/index'

/** The factory home's "猜你喜欢" tab opened with `count` goods: ms from the tap to the painted cards. */
export async function goodsTab(app: DevServer, count: number, scroll: boolean): Promise<{ ms: number; nodes: number; slow: number; worst: number }> {
  setGoods(app, count)
  const f = await fresh({}, signedIn(app, DEMO_USERS.factory))
  try {
    await f.page.goto(`${app.url}/#/${FACTORY_HOME}`, { timeout: WAIT })
    const screen = f.page.locator(active(FACTORY_HOME))
    await screen.locator('.oem-card').first().waitFor()
    await f.page.waitForLoadState('networkidle', { timeout: WAIT })
    const tab = screen.locator('.van-tab', { hasText: '猜你喜欢' })
    const ms = await tab.evaluate(async (el, wait) => {
      const t0 = performance.now()
      ;(el as HTMLElement).click()
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          const pane = document.querySelectorAll('.page--active .van-tab__panel')[1]
          if (pane && pane.querySelector('.love-card') && (pane as HTMLElement).offsetParent) resolve()
          else if (performance.now() - t0 > wait) reject(new Error('the goods did not show'))
          else requestAnimationFrame(check)
        }
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => r(null)))
      return performance.now() - t0
    }, WAIT)
    const nodes = await f.page.evaluate(() => document.querySelectorAll('*').length)
    const frames = scroll ? await scrollFrames(f.page) : { slow: 0, worst: 0 }
    return { ms, nodes, ...frames }
  } finally {
    await f.context.close()
  }
}

export interface Unpaged {
  name: string
  route: string
  card: string
  /** The operation that returns the list whole. */
  op: string
  /** Where a finger flicks (the catalogue's goods scroll in a column of their own). */
  finger: { x: number; y: number }
  seed: (app: DevServer, count: number) => void
}

export const UNPAGED: Unpaged[] = [
  {
    name: 'order hall',
    route: 'pages/home/selectProcess/index',
    card: '.oem-card',
    op: 'front_release_order_display',
    finger: { x: 187, y: 500 },
    seed: (app, n) => setOrders(app, 'hall', n),
  },
  {
    name: 'urgent-goods market',
    route: 'pages/home/selectJiXuDiaoHuo/index',
    card: '.oem-card',
    op: 'front_release_order_display',
    finger: { x: 187, y: 500 },
    seed: (app, n) => setOrders(app, 'urgent', n),
  },
  {
    name: 'parts-mall catalogue',
    route: 'pages/home/selectPeiJian/index',
    card: '.shop-card',
    op: 'store_goods_search',
    finger: { x: 260, y: 500 },
    seed: (app, n) => setCatalogue(app, n),
  },
  {
    name: 'published orders "我的加工"',
    route: 'pages/about/selectWoDeJiaGong/index',
    card: '.mine-card',
    op: 'user_release_order',
    finger: { x: 187, y: 500 },
    seed: (app, n) => setOrders(app, 'published', n),
  },
]

export interface ListOpen {
  /** Tap to the frame that shows the first card. */
  ms: number
  /** The list's replies, decoded bytes. */
  bytes: number
  /** Of the open: ms waiting for the server's first byte, and receiving the reply. */
  waiting: number
  receiving: number
  slow: number
  worst: number
}

/** Opens the list over the settled company home, cold, with `count` rows; flicks down it if asked. */
export async function openList(app: DevServer, list: Unpaged, count: number, scroll: boolean): Promise<ListOpen> {
  await app.reset()
  setGoods(app, 6)
  list.seed(app, count)
  const f = await fresh({}, signedIn(app, DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${HOME}`, { timeout: WAIT })
    await f.page
      .locator(`${active(HOME)} .love-card`)
      .first()
      .waitFor()
    await f.page.waitForLoadState('networkidle', { timeout: WAIT })
    await f.page.waitForTimeout(300)
    const ms = await openOnTop(f.page, list.route, `${active(list.route)} ${list.card}`)
    await f.page.waitForLoadState('networkidle', { timeout: WAIT })
    const got = await replies(f.page, list.op)
    let frames = { slow: 0, worst: 0 }
    if (scroll) {
      await f.page.waitForTimeout(300)
      await f.page.mouse.move(list.finger.x, list.finger.y)
      frames = await scrollFrames(f.page)
    }
    return { ms, ...got, ...frames }
  } finally {
    await f.context.close()
  }
}
