// Shapes of publishing process orders and of saved formats.
import type { SavedFormat } from '../records'
import type { SentReleaseOrder } from '../releaseOrder'
import type { Loose } from '../user'
import type { NoData } from './common'

/** The body of a publish, a format save and an edit: the user and the records (JSON). */
export interface ReleaseBody {
  uid: Loose
  /** Every record with all its keys; `sum` as a number, or the two-decimal text of an amount. */
  list: (Omit<SentReleaseOrder, 'sum'> & { sum: number | string } & Record<string, unknown>)[]
}

/** An edit: the user and the edited records, each with its `order_no` and the keys it sends. */
export interface EditBody {
  uid: Loose
  list: Record<string, unknown>[]
}

declare module '../api' {
  interface OperationShapes {
    /** The new order's number comes as the envelope's top-level `order_no`. */
    release_order_add: { params: ReleaseBody; data: NoData }
    /** Saves the records as one format, named by the `format` they carry. */
    release_format_add: { params: ReleaseBody; data: NoData }
    /** Replaces published records by their order numbers (the taker, if any, keeps them). */
    release_order_edit: { params: EditBody; data: NoData }
    /** A switch of the operator's settings by id (12: whether urgent goods are reviewed). */
    release_switch_display: { params: { id: number }; data: { switch?: unknown } }
    /** One row per saved format of the user; `is_unit` "1" the joint ones, "2" single types. */
    user_format_search: { params: { type: string; is_unit: '1' | '2'; uid: Loose }; data: SavedFormat[] }
    /** Every row (step) of one saved format. */
    user_format_single: { params: { no: string }; data: SavedFormat[] }
    user_format_del: { params: { no: string }; data: NoData }
  }
}
