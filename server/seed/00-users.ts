// Demo users, one per identity, with known phone numbers and passwords (listed in the README).
import type { Store } from '../store'

/**
 * The other seeds that add users import this constant too, so a change here changes the login of
 * every seeded user.
 */
export const DEMO_PASSWORD = '123456'

/**
 * Other seeds find these users by phone through `userByPhone` instead of by a fixed id, so a
 * number can change here without touching their lookups.
 */
export const DEMO_USERS = {
  company: '13800000001',
  factory: '13800000002',
  delivery: '13800000003',
  repair: '13800000004',
  individual: '13800000005',
  shop: '13800000006',
} as const

export function seed(store: Store): void {
  const now = Math.floor(Date.now() / 1000)
  // In seconds, like `now`: 365 × 86400 = 31536000. Half of it, used for `certify_time`, is still
  // a whole number.
  const year = 365 * 24 * 3600
  // The membership is still running, so a payment of type '6' adds its year to `vip_time`, not to
  // the present: paid at once, it ends about two years after seeding.
  store.addUser({
    type_user: 1,
    phone: DEMO_USERS.company,
    password: DEMO_PASSWORD,
    name: '王明',
    company_name: '晴雨伞业有限公司',
    address: '浙江省杭州市上虞区崧厦镇伞城路18号',
    longitude: '120.87',
    latitude: '30.05',
    pic: '/static/demo/company.png',
    intro: '专注晴雨伞二十年，年产各类雨伞三百万把。',
    vip: 1,
    vip_time: now + year,
    certify: 1,
    certify_time: now - year / 2,
    release: 5,
    take: 5,
    money: '1000.00',
    level: 4,
    short_number: '661',
  })
  store.addUser({
    type_user: 2,
    phone: DEMO_USERS.factory,
    password: DEMO_PASSWORD,
    name: '李强',
    company_name: '崧厦裁布加工厂',
    address: '浙江省杭州市上虞区崧厦镇工业园8号',
    longitude: '120.88',
    latitude: '30.06',
    pic: '/static/demo/factory.png',
    intro: '裁布、合片十年经验。',
    type_f: '裁布,合片',
    certify: 0,
    release: 3,
    take: 3,
    money: '200.00',
    level: 3,
    openid: 'wx-demo-factory',
  })
  store.addUser({
    type_user: 3,
    phone: DEMO_USERS.delivery,
    password: DEMO_PASSWORD,
    name: '张送',
    short_number: '663',
    money: '50.00',
  })
  store.addUser({
    type_user: 4,
    phone: DEMO_USERS.repair,
    password: DEMO_PASSWORD,
    name: '赵修',
    short_number: '664',
    appleid: 'apple-demo-repair',
  })
  store.addUser({
    type_user: 5,
    phone: DEMO_USERS.individual,
    password: DEMO_PASSWORD,
    name: '陈个人',
    type_f: '缝伞',
    money: '30.00',
    level: 2,
  })
  // The home seed stores this user's id as the `shop_id` of its goods.
  store.addUser({
    type_user: 6,
    phone: DEMO_USERS.shop,
    password: DEMO_PASSWORD,
    name: '周老板',
    company_name: '伞城配件商行',
    address: '浙江省杭州市上虞区崧厦镇伞件市场2楼',
    pic: '/static/demo/shop.png',
    level: 5,
  })
}
