// Defaults of the SMS sealing values, shared by the app's settings and the development server
// (which opens what the app sealed), and the check both run at start. No Vue, no DOM.

/** Default 4-character sealing marker (development only; real installations set VITE_SMS_MARKER). */
export const DEFAULT_SMS_MARKER = 'vm26'
/** Default 16-character initialisation vector (VITE_SMS_VECTOR). */
export const DEFAULT_SMS_VECTOR = 'velmora-sms-iv-1'

const ascii = (text: string, length: number): boolean => text.length === length && Array.from(text).every((c) => c.charCodeAt(0) < 128)

/**
 * Throws when the marker is not exactly 4 or the vector not exactly 16 printable ASCII characters.
 * The message names the setting, never its value.
 */
export function checkSmsValues(marker: string, vector: string): void {
  if (!ascii(marker, 4)) throw new Error('VITE_SMS_MARKER must be exactly 4 ASCII characters')
  if (!ascii(vector, 16)) throw new Error('VITE_SMS_VECTOR must be exactly 16 ASCII characters')
}
