// The platform in a browser: real where a browser can do it, stand-ins (standins.ts) where only a
// phone can.
import { settings } from '../settings'
import { currentPosition } from './location'
import { pushClientId } from './push'
import * as standIns from './standins'
import type { PermissionState, Platform, PlatformName } from './types'

const CALL_ASKED = 'velmora:call-permission-asked'

function platformName(): PlatformName {
  return settings.platform === 'android' || settings.platform === 'ios' ? settings.platform : 'browser'
}

async function permission(kind: 'call' | 'location'): Promise<PermissionState> {
  // Only Android asks at run time; elsewhere the question never stays open.
  if (platformName() !== 'android') return 'granted'
  if (kind === 'call') return localStorage.getItem(CALL_ASKED) ? 'granted' : 'undetermined'
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state
    return state === 'prompt' ? 'undetermined' : state
  } catch {
    return 'undetermined'
  }
}

function makePhoneCall(phone: string): void {
  const number = String(phone).replace(/[^\d+*#,;]/g, '')
  if (!number) return
  if (platformName() === 'android') localStorage.setItem(CALL_ASKED, '1')
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.click()
}

/** Opens http(s) addresses (and store links) outside the app; anything else is ignored. */
function openUrl(url: string): void {
  let target: URL
  try {
    target = new URL(url, location.href)
  } catch {
    return
  }
  if (!['http:', 'https:', 'itms-apps:', 'market:'].includes(target.protocol)) return
  window.open(target.href, '_blank', 'noopener,noreferrer')
}

export const webPlatform: Platform = {
  name: platformName,
  appVersion: () => settings.appVersion,
  pushClientId,
  getLocation: currentPosition,
  chooseLocation: (near) => standIns.chooseLocation(near),
  permission,
  makePhoneCall,
  openUrl,
  previewImages: (urls, start = 0) => {
    if (urls.length) void import('./imagePreview').then((m) => m.preview(urls, start))
  },
  wechatAuthorize: standIns.wechatAuthorize,
  appleSignIn: standIns.appleSignIn,
  wechatPay: standIns.wechatPay,
  alipay: standIns.alipay,
  // The downloader loads with the first update: most launches never fetch a package.
  downloadFile: (url, onProgress) => import('./download').then((m) => m.downloadFile(url, onProgress)),
  verifyPackage: (file) => import('./download').then((m) => m.verifyPackage(file)),
  installPackage: standIns.installPackage,
  exitApp: standIns.exitApp,
}
