// Address books of the demo buyers: the company keeps two (the factory's gate as the default), the
// factory one; the individual starts with an empty book.
import { addAddress } from '../ops/address'
import type { Store } from '../store'
import { DEMO_USERS } from './00-users'

export function seed(store: Store): void {
  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  if (company) {
    const uid = String(company.id)
    addAddress(store, uid, { address: '崧厦镇伞城路18号晴雨伞业东门', name: '王明', phone: '13800000001', longitude: '120.874', latitude: '30.052' }, true)
    addAddress(store, uid, { address: '百官街道江扬路66号成品仓库', name: '刘仓管', phone: '13912345678', longitude: '120.868', latitude: '30.021' }, false)
  }
  if (factory) {
    addAddress(
      store,
      String(factory.id),
      { address: '崧厦镇工业园8号裁布车间', name: '李强', phone: '13800000002', longitude: '120.881', latitude: '30.061' },
      true,
    )
  }
}
