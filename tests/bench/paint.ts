// First paints: the reference page, the entry page and every identity's landing page, each loaded
// cold on a fresh page. A paint is the first frame with content (a text or a drawn picture) in
// the page; the browser's own first contentful paint is taken beside it.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { DevServer } from '../../server/app'
import { DEMO_USERS } from '../../server/seed/00-users'
import { active, firstContentfulPaint, fresh, mark, scriptsBy, WAIT } from './page'
import { CONSENTED, signedIn } from './seed'

export interface PaintTimes {
  /** First frame with content. */
  paint: number
  /** The browser's first contentful paint. */
  fcp: number
  /** JS + CSS fetched by the paint, gzip. */
  bytes: number
  /** First frame with the landing page's first card, where it has one. */
  card?: number
}

/** Gzip size of the JS and CSS files among the URLs, read from the served folder. */
function gzipBytes(urls: string[], dist: string): number {
  let bytes = 0
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname
    if (!/\.(js|css)$/.test(path)) continue
    const file = join(dist, path)
    if (existsSync(file)) bytes += gzipSync(readFileSync(file)).length
  }
  return bytes
}

async function load(url: string, dist: string, scope: string, storage: Record<string, unknown>, card?: string): Promise<PaintTimes> {
  const marks = { paint: { selector: scope, content: true as const }, ...(card ? { card: { selector: card, content: true as const } } : {}) }
  const f = await fresh(marks, storage)
  try {
    await f.page.goto(url, { timeout: WAIT })
    const paint = await mark(f, 'paint')
    const times: PaintTimes = { paint, fcp: await firstContentfulPaint(f), bytes: gzipBytes(await scriptsBy(f.page, paint), dist) }
    if (card) times.card = await mark(f, 'card')
    return times
  } finally {
    await f.context.close()
  }
}

export const referencePaint = (url: string, dist: string) => load(url, dist, '#app', {})

export const ENTRY = 'pages/login/advertisement'
export const entryPaint = (app: DevServer, dist: string) => load(`${app.url}/`, dist, active(ENTRY), CONSENTED)

export interface Landing {
  who: string
  phone: string
  route: string
  /** The first card of the page (for the shop's personal centre, its name line). */
  card: string
}

export const LANDINGS: Landing[] = [
  { who: 'company', phone: DEMO_USERS.company, route: 'pages/home/index', card: '.love-card' },
  { who: 'processing factory', phone: DEMO_USERS.factory, route: 'pages-jiagongchang/home/index', card: '.oem-card' },
  { who: 'individual', phone: DEMO_USERS.individual, route: 'pages-geren/home/index', card: '.oem-card' },
  { who: 'delivery man', phone: DEMO_USERS.delivery, route: 'pages-peisongyuan/home/index', card: '.service-card' },
  { who: 'repair man', phone: DEMO_USERS.repair, route: 'pages-weixiu/home/index', card: '.service-card' },
  { who: 'shop', phone: DEMO_USERS.shop, route: 'pages-shop/about/index', card: '.centre__name' },
]

export const landingPaint = (app: DevServer, dist: string, l: Landing) =>
  load(`${app.url}/#/${l.route}`, dist, active(l.route), signedIn(app, l.phone), `${active(l.route)} ${l.card}`)
