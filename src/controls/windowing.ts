// The arithmetic of the windowed list: which lines of a long list meet the visible band, and how
// much space stands for the lines above and below them. Lines not measured yet count at an
// estimated height. Kept apart from the component so it can be checked without a browser.

export interface ListWindow {
  /** First line shown. */
  start: number
  /** One past the last line shown. */
  end: number
  /** Height of the lines above `start`. */
  before: number
  /** Height of the lines from `end` on. */
  after: number
}

/**
 * The lines of `count` that meet the band [top, bottom] (px from the list's top edge). At least
 * one line is shown while there are any, so a list scrolled far past stays measurable.
 */
export function windowOf(count: number, heightOf: (line: number) => number, top: number, bottom: number): ListWindow {
  if (count <= 0) return { start: 0, end: 0, before: 0, after: 0 }
  let y = 0
  let start = 0
  // Lines that end at or above the band's top are left out.
  while (start < count - 1 && y + heightOf(start) <= top) y += heightOf(start++)
  const before = y
  let end = start
  while (end < count && (end === start || y < bottom)) y += heightOf(end++)
  let after = 0
  for (let i = end; i < count; i++) after += heightOf(i)
  return { start, end, before, after }
}

/** Groups items into lines of `columns` (the last line may be shorter). */
export function linesOf<T>(items: readonly T[], columns: number): T[][] {
  const per = Math.max(1, Math.floor(columns))
  const lines: T[][] = []
  for (let i = 0; i < items.length; i += per) lines.push(items.slice(i, i + per))
  return lines
}
