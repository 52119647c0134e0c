// The records the server hands out that have no module of their own, one interface each. The
// user record lives in ./user, the process order row in ./ops/orders. Fields may come as numbers or
// as text; screens read them by value.
import type { Loose, UserProfile } from './user'
import type { OrderRow } from './ops/orders'

/** A home banner: a picture that opens goods, a user, the partner request, a web page or itself. */
export interface Banner {
  pic?: string
  /** 1 goods, 2 or 3 a user, 4 the find-partner request; anything else a link or the picture. */
  type?: unknown
  /** The id of the goods or user a banner of type 1 to 3 opens. */
  t_id?: Loose
  link?: string
  [field: string]: unknown
}

/** A designated processing point: the factory's user record and the link's own id. */
export interface DesignatedPoint extends UserProfile {
  /** The id of the company–factory link, sent back to remove it. */
  s_id?: Loose
}

/** The designated point a publish form hears of when one is chosen. */
export interface ChosenPoint {
  id?: Loose
  company_name?: string
  company?: string
}

/**
 * A saved format: one saved record of the publish forms (every order key) under the format's key
 * `no` and name `format`. A joint format has one such row per step.
 */
export interface SavedFormat extends Partial<OrderRow> {
  no?: string
  format?: string
  [field: string]: unknown
}
