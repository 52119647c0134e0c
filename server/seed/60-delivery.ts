// Delivery orders of the demo users in every state, and enough open ones for three pages of the
// delivery man's hall. The fee settings of the delivery and repair markets.
import { addDelivery, type DeliveryRow } from '../ops/delivery'
import { DEFAULT_SERVICE_FEES } from '../ops/service'
import type { Store } from '../store'
import { DEMO_USERS } from './00-users'

/**
 * Coordinates are strings and km() converts them. The order of the entries defines the routes,
 * since fields() sends goods from one place to the next in the list.
 */
const PLACES = [
  { address: '崧厦镇伞城路18号晴雨伞业东门', lng: '120.874', lat: '30.052', person: '王明 13800000001' },
  { address: '百官街道江扬路66号成品仓库', lng: '120.868', lat: '30.021', person: '刘仓管 13912345678' },
  { address: '崧厦镇工业园8号裁布车间', lng: '120.881', lat: '30.061', person: '李强 13800000002' },
  { address: '曹娥街道祥和村12号缝伞坊', lng: '120.892', lat: '30.011', person: '周缝 13900001202' },
]
/**
 * Five goods against four places, so a pairing of goods and route repeats only after 20 values of
 * `i`.
 */
const GOODS = ['伞面布料', '成品雨伞', '伞骨配件', '包装纸箱', '印刷伞面']

/** Great-circle kilometres between two seeded places, kept to whole metres. */
function km(a: { lng: string; lat: string }, b: { lng: string; lat: string }): string {
  const rad = (d: string) => (Number(d) * Math.PI) / 180
  // The haversine term: half the latitude and longitude differences in radians, with the longitude
  // part scaled by the cosines of both latitudes.
  const h = Math.sin((rad(b.lat) - rad(a.lat)) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin((rad(b.lng) - rad(a.lng)) / 2) ** 2
  // 6371 is the earth's mean radius in kilometres. Multiplying by 1000 before rounding and
  // dividing afterwards leaves at most three decimals; the first two places come out roughly 3.5
  // km apart.
  return String(Math.round(2 * Math.asin(Math.sqrt(h)) * 6371 * 1000) / 1000)
}

/**
 * Pickup and destination always differ, because the second index is one further on and wraps
 * round. For `i` = 3 the route runs from the fourth place back to the first, with number '80'.
 */
function fields(i: number, fee: string): Parameters<typeof addDelivery>[3] {
  const from = PLACES[i % PLACES.length]!
  const to = PLACES[(i + 1) % PLACES.length]!
  return {
    take_address: from.address,
    longitude_t: from.lng,
    latitude_t: from.lat,
    take_person: from.person,
    send_address: to.address,
    longitude_s: to.lng,
    latitude_s: to.lat,
    send_person: to.person,
    goods: GOODS[i % GOODS.length]!,
    number: String(50 + i * 10),
    delivery_fee: fee,
    distance: km(from, to),
  }
}

export function seed(store: Store): void {
  // Set before the account check below, so the fee settings are present even when a demo user is
  // missing and no orders are added.
  store.config.serviceFees = { ...DEFAULT_SERVICE_FEES }
  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  const individual = store.userByPhone(DEMO_USERS.individual)
  const man = store.userByPhone(DEMO_USERS.delivery)
  if (!company || !factory || !individual || !man) return
  const day = 24 * 3600
  const now = Math.floor(Date.now() / 1000)
  // Spread into each order that has a taker. `d_id` is a string because ownList in
  // serviceOrders.ts compares it strictly with the text of the requested id.
  const taker: Partial<DeliveryRow> = { delivery_man: man.name, phone: man.phone, short: man.short_number, d_id: String(man.id) }

  // Open orders of other buyers for the hall: three pages.
  const buyers = [factory, individual]
  for (let i = 0; i < 24; i++) {
    const buyer = buyers[i % 2]!
    // Order times rise with `i`, from 30 hours ago for the first to 7 hours ago for the last, so
    // insertion order is also time order. Fees cycle through 15.00, 20.00, 25.00, 30.00 and 35.00.
    addDelivery(store, String(buyer.id), buyer.company_name, fields(i, `${15 + (i % 5) * 5}.00`), { fee_paid: true, order_time: now - (30 - i) * 3600 })
  }

  const uid = String(company.id)
  const c = company.company_name
  addDelivery(store, uid, c, fields(0, '20.00'), { fee_paid: true, order_time: now - 2 * day })
  // This and the next order are both taken and differ in `delivery_complete`: 1 here, and 2 for
  // the one already delivered but not yet completed.
  addDelivery(store, uid, c, fields(1, '25.00'), { ...taker, fee_paid: true, state: 2, delivery_complete: 1, order_time: now - 3 * day })
  addDelivery(store, uid, c, fields(2, '30.50'), { ...taker, fee_paid: true, state: 2, delivery_complete: 2, order_time: now - 4 * day })
  addDelivery(store, uid, c, fields(3, '18.00'), { fee_paid: true, state: 4, order_time: now - 5 * day })
  addDelivery(store, uid, c, fields(1, '22.00'), {
    ...taker,
    fee_paid: true,
    freight_paid: true,
    state: 3,
    delivery_complete: 2,
    order_time: now - 6 * day,
    complete_time: now - 5 * day,
  })
  // Ordered 50 days ago and completed 48 days ago, which gives the company a completed order well
  // apart from the recent one above.
  addDelivery(store, uid, c, fields(2, '40.00'), {
    ...taker,
    fee_paid: true,
    freight_paid: true,
    state: 3,
    delivery_complete: 2,
    order_time: now - 50 * day,
    complete_time: now - 48 * day,
  })
}
