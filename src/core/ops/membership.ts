// Shapes of the membership, certification and administrator operations.
import type { Loose } from '../user'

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

declare module '../api' {
  interface OperationShapes {
    vip_price_display: { params: { id: string }; data: MembershipPrice }
    certification_display: { params: { id: string }; data: CertificationTerms }
    account_display: { params: { uid: string }; data: AdminAccount[] }
    account_add: { params: Record<string, unknown>; data: unknown }
    account_edit: { params: Record<string, unknown>; data: unknown }
    account_del: { params: { id: unknown; uid: string }; data: unknown }
  }
}
