import { defineConfig } from 'vitest/config'

// Browser journeys: each file starts its own development server and Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    maxWorkers: 4,
    fileParallelism: true,
    // The phone's pages run in China's time zone: the journeys' own dates (a picker's day, a
    // month's start) are counted in the same zone, whatever the machine's clock zone is.
    env: { TZ: 'Asia/Shanghai' },
  },
})
