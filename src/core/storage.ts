// The few values the app keeps on the phone. Values keep their kind (number or text) across
// launches: each is stored as JSON.

export type StorageKey = 'userId' | 'vip' | 'certify' | 'take' | 'release' | 'cid' | 'openid' | 'appleId' | 'privacy' | 'pic_velmora'

export type Stored = string | number | boolean | null

const PREFIX = 'velmora:'

export function getItem(key: StorageKey): Stored | undefined {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as Stored
  } catch {
    return raw
  }
}

export function setItem(key: StorageKey, value: Stored | undefined): void {
  localStorage.setItem(PREFIX + key, JSON.stringify(value ?? ''))
}

export function removeItem(key: StorageKey): void {
  localStorage.removeItem(PREFIX + key)
}

/** The stored value as text ('' when absent): for request fields such as `uid`. */
export function getText(key: StorageKey): string {
  const value = getItem(key)
  return value === undefined || value === null ? '' : String(value)
}

/** The stored value as a number (0 when absent or not numeric): for counts. */
export function getNumber(key: StorageKey): number {
  const value = Number(getItem(key))
  return Number.isFinite(value) ? value : 0
}

/** True when the stored flag equals 1, as number or text. */
export function isOne(key: StorageKey): boolean {
  return String(getItem(key)) === '1'
}
