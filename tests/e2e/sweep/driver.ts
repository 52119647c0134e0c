// The double-tap sweep: every action of the app that sends a change is tapped twice at the same
// point, 60, 150 and 300 ms apart, against a quick server and a slow one. Each time exactly one
// change request may go out, and no record but the tapped one may change. The rows live in one
// table per area (./<area>.rows.ts); ./coverage.test.ts holds them against the actions the app declares.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import type { Store } from '../../../server/store'
import { stillLayers, useApp, type E2E, type Identity } from '../harness'

export { stillLayers }
import { useNetwork } from '../network'

export interface SweepRow {
  /** The names of the actions this row drives (`area/what`, as the screens declare them). */
  actions: string[]
  identity: Identity
  /** Readies the store; returns a text that names the tapped record (its order number, say). */
  arrange?: (store: Store) => string | void
  /** Opens the screen and gets it ready for the taps (a tab chosen, a form filled …). */
  reach: (e2e: E2E, row: string) => Promise<void>
  /**
   * The buttons tapped twice, in turn: the row's button, then the dialog's or popup's confirm it
   * opens, and so on. Each is tapped once it stands still.
   */
  taps: ((e2e: E2E, row: string) => Locator)[]
  /** The operation of the change request (its name, as the network sees it). */
  op: string
  /**
   * The records that must stay as they were, but for the tapped one: a table name and how a row
   * is known as the tapped one (by default, a row whose `order_no` is the arranged text).
   */
  untouched?: { table: string; tapped?: (row: Record<string, unknown>, named: string) => boolean }[]
  /** How many change requests one person's intent sends (1 unless the action sends two, say). */
  requests?: number
}

export const GAPS = [60, 150, 300] as const
export const SLOW_MS = 700

/** Two taps at the same point of the screen, `gap` ms apart: the finger does not follow the button. */
export async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  await target.waitFor({ state: 'visible' })
  await stillLayers(page)
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('the button has no box')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(gap)
  await page.touchscreen.tap(x, y)
}

const snapshot = (store: Store, row: SweepRow, named: string) =>
  (row.untouched ?? []).map(({ table, tapped }) =>
    store
      .table(table)
      .filter((r) => !(tapped ? tapped(r, named) : named !== '' && String(r.order_no ?? '') === named))
      .map((r) => JSON.stringify(r)),
  )

/** One describe block of the area's rows: each row at every gap, quick and slow. */
export function sweep(area: string, rows: [string, SweepRow][]): void {
  const app = useApp()
  const cases = rows.flatMap(([name, row]) => GAPS.flatMap((gap) => (['quick', 'slow'] as const).map((server) => [name, gap, server, row] as const)))
  describe(`double taps: ${area}`, () => {
    it.each(cases)('%s, %i ms apart, %s server: one change request, no other record changed', async (_name, gap, server, row) => {
      const { page } = app
      const store = app.server.store()
      const named = row.arrange?.(store) ?? ''
      await app.signInAs(row.identity)
      await row.reach(app, named)
      const before = snapshot(store, row, named)
      const net = await useNetwork(page)
      if (server === 'slow') net.slow(SLOW_MS)
      for (const tap of row.taps) await doubleTap(page, tap(app, named), gap)
      await expect.poll(() => net.sent(row.op), { timeout: 10000 }).toBe(row.requests ?? 1)
      // Whatever the second tap could still set off has had its time.
      await page.waitForTimeout(server === 'slow' ? SLOW_MS + 900 : 900)
      await stillLayers(page)
      expect(net.sent(row.op)).toBe(row.requests ?? 1)
      expect(snapshot(store, row, named)).toEqual(before)
    })
  })
}
