// Shapes of the membership, certification and administrator operations.
import type { Loose } from '../user'
import type { NoData } from './common'

export interface MembershipPrice {
  /** Yuan, as the server writes it. */
  price?: Loose
}

export interface CertificationTerms {
  /** HTML, shown only after sanitising. */
  content?: string
}

/** A sub-account as the list gives it (never with a password). */
export interface AdminAccount {
  id: Loose
  uid?: Loose
  name?: string
  account?: string
}

/** A new sub-account of the company `uid`. */
export interface AdminAddParams {
  name: string
  account: string
  password: string
  uid: string
}

/** A changed sub-account; without `password` the old one stays. */
export interface AdminEditParams {
  id?: Loose
  name: string
  account: string
  password?: string
  uid: string
}

declare module '../api' {
  interface OperationShapes {
    vip_price_display: { params: { id: string }; data: MembershipPrice }
    certification_display: { params: { id: string }; data: CertificationTerms }
    account_display: { params: { uid: string }; data: AdminAccount[] }
    account_add: { params: AdminAddParams; data: NoData }
    account_edit: { params: AdminEditParams; data: NoData }
    account_del: { params: { id: Loose; uid: string }; data: NoData }
  }
}
