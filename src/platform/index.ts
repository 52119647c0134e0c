// The active platform. Code calls `platform.x(...)`; a phone build (or a test) replaces the whole
// layer or single functions with setPlatform, and resetPlatform brings back the browser's.
import { chooseLocation } from './standins'
import type { Platform } from './types'
import { webPlatform } from './web'

export type { ChosenPlace, DownloadResult, GeoPoint, PermissionState, Platform, PlatformName } from './types'
export { setPaymentNotifier, type PaymentNotifier, type PaymentProvider } from './standins'

// The place chooser starts from whatever position the active layer reports.
const browser: Platform = { ...webPlatform, chooseLocation: (near) => chooseLocation(near, () => platform.getLocation()) }

export const platform: Platform = { ...browser }

export function setPlatform(partial: Partial<Platform>): void {
  Object.assign(platform, partial)
}

export function resetPlatform(): void {
  Object.assign(platform, browser)
}
