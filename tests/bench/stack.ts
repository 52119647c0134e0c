// The page stack: what the home costs while ten pages lie over it, opening a page on a 10-deep
// stack, and what the app keeps after its pages close.
import type { DevServer } from '../../server/app'
import { DEMO_USERS } from '../../server/seed/00-users'
import { back, fresh, mark, openOnTop, WAIT, type Fresh } from './page'
import { median } from './report'
import { CONSENTED, setGoods, signedIn } from './seed'

const HOME = 'pages/home/index'
const BASE = 'pages/login/index'
const DEEP = [
  'pages/login/selectThe',
  'pages/login/selectTheCompany',
  'pages/login/forgetPassword',
  'pages/about/index',
  'pages/home/selectProcess/type',
  'pages/home/selectProcess/type/caibu_1',
  'pages/home/selectProcess/type/JiaGong',
  'pages/home/selectProcess/type/JiaGongAdd',
  'pages/about/fuwuxieyi/fuwuxieyi',
  'pages/login/yonghuxieyi',
]

/** Main-thread time per second while the company home lies under ten pages. */
export async function hiddenHome(app: DevServer): Promise<number> {
  setGoods(app, 6)
  const f = await fresh({ content: `.page--active[data-route="${HOME}"] .love-card` }, signedIn(app, DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${HOME}`, { timeout: WAIT })
    await mark(f, 'content')
    return await restingTime(f)
  } finally {
    await f.context.close()
  }
}

/** The same ten pages, signed in alike, over the sign-in page: what they cost without the home below. */
export async function tenPagesAlone(app: DevServer): Promise<number> {
  const f = await fresh({}, signedIn(app, DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${BASE}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
    return await restingTime(f)
  } finally {
    await f.context.close()
  }
}

/** Opens the ten pages on top, lets them settle, then main-thread time per second over 5 s. */
async function restingTime(f: Fresh): Promise<number> {
  for (const path of DEEP) await openOnTop(f.page, path)
  await f.page.waitForLoadState('networkidle', { timeout: WAIT })
  await f.page.waitForTimeout(1000)
  await f.cdp.send('Performance.enable')
  const task = async () => {
    const { metrics } = (await f.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000
  }
  const t0 = await task()
  const started = Date.now()
  await f.page.waitForTimeout(5000)
  const t1 = await task()
  return (t1 - t0) / ((Date.now() - started) / 1000)
}

/** Opening a page on top of a 10-deep stack, median of five after one warm-up. */
export async function deepOpen(app: DevServer): Promise<number> {
  const f = await fresh({}, CONSENTED)
  try {
    await f.page.goto(`${app.url}/#/${BASE}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
    for (const path of DEEP) await openOnTop(f.page, path)
    const target = 'pages/home/selectProcess/type/yinshua_2'
    await openOnTop(f.page, target)
    await back(f.page, DEEP[DEEP.length - 1]!)
    const times: number[] = []
    for (let i = 0; i < 5; i++) {
      times.push(await openOnTop(f.page, target))
      await back(f.page, DEEP[DEEP.length - 1]!)
    }
    return median(times)
  } finally {
    await f.context.close()
  }
}

export interface Kept {
  heap: number
  nodes: number
  listeners: number
}

/**
 * What the app keeps after its pages close: JS heap, DOM nodes and event listeners after opening and
 * closing 50 pages over the sign-in. Before the baseline the same 50 pages are opened and closed twice, so
 * the code they compile and the caches they fill are in both readings: after one round the engine is
 * still compiling optimised code for the functions that have just got hot, which made most of the
 * growth a single round measured. Before each reading the page's timing buffers are cleared and
 * garbage is collected twice (a second pass frees what the first one's finalisers released).
 */
export async function heapGrowth(app: DevServer): Promise<{ before: Kept; after: Kept }> {
  const f = await fresh({}, CONSENTED)
  try {
    await f.page.goto(`${app.url}/#/${BASE}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${BASE}"]`).waitFor()
    await f.cdp.send('Performance.enable')
    const kept = async (): Promise<Kept> => {
      await f.page.waitForTimeout(500)
      await f.page.evaluate(() => {
        performance.clearResourceTimings()
        performance.clearMarks()
        performance.clearMeasures()
      })
      await f.cdp.send('HeapProfiler.collectGarbage')
      await f.cdp.send('HeapProfiler.collectGarbage')
      const usage = (await f.cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
      const { metrics } = (await f.cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
      const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0
      return { heap: usage.usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') }
    }
    const fifty = async () => {
      for (let i = 0; i < 50; i++) {
        await openOnTop(f.page, DEEP[i % DEEP.length]!)
        await back(f.page, BASE)
      }
    }
    await fifty()
    await fifty()
    const before = await kept()
    await fifty()
    return { before, after: await kept() }
  } finally {
    await f.context.close()
  }
}
