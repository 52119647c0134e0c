import { afterAll } from 'vitest'

// Some kit controls measure themselves on a short timer after mounting; let those timers run out
// before the test environment is torn down, so they never fire into a closed window.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)))
