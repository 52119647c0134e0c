// @vitest-environment node
// core/ holds no Vue: no module under src/core may reach 'vue' or a .vue file, directly or through
// what it imports (the platform's popups, a package built on Vue); and no two of its modules import
// each other, even for types. The walk reads import statements from the source text, so it also
// sees type-only and dynamic imports.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

type Read = (file: string) => string | undefined

const SPECIFIERS = [
  /\b(?:import|export)\s+(?:type\s+)?[\w$*{},\s]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
]

/** What a file imports: source files it resolves to, packages, and relative imports not found. */
function importsOf(file: string, read: Read): { files: string[]; packages: string[]; missing: string[] } {
  const found = { files: [] as string[], packages: [] as string[], missing: [] as string[] }
  for (const specifier of SPECIFIERS.flatMap((pattern) => [...(read(file) ?? '').matchAll(pattern)].map((m) => m[1]!))) {
    if (!specifier.startsWith('.')) {
      found.packages.push(specifier)
      continue
    }
    const base = join(dirname(file), specifier.split('?')[0]!)
    const target = [base, `${base}.ts`, join(base, 'index.ts')].find((f) => /\.(ts|vue|js|json)$/.test(f) && read(f) !== undefined)
    if (target) found.files.push(target)
    else found.missing.push(specifier)
  }
  return found
}

/** A package is Vue when it is Vue's own or lists Vue among what it needs. */
function vuePackage(specifier: string, modules: string, read: Read): boolean {
  const parts = specifier.split('/')
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!
  if (name === 'vue' || name.startsWith('@vue/')) return true
  const manifest = read(join(modules, name, 'package.json'))
  if (manifest === undefined) return false
  const { dependencies = {}, peerDependencies = {} } = JSON.parse(manifest) as Record<string, Record<string, string> | undefined>
  return 'vue' in dependencies || 'vue' in peerDependencies
}

/** For each root that reaches Vue, the import chain that does (each file relative to `top`). */
function chainsToVue(roots: string[], top: string, modules: string, read: Read): string[] {
  const chains: string[] = []
  for (const root of roots) {
    const seen = new Set<string>()
    const walk = (file: string, path: string[]): string[] | null => {
      if (seen.has(file)) return null
      seen.add(file)
      const here = [...path, relative(top, file)]
      if (file.endsWith('.vue')) return here
      const { files, packages, missing } = importsOf(file, read)
      const vue = packages.find((p) => vuePackage(p, modules, read))
      if (vue) return [...here, vue]
      // What the walk cannot follow fails it rather than passing unread.
      if (missing.length) return [...here, `${missing[0]} (not found)`]
      for (const next of files) {
        const found = walk(next, here)
        if (found) return found
      }
      return null
    }
    const found = walk(root, [])
    if (found) chains.push(found.join(' → '))
  }
  return chains
}

/** Every import circle among `modules` (imports leaving them are not followed). */
function circles(modules: string[], top: string, read: Read): string[] {
  const within = new Set(modules)
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const found: string[] = []
  const visit = (file: string): void => {
    state.set(file, 'open')
    path.push(file)
    for (const next of importsOf(file, read).files.filter((f) => within.has(f))) {
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next].map((f) => relative(top, f)).join(' → '))
      else if (!state.has(next)) visit(next)
    }
    path.pop()
    state.set(file, 'done')
  }
  for (const file of modules) if (!state.has(file)) visit(file)
  return found
}

describe('the import walk', () => {
  const files: Record<string, string> = {
    '/m/vue/package.json': '{}',
    '/m/kit/package.json': '{"peerDependencies":{"vue":"^3"}}',
    '/m/plain/package.json': '{"dependencies":{"other":"1"}}',
    '/s/core/direct.ts': "import { ref } from 'vue'",
    '/s/core/typeOnly.ts': "import type {\n  App,\n} from 'vue'",
    '/s/core/chain.ts': "import { a } from './a'\nexport const b = a",
    '/s/core/a.ts': "export * from '../outside/b'",
    '/s/outside/b.ts': "import '../outside/c'",
    '/s/outside/c.ts': "export { shown } from '@vue/runtime-dom'",
    '/s/core/lazy.ts': "export const open = () => import('../ui/Popup.vue')",
    '/s/ui/Popup.vue': '<template><p /></template>',
    '/s/core/kit.ts': "import { showToast } from 'kit/es/toast'",
    '/s/core/broken.ts': "import { gone } from './missing'",
    '/s/core/clean.ts': "import Big from 'plain'\nimport { x } from './loop'\nexport * from './folder'",
    '/s/core/loop.ts': "import type { Y } from './clean'\nexport const x = 1",
    '/s/core/folder/index.ts': "import { join } from 'node:path'\nimport { x } from '../loop'",
  }
  const read: Read = (file) => files[file]

  it.each([
    ['direct.ts', 'core/direct.ts → vue'],
    ['typeOnly.ts', 'core/typeOnly.ts → vue'],
    ['chain.ts', 'core/chain.ts → core/a.ts → outside/b.ts → outside/c.ts → @vue/runtime-dom'],
    ['lazy.ts', 'core/lazy.ts → ui/Popup.vue'],
    ['kit.ts', 'core/kit.ts → kit/es/toast'],
    ['broken.ts', 'core/broken.ts → ./missing (not found)'],
  ])('finds Vue reached from %s', (root, chain) => {
    expect(chainsToVue([`/s/core/${root}`], '/s', '/m', read)).toEqual([chain])
  })

  it('passes modules whose imports and packages hold no Vue, and finds their circle', () => {
    const clean = ['/s/core/clean.ts', '/s/core/loop.ts', '/s/core/folder/index.ts']
    expect(chainsToVue(clean, '/s', '/m', read)).toEqual([])
    expect(circles(clean, '/s', read)).toEqual(['core/clean.ts → core/loop.ts → core/clean.ts'])
    expect(circles(['/s/core/chain.ts', '/s/core/a.ts'], '/s', read)).toEqual([])
  })
})

describe('src/core', () => {
  const src = fileURLToPath(new URL('..', import.meta.url))
  const read: Read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined)
  const modules = (readdirSync(join(src, 'core'), { recursive: true }) as string[])
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => join(src, 'core', file))

  it('reaches no Vue, directly or through its imports', () => {
    expect(modules).toContain(join(src, 'core', 'payment.ts'))
    expect(chainsToVue(modules, src, fileURLToPath(new URL('../../node_modules', import.meta.url)), read)).toEqual([])
  })

  it('has no import circle', () => {
    expect(circles(modules, src, read)).toEqual([])
  })
})
