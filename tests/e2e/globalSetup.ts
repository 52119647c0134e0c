// Finds the browser once for the whole run (unpacking the packaged one at most once) and hands it
// to every test file.
import type { TestProject } from 'vitest/node'
import { findChromium, type ChromiumFound } from '../browser'

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: ChromiumFound
  }
}

export default async function setup(project: TestProject): Promise<void> {
  const found = await findChromium()
  if (found.source === 'package') console.log(`Browser tests: the Chromium of @sparticuz/chromium (${found.executablePath})`)
  project.provide('chromium', found)
}
