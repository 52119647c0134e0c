// Sealing of the phone number sent with an SMS-code request: AES-128-CBC with PKCS#7 padding,
// key = the 4-byte marker followed by 12 zero bytes, the shared 16-byte vector, and the
// ciphertext alone in standard Base64. @noble/ciphers is used because it is synchronous and works
// where WebCrypto is missing (a web view serving the app over plain http is no secure context).
// Marker and vector are settings; they are never logged or shown.
import { cbc } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '../settings'
import { checkSmsValues } from '../smsDefaults'

/** Throws at start when the marker or the vector has the wrong form (the message holds no value). */
export function checkSealSettings(): void {
  checkSmsValues(settings.smsMarker, settings.smsVector)
}

/** Bytes of a text of single-byte characters (the marker and vector are ASCII). */
function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff)
}

function base64(bytes: Uint8Array): string {
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** Seals a text (a non-text value: its JSON text) and returns the Base64 ciphertext. */
export function jiami(value: unknown): string {
  const plain = typeof value === 'string' ? value : (JSON.stringify(value) ?? '')
  const key = latin1(settings.smsMarker + '\0'.repeat(12))
  const iv = latin1(settings.smsVector)
  return base64(cbc(key, iv).encrypt(utf8ToBytes(plain)))
}

/** The name screens reach the sealing function by. */
export const $jiami = jiami

/** The `phone` field of an SMS-code request: the marker followed by the number, sealed. */
export function sealPhone(phone: string): string {
  return jiami(settings.smsMarker + phone)
}
