// The opening picture's course: the stored picture at once, the current one asked for and kept
// for the next start, a count-down from 3 once a picture shows after a good reply, and the
// start-up router opened exactly once. While the screen is covered (another page opened on top)
// the count-down rests and the router waits, so nothing replaces the pages opened meanwhile.
import type { Reply } from '../../core/envelope'

export interface OpeningState {
  /** The picture shown ('' for none). */
  pic: string
  /** Seconds left of the count-down. */
  seconds: number
}

export interface OpeningDeps {
  /** The picture stored at the previous start ('' when none). */
  stored: string
  fetchPic(): Promise<Reply<{ pic?: unknown } | undefined>>
  storePic(pic: string): void
  openRouter(): void
}

export interface Opening {
  skip(): void
  /** The screen went away: the timer stops and nothing opens any more. */
  stop(): void
  /** The screen is covered: the count-down rests and the router waits. */
  pause(): void
  /** The screen shows again: the count-down goes on, or the router opens when it was due. */
  resume(): void
  /** Settles once the reply has been handled (for tests). */
  readonly replied: Promise<void>
}

export const COUNT_FROM = 3
const STEP_MS = 1000

function picOf(data: { pic?: unknown } | undefined): string {
  const pic = data?.pic
  return typeof pic === 'string' ? pic : ''
}

export function startOpening(state: OpeningState, deps: OpeningDeps): Opening {
  let timer: ReturnType<typeof setInterval> | null = null
  let done = false
  let paused = false
  let counting = false
  let due = false
  state.pic = deps.stored
  state.seconds = COUNT_FROM

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  const leave = () => {
    if (done) return
    if (paused) {
      due = true
      return
    }
    done = true
    stopTimer()
    deps.openRouter()
  }
  const arm = () => {
    if (timer !== null || done || paused || !counting) return
    timer = setInterval(() => {
      state.seconds -= 1
      if (state.seconds <= 0) leave()
    }, STEP_MS)
  }
  const countDown = () => {
    counting = true
    arm()
  }

  const replied = deps.fetchPic().then((reply) => {
    if (reply.ok) {
      const pic = picOf(reply.data)
      // Kept for the next start even when the screen has already gone.
      deps.storePic(pic)
      if (done) return
      if (!state.pic) state.pic = pic
      if (state.pic) countDown()
      else leave()
    } else if (!done && !state.pic) {
      // Nothing to show and no answer to wait for: go on rather than stay on a blank screen.
      leave()
    }
    // A failed reply under a stored picture leaves the skip button as the way on.
  })

  return {
    skip: leave,
    stop() {
      done = true
      stopTimer()
    },
    pause() {
      paused = true
      stopTimer()
    },
    resume() {
      if (!paused) return
      paused = false
      if (due) leave()
      else arm()
    },
    replied,
  }
}
