// Benchmark of the built app in Chromium at a phone's size with the CPU throttled 4×. Prints every
// figure with its goal and whether it holds in this run; it is not a test and never fails on them.
// The method is in README.md beside this file.
//
//   npm run bench                 (BENCH_RUNS=n sets the runs per figure, default 5;
//                                  BENCH_ONLY=paint,lists,unpaged,forms,banners,hidden,stack
//                                  measures only those groups)
import { cpus, loadavg } from 'node:os'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startServer } from '../../server/app'
import { bannerTask } from './banners'
import { FORMS_MEASURED, formOpens } from './forms'
import { goodsTab, openList, UNPAGED, type ListOpen } from './lists'
import { closeBrowser, startBrowser } from './page'
import { entryPaint, LANDINGS, landingPaint, referencePaint, type PaintTimes } from './paint'
import { buildReference, serveFolder } from './reference'
import { goalsMissed, kb, median, ms, range, row, table, times } from './report'
import { deepOpen, heapGrowth, hiddenHome, tenPagesAlone } from './stack'

const GROUPS = ['paint', 'lists', 'unpaged', 'forms', 'banners', 'hidden', 'stack'] as const
type Group = (typeof GROUPS)[number]

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const dist = join(root, 'dist')
const refDir = join(root, '.tmp/bench-ref')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5))
/** Runs that also flick down the long lists (each flick takes seconds). */
const SCROLLED = Math.min(3, RUNS)
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((g) => g.trim())
  .filter(Boolean)
for (const g of ONLY) if (!GROUPS.includes(g as Group)) throw new Error(`no group ${g}; the groups are ${GROUPS.join(', ')}`)
const wanted = (group: Group) => ONLY.length === 0 || ONLY.includes(group)

/** The machine's load while a group ran: the other work on a shared machine is the bench's noise. */
const loads: string[] = []
function noted(group: string): void {
  loads.push(`${group} ${loadavg()[0]!.toFixed(1)}`)
}

const app = await startServer({ port: 0 })
const startedAt = Date.now()
const ref = await serveFolder(join(refDir, 'dist'))
try {
  await buildReference(refDir)
  await startBrowser()
  console.log(`Chromium 375×812, CPU 4× slower, cold cache, ${RUNS} interleaved runs per figure; median (range)\n`)

  // ------------------------------------------------------------ first paints
  noted('paint')
  const refRuns: PaintTimes[] = []
  const entryRuns: PaintTimes[] = []
  const landingRuns = LANDINGS.map(() => [] as PaintTimes[])
  for (let i = 0; i < RUNS; i++) {
    refRuns.push(await referencePaint(`${ref.url}/`, join(refDir, 'dist')))
    if (!wanted('paint')) continue
    entryRuns.push(await entryPaint(app, dist))
    for (const [j, landing] of LANDINGS.entries()) {
      await app.reset()
      landingRuns[j]!.push(await landingPaint(app, dist, landing))
    }
  }
  const of = (runs: PaintTimes[], key: keyof PaintTimes) => runs.map((r) => r[key] as number)
  const refPaint = median(of(refRuns, 'paint'))
  const refFcp = median(of(refRuns, 'fcp'))
  const toRef = (x: number) => `${times(x / refPaint)} of ref.`
  row('reference page (one Vant button): first paint with content', ms(of(refRuns, 'paint')), '1.00×')
  row('reference page: browser first contentful paint', ms(of(refRuns, 'fcp')), '1.00×')
  row('reference page: JS + CSS (gzip)', kb(median(of(refRuns, 'bytes'))))
  if (wanted('paint')) {
    const entryBytes = median(of(entryRuns, 'bytes'))
    row(
      'entry page: JS + CSS loaded by its first paint (gzip)',
      kb(entryBytes),
      times(entryBytes / median(of(refRuns, 'bytes'))),
      '≤ 70 KB',
      entryBytes <= 70 * 1024,
    )
    const entry = median(of(entryRuns, 'paint'))
    row('entry screen: first paint with content', ms(of(entryRuns, 'paint')), toRef(entry), '≤ 1 s', entry <= 1000)
    row('entry screen: browser first contentful paint', ms(of(entryRuns, 'fcp')), `${times(median(of(entryRuns, 'fcp')) / refFcp)} of ref.`)
    const company = landingRuns[0]!
    const companyPaint = median(of(company, 'paint'))
    const companyCard = median(of(company, 'card'))
    const companyFcp = median(of(company, 'fcp'))
    row(
      'signed-in company home: browser first contentful paint',
      ms(of(company, 'fcp')),
      `${times(companyFcp / refFcp)} of ref.`,
      '≤ 1.5× of ref.',
      companyFcp <= 1.5 * refFcp,
    )
    row('signed-in company home: first paint with content', ms(of(company, 'paint')), toRef(companyPaint))
    row('signed-in company home: first card (goods)', ms(of(company, 'card')), toRef(companyCard), '≤ 2× of ref.', companyCard <= 2 * refPaint)
    row('signed-in company home: JS + CSS by its first paint (gzip)', kb(median(of(company, 'bytes'))))
    for (const [j, landing] of LANDINGS.entries()) {
      if (j === 0) continue
      const runs = landingRuns[j]!
      const paint = median(of(runs, 'paint'))
      const card = median(of(runs, 'card'))
      row(
        `${landing.who}'s landing page: first paint with content`,
        ms(of(runs, 'paint')),
        `${times(paint / companyPaint)} of company`,
        '≤ 1.2× of company',
        paint <= 1.2 * companyPaint,
      )
      row(
        `${landing.who}'s landing page: first card`,
        ms(of(runs, 'card')),
        `${times(card / companyCard)} of company`,
        '≤ 1.3× of company',
        card <= 1.3 * companyCard,
      )
      row(`${landing.who}'s landing page: browser FCP, JS + CSS by paint`, `${median(of(runs, 'fcp')).toFixed(0)} ms, ${kb(median(of(runs, 'bytes')))}`)
    }
  }

  // ------------------------------------------------------------ the goods tab
  if (wanted('lists')) {
    noted('lists')
    const ten: Awaited<ReturnType<typeof goodsTab>>[] = []
    const many: Awaited<ReturnType<typeof goodsTab>>[] = []
    for (let i = 0; i < RUNS; i++) {
      await app.reset()
      ten.push(await goodsTab(app, 10, false))
      many.push(await goodsTab(app, 200, i < SCROLLED))
    }
    const tenMs = median(ten.map((r) => r.ms))
    const manyMs = median(many.map((r) => r.ms))
    row('factory home, goods tab with 10 goods: tap to painted', ms(ten.map((r) => r.ms)), toRef(tenMs))
    row('the goods tab with 200 goods: tap to painted', ms(many.map((r) => r.ms)), `${times(manyMs / tenMs)} of 10`, '≤ 2× of 10', manyMs <= 2 * tenMs)
    row('the goods tab with 200 goods: elements in the page', `${median(many.map((r) => r.nodes))} (10 goods: ${median(ten.map((r) => r.nodes))})`)
    const scrolled = many.slice(0, SCROLLED)
    const slow = Math.max(...scrolled.map((r) => r.slow))
    row('scrolling the 200 goods: frames over 50 ms', `${slow} (worst ${Math.max(...scrolled.map((r) => r.worst)).toFixed(0)} ms)`, '', '0', slow === 0)
  }

  // ------------------------------------------------------------ the lists that come whole
  if (wanted('unpaged')) {
    noted('unpaged')
    const SIZES = [10, 2000, 10_000]
    const runs = UNPAGED.map(() => SIZES.map(() => [] as ListOpen[]))
    for (let i = 0; i < RUNS; i++) {
      for (const [l, list] of UNPAGED.entries()) {
        for (const [s, size] of SIZES.entries()) runs[l]![s]!.push(await openList(app, list, size, size > 10 && i < SCROLLED))
      }
    }
    const opened = (l: number, s: number) => runs[l]![s]!.map((r) => r.ms)
    for (const [l, list] of UNPAGED.entries()) {
      const atTen = median(opened(l, 0))
      for (const [s, size] of SIZES.entries()) {
        const r = runs[l]![s]!
        const open = median(opened(l, s))
        const label = `${list.name}, ${size.toLocaleString('en')} rows`
        if (s === 0) row(`${label}: tap to first card`, ms(opened(l, s)), toRef(open))
        else if (size === 2000) row(`${label}: tap to first card`, ms(opened(l, s)), `${times(open / atTen)} of 10`, '≤ 1.5× of 10', open <= 1.5 * atTen)
        else row(`${label}: tap to first card`, ms(opened(l, s)), `${times(open / atTen)} of 10`)
        const scrolled = r.slice(0, SCROLLED)
        const frames =
          s === 0
            ? ''
            : `; scroll: ${Math.max(...scrolled.map((x) => x.slow))} frames over 50 ms (worst ${Math.max(...scrolled.map((x) => x.worst)).toFixed(0)} ms)`
        const slow = Math.max(...scrolled.map((x) => x.slow))
        if (s === 0) row(`${label}: reply`, kb(median(r.map((x) => x.bytes))))
        else
          row(
            `${label}: reply${frames ? ', scroll frames over 50 ms' : ''}`,
            `${kb(median(r.map((x) => x.bytes)))}${frames}`,
            '',
            size === 2000 ? '0 frames' : '',
            size === 2000 ? slow === 0 : undefined,
          )
      }
    }
    const hall = median(opened(0, 0))
    const published = median(opened(UNPAGED.length - 1, 0))
    row(
      'published orders against the order hall, 10 rows: tap to first card',
      `${published.toFixed(0)} ms against ${hall.toFixed(0)} ms`,
      `${times(published / hall)} of hall`,
      '≤ 1.2× of hall',
      published <= 1.2 * hall,
    )
  }

  // ------------------------------------------------------------ publish forms
  if (wanted('forms')) {
    noted('forms')
    const opens = FORMS_MEASURED.map(() => [] as { cold: number; warm: number }[])
    for (let i = 0; i < RUNS; i++) {
      for (const [j, form] of FORMS_MEASURED.entries()) {
        await app.reset()
        opens[j]!.push(await formOpens(app, form))
      }
    }
    for (const [j, form] of FORMS_MEASURED.entries()) {
      const cold = opens[j]!.map((o) => o.cold)
      const warm = opens[j]!.map((o) => o.warm)
      row(
        `publish form ${form.name}: cold open from the chooser`,
        ms(cold),
        `${times(median(cold) / median(warm))} of warm`,
        '≤ 1.5× of warm',
        median(cold) <= 1.5 * median(warm),
      )
      row(`publish form ${form.name}: warm open`, ms(warm), toRef(median(warm)))
    }
  }

  // ------------------------------------------------------------ banners
  if (wanted('banners')) {
    noted('banners')
    const SIZES = [6, 800, 3000]
    const longest = SIZES.map(() => [] as number[])
    const card = SIZES.map(() => [] as number[])
    for (let i = 0; i < Math.min(3, RUNS); i++) {
      for (const [s, size] of SIZES.entries()) {
        const r = await bannerTask(app, size)
        longest[s]!.push(r.longest)
        card[s]!.push(r.card)
      }
    }
    for (const [s, size] of SIZES.entries()) {
      const worst = Math.max(...longest[s]!)
      row(
        `company home with ${size.toLocaleString('en')} banners: longest main-thread task`,
        `${median(longest[s]!).toFixed(0)} ms (${range(longest[s]!)})`,
        s === 0 ? '' : `${times(median(longest[s]!) / median(longest[0]!))} of 6`,
        size === 3000 ? '≤ 200 ms' : '',
        size === 3000 ? worst <= 200 : undefined,
      )
      row(`company home with ${size.toLocaleString('en')} banners: first card`, ms(card[s]!))
    }
  }

  // ------------------------------------------------------------ the page stack
  if (wanted('hidden')) {
    noted('hidden')
    const hidden: number[] = []
    const alone: number[] = []
    for (let i = 0; i < Math.min(3, RUNS); i++) {
      await app.reset()
      hidden.push(await hiddenHome(app))
      alone.push(await tenPagesAlone(app))
    }
    const perSecond = (xs: number[]) => `${median(xs).toFixed(1)} ms/s (${Math.min(...xs).toFixed(1)}–${Math.max(...xs).toFixed(1)})`
    row('home under ten pages: main-thread time', perSecond(hidden), '', '< 5 ms/s', median(hidden) < 5)
    row('the same ten pages over the sign-in page', perSecond(alone))
  }

  if (wanted('stack')) {
    noted('stack')
    await app.reset()
    const open = await deepOpen(app)
    row('opening a page on top of a 10-deep stack', `${open.toFixed(0)} ms`, toRef(open), '≤ 100 ms', open <= 100)
    const { before, after } = await heapGrowth(app)
    const growth = ((after.heap - before.heap) / before.heap) * 100
    row('JS heap after opening and closing 50 pages', `${kb(before.heap)} → ${kb(after.heap)} (${growth.toFixed(1)} %)`, '', '≤ 10 %', growth <= 10)
    row('DOM nodes, event listeners after them', `${before.nodes} → ${after.nodes}, ${before.listeners} → ${after.listeners}`)
  }

  noted('end')
  const missed = goalsMissed()
  console.log(`\n${table()}\n`)
  console.log(missed.length ? `goals not held in this run: ${missed.map((r) => r.figure).join('; ')}` : 'every goal held in this run')
  console.log(`the machine's load (1-minute average, ${cpus().length} cores) before each group: ${loads.join(', ')}`)
  console.log(`finished in ${((Date.now() - startedAt) / 1000).toFixed(0)} s`)
} finally {
  await closeBrowser()
  await new Promise((done) => ref.server.close(done))
  await app.close()
}
