// Shapes of the company's designated processing points.
import type { DesignatedPoint } from '../records'
import type { Loose } from '../user'
import type { NoData } from './common'

declare module '../api' {
  interface OperationShapes {
    user_specify_search: { params: { uid: Loose }; data: DesignatedPoint[] }
    user_specify_add: { params: { uid: Loose; c_id: Loose }; data: NoData }
    /** `id` is the point's `s_id`. */
    user_specify_del: { params: { id: Loose }; data: NoData }
  }
}
