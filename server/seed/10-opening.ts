// The operator's opening picture, shown at start-up (set it empty to show none).
import type { Store } from '../store'

export const OPENING_PIC = '/static/opening/velmora-opening.svg'

export function seed(store: Store): void {
  store.config.openingPic = OPENING_PIC
}
