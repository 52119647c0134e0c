// The phone's side of the app, one interface each. A phone build plugs its bridges in here and
// nowhere else; the browser gets implementations where it can and small stand-ins where only a
// phone can.
import type { PaymentBridges } from '../core/paymentBridges'

export type PlatformName = 'android' | 'ios' | 'browser'
export type PermissionState = 'granted' | 'denied' | 'undetermined'

/** A point in GCJ-02 coordinates, decimal degrees. */
export interface GeoPoint {
  longitude: number
  latitude: number
}

export interface ChosenPlace extends GeoPoint {
  name: string
  address: string
}

export interface DownloadResult {
  /** True when a complete answer came, whatever its HTTP status; false on failure or time-out. */
  ok: boolean
  /** A handle of the downloaded file (only for status 200), for the check and the installer. */
  file?: string
  statusCode?: number
}

/** The payment bridges (wechatPay, alipay) are declared where the payment step calls them. */
export interface Platform extends PaymentBridges {
  name(): PlatformName
  /** The running app's version text. */
  appVersion(): string
  pushClientId(): string

  /** Current position in GCJ-02; null when it cannot be had. */
  getLocation(): Promise<GeoPoint | null>
  /** The place chooser; null when the person cancels. */
  chooseLocation(near?: GeoPoint | null): Promise<ChosenPlace | null>
  /** Permission state; only Android ever reports "undetermined". */
  permission(kind: 'call' | 'location'): Promise<PermissionState>
  makePhoneCall(phone: string): void

  openUrl(url: string): void
  previewImages(urls: string[], start?: number): void

  /** WeChat authorisation: the openid, or null when cancelled. */
  wechatAuthorize(): Promise<string | null>
  /** Apple sign-in: the Apple user id, or null when cancelled. */
  appleSignIn(): Promise<string | null>

  /** Downloads a file, reporting progress 0–100. */
  downloadFile(url: string, onProgress: (percent: number) => void): Promise<DownloadResult>
  /** Checks a downloaded package before installing; a package that fails is discarded. */
  verifyPackage(file: string): Promise<boolean>
  /** Hands a downloaded package to the installer. */
  installPackage(file: string): Promise<void>
  /** Leaves the app (the first-run consent's final refusal). */
  exitApp(): void
}
