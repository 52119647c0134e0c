// Work that can wait (a version check and its popup's code and styles) starts in a quiet moment:
// loading a chunk and inserting its styles restyles the whole page, which in the middle of a
// flick costs a visibly stuck frame.

/** Resolves once nothing has scrolled for `rest` ms and the main thread has a spare moment. */
export function whenQuiet(rest = 600): Promise<void> {
  return new Promise((resolve) => {
    let last = performance.now()
    const scrolled = () => (last = performance.now())
    // The window is taken once: the wait can outlive the page's global (a test's teardown).
    const win = window
    // Scrolls of inner columns do not bubble, but pass the window on their way down.
    win.addEventListener('scroll', scrolled, { capture: true, passive: true })
    const idle = (then: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(then, { timeout: 2000 }) : setTimeout(then, 0))
    const check = () => {
      const left = last + rest - performance.now()
      if (left > 0) {
        setTimeout(check, left)
        return
      }
      idle(() => {
        if (performance.now() - last < rest) return check()
        win.removeEventListener('scroll', scrolled, { capture: true })
        resolve()
      })
    }
    check()
  })
}
