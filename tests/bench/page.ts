// The bench's browser side: one Chromium, a fresh context and page per figure with the CPU
// throttled 4×, and the marks the page records itself (see README.md beside this file).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { findChromium, launchChromium } from '../browser'

export const WAIT = 20_000

let browser: Browser | undefined

export async function startBrowser(): Promise<void> {
  browser = await launchChromium(await findChromium(), [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--expose-gc',
  ])
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
}

/**
 * A mark the page records: the time (ms since navigation) at which the page has finished the
 * first frame after its selector matched. With `content`, the first frame in which the matched
 * element holds content a person sees: a visible text or a drawn picture in the viewport; an empty
 * bar or box does not count.
 */
export type MarkSpec = string | { selector: string; content: true }

export interface Fresh {
  context: BrowserContext
  page: Page
  cdp: CDPSession
}

/**
 * A fresh context and page, CPU throttled. `marks` are watched from the first byte. The page also
 * keeps its long tasks and the browser's first contentful paint.
 */
export async function fresh(marks: Record<string, MarkSpec> = {}, storage: Record<string, unknown> = {}): Promise<Fresh> {
  const context = await browser!.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  context.setDefaultTimeout(WAIT)
  // The TypeScript loader names functions with a helper the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f')
  await context.addInitScript(
    ({ marks, storage }) => {
      try {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
      } catch {
        // about:blank has no storage
      }
      const w = window as unknown as {
        __until: (name: string, wait: number) => Promise<number>
        __longTasks: { start: number; duration: number }[]
        __fcp: number | undefined
      }
      w.__longTasks = []
      try {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration })
        }).observe({ type: 'longtask', buffered: true })
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__fcp = e.startTime
        }).observe({ type: 'paint', buffered: true })
      } catch {
        // an engine without these entries
      }
      const seen: Record<string, number> = {}
      const waiting: Record<string, ((t: number) => void)[]> = {}
      // The bench asks for a mark by this promise, which settles without any polling in the page.
      w.__until = (name, wait) =>
        new Promise((resolve, reject) => {
          if (seen[name] !== undefined && seen[name] >= 0) return resolve(seen[name])
          const timer = setTimeout(() => reject(new Error(`${name} (${JSON.stringify(marks[name])}) did not show in ${wait} ms`)), wait)
          ;(waiting[name] ??= []).push((t) => {
            clearTimeout(timer)
            resolve(t)
          })
        })
      const visible = (el: Element) => {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
        const r = el.getBoundingClientRect()
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
      }
      /** Whether the element shows a text or a drawn picture. */
      const hasContent = (root: Element) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT)
        for (let node: Node | null = root; node; node = walker.nextNode()) {
          if (node.nodeType === Node.TEXT_NODE) {
            if (node.nodeValue!.trim() && node.parentElement && visible(node.parentElement)) return true
          } else if (node instanceof HTMLImageElement) {
            if (node.complete && node.naturalWidth > 0 && visible(node)) return true
          }
        }
        return false
      }
      const settle = (name: string) => {
        const t = performance.now()
        seen[name] = t
        for (const done of waiting[name] ?? []) done(t)
      }
      // A task posted from the frame's animation callbacks runs once the page has finished that
      // frame (its styles, layout and paint): the time a mark records. It is posted at the
      // scheduler's highest priority, so that it runs right after the frame, before tasks queued
      // meanwhile (a reply's handler, the render it starts), which would hold back a plain message.
      const scheduler = (globalThis as { scheduler?: { postTask(task: () => void, options: { priority: string }): Promise<void> } }).scheduler
      const afterFrame = (then: () => void) => {
        if (scheduler) return void scheduler.postTask(then, { priority: 'user-blocking' })
        const channel = new MessageChannel()
        channel.port1.onmessage = () => then()
        channel.port2.postMessage(null)
      }
      // A content mark is looked for in the frame's own animation callbacks: there the styles and
      // layout it reads are the frame's own, computed once, where a look at each change of the
      // markup would force extra layouts of the page while it is being built.
      let looking = false
      const lookForContent = () => {
        if (looking) return
        looking = true
        requestAnimationFrame(() => {
          looking = false
          for (const [name, wanted] of Object.entries(marks)) {
            if (seen[name] !== undefined || typeof wanted === 'string') continue
            if (![...document.querySelectorAll(wanted.selector)].some(hasContent)) continue
            seen[name] = -1
            afterFrame(() => settle(name))
          }
        })
      }
      const check = () => {
        for (const [name, wanted] of Object.entries(marks)) {
          if (seen[name] !== undefined) continue
          if (typeof wanted !== 'string') {
            if (document.querySelector(wanted.selector)) lookForContent()
            continue
          }
          if (!document.querySelector(wanted)) continue
          seen[name] = -1
          requestAnimationFrame(() => afterFrame(() => settle(name)))
        }
      }
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
      // A picture that finishes loading changes no markup.
      addEventListener('load', check, true)
    },
    { marks, storage },
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page, cdp }
}

/** Evaluates in the page over its protocol session (no driver helper script in the page). */
async function evaluate<T>(f: Fresh, expression: string, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined
  // The page's own time-out answers first; this one holds if the page stops answering at all.
  const silent = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page gave no ${what}`)), WAIT + 5000)
  })
  const asked = f.cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
  const reply = (await Promise.race([asked, silent]).finally(() => clearTimeout(timer))) as {
    result: { value?: unknown }
    exceptionDetails?: { exception?: { description?: string } }
  }
  if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.exception?.description ?? `no ${what}`)
  return reply.result.value as T
}

/**
 * The time of a mark, once the page has recorded it. Asked over the page's own protocol session:
 * Playwright's waits first inject a helper script whose compile (about 40 ms of main thread at 4×)
 * would land inside the launch being measured.
 */
export function mark(f: Fresh, name: string): Promise<number> {
  return evaluate<number>(f, `window.__until(${JSON.stringify(name)}, ${WAIT})`, `mark ${name}`)
}

/** The browser's own first contentful paint, ms since navigation. */
export function firstContentfulPaint(f: Fresh): Promise<number> {
  return evaluate<number>(
    f,
    `new Promise((resolve, reject) => {
      const t0 = performance.now()
      const check = () => window.__fcp !== undefined ? resolve(window.__fcp) : performance.now() - t0 > ${WAIT} ? reject(new Error('no first contentful paint')) : setTimeout(check, 50)
      check()
    })`,
    'first contentful paint',
  )
}

/** The longest main-thread task the page has had so far, ms. */
export async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: { duration: number }[] }).__longTasks.map((t) => t.duration)))
}

/** JS and CSS the page had fetched by `until` ms: the request URLs, for the caller to size. */
export async function scriptsBy(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => e.name),
    until,
  )
}

export const active = (route: string) => `.page--active[data-route="${route}"]`

/**
 * The screen's own markup on a route's page: an element in the page's body other than the
 * pull-down refresh's own. The page's bar comes before its screen when the screen's code is not in
 * yet, and an opened page counts once its screen shows.
 */
export const screenIn = (route: string) => {
  const body = `.page--active[data-route="${route}"] .page__body`
  return `${body} > :not(.van-pull-refresh__track, .van-pull-refresh__head), ${body} .van-pull-refresh__track > :not(.van-pull-refresh__head)`
}

/**
 * Opens a route on top of the stack from inside the page, as a tap's navigation does; resolves
 * with the ms until the frame after `shown` matched (by default the route's screen).
 */
export function openOnTop(page: Page, path: string, shown = screenIn(path)): Promise<number> {
  return page.evaluate(
    async ({ p, shown, wait }) => {
      const t0 = performance.now()
      location.hash = `#/${p}`
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          if (document.querySelector(shown)) resolve()
          else if (performance.now() - t0 > wait) reject(new Error(`${p} did not show ${shown}`))
          else requestAnimationFrame(check)
        }
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => r(null)))
      return performance.now() - t0
    },
    { p: path, shown, wait: WAIT },
  )
}

/** Taps the element and resolves with the ms until the frame after `shown` matched a visible element. */
export function tapUntil(page: Page, tap: string, shown: string): Promise<number> {
  return page.evaluate(
    async ({ tap, shown, wait }) => {
      const target = document.querySelector(tap) as HTMLElement | null
      if (!target) throw new Error(`nothing to tap at ${tap}`)
      const t0 = performance.now()
      target.click()
      await new Promise<void>((resolve, reject) => {
        const check = () => {
          const el = document.querySelector(shown) as HTMLElement | null
          if (el && el.offsetParent) resolve()
          else if (performance.now() - t0 > wait) reject(new Error(`${shown} did not show`))
          else requestAnimationFrame(check)
        }
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => r(null)))
      return performance.now() - t0
    },
    { tap, shown, wait: WAIT },
  )
}

export async function back(page: Page, route: string): Promise<void> {
  await page.goBack({ timeout: WAIT })
  await page.locator(`.page--active[data-route="${route}"]`).waitFor({ timeout: WAIT })
}

/** Frames while a finger flicks down the page `steps` times: how many took over 50 ms, and the worst. */
/** The headless browser's display interval, ms. */
const DISPLAY_INTERVAL = 1000 / 60

export async function scrollFrames(page: Page, steps = 40): Promise<{ slow: number; worst: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __last: number }
    w.__frames = []
    w.__last = performance.now()
    const loop = (t: number) => {
      w.__frames.push(t - w.__last)
      w.__last = t
      requestAnimationFrame(loop)
    }
    requestAnimationFrame(loop)
  })
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(40)
  }
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1))
  // Frames come at whole display intervals (60 Hz here), their times a little off either way: a
  // frame of three intervals reads 49.9 or 50.1 ms. A frame is over 50 ms when it spans more
  // than three intervals.
  return { slow: frames.filter((d) => Math.round(d / DISPLAY_INTERVAL) > 3).length, worst: Math.max(0, ...frames) }
}

/** The page's replies from an operation: decoded bytes, and ms waiting for the server and receiving them (summed). */
export async function replies(page: Page, operation: string): Promise<{ bytes: number; waiting: number; receiving: number }> {
  return page.evaluate((op) => {
    const found = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith(`/${op}`)) as PerformanceResourceTiming[]
    return {
      bytes: found.reduce((n, e) => n + e.decodedBodySize, 0),
      waiting: found.reduce((n, e) => n + (e.responseStart - e.requestStart), 0),
      receiving: found.reduce((n, e) => n + (e.responseEnd - e.responseStart), 0),
    }
  }, operation)
}
