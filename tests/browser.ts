// The Chromium that the browser tests and the benchmark drive. A fresh machine may have none
// installed, so it is looked for in this order: CHROMIUM_PATH, a `chromium` on PATH, else the
// Chromium that ships inside the @sparticuz/chromium development dependency (unpacked once into
// node_modules/.cache, with that package's launch arguments).
import { accessSync, constants, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { delimiter, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type LaunchOptions } from 'playwright-core'

export interface ChromiumFound {
  executablePath: string
  /** Launch arguments the binary needs (only the packaged one needs any). */
  args: string[]
  /** Where it came from, for the error and the log. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'package'
  /** Environment the browser process needs on top of ours. */
  env?: Record<string, string>
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const unpackDir = join(root, 'node_modules/.cache/velmora-chromium')

// Arguments of the packaged binary that would change what a page may do (cross-origin reads,
// mixed content), fight the driver's own headless switch, or (one process for everything) end the
// whole browser when its first context closes: the tests run the app as a phone would.
const DROPPED_ARGS = /^--(headless|disable-web-security|allow-running-insecure-content|single-process)\b/

function onPath(): string | null {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const path = join(dir, name)
      try {
        accessSync(path, constants.X_OK)
        if (statSync(path).isFile()) return path
      } catch {
        // not here
      }
    }
  }
  return null
}

/** Unpacks the packaged Chromium once; a half-finished unpack (no marker) is redone. */
async function packaged(): Promise<ChromiumFound> {
  const { default: sparticuz } = await import('@sparticuz/chromium')
  const marker = join(unpackDir, '.complete')
  const binary = join(unpackDir, 'chromium')
  if (!existsSync(marker)) {
    rmSync(unpackDir, { recursive: true, force: true })
    mkdirSync(unpackDir, { recursive: true })
    // The package unpacks into the temporary folder: point that at our own folder while it does.
    const saved = process.env.TMPDIR
    process.env.TMPDIR = unpackDir
    try {
      const path = await sparticuz.executablePath()
      if (path !== binary) throw new Error(`the packaged Chromium unpacked to ${path}, not ${binary}`)
    } finally {
      if (saved === undefined) delete process.env.TMPDIR
      else process.env.TMPDIR = saved
    }
    writeFileSync(marker, '')
  }
  // A machine without a font setup of its own gets the one that ships with the binary.
  const env = existsSync('/etc/fonts/fonts.conf') ? undefined : { FONTCONFIG_PATH: join(unpackDir, 'fonts') }
  return { executablePath: binary, args: sparticuz.args.filter((a) => !DROPPED_ARGS.test(a)), source: 'package', env }
}

export async function findChromium(): Promise<ChromiumFound> {
  const set = process.env.CHROMIUM_PATH
  if (set) return { executablePath: set, args: [], source: 'CHROMIUM_PATH' }
  const found = onPath()
  if (found) return { executablePath: found, args: [], source: 'PATH' }
  return packaged()
}

/** Launches the found Chromium headless with the caller's arguments added to its own. */
export async function launchChromium(found: ChromiumFound, args: string[] = [], options: LaunchOptions = {}): Promise<Browser> {
  const env = found.env ? { ...process.env, ...found.env } : undefined
  return chromium.launch({ ...options, env, executablePath: found.executablePath, headless: true, args: [...found.args, ...args] })
}
