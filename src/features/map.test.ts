// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { README, servedBy, withMap } from '../../scripts/screenMap'
import { SCREENS } from '../shell/screens'

// Guards two things: that the README still matches the registered screens, and that the text
// reader behind the map misses no registered path.
describe('the map of the screens in src/features/README.md', () => {
  it('is the map of the registry as it stands (run `npm run map` after changing a screens.ts)', async () => {
    const readme = readFileSync(README, 'utf8')
    // withMap gives back the README text with the map filled in, so equality means the copy on
    // disk is up to date.
    expect(await withMap(readme)).toBe(readme)
  })

  it('reads every registered path, also an inline or multi-line entry', () => {
    // The files are loaded as raw text, because servedBy parses source. The folder is the second
    // path segment: './mall/screens.ts' gives 'mall'.
    const read = new Set(
      Object.entries(import.meta.glob<string>('./*/screens.ts', { query: '?raw', import: 'default', eager: true })).flatMap(([file, text]) =>
        servedBy(file.split('/')[1]!, text).map((s) => s.path),
      ),
    )
    expect([...read].sort()).toEqual(Object.keys(SCREENS).sort())
    expect(
      servedBy(
        'x',
        "const a = () => import('./A.vue')\n  'pages/a': startingEarly(\n    screen(a),\n  ),\n  'pages/b': screen(() => import('../y/B.vue'), { k: 1 }),",
      ),
    ).toEqual([
      { path: 'pages/a', file: 'src/features/x/A.vue' },
      { path: 'pages/b', file: 'src/features/y/B.vue' },
    ])
  })
})
