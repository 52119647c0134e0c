import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// Unit and component tests: beside their code as *.test.ts.
export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20000,
    setupFiles: ['src/testSetup.ts'],
    // Vant's modules import their CSS: let Vite process them.
    server: { deps: { inline: ['vant'] } },
  },
})
