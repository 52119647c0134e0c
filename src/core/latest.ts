// Drops replies that no longer matter: one that arrives after a newer load of the same thing, or
// after its screen closed.

export const STALE: unique symbol = Symbol('stale')

export interface Latest {
  /** Resolves with the value, or STALE when a newer run started or the owner closed meanwhile. */
  run<T>(work: () => Promise<T>): Promise<T | typeof STALE>
  /** Makes every run still in flight stale. */
  invalidate(): void
}

export function latest(isClosed: () => boolean = () => false): Latest {
  let generation = 0
  return {
    async run<T>(work: () => Promise<T>) {
      const mine = ++generation
      const value = await work()
      return mine === generation && !isClosed() ? value : STALE
    },
    invalidate() {
      generation++
    },
  }
}
