// Repair orders of the demo orderers in every state, and enough open ones for two pages of the
// repair man's hall.
import { addRepair, type RepairRow } from '../ops/repair'
import type { Store } from '../store'
import { DEMO_USERS } from './00-users'

const PLACES = [
  { address: '崧厦镇伞城路18号晴雨伞业东门', longitude: '120.874', latitude: '30.052', contact: '王明 13800000001' },
  { address: '崧厦镇工业园8号裁布车间', longitude: '120.881', latitude: '30.061', contact: '李强 13800000002' },
  { address: '曹娥街道祥和村12号缝伞坊', longitude: '120.892', latitude: '30.011', contact: '周缝 13900001202' },
  { address: '百官街道江扬路66号成品仓库', longitude: '120.868', latitude: '30.021', contact: '刘仓管 13912345678' },
]
const MACHINES = ['打头机', '打带机', '打伞珠机', '缝纫机', '双车针机', '四方扣机', '拉边机', '穿骨机']
const FAULTS = ['开机后电机不转，有焦味。', '针距忽大忽小，经常断线。', '', '压脚抬不起来，需要上门检修。']

function fields(i: number, company: string) {
  return { ...PLACES[i % PLACES.length]!, type: MACHINES[i % MACHINES.length]!, explanation: FAULTS[i % FAULTS.length]!, company }
}

export function seed(store: Store): void {
  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  const individual = store.userByPhone(DEMO_USERS.individual)
  const man = store.userByPhone(DEMO_USERS.repair)
  if (!company || !factory || !individual || !man) return
  const hour = 3600
  const day = 24 * hour
  const now = Math.floor(Date.now() / 1000)
  const taker = (expect: number): Partial<RepairRow> => ({
    r_id: String(man.id),
    name: man.name,
    phone: man.phone,
    short: man.short_number,
    expect_time: String(expect),
  })

  // Open orders of the three orderers for the hall: two pages.
  const orderers = [factory, individual, company]
  for (let i = 0; i < 14; i++) {
    const o = orderers[i % 3]!
    addRepair(store, String(o.id), fields(i, o.company_name), { deposit_paid: true, order_time: now - (20 - i) * hour })
  }

  // Every state of each orderer's own list, the repair man's among them.
  for (const [k, o] of orderers.entries()) {
    const uid = String(o.id)
    const c = o.company_name
    addRepair(store, uid, fields(k + 1, c), { deposit_paid: true, state: 2, ...taker(now + day), order_time: now - 2 * day })
    addRepair(store, uid, fields(k + 2, c), { deposit_paid: true, state: 2, ...taker(now - day), is_complete: '1', order_time: now - 3 * day })
    addRepair(store, uid, fields(k + 3, c), { deposit_paid: true, state: 4, order_time: now - 4 * day })
    addRepair(store, uid, fields(k, c), {
      deposit_paid: true,
      state: 3,
      ...taker(now - 5 * day),
      is_complete: '2',
      complete_time: String(now - 5 * day + 3 * hour),
      order_time: now - 6 * day,
    })
  }

  // A taken order that its orderer cancelled: the repair man's own cancelled list.
  addRepair(store, String(company.id), fields(5, company.company_name), { deposit_paid: true, state: 4, ...taker(now - 7 * day), order_time: now - 8 * day })
}
