// Reading a caller's value as text. Only texts and numbers are text: an object (such as
// {"toString":1}), a list, true or false, or nothing reads as the empty text, so that no value a
// caller sends can make a conversion throw or be stored as "[object Object]".
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The text of a value without its surrounding spaces. */
export const trimmedText = (value: unknown): string => textOf(value).trim()

/** True for a longitude or latitude: a number within ±`limit` degrees, sent as a number or a text. */
export function isDegrees(value: unknown, limit: number): boolean {
  const text = trimmedText(value)
  return text !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit
}
