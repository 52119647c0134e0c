// The active platform. Code calls `platform.x(...)`; a phone build (or a test) replaces the whole
// layer or single functions with setPlatform, and resetPlatform brings back the browser's.
import { setPaymentBridges } from '../core/paymentBridges'
import { notifyDevServer } from './devPayNotice'
import { chooseLocation, setPaymentNotifier } from './standins'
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

/**
 * Runs once at start. The payment step (core/payment.ts) gets the active layer's payment bridges:
 * `platform` itself, so a bridge set later through setPlatform is the one it calls. Unless the
 * build says VITE_DEV_PAY_NOTICE=off, the stand-in payments also notify the development server;
 * the test is on the build's own value, so a build with it off holds no trace of that route.
 */
export function startPlatform(): void {
  setPaymentBridges(platform)
  if (import.meta.env.VITE_DEV_PAY_NOTICE !== 'off') setPaymentNotifier(notifyDevServer)
}
