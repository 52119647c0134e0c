// The agreement pages on the file server, and the web page screen that shows them in the app.
import { settings } from '../../settings'

/** A file-server path as a full address (the file server's own address is a setting). */
export function fileUrl(path: string): string {
  return settings.fileBase.replace(/\/+$/, '') + path
}

export const serviceAgreementUrl = (): string => fileUrl(settings.serviceAgreementPath)
export const privacyPolicyUrl = (): string => fileUrl(settings.privacyPolicyPath)

/** The target of the web page screen for an address. */
export function webviewTarget(url: string): string {
  return `/pages/webview?url=${encodeURIComponent(url)}`
}

/**
 * The address a web view may load: http(s) only, resolved against the app's own address; null for
 * anything else (javascript:, data:, text that is no address).
 */
export function safeWebUrl(url: string | undefined): URL | null {
  if (!url) return null
  try {
    const parsed = new URL(url, location.href)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null
  } catch {
    return null
  }
}
