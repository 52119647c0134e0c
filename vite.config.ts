import { defineConfig, type Plugin, type Rolldown } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const devServer = `http://localhost:${process.env.PORT ?? 8080}`

/** The signed-in homes' screen. */
const HOME_SCREEN = /src[\\/]features[\\/]home[\\/]HomeScreen\.vue$/

/**
 * The kit's icon font ships inlined in its stylesheet as Base64 (about 26 KB gzip of the
 * render-blocking CSS) with a second source on a foreign host. The build moves it into a file of
 * its own and drops the foreign source. The page preloads the file: almost every screen soon shows
 * an icon (a back arrow, the tab bar), and icons laid out before their font has come are slow, the
 * browser looking for a fallback for their glyphs. (Asking for it from script, through the page's
 * font set, cost the start some 60 ms of main thread at 4× CPU.)
 */
function iconFontFile(): Plugin {
  let building = false
  let base = '/'
  return {
    name: 'velmora-icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build'
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const font = Object.keys(ctx.bundle ?? {}).find((name) => /(^|\/)vant-icon-[\w-]+\.woff2$/.test(name))
        if (!font) return html
        return html.replace(
          '<link rel="stylesheet"',
          `<link rel="preload" href="${base}${font}" as="font" type="font/woff2" crossorigin>\n    <link rel="stylesheet"`,
        )
      },
    },
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0]!)) return null
      const found = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)[^;}]*/.exec(code)
      if (!found) return null
      let url = `data:font/woff2;base64,${found[1]}`
      if (building) {
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1]!, 'base64') })
        url = `__VITE_ASSET__${ref}__`
      }
      return { code: code.replace(found[0], `src:url(${url}) format("woff2")`).replace('font-display:auto', 'font-display:block'), map: null }
    },
  }
}

/** The landing screens of signed-in users (the shop's is its personal centre), by the routes that open them. */
const LANDING_SCREENS: { routes: string[]; screen: RegExp }[] = [
  { routes: ['pages/home/index', 'pages-jiagongchang/home/index', 'pages-geren/home/index'], screen: HOME_SCREEN },
  { routes: ['pages-peisongyuan/home/index'], screen: /src[\\/]features[\\/]deliveryman[\\/]HallScreen\.vue$/ },
  { routes: ['pages-weixiu/home/index'], screen: /src[\\/]features[\\/]repairman[\\/]HallScreen\.vue$/ },
  { routes: ['pages-shop/about/index'], screen: /src[\\/]features[\\/]centre[\\/]PersonalCentre\.vue$/ },
]

/**
 * A signed-in user's landing screen (a home, the delivery man's or repair man's hall, the shop's centre) can be
 * the address the app opens at. Its screen's code comes as a few chunks and styles (the homes' as
 * `homeChunks` makes them), which the page would ask for only once the entry has run, and then
 * import in several steps. When the address names a landing screen, a small script at the top of
 * the page's head starts them beside the entry instead, before the entry's stylesheet (a script
 * after it would wait for it): the screen's chunk as an import whose promise the entry waits for
 * before it mounts (`__velmoraLanding`, see main.ts), so the screen renders in the app's first
 * frame instead of a few tasks after it; the chunks it imports as module preloads; and its styles
 * as preloads (as stylesheets they would hold back the entry's own start until they had loaded;
 * the app's loader applies them from the cache).
 */
function homePreload(): Plugin {
  let base = '/'
  return {
    name: 'velmora-home-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk')
        const entry = chunks.find((c) => c.isEntry)
        if (!entry) return html
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        /** The files a screen's chunk needs beyond what the entry loads itself, the chunk first. */
        const filesOf = (screen: Rolldown.OutputChunk) => {
          const loaded = new Set<string>([entry.fileName, ...entry.imports])
          const files: string[] = []
          const visit = (name: string) => {
            if (loaded.has(name)) return
            loaded.add(name)
            const chunk = byName.get(name)
            if (!chunk) return
            files.push(name, ...(chunk.viteMetadata?.importedCss ?? []))
            chunk.imports.forEach(visit)
          }
          visit(screen.fileName)
          return files.map((f) => base + f)
        }
        const lists: string[][] = []
        const byRoute: Record<string, number> = {}
        for (const { routes, screen } of LANDING_SCREENS) {
          const chunk = chunks.find((c) => c.moduleIds.some((id) => screen.test(id)))
          if (!chunk) continue
          lists.push(filesOf(chunk))
          for (const route of routes) byRoute[route] = lists.length - 1
        }
        if (!lists.length) return html
        const script =
          `<script>(function(){var r=${JSON.stringify(byRoute)},l=${JSON.stringify(lists)},` +
          `f=l[r[location.hash.replace(/^#\\/?/,'').split('?')[0]]];if(!f)return;` +
          `f.forEach(function(u,i){if(i===0){window.__velmoraLanding=import(u);return}var l=document.createElement('link');` +
          `if(/\\.css$/.test(u)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.href=u;` +
          `l.crossOrigin='';document.head.appendChild(l)})})()</script>`
        return html.replace(/(\s*)<script type="module"/, (found, space: string) => `${space}${script}${found}`)
      },
    },
  }
}

/**
 * Marks every chunk with the engine's hint that its functions run as soon as it loads, so the
 * browser compiles them while the file streams in, off the page's thread, instead of one by one
 * on the page's thread at first call (the larger part of a cold start's script time). Engines
 * without the hint read a comment.
 */
function eagerCompile(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'velmora-eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue
          file.code = hint + file.code
          // The hint is one more line at the top: every mapping moves down one line.
          if (file.map) file.map.mappings = ';' + file.map.mappings
          const map = bundle[`${file.fileName}.map`]
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string }
            parsed.mappings = ';' + parsed.mappings
            map.source = JSON.stringify(parsed)
          }
        }
      },
    },
  }
}

/**
 * The kit's components, imported from their own modules instead of the kit's index, so that the
 * module graph says what each screen uses (an import from the index names every component).
 */
function vantComponents() {
  const kit = VantResolver()
  const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
  return {
    type: 'component' as const,
    resolve: (name: string) => {
      const found = kit.resolve(name)
      return found && name.startsWith('Van') ? { ...found, from: `vant/es/${kebab(found.name)}` } : found
    },
  }
}

/**
 * The signed-in home opens most launches, and it shares its code with dozens of other screens, so
 * the bundler's own splitting would give it some twenty small chunks and styles: each one a fetch to
 * start and a step of the module graph before the home can render. The build gives it two:
 * `homeKit` holds what the home shares with other screens, `HomeScreen` what only the home uses.
 * - The entry keeps exactly what it had: the first group takes everything the entry loads.
 * - What the opening and sign-in screens share with the home stays in the bundler's own chunks,
 *   so a launch that does not open the home loads no more than it needs; so does what the
 *   notices' toasts need, which every screen loads soon after its start.
 * The groups are filled from the module graph once it is complete, before chunks are made.
 */
function homeChunks(): { plugin: Plugin; groups: Rolldown.CodeSplittingGroup[] } {
  const beforeHome = /src[\\/]features[\\/]login[\\/][^\\/]+\.vue$|src[\\/]shell[\\/]toastKit\.ts$/
  const only = new Set<string>()
  const kit = new Set<string>()
  const plugin: Plugin = {
    name: 'velmora-home-chunks',
    apply: 'build',
    buildEnd() {
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? []
      const reach = (roots: Iterable<string>, within?: Set<string>) => {
        const seen = new Set<string>()
        const walk = (id: string) => {
          if (seen.has(id) || (within && !within.has(id))) return
          seen.add(id)
          importsOf(id).forEach(walk)
        }
        for (const id of roots) walk(id)
        return seen
      }
      const ids = [...this.getModuleIds()]
      const homeUses = reach(ids.filter((id) => HOME_SCREEN.test(id)))
      const before = reach(ids.filter((id) => beforeHome.test(id)))
      // Shared: imported from outside the home, or imported by what is.
      const outside = [...homeUses].filter((id) => (this.getModuleInfo(id)?.importers ?? []).some((by) => !homeUses.has(by)))
      const shared = reach(outside, homeUses)
      only.clear()
      kit.clear()
      for (const id of homeUses) if (!before.has(id)) (shared.has(id) ? kit : only).add(id)
    },
  }
  return {
    plugin,
    groups: [
      { name: 'index', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
      { name: 'HomeScreen', test: (id) => only.has(id), includeDependenciesRecursively: false },
      { name: 'homeKit', test: (id) => kit.has(id), includeDependenciesRecursively: false },
    ],
  }
}

const homeChunking = homeChunks()

export default defineConfig({
  plugins: [
    iconFontFile(),
    homePreload(),
    homeChunking.plugin,
    eagerCompile(),
    vue({ features: { optionsAPI: false } }),
    // Vant's components and their styles are imported where a template uses them.
    Components({ resolvers: [vantComponents()], dts: false }),
  ],
  server: {
    port: 5173,
    proxy: {
      '/vantu': devServer,
      '/index.php': devServer,
      '/pello': devServer,
      '/vantu_file': devServer,
      '/uploads': devServer,
      // The development server's pictures; the app's own (public/static) come as imports of the
      // page's markup, which Vite serves itself.
      '/static': { target: devServer, bypass: (req) => (req.url?.includes('?import') ? req.url : undefined) },
      // The development server's own routes: reset, stand-in payment notifications, order review.
      '/__dev': devServer,
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: { output: { codeSplitting: { groups: homeChunking.groups } } },
  },
})
