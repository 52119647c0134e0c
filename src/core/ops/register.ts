// Shapes of registration, binding an outside account, the identity upgrade, password recovery and
// the SMS code they need.
import type { NoData } from './common'

/** The registration form's record, as it is sent (the upgrade adds the user's `uid`). */
export interface RegisterRecord {
  phone: string
  code: string
  type_user: number
  password: string
  name: string
  short_number: string
  company_name: string
  address: string
  longitude: number | string
  latitude: number | string
  pic: string
  intro: string
  type_f: string[] | string
}

declare module '../api' {
  interface OperationShapes {
    /** `phone` is the sealed marker + number. */
    sendSMS: { params: { phone: string }; data: NoData }
    /** The new account's id comes as the envelope's top-level `uid`. */
    user_add: { params: RegisterRecord; data: NoData }
    user_upgrade: { params: RegisterRecord & { uid: string }; data: NoData }
    user_openid: { params: { openid: string; uid: string }; data: NoData }
    user_appleid: { params: { appleid: string; uid: string }; data: NoData }
    password_edit: { params: { phone: string; code: string; password: string }; data: NoData }
  }
}
