// Pieces the operation shapes share.
import type { Params } from '../api'

/** The data of a reply that carries nothing to read (an empty list on the server's side). */
export type NoData = unknown

declare module '../api' {
  interface OperationShapes {
    // Operations the server offers that no screen calls: any record, nothing read from the reply.
    get_openid: { params: Params; data: unknown }
    goods_display: { params: Params; data: unknown }
    user_account_edit: { params: Params; data: unknown }
  }
}
