// Which Chromium the browser tests drive: the set path first, then one on PATH, else the packaged one.
import { chmodSync, existsSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { findChromium, launchChromium } from '../browser'

/**
 * Taken when the module loads, before any test changes the two variables; undefined records that a
 * variable was not set.
 */
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH }
afterEach(() => {
  for (const [key, value] of Object.entries(saved)) {
    // Node turns values assigned to process.env into strings, so assigning undefined would leave
    // the text 'undefined' behind. An unset variable has to be deleted.
    if (value === undefined) delete process.env[key]
    else process.env[key] = value
  }
})

function fakeChromiumDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-path-'))
  writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n')
  // The execute permission makes the file pass for a program; these tests look it up but do not
  // run it.
  chmodSync(join(dir, 'chromium'), 0o755)
  return dir
}

describe('finding Chromium', () => {
  it('takes CHROMIUM_PATH before PATH, and PATH before the package', async () => {
    const dir = fakeChromiumDir()
    // PATH becomes this one folder, so a Chromium installed on the machine cannot be found in its
    // place.
    process.env.PATH = dir
    process.env.CHROMIUM_PATH = '/opt/some/chrome'
    expect(await findChromium()).toMatchObject({ executablePath: '/opt/some/chrome', source: 'CHROMIUM_PATH', args: [] })
    delete process.env.CHROMIUM_PATH
    expect(await findChromium()).toMatchObject({ executablePath: join(dir, 'chromium'), source: 'PATH', args: [] })
  })

  it('falls back to the packaged binary, headless and without relaxed page security', async () => {
    delete process.env.CHROMIUM_PATH
    // An empty folder as PATH leaves nothing to find there, which forces the fallback to the
    // package.
    process.env.PATH = mkdtempSync(join(tmpdir(), 'velmora-path-'))
    const found = await findChromium()
    expect(found.source).toBe('package')
    expect(existsSync(found.executablePath)).toBe(true)
    expect(found.args).toContain('--no-sandbox')
    expect(found.args.filter((a) => /headless|disable-web-security|insecure-content/.test(a))).toEqual([])
  })

  it('keeps the packaged browser running after a context closes, as each journey closes its own', async () => {
    delete process.env.CHROMIUM_PATH
    process.env.PATH = mkdtempSync(join(tmpdir(), 'velmora-path-'))
    const browser = await launchChromium(await findChromium())
    try {
      // The second round is the real check: if closing the first context ended the browser,
      // opening another would fail.
      for (const text of ['first', 'second']) {
        const context = await browser.newContext()
        const page = await context.newPage()
        await page.setContent(`<p>${text}</p>`)
        expect(await page.textContent('p')).toBe(text)
        await context.close()
      }
      expect(browser.isConnected()).toBe(true)
    } finally {
      await browser.close()
    }
  })
})
