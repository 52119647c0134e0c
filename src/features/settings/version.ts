// Version names are dotted numbers ("1.7.4"). Parts compare as numbers, missing parts count as 0
// ("1.7" equals "1.7.0"), and a name with any part that is not a whole number is not comparable.

function parts(version: string): number[] | null {
  const text = version.trim().replace(/^v/i, '')
  if (!/^\d+(\.\d+)*$/.test(text)) return null
  return text.split('.').map(Number)
}

/** -1, 0 or 1 as a is older than, equal to or newer than b; null when either is not comparable. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const x = parts(a)
  const y = parts(b)
  if (!x || !y) return null
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return d < 0 ? -1 : 1
  }
  return 0
}

/** An update is offered only for a server version newer than the running one. */
export function isNewerVersion(server: unknown, running: string): boolean {
  if (typeof server !== 'string' && typeof server !== 'number') return false
  return compareVersions(String(server), running) === 1
}
