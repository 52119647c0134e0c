// Reading a caller's value as text. Only texts and numbers are text: an object (such as
// {"toString":1}), a list or nothing reads as the empty text, so that no value a caller sends can
// make a conversion throw.
export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
