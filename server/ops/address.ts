// The address book of the development server. Table "address" holds one row per entry:
// { id, uid, address, name, phone, longitude, latitude, is_default }. A user has at most one
// default: the first entry becomes it whatever the form sent (so an entry saved before the form
// learnt the book was empty is still the default), making another the default clears the old one,
// and deleting the default leaves none.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import type { Row, Store } from '../store'
import { isDegrees, textOf } from '../text'

export const ADDRESS = 'address'

export interface AddressFields {
  address: string
  name: string
  phone: string
  longitude: string
  latitude: string
}

export interface AddressRow extends Row, AddressFields {
  id: number
  uid: string
  is_default: number
}

const MAX_TEXT = 200

export function addressesOf(store: Store, uid: string): AddressRow[] {
  return store.table<AddressRow>(ADDRESS).filter((row) => row.uid === uid)
}

/** Adds an entry for a user; the first one of the book is the default. */
export function addAddress(store: Store, uid: string, fields: AddressFields, wantDefault: boolean): AddressRow {
  const own = addressesOf(store, uid)
  const isDefault = own.length === 0 || wantDefault
  if (isDefault) for (const row of own) row.is_default = 0
  const row: AddressRow = { id: store.nextId(ADDRESS), uid, ...fields, is_default: isDefault ? 1 : 0 }
  store.table<AddressRow>(ADDRESS).push(row)
  return row
}

export const ops: Record<string, OpHandler> = {
  user_address_search: ({ store, body }) => {
    const uid = textOf(body.uid)
    if (!store.user(uid)) return fail('请先登录')
    return ok(addressesOf(store, uid).map(({ uid: _uid, ...entry }) => entry))
  },

  user_address_add: ({ store, body }) => {
    const uid = textOf(body.uid)
    if (!store.user(uid)) return fail('请先登录')
    const fields = { address: textOf(body.address), name: textOf(body.name), phone: textOf(body.phone) }
    if (!fields.address || !fields.name || !fields.phone) return fail('请填写完整的地址信息')
    if (Object.values(fields).some((v) => v.length > MAX_TEXT)) return fail('地址信息过长')
    if (!isDegrees(body.longitude, 180) || !isDegrees(body.latitude, 90)) return fail('请选择收货地址')
    if (addressesOf(store, uid).length >= 50) return fail('地址数量已达上限')
    addAddress(store, uid, { ...fields, longitude: textOf(body.longitude), latitude: textOf(body.latitude) }, textOf(body.is_default) === '1')
    return ok([], {}, '添加成功')
  },

  user_address_del: ({ store, body }) => {
    const rows = store.table<AddressRow>(ADDRESS)
    const at = rows.findIndex((row) => String(row.id) === textOf(body.id))
    if (at < 0) return fail('地址不存在')
    rows.splice(at, 1)
    return ok([], {}, '删除成功')
  },

  user_address_default: ({ store, body }) => {
    const uid = textOf(body.uid)
    const own = addressesOf(store, uid)
    const entry = own.find((row) => String(row.id) === textOf(body.id))
    if (!entry) return fail('地址不存在')
    for (const row of own) row.is_default = row === entry ? 1 : 0
    return ok([], {}, '设置成功')
  },
}
