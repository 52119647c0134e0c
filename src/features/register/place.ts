// The address row's place pick: the current position, then the platform's place chooser there.
import { hideLoading, notice, showLoading } from '../../core/notice'
import { platform } from '../../platform'
import type { ChosenPlace, Platform } from '../../platform/types'

export const LOCATION_NOTICE = '该应用需要获取您的定位，以便送货员送货到家'
export const MAP_LOADING = '地图打开中'

/**
 * "notice": on Android, an undetermined location permission is explained first (without waiting);
 * "loading": the blocking indicator shows while the position is asked for.
 * Resolves null when there is no position or the person leaves the chooser.
 */
export async function pickPlace(style: 'notice' | 'loading', on: Platform = platform): Promise<ChosenPlace | null> {
  if (style === 'notice' && on.name() === 'android' && (await on.permission('location')) === 'undetermined') {
    notice(LOCATION_NOTICE)
  }
  if (style === 'loading') showLoading(MAP_LOADING)
  let position
  try {
    position = await on.getLocation()
  } catch {
    position = null
  } finally {
    if (style === 'loading') hideLoading()
  }
  if (!position) return null
  try {
    return await on.chooseLocation(position)
  } catch {
    return null
  }
}

/**
 * The address row's focus handler: one pick at a time (a focus while the chooser is open does
 * nothing); a chosen place goes to `apply`, a cancelled pick or no position changes nothing.
 */
export function placePicker(style: 'notice' | 'loading', apply: (place: ChosenPlace) => void): () => Promise<void> {
  let picking = false
  return async () => {
    if (picking) return
    picking = true
    try {
      const place = await pickPlace(style)
      if (place) apply(place)
    } finally {
      picking = false
    }
  }
}
