// The sweep walks every action the app declares: each `screen.action('area/what', …)` and
// `useAction('area/what', …)` in src/ stands in some area's table (./<area>.rows.ts), and every
// name a table drives is one the app declares.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { SweepRow } from './driver'

const src = fileURLToPath(new URL('../../../src', import.meta.url))
const tables = import.meta.glob<{ rows: [string, SweepRow][] }>('./*.rows.ts', { eager: true })

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/** Every action declaration of the app, by name; a name that is not written out is reported as such. */
function declared(): { names: Map<string, string>; unnamed: string[] } {
  const names = new Map<string, string>()
  const unnamed: string[] = []
  for (const file of sources(src)) {
    if (file.endsWith(join('shell', 'actions.ts')) || file.endsWith(join('shell', 'screen.ts'))) continue
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/\b(?:\.action|useAction)\(\s*(['"`]?)([^'"`,)\s]*)\1/g)) {
      const [, quote, name] = m
      if (!quote || !/^[a-z-]+\/[a-z-]+$/.test(name!)) unnamed.push(`${file}: ${m[0]}`)
      else names.set(name!, file)
    }
  }
  return { names, unnamed }
}

describe('the double-tap sweep', () => {
  it('walks every action the app declares, and only those', () => {
    const { names, unnamed } = declared()
    expect(unnamed).toEqual([])
    const walked = new Set(Object.values(tables).flatMap((t) => t.rows.flatMap(([, row]) => row.actions)))
    expect([...names.keys()].filter((n) => !walked.has(n)).sort()).toEqual([])
    expect([...walked].filter((n) => !names.has(n)).sort()).toEqual([])
    expect(names.size).toBeGreaterThan(0)
  })
})
