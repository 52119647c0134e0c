// The success popup of a publish ("发布成功", CommonRelease) as the publishing screens hold it.
// The action that published opens it and waits until it has faded in, so the page's lane stays
// shut while it opens and through the settle after: the second tap of a double tap on "发布",
// which lands on the popup or its overlay, neither closes it nor steps back.
import { ref } from 'vue'
import type { Screen } from '../../shell/screen'

/** The longest wait for the popup's fade-in, should the kit never report it. */
export const OPENING_LIMIT_MS = 1000

export function useSuccessPopup(screen: Pick<Screen, 'wait'>) {
  const shown = ref(false)
  let opened: (() => void) | null = null
  return {
    shown,
    /** Shows the popup; resolves once it has faded in. */
    open(): Promise<void> {
      shown.value = true
      const faded = new Promise<void>((resolve) => (opened = resolve))
      return Promise.race([faded, screen.wait(OPENING_LIMIT_MS)])
    },
    /** The popup's `opened`. */
    opened(): void {
      opened?.()
      opened = null
    },
    hide(): void {
      shown.value = false
    },
  }
}
