// The open market: a second company and open orders of every kind from both companies: each
// process type, a joint release, one-stop OEM postings, an official order, orders designated to
// the demo factory and one designated to another factory (which the market hides).
import { addOrder, now } from '../orders'
import type { Row, Store } from '../store'
import { DEMO_PASSWORD, DEMO_USERS } from './00-users'

const day = 24 * 3600

/** The second company's phone (password as every demo user). */
export const SECOND_COMPANY = '13800000201'

const pic = (name: string) => [`/static/demo/${name}.png`]

export function seed(store: Store): void {
  const first = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  const other = store.users.find((u) => u.type_user === 2 && u.id !== factory?.id)
  if (!first || !factory || !other) return
  const second = store.addUser({
    type_user: 1,
    phone: SECOND_COMPANY,
    password: DEMO_PASSWORD,
    name: '孙丽',
    company_name: '伞都雨具有限公司',
    address: '浙江省杭州市上虞区崧厦镇伞都大道66号',
    longitude: '120.86',
    latitude: '30.04',
    pic: '/static/demo/company.png',
    intro: '出口晴雨伞、广告伞十五年。',
    certify: 0,
    release: 5,
    take: 3,
    level: 5,
  })

  // Earlier than the orders of the first seed, one hour apart, so the market keeps a stable order.
  let at = now() - 2 * day
  const open = (uid: number, fields: Row, extra: Row = {}) => {
    at -= 3600
    return addOrder(
      store,
      {
        uid,
        sort: 2,
        is_bargain: 0,
        pic: pic('order'),
        release_type: '0',
        settlement: '1',
        is_official: 0,
        is_unit: 2,
        is_pay: 1,
        delivery_date: now() + 10 * day,
        valid_date: now() + 30 * day,
        ...fields,
      },
      { state: 2, release_time: at, ...extra },
    )
  }

  open(second.id, {
    type: '3',
    type_name: '成品印刷',
    um_type: '直杆伞',
    number: '1200',
    size: '60',
    price: '0.9',
    sum: 1080,
    print_way: 2,
    bill: 1,
    remark: '整伞印刷，logo 两面',
  })
  open(second.id, {
    type: '4',
    type_name: '定制扣攀',
    button_type: '魔术贴',
    request_width: '2',
    request_length: '12',
    button_color: '藏青',
    number: '5000',
    price: '0.05',
    sum: 250,
    settlement: '2',
    settle_time: now() + 40 * day,
  })
  open(first.id, {
    type: '6',
    type_name: '打头打攀',
    um_type: '三折伞',
    number: '2400',
    request_size: '8',
    button_place: '伞头',
    button_supply: 2,
    price: '0.12',
    sum: 288,
    is_bargain: 1,
  })
  open(second.id, { type: '7', type_name: '打伞珠', um_type: '直杆伞', number: '3000', bead: 1, price: '0.08', sum: 240 })
  open(second.id, { type: '14', type_name: '打伞架', um_type: '五折伞', number: '800', um_bone: '6', bead: 2, price: '0.6', sum: 480 })
  open(first.id, {
    type: '8',
    type_name: '缝伞',
    um_type: '直杆伞',
    number: '1000',
    fabric: '碰击布',
    size: '58',
    um_bone: '8',
    share: 2,
    sew_hand: '2',
    sew_plastic: '1',
    sew_al: '1',
    price: '1.1',
    sum: 1100,
    cloth_cover: 1,
    cloth_number: '1000',
    cloth_size: '30',
    cloth_price: '0.1',
  })
  open(second.id, {
    type: '9',
    type_name: '布套',
    um_type: '三折伞',
    number: '1500',
    request_width: '9',
    request_length: '24',
    wire_color: '黑色',
    price: '0.12',
    sum: 180,
    is_official: 1,
  })

  // A joint release: one number, one row per step, the common terms on every step.
  const terms = {
    sort: 2,
    is_unit: 1,
    is_bargain: 1,
    price: '1.5',
    settlement: '2',
    settle_time: now() + 45 * day,
    is_official: 0,
    remark: '三道工序一起接，按步骤交货',
  }
  const cut = open(second.id, {
    ...terms,
    type: '1',
    type_name: '裁布',
    um_type: '直杆伞',
    number: '2000',
    fabric: '涤丝',
    size: '58',
    um_bone: '8',
    sum: 9000,
    cloth_cover: '0',
  })
  for (const step of [
    {
      type: '5',
      type_name: '合片',
      um_type: '直杆伞',
      number: '2000',
      fabric: '涤丝',
      button_color: '黑色',
      wire_color: '黑色',
      ad: 1,
      label: 0,
      hemming: 1,
      pattern: 0,
    },
    { type: '8', type_name: '缝伞', um_type: '直杆伞', number: '2000', share: 1, sew_hand: '1', pic: pic('home/goods-thread') },
  ])
    addOrder(store, { ...cut, ...step, pic: step.pic ?? pic('order'), sum: 9000 }, { state: 2, release_time: cut.release_time, order_no: cut.order_no })

  // One-stop OEM postings, from both companies.
  const oem = (uid: number, fields: Row) =>
    open(uid, {
      type: 13,
      type_name: '一条龙代工',
      sort: 1,
      release_type: '',
      is_official: '',
      settlement: '',
      bear: 1,
      bill: 0,
      ...fields,
    })
  oem(second.id, {
    um_type: '三折晴雨伞',
    number: '10000',
    price: '12.5',
    sum: 125000,
    is_bargain: 1,
    bill: 1,
    remark: '含包装，出口标准',
    pic: pic('home/f-oem'),
  })
  oem(first.id, { um_type: '直杆广告伞', number: '3000', price: '9.8', sum: 29400, bear: 2 })

  // Designated: two to the demo factory (one waiting for its answer, one packaging order) and one
  // to another factory, which no one else sees on the market.
  open(first.id, {
    type: '5',
    type_name: '合片',
    um_type: '直杆伞',
    number: '600',
    fabric: 'PG',
    price: '0.55',
    sum: 330,
    release_type: String(factory.id),
    settlement: '3',
    button_color: '红色',
    ad: 0,
    label: 1,
    hemming: 0,
    pattern: 1,
  })
  open(second.id, {
    type: '10',
    type_name: '包装',
    um_type: '直杆伞',
    number: '900',
    price: '0.4',
    sum: 360,
    release_type: String(factory.id),
    settlement: '3',
  })
  open(second.id, {
    type: '1',
    type_name: '裁布',
    um_type: '三折伞',
    number: '700',
    fabric: '黑胶',
    size: '55',
    price: '0.3',
    sum: 210,
    release_type: String(other.id),
    settlement: '3',
    cloth_cover: '0',
  })

  // Taken orders beyond the first seed's: one the factory asked to cancel, one cancelled after it
  // took it, and an OEM posting the demo company took, awaiting payment.
  const taken = (uid: number, fields: Row, extra: Row) => open(uid, fields, { take_uid: factory.id, ...extra })
  taken(
    second.id,
    { type: '6', type_name: '打头打攀', um_type: '直杆伞', number: '1800', request_size: '7', button_place: '伞尾', button_supply: 1, price: '0.1', sum: 180 },
    { state: 4, cancel2: 1 },
  )
  taken(
    second.id,
    { type: '2', type_name: '印 刷', print_type: '热转印', number: '900', price: '0.3', sum: 270 },
    { state: 6, cancel1: 1, cancel2: 1, cancel_time: now() - day },
  )
  Object.assign(oem(second.id, { um_type: '自动折叠伞', number: '5000', price: '11', sum: 55000 }), {
    state: 7,
    take_uid: first.id,
    complete_time: now() - day,
  })
}
