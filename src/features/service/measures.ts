// The plain measures of a service order that the halls' cards show: the distance between its two
// ends and whether a time is set. Kept apart from the kit, so a hall's first screen loads no dialog.
import { getDistance } from '../../core/utils'

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '' && Number.isFinite(Number(value))

/**
 * Kilometres between two points, kept to whole metres (three decimals, halves up); empty text
 * while either end has no position.
 */
export function orderDistance(lngA: unknown, latA: unknown, lngB: unknown, latB: unknown): number | '' {
  if (![lngA, latA, lngB, latB].every(present)) return ''
  const km = getDistance(lngA as number, latA as number, lngB as number, latB as number)
  return Math.round(km * 1000) / 1000
}

/** True when a completion time is set (neither empty nor zero). */
export const hasTime = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0
