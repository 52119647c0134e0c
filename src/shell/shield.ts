// A short moment in which the screen takes no tap. After a step back, the page below is shown
// at once where the closed one was: the second tap of a double tap on a button that stepped back
// would land on whatever the page below has at that point (a card, a "发布" button). While the
// body carries the class, the tap filter's shield covers the screen (see ./actions).

/** How long the screen stays shut after a change has painted, or after a step back. */
export const SETTLE_MS = 400

export const SETTLING_CLASS = 'vm-settling'

let timer: ReturnType<typeof setTimeout> | undefined

/** Shields the screen for `ms` (a later call extends it). */
export function shieldFor(ms = SETTLE_MS): void {
  if (typeof document === 'undefined' || !document.body) return
  // The body is held here: the timer may fire after the document it belonged to has gone.
  const body = document.body
  body.classList.add(SETTLING_CLASS)
  clearTimeout(timer)
  timer = setTimeout(() => body.classList.remove(SETTLING_CLASS), ms)
}
