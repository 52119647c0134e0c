// The address book: one record type read the same way by the address screens and by every screen
// that takes an address from them (delivery, repair, mall checkout), and the four operations on it.
import { sameCode } from '../envelope'
import type { NoData } from './common'

/** One entry of a user's address book, as the server returns it. */
export interface UserAddress {
  id?: number | string
  /** The detailed address as typed. */
  address?: string
  /** Contact person. */
  name?: string
  /** Contact phone as typed. */
  phone?: string
  /** GCJ-02 decimal degrees (number or numeric text). */
  longitude?: number | string
  latitude?: number | string
  /** 1 (number or text) marks the default address. */
  is_default?: number | string
}

/** What a new entry sends; every value travels as text. */
export type AddressAddParams = {
  uid: string
  address: string
  longitude: number | string
  latitude: number | string
  phone: string
  name: string
  is_default: number
}

declare module '../api' {
  interface OperationShapes {
    user_address_search: { params: { uid: string }; data: UserAddress[] }
    user_address_add: { params: AddressAddParams; data: NoData }
    user_address_del: { params: { id: number | string }; data: NoData }
    user_address_default: { params: { uid: string; id: number | string }; data: NoData }
  }
}

export const isDefaultAddress = (entry: UserAddress): boolean => sameCode(entry.is_default, 1)

/** The entry marked default, or null when none is. */
export function defaultAddress(list: unknown): UserAddress | null {
  if (!Array.isArray(list)) return null
  return (list as UserAddress[]).find((e) => typeof e === 'object' && e !== null && isDefaultAddress(e)) ?? null
}

/** The single contact text of an order: name, one blank, phone. */
export const contactText = (entry: UserAddress): string => `${entry.name ?? ''} ${entry.phone ?? ''}`

/**
 * The chosen address carried by an `upData` / `faUpData` event, or null when the event came
 * without one (the repair service also sends `upData` bare, for its own lists).
 */
export function chosenAddress(payload: unknown): UserAddress | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null
  const entry = payload as UserAddress
  return entry.address === undefined && entry.longitude === undefined ? null : entry
}
