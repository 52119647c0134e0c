// Every value that varies by installation. Each is read from a VITE_* variable at build time; the
// defaults point at the development server.
import { DEFAULT_SMS_MARKER, DEFAULT_SMS_VECTOR } from './smsDefaults'

const env = import.meta.env

// A phone build's native shell (or a browser test) may set values before the app starts.
const injected = (globalThis as { __VELMORA_SETTINGS__?: Partial<Record<string, string>> }).__VELMORA_SETTINGS__ ?? {}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

const base = {
  /** Application server base address (scheme and host); empty means this page's own origin. */
  apiBase: text(env.VITE_API_BASE, ''),
  /** File server base address; empty means this page's own origin. */
  fileBase: text(env.VITE_FILE_BASE, ''),
  /** The operator's contact phone number. */
  operatorPhone: text(env.VITE_OPERATOR_PHONE, '4008201234'),
  /** Agreement pages on the file server. */
  serviceAgreementPath: text(env.VITE_SERVICE_AGREEMENT, '/pello/tessaly/fuwuxieyi.html'),
  privacyPolicyPath: text(env.VITE_PRIVACY_POLICY, '/pello/tessaly/yinsixieyi.html'),
  /** The app's page in the iOS app store. */
  storePage: text(env.VITE_STORE_PAGE, 'https://apps.apple.com/app/velmora/id0000000000'),
  /** The running version of the app. */
  appVersion: text(env.VITE_APP_VERSION, '1.7.4'),
  /** Which phone platform the browser acts as: "browser", "android" or "ios". */
  platform: text(env.VITE_PLATFORM, 'browser'),
  /** SMS request sealing: the 4-character marker and the 16-character vector the server shares. */
  smsMarker: text(env.VITE_SMS_MARKER, DEFAULT_SMS_MARKER),
  smsVector: text(env.VITE_SMS_VECTOR, DEFAULT_SMS_VECTOR),
  /** Test hook: 'true' exposes the platform layer as window.__velmoraPlatform for browser tests. */
  exposePlatform: '',
}

/** Network time-out of every request, upload and download (the same on every installation). */
export const NETWORK_TIMEOUT_MS = 60000

export type Settings = typeof base

export const settings: Settings = { ...base }
for (const key of Object.keys(base) as (keyof Settings)[]) {
  const value = injected[key]
  if (typeof value === 'string') settings[key] = value
}
