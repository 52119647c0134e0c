// Work that can wait (a version check and its popup's code and styles) starts in a quiet moment:
// loading a chunk and inserting its styles restyles the whole page, which in the middle of a
// flick costs a visibly stuck frame.

/**
 * Resolves once nothing has scrolled for `rest` ms and the main thread has a spare moment.
 * Once `signal` aborts (its screen has closed), it stops listening and never resolves.
 */
export function whenQuiet(rest = 600, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return
    let last = performance.now()
    let timer: ReturnType<typeof setTimeout> | undefined
    let idleId: number | undefined
    const scrolled = () => (last = performance.now())
    // Scrolls of inner columns do not bubble, but pass the window on their way down.
    window.addEventListener('scroll', scrolled, { capture: true, passive: true })
    const stop = () => {
      window.removeEventListener('scroll', scrolled, { capture: true })
      clearTimeout(timer)
      if (idleId !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId)
    }
    signal?.addEventListener('abort', stop, { once: true })
    const idle = (then: () => void) => {
      if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(then, { timeout: 2000 })
      else timer = setTimeout(then, 0)
    }
    const check = () => {
      const left = last + rest - performance.now()
      if (left > 0) {
        timer = setTimeout(check, left)
        return
      }
      idle(() => {
        idleId = undefined
        if (performance.now() - last < rest) return check()
        signal?.removeEventListener('abort', stop)
        stop()
        resolve()
      })
    }
    check()
  })
}
