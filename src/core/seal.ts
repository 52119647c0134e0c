// Sealing of the phone number sent with an SMS-code request: AES-128-CBC with PKCS#7 padding,
// key = the 4-byte marker followed by 12 zero bytes, the shared 16-byte vector, and the
// ciphertext alone in standard Base64. crypto-js is used because it is synchronous and works
// where WebCrypto is missing (a web view serving the app over plain http is no secure context).
// Marker and vector are settings; they are never logged or shown.
// Importing the AES module first also loads the cipher core that holds CBC and PKCS#7.
import AES from 'crypto-js/aes'
import Base64 from 'crypto-js/enc-base64'
import Latin1 from 'crypto-js/enc-latin1'
import Utf8 from 'crypto-js/enc-utf8'
import CryptoJS from 'crypto-js/core'
import { settings } from '../settings'
import { checkSmsValues } from '../smsDefaults'

/** Throws at start when the marker or the vector has the wrong form (the message holds no value). */
export function checkSealSettings(): void {
  checkSmsValues(settings.smsMarker, settings.smsVector)
}

/** Seals a text (a non-text value: its JSON text) and returns the Base64 ciphertext. */
export function jiami(value: unknown): string {
  const plain = typeof value === 'string' ? value : JSON.stringify(value) ?? ''
  const key = Latin1.parse(settings.smsMarker + '\0'.repeat(12))
  const iv = Latin1.parse(settings.smsVector)
  return AES.encrypt(Utf8.parse(plain), key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 }).ciphertext.toString(Base64)
}

/** The name screens reach the sealing function by. */
export const $jiami = jiami

/** The `phone` field of an SMS-code request: the marker followed by the number, sealed. */
export function sealPhone(phone: string): string {
  return jiami(settings.smsMarker + phone)
}
