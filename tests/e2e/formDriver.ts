// Driving the publish forms as a person does: rows by their titles, the kit's pickers and the
// success popup. Shared by the publish journeys.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { stillLayers, type E2E } from './harness'

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')

/** A real 1×1 PNG on disk, for the picture rows. */
export function pixelFile(name: string): string {
  const path = join(root, '.tmp', name)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64'))
  return path
}

/**
 * A look at the result of a change before the next tap: after a change the page's actions take no
 * tap until the result has painted and settled (the success popup's buttons, say).
 */
export const READING_MS = 800

/** The day `offsetDays` from today as the date picker's columns. */
export function dayColumns(offsetDays: number): string[] {
  const d = new Date()
  d.setDate(d.getDate() + offsetDays)
  const pad = (n: number) => String(n).padStart(2, '0')
  return [`${d.getFullYear()}年`, `${pad(d.getMonth() + 1)}月`, `${pad(d.getDate())}日`]
}

export function formDriver(app: E2E) {
  const toast = async (text: string): Promise<void> => {
    await app.page.locator('.van-toast', { hasText: text }).last().waitFor()
  }
  /** The n-th row titled exactly `title` on the visible page. */
  const row = (title: string, n = 0) =>
    app
      .screen()
      .locator('.vm-row')
      .filter({ has: app.page.locator('.vm-row__title', { hasText: new RegExp(`^${title}$`) }) })
      .nth(n)
  const field = (title: string, n = 0) => row(title, n).locator('input')
  const publishButton = () => app.screen().locator('.publish__buttons button').first()
  const publish = async (expected: string): Promise<void> => {
    await publishButton().click()
    await toast(expected)
  }
  /** Picks a value in the bottom picker that is open. */
  const pickInPicker = async (texts: string[]): Promise<void> => {
    const picker = app.page.locator('.van-popup--bottom:visible .van-picker')
    await picker.waitFor()
    // A popup takes no tap while it slides in.
    await stillLayers(app.page)
    for (const [column, text] of texts.entries()) {
      const item = picker
        .locator('.van-picker-column')
        .nth(column)
        .locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
      // A column already on the value needs no turn.
      if (await item.evaluate((el) => el.classList.contains('van-picker-column__item--selected'))) continue
      await item.dispatchEvent('click')
      await app.page.waitForTimeout(150)
    }
    await picker.locator('.van-picker__confirm').click()
    await picker.waitFor({ state: 'hidden' })
  }
  const pickDate = async (title: string, offsetDays: number): Promise<void> => {
    await row(title).click()
    await pickInPicker(dayColumns(offsetDays))
  }
  /** Publishes, leaves the success popup with "再来一单" and returns the one order the server stored. */
  const publishOrder = async (): Promise<Record<string, unknown>> => {
    const success = app.page.locator('.common-release')
    const before = app.server.store().table('release_orders').length
    await publishButton().click()
    await success.waitFor()
    await app.page.waitForTimeout(READING_MS)
    await success.getByRole('button', { name: '再来一单' }).click()
    await success.waitFor({ state: 'hidden' })
    const rows = app.server.store().table('release_orders')
    if (rows.length !== before + 1) throw new Error(`expected one new order, found ${rows.length - before}`)
    return rows.at(-1)!
  }
  return { toast, row, field, publishButton, publish, publishOrder, pickInPicker, pickDate }
}
