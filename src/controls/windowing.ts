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

/** The window of lines [start, end) of `count`, with the space above and below it. */
export function rangeOf(count: number, heightOf: (line: number) => number, start: number, end: number): ListWindow {
  let before = 0
  for (let i = 0; i < start; i++) before += heightOf(i)
  let after = 0
  for (let i = end; i < count; i++) after += heightOf(i)
  return { start, end, before, after }
}

/**
 * The lines to render next, moving from those rendered now (`old`) toward those the band wants
 * (`want`), adding at most `step` new lines in a frame: the lines on screen (`seen`) always come at
 * once and count against that share, the band around them fills with what is left, below first
 * unless it is whole there. A fast flick so builds no more rows in a frame than it must show, and
 * the band catches up while the list rests. Equal to `want` once it has caught up.
 */
export function stepToward(
  old: { start: number; end: number },
  want: { start: number; end: number },
  seen: { start: number; end: number },
  step: number,
): { start: number; end: number } {
  // Nothing rendered that is still wanted (a jump): start from the lines on screen.
  const jump = old.end <= want.start || old.start >= want.end || old.end <= old.start
  const from = jump ? seen : old
  // Lines on screen not rendered yet come at once, and use up the frame's share of new lines.
  const forced = (jump ? seen.end - seen.start : 0) + Math.max(0, from.start - seen.start) + Math.max(0, seen.end - from.end)
  let budget = Math.max(0, step - forced)
  let start = Math.min(from.start, seen.start)
  let end = Math.max(from.end, seen.end)
  // The band grows below first, unless it is whole there (the list moves up).
  const down = want.end > from.end
  const grow = (side: 'end' | 'start') => {
    if (side === 'end' && want.end > end) {
      const add = Math.min(budget, want.end - end)
      end += add
      budget -= add
    } else if (side === 'start' && want.start < start) {
      const add = Math.min(budget, start - want.start)
      start -= add
      budget -= add
    }
  }
  grow(down ? 'end' : 'start')
  grow(down ? 'start' : 'end')
  // Lines no longer wanted go at once.
  return { start: Math.max(start, want.start), end: Math.min(end, want.end) }
}
