// Sizes the development server accepts in any operation's body: no text longer than a form's
// field would hold, no list longer than a form sends. One oversized field is refused before the
// operation sees it, so nothing that huge is stored and handed out to every later reader.
export const MAX_TEXT = 2000
export const MAX_LIST = 50
const MAX_KEYS = 100
const MAX_DEPTH = 6
/** Keys no record carries: a value such as {"toString":1} would break every reading of it as text. */
const FOREIGN_KEYS = new Set(['toString', 'valueOf', 'toJSON', 'constructor', '__proto__', 'prototype', 'hasOwnProperty', 'toLocaleString'])

/** The message refusing a body, or null when its sizes are sane. */
export function bodyProblem(value: unknown, depth = 0): string | null {
  if (typeof value === 'string') return value.length > MAX_TEXT ? '内容过长' : null
  if (typeof value !== 'object' || value === null) return null
  if (depth >= MAX_DEPTH) return '内容层级过深'
  if (!Array.isArray(value) && Object.keys(value).some((key) => FOREIGN_KEYS.has(key))) return '内容有误'
  const items = Array.isArray(value) ? value : Object.values(value)
  if (items.length > (Array.isArray(value) ? MAX_LIST : MAX_KEYS)) return '内容过多'
  for (const item of items) {
    const problem = bodyProblem(item, depth + 1)
    if (problem) return problem
  }
  return null
}
