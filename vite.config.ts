import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const devServer = `http://localhost:${process.env.PORT ?? 8080}`

export default defineConfig({
  plugins: [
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
