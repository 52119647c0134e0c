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
import { goalsMissed, kb, median, ms, paired, range, row, table, times } from './report'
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
  const toRef = (x: number) => `${times(x / refPaint)} of ref.`
  row('reference page (one Vant button): first paint with content', ms(of(refRuns, 'paint')), '1.00×')
  row('reference page: browser first contentful paint', ms(of(refRuns, 'fcp')), '1.00×')
  row('reference page: JS + CSS (gzip)', kb(median(of(refRuns, 'bytes'))))
  if (wanted('paint')) {
    const refPaints = of(refRuns, 'paint')
    const entryBytes = median(of(entryRuns, 'bytes'))
    row(
      'entry page: JS + CSS loaded by its first paint (gzip)',
      kb(entryBytes),
      times(entryBytes / median(of(refRuns, 'bytes'))),
      '≤ 70 KB',
      entryBytes <= 70 * 1024,
    )
    const entry = median(of(entryRuns, 'paint'))
    row(
      'entry screen: first paint with content',
      ms(of(entryRuns, 'paint')),
      `${paired(of(entryRuns, 'paint'), refPaints).text} of ref.`,
      '≤ 1 s',
      entry <= 1000,
    )
    row('entry screen: browser first contentful paint', ms(of(entryRuns, 'fcp')), `${paired(of(entryRuns, 'fcp'), of(refRuns, 'fcp')).text} of ref.`)
    const company = landingRuns[0]!
    const companyFcp = paired(of(company, 'fcp'), of(refRuns, 'fcp'))
    row(
      'signed-in company home: browser first contentful paint',
      ms(of(company, 'fcp')),
      `${companyFcp.text} of ref.`,
      '≤ 1.5× of ref.',
      companyFcp.ratio <= 1.5,
    )
    row('signed-in company home: first paint with content', ms(of(company, 'paint')), `${paired(of(company, 'paint'), refPaints).text} of ref.`)
    const companyCard = paired(of(company, 'card'), refPaints)
    row('signed-in company home: first card (goods)', ms(of(company, 'card')), `${companyCard.text} of ref.`, '≤ 2× of ref.', companyCard.ratio <= 2)
    row('signed-in company home: JS + CSS by its first paint (gzip)', kb(median(of(company, 'bytes'))))
    for (const [j, landing] of LANDINGS.entries()) {
      if (j === 0) continue
      const runs = landingRuns[j]!
      const paint = paired(of(runs, 'paint'), of(company, 'paint'))
      const card = paired(of(runs, 'card'), of(company, 'card'))
      row(`${landing.who}'s landing page: first paint with content`, ms(of(runs, 'paint')), `${paint.text} of company`, '≤ 1.2× of company', paint.ratio <= 1.2)
      row(`${landing.who}'s landing page: first card`, ms(of(runs, 'card')), `${card.text} of company`, '≤ 1.3× of company', card.ratio <= 1.3)
      row(
        `${landing.who}'s landing page: browser FCP, JS + CSS by paint`,
        `${median(of(runs, 'fcp')).toFixed(0)} ms, ${kb(median(of(runs, 'bytes')))}`,
        `${paired(of(runs, 'fcp'), of(company, 'fcp')).text} of company`,
      )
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
    const manyToTen = paired(
      many.map((r) => r.ms),
      ten.map((r) => r.ms),
    )
    row('factory home, goods tab with 10 goods: tap to painted', ms(ten.map((r) => r.ms)), toRef(tenMs))
    row('the goods tab with 200 goods: tap to painted', ms(many.map((r) => r.ms)), `${manyToTen.text} of 10`, '≤ 2× of 10', manyToTen.ratio <= 2)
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
      for (const [s, size] of SIZES.entries()) {
        const r = runs[l]![s]!
        const label = `${list.name}, ${size.toLocaleString('en')} rows`
        const toTen = paired(opened(l, s), opened(l, 0))
        if (s === 0) row(`${label}: tap to first card`, ms(opened(l, s)), toRef(median(opened(l, s))))
        else if (size === 2000) row(`${label}: tap to first card`, ms(opened(l, s)), `${toTen.text} of 10`, '≤ 1.5× of 10', toTen.ratio <= 1.5)
        else row(`${label}: tap to first card`, ms(opened(l, s)), `${toTen.text} of 10`)
        const reply = `${kb(median(r.map((x) => x.bytes)))}, server ${median(r.map((x) => x.waiting)).toFixed(0)} ms, received in ${median(r.map((x) => x.receiving)).toFixed(0)} ms`
        row(`${label}: reply`, reply)
        if (s === 0) continue
        const scrolled = r.slice(0, SCROLLED)
        const slow = Math.max(...scrolled.map((x) => x.slow))
        row(
          `${label}: scrolling, frames over 50 ms`,
          `${slow} (worst ${Math.max(...scrolled.map((x) => x.worst)).toFixed(0)} ms)`,
          '',
          size === 2000 ? '0' : '',
          size === 2000 ? slow === 0 : undefined,
        )
      }
    }
    const published = paired(opened(UNPAGED.length - 1, 0), opened(0, 0))
    row(
      'published orders against the order hall, 10 rows: tap to first card',
      `${median(opened(UNPAGED.length - 1, 0)).toFixed(0)} ms against ${median(opened(0, 0)).toFixed(0)} ms`,
      `${published.text} of hall`,
      '≤ 1.2× of hall',
      published.ratio <= 1.2,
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
      const coldToWarm = paired(cold, warm)
      row(`publish form ${form.name}: cold open from the chooser`, ms(cold), `${coldToWarm.text} of warm`, '≤ 1.5× of warm', coldToWarm.ratio <= 1.5)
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
        s === 0 ? '' : `${paired(longest[s]!, longest[0]!).text} of 6`,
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
