// Shapes of the cooperation partners, the partner search and the franchise requests.
import type { Loose, UserProfile } from '../user'
import type { NoData } from './common'

/** One partner of a company: the link's own fields and the partner factory's card fields. */
export interface CooperationRecord extends Partial<UserProfile> {
  /** The link's key. */
  id?: Loose
  /** The company that holds the partnership. */
  uid?: Loose
  /** The partner factory's user id. */
  c_id?: Loose
  phone?: string
}

declare module '../api' {
  interface OperationShapes {
    my_cooperation_display: { params: { type_f: string; uid: string }; data: CooperationRecord[] }
    /** Factories offering the type; their `type_f` is JSON text of their process-type names. */
    company_type_search: { params: { type_f: string; search: string }; data: UserProfile[] }
    /** `type_f` is the factory's own process-type names (sent joined by commas). */
    my_cooperation_add: { params: { uid: string; c_id: Loose; type_f: string[] }; data: NoData }
    /** `pic` is the evidence pictures' addresses (sent joined by commas). */
    my_cooperation_cancel: { params: { uid: Loose; c_id: Loose; reason: string; pic: string[] }; data: NoData }
    /** "1" the factory's franchise text, "2" the individual's, "3" the partner search text. */
    join_cooperation_display: { params: { id: '1' | '2' | '3' }; data: { content?: unknown } }
    apply_factory: { params: { uid: string; type: string; name: string; phone: string }; data: NoData }
    application_add: { params: { uid: string; type: string; name: string; phone: string; level: number | '' }; data: NoData }
  }
}
