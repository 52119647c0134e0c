// A bad network for browser journeys: every request the app sends to the application or file
// server passes one playwright route, which counts it by operation name and can slow it, hold it
// until released, or fail it (an HTTP 500, a dropped connection, or a reply with code 0 and a
// message). Journeys use it to prove that a quick second tap sends nothing more and that a slow or
// failing server leaves each screen usable.
import type { Page, Route } from 'playwright-core'

export type Failure = 'http500' | 'abort' | 'code0'

interface Rule {
  /** Operation names the rule applies to; every operation when empty. */
  ops: string[]
  delay?: number
  fail?: Failure
  msg?: string
  /** Resolves with the failure to answer with once released (none: answer normally). */
  held?: Promise<Failure | undefined>
}

/** Lets held requests go: answered normally, or failed as named. */
export type Release = (fail?: Failure, msg?: string) => void

export interface Network {
  /** Requests sent so far for the operation (its last path segment, e.g. `order_take`). */
  sent(op: string): number
  /** Every operation name sent so far, in order. */
  log(): string[]
  /** Answers the named operations (all when none are named) `ms` later. */
  slow(ms: number, ...ops: string[]): void
  /** Fails the named operations (all when none are named). */
  fail(kind: Failure, ops?: string[], msg?: string): void
  /** Holds the named operations until the returned release is called. */
  hold(...ops: string[]): Release
  /** Answers normally again (held requests are released). */
  restore(): void
}

const SERVER_PATHS = ['**/vantu/**', '**/index.php/**']

function opName(url: string): string {
  const path = new URL(url).pathname
  return path.slice(path.lastIndexOf('/') + 1)
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Routes the page's server requests through one switchable rule. Call before the app sends. */
export async function useNetwork(page: Page): Promise<Network> {
  const counts = new Map<string, number>()
  const names: string[] = []
  let rule: Rule | null = null
  const releases: (() => void)[] = []
  let releasedMsg: string | undefined

  const handler = async (route: Route) => {
    const name = opName(route.request().url())
    counts.set(name, (counts.get(name) ?? 0) + 1)
    names.push(name)
    const current = rule && (rule.ops.length === 0 || rule.ops.includes(name)) ? rule : null
    if (!current) return route.continue()
    const fail = current.held ? await current.held : current.fail
    const msg = current.held ? releasedMsg : current.msg
    if (current.delay) await wait(current.delay)
    try {
      if (fail === 'abort') return await route.abort('connectionreset')
      if (fail === 'http500') return await route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' })
      if (fail === 'code0')
        return await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, msg: msg ?? '服务器繁忙' }) })
      return await route.continue()
    } catch {
      // The page went away while the request was held: nothing to answer.
    }
  }
  for (const path of SERVER_PATHS) await page.route(path, handler)

  const releaseAll = () => {
    for (const release of releases.splice(0)) release()
  }
  return {
    sent: (op) => counts.get(op) ?? 0,
    log: () => [...names],
    slow(ms, ...ops) {
      rule = { ops, delay: ms }
    },
    fail(kind, ops = [], msg) {
      rule = { ops, fail: kind, msg }
    },
    hold(...ops) {
      let resolve!: (fail: Failure | undefined) => void
      const held = new Promise<Failure | undefined>((r) => (resolve = r))
      releases.push(() => resolve(undefined))
      rule = { ops, held }
      return (fail, msg) => {
        releasedMsg = msg
        if (rule?.held === held) rule = null
        resolve(fail)
      }
    },
    restore() {
      rule = null
      releaseAll()
    },
  }
}
