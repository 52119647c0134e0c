// Opens the phone number that the app sealed for an SMS-code request, with the same marker and
// vector (VITE_SMS_MARKER / VITE_SMS_VECTOR, same defaults as the app). Values are never logged.
// The defaults are shared values; the check is the server's own.
import { createDecipheriv } from 'node:crypto'
import { DEFAULT_SMS_MARKER, DEFAULT_SMS_VECTOR } from '../src/smsDefaults'

const ascii = (text: string, length: number): boolean => text.length === length && [...text].every((c) => c.codePointAt(0)! < 0x80)

/** The server's own check of the values' form; the message names the setting, never its value. */
function checkSmsValues(marker: string, vector: string): void {
  if (!ascii(marker, 4)) throw new Error('VITE_SMS_MARKER must be exactly 4 ASCII characters')
  if (!ascii(vector, 16)) throw new Error('VITE_SMS_VECTOR must be exactly 16 ASCII characters')
}

function values(): { marker: string; vector: string } {
  const marker = process.env.VITE_SMS_MARKER || DEFAULT_SMS_MARKER
  const vector = process.env.VITE_SMS_VECTOR || DEFAULT_SMS_VECTOR
  checkSmsValues(marker, vector)
  return { marker, vector }
}

/** Throws at start when the sealing settings have the wrong form. */
export function checkSmsSettings(): void {
  values()
}

/** Decrypts a sealed text: its plaintext, or null when it is not a valid sealing. */
export function openSealedText(sealed: unknown): string | null {
  if (typeof sealed !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(sealed)) return null
  const { marker, vector } = values()
  const data = Buffer.from(sealed, 'base64')
  if (data.length === 0 || data.length % 16 !== 0) return null
  try {
    const key = Buffer.concat([Buffer.from(marker, 'latin1'), Buffer.alloc(12)])
    const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(vector, 'latin1'))
    const plain = Buffer.concat([decipher.update(data), decipher.final()])
    const text = plain.toString('utf8')
    return Buffer.from(text, 'utf8').equals(plain) ? text : null
  } catch {
    return null
  }
}

/** The phone number of a sealed SMS-code request (plaintext = marker + number), or null. */
export function openSealed(sealed: unknown): string | null {
  const text = openSealedText(sealed)
  const { marker } = values()
  return text !== null && text.startsWith(marker) ? text.slice(marker.length) : null
}
