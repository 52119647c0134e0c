// Shapes of the home screens: banners, goods suggestions, recommended factories, the latest
// orders, the push id and taking an order.
import type { Banner } from '../records'
import type { Goods } from './mall'
import type { OrderRow } from './orders'
import type { Loose, UserProfile } from '../user'
import type { NoData } from './common'

declare module '../api' {
  interface OperationShapes {
    pic_display: { params: Record<string, never>; data: Banner[] }
    /** One list of factories per recommendation group, in the homes' group order. */
    official_recommend: { params: Record<string, never>; data: UserProfile[][] }
    /** Goods suggested for each process-type name (JSON body). */
    guess_like: { params: { type: string[] }; data: Goods[] }
    recent_order: { params: { uid: Loose }; data: OrderRow[] }
    goods_single_search: { params: { id: Loose | undefined }; data: Goods }
    user_cid: { params: { cid: string; uid: Loose }; data: NoData }
  }
}
