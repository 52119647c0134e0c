import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const devServer = `http://localhost:${process.env.PORT ?? 8080}`

/**
 * The kit's icon font ships inlined in its stylesheet as Base64 (about 26 KB gzip of the
 * render-blocking CSS) with a second source on a foreign host. The build moves it into a file of
 * its own, fetched only when an icon first shows, and drops the foreign source.
 */
function iconFontFile(): Plugin {
  let building = false
  return {
    name: 'velmora-icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build'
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

export default defineConfig({
  plugins: [
    iconFontFile(),
    vue(),
    // Vant's components and their styles are imported where a template uses them.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  server: {
    port: 5173,
    proxy: {
      '/vantu': devServer,
      '/index.php': devServer,
      '/pello': devServer,
      '/vantu_file': devServer,
      '/uploads': devServer,
      '/static': devServer,
      // The development server's own routes: reset, stand-in payment notifications, order review.
      '/__dev': devServer,
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
  },
})
