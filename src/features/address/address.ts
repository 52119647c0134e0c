// The address screens' rules, kept apart from the screens so they are tested without a browser:
// which event a choice list sends, and the checks of a new entry.
import type { EventName } from '../../core/events'
import type { AddressAddParams } from '../../core/ops/address'

/**
 * How an address list behaves, fixed by the page it stands under:
 * - "upData": choice, the chosen entry goes out as `upData`;
 * - "byEnd": choice for one end of a delivery order, `upData` for the pick-up end (query type 1),
 *   `faUpData` for the delivery end (any other type, none included);
 * - "manage": the profile's list, where a tap chooses nothing and deleting asks first.
 */
export type AddressListMode = 'upData' | 'byEnd' | 'manage'

/** The event a tap on an entry sends, or null in management mode. */
export function choiceEvent(mode: AddressListMode, type: unknown): EventName | null {
  if (mode === 'manage') return null
  if (mode === 'upData') return 'upData'
  return type !== undefined && type !== null && String(type).trim() !== '' && Number(type) === 1 ? 'upData' : 'faUpData'
}

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/** The first failing check of a new entry, or null. The place is checked after the typed detail. */
export function addressCheck(request: Pick<AddressAddParams, 'address' | 'longitude' | 'phone' | 'name'>): string | null {
  if (missing(request.address)) return '请输入详细地址'
  if (missing(request.longitude)) return '请选择收货地址'
  if (missing(request.phone)) return '请输入联系方式'
  if (missing(request.name)) return '请输入联系人'
  return null
}
