// One shared guard for actions that create, take, pay or delete: while the action's request is in
// flight, another tap does nothing.

export interface Guard {
  readonly busy: boolean
  /** Runs the action unless one is running; resolves undefined when the tap was ignored. */
  run<T>(action: () => Promise<T>): Promise<T | undefined>
}

export function guard(): Guard {
  let busy = false
  return {
    get busy() {
      return busy
    },
    async run<T>(action: () => Promise<T>) {
      if (busy) return undefined
      busy = true
      try {
        return await action()
      } finally {
        busy = false
      }
    },
  }
}
