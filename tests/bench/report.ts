// Figures out: medians and ranges, and the table the bench prints, each figure with its goal and
// whether it holds in this run.

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2
}

export const range = (xs: number[]) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`
export const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`
/** Milliseconds as median and range. */
export const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms (${range(xs)})`
export const times = (x: number) => `${x.toFixed(2)}×`

export interface Row {
  figure: string
  result: string
  ratio: string
  goal: string
  /** Whether the goal holds; undefined for a figure without one. */
  holds?: boolean
}

const rows: Row[] = []

export function row(figure: string, result: string, ratio = '', goal = '', holds?: boolean): void {
  const r = { figure, result, ratio, goal, holds }
  rows.push(r)
  console.log(`${figure.padEnd(62)} ${result.padEnd(28)} ${ratio.padEnd(16)} ${goal.padEnd(18)} ${holds === undefined ? '' : holds ? 'yes' : 'NO'}`)
}

/** The rows so far as a Markdown table. */
export function table(): string {
  const cells = [
    ['figure', 'result', 'ratio', 'goal', 'holds'],
    ...rows.map((r) => [r.figure, r.result, r.ratio, r.goal, r.holds === undefined ? '' : r.holds ? 'yes' : 'no']),
  ]
  const widths = cells[0]!.map((_, i) => Math.max(...cells.map((c) => c[i]!.length)))
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i]!)).join(' | ')} |`
  return [line(cells[0]!), `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`, ...cells.slice(1).map(line)].join('\n')
}

export function goalsMissed(): Row[] {
  return rows.filter((r) => r.holds === false)
}

/**
 * The ratio of two figures taken side by side in each run: the median of the runs' own ratios,
 * with their range. A slow minute of the shared machine falls on both figures of a run alike, so
 * these ratios move less than those of two medians.
 */
export function paired(a: number[], b: number[]): { ratio: number; text: string } {
  const rs = a.map((x, i) => x / b[i]!)
  const ratio = median(rs)
  return { ratio, text: rs.length > 1 ? `${times(ratio)} (${Math.min(...rs).toFixed(2)}–${Math.max(...rs).toFixed(2)})` : times(ratio) }
}
