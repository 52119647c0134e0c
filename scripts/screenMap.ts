// Writes the map of screens in src/features/README.md: each area, its screens, the files that hold
// them and the page paths they serve, read from the areas' screens.ts and the route table.
// `npm run map` rewrites the map; a unit test fails when the README's map is out of date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { format, resolveConfig } from 'prettier'

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)))
const FEATURES = join(ROOT, 'src/features')
export const README = join(FEATURES, 'README.md')
export const START = '<!-- screen map: written by `npm run map` -->'
export const END = '<!-- end of screen map -->'

/** The page sets by their path prefix, in the order the map lists them. */
const SETS: [prefix: string, identity: string][] = [
  ['pages/', '公司'],
  ['pages-jiagongchang/', '加工厂'],
  ['pages-peisongyuan/', '送货员'],
  ['pages-weixiu/', '维修员'],
  ['pages-geren/', '个人'],
  ['pages-shop/', '供应商'],
]

interface Served {
  path: string
  file: string
}

/** Every page path of one area's screens.ts with the component file that shows it. */
export function servedBy(area: string, text: string): Served[] {
  const named = new Map<string, string>()
  for (const m of text.matchAll(/const (\w+) = \(\) => import\('([^']+\.vue)'\)/g)) named.set(m[1]!, m[2]!)
  const served: Served[] = []
  const entry = /'(pages[^']*)':\s*(?:startingEarly\(\s*)?screen\(\s*(?:\(\) => import\('([^']+\.vue)'\)|(\w+))/g
  for (const m of text.matchAll(entry)) {
    const source = m[2] ?? named.get(m[3]!)
    if (!source) throw new Error(`${area}/screens.ts: no component for ${m[1]}`)
    served.push({ path: m[1]!, file: join('src/features', area, source).replace(/\\/g, '/') })
  }
  return served
}

function titles(): Map<string, string | null> {
  const text = readFileSync(join(ROOT, 'src/shell/routes.ts'), 'utf8')
  const map = new Map<string, string | null>()
  for (const m of text.matchAll(/r\('([^']+)', (null|'[^']*')/g)) map.set(m[1]!, m[2] === 'null' ? null : m[2]!.slice(1, -1))
  return map
}

function setOf(path: string): [string, string] {
  const set = SETS.find(([prefix]) => path.startsWith(prefix))
  if (!set) throw new Error(`no page set for ${path}`)
  return set
}

/** The map, as the README holds it between its two markers. */
export function screenMap(): string {
  const title = titles()
  const areas = readdirSync(FEATURES, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name)
    .sort()
  const out: string[] = [START, '']
  for (const area of areas) {
    let text: string
    try {
      text = readFileSync(join(FEATURES, area, 'screens.ts'), 'utf8')
    } catch {
      continue
    }
    const byFile = new Map<string, Served[]>()
    for (const s of servedBy(area, text)) byFile.set(s.file, [...(byFile.get(s.file) ?? []), s])
    out.push(`### ${area}`, '', '| Screen | Title | Page paths |', '| --- | --- | --- |')
    for (const [file, served] of byFile) {
      // One line per page below the set's prefix, with the sets that have it.
      const rest = new Map<string, string[]>()
      for (const { path } of served) {
        const [prefix, identity] = setOf(path)
        const below = path.slice(prefix.length)
        rest.set(below, [...(rest.get(below) ?? []), identity])
      }
      const names = [...new Set(served.map((s) => title.get(s.path)).map((t) => (t ? t : t === '' ? '(empty bar)' : '(no bar)')))]
      const paths = [...rest].map(
        ([below, ids]) =>
          `\`${below}\` (${SETS.filter(([, n]) => ids.includes(n))
            .map(([, n]) => n)
            .join('、')})`,
      )
      const name = relative(join(FEATURES), join(ROOT, file)).replace(/\\/g, '/')
      out.push(`| [${name.split('/').pop()}](${name}) | ${names.join(' / ')} | ${paths.join('<br>')} |`)
    }
    out.push('')
  }
  out.push(END)
  return out.join('\n')
}

/** The README with its map replaced by the current one, formatted as the repository formats Markdown. */
export async function withMap(readme: string): Promise<string> {
  const from = readme.indexOf(START)
  const to = readme.indexOf(END)
  const map = screenMap()
  const text = from < 0 || to < 0 ? `${readme.trimEnd()}\n\n## Map of the screens\n\n${map}\n` : readme.slice(0, from) + map + readme.slice(to + END.length)
  return format(text, { ...(await resolveConfig(README)), filepath: README })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(README, await withMap(readFileSync(README, 'utf8')))
}
