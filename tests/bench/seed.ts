// The data the bench puts in the development server's store before a figure: long lists, many
// banners, signed-in users. It goes through the store's own API, as the server's seeds do.
import type { DevServer } from '../../server/app'
import { addOrder, now, orders } from '../../server/orders'
import { DEMO_USERS } from '../../server/seed/00-users'
import { publicUser, type Row } from '../../server/store'
import consentConfig from '../../src/features/settings/privacyConsent.json'

export const CONSENTED = { 'velmora:privacy': consentConfig.version }

/** The local storage of a user signed in with this phone, as the sign-in leaves it. */
export function signedIn(app: DevServer, phone: string): Record<string, unknown> {
  const user = publicUser(app.store().userByPhone(phone)!) as Record<string, unknown>
  return {
    ...CONSENTED,
    'velmora:userId': user.id,
    'velmora:vip': user.vip,
    'velmora:certify': user.certify,
    'velmora:take': user.take,
    'velmora:release': user.release,
  }
}

const PICS = ['goods-ribs', 'goods-cloth', 'goods-handle', 'goods-clasp', 'goods-thread', 'goods-bead']

/** Goods suggested for the company and every process type: `count` rows, the only goods. */
export function setGoods(app: DevServer, count: number): void {
  const goods = app.store().table('goods')
  goods.splice(0, goods.length)
  for (let i = 1; i <= count; i++) {
    goods.push({
      id: 5000 + i,
      name: `伞骨配件 ${i} 号 加固款`,
      pic: `/static/demo/home/${PICS[i % PICS.length]}.png`,
      price: '18.50',
      vip_price: '16.80',
      sales: i * 7,
      like: ['公司', '裁布', '合片'],
    })
  }
}

/** The parts mall's first category holds exactly `count` goods. */
export function setCatalogue(app: DevServer, count: number): void {
  const store = app.store()
  const first = store.table('goods_categories').find((c) => String(c.sort) === '1')!
  const goods = store.table('goods')
  const others = goods.filter((g) => !(String(g.sort) === '1' && String(g.type) === String(first.id)))
  const seller = goods.find((g) => g.c_id !== undefined)?.c_id
  goods.splice(0, goods.length, ...others)
  for (let i = 1; i <= count; i++) {
    goods.push({
      id: store.nextId('goods'),
      c_id: seller,
      sort: '1',
      type: first.id,
      name: `伞骨配件 ${i} 号 加固款`,
      pic: `/static/demo/home/${PICS[i % PICS.length]}.png`,
      img: [`/static/demo/home/${PICS[i % PICS.length]}.png`],
      price: '18.50',
      vip_price: '16.80',
      deposit: '0.00',
      delivery_fee: '5',
      is_pick: 1,
      stock: 300,
      sales: i,
      detail: '<p>加固款伞骨配件</p>',
      like: [],
    })
  }
}

const day = 24 * 3600

/** A process order of the demo company as the publish form sends it: every field filled. */
function processOrder(uid: unknown, i: number): Row {
  return {
    type: '1',
    type_name: '裁布',
    uid,
    sort: 2,
    is_bargain: 0,
    pic: ['/static/demo/order.png'],
    release_type: '0',
    settlement: '1',
    is_official: 0,
    is_unit: 2,
    is_pay: 1,
    um_type: '直杆伞',
    number: String(1000 + i),
    fabric: '涤丝',
    size: '58',
    um_bone: '8',
    price: '0.35',
    sum: 350 + i,
    cloth_cover: '0',
    remark: `按样品裁剪，第 ${i} 批`,
    delivery_date: now() + 7 * day,
    valid_date: now() + 30 * day,
  }
}

export type UnpagedList = 'hall' | 'urgent' | 'published'

/**
 * Exactly `count` rows in a list of orders: open process orders of a second publisher in the hall,
 * open urgent-goods postings in the urgent market, or the demo company's orders under review (the
 * first tab of its published orders). The rows the demo seeded there are taken out first.
 */
export function setOrders(app: DevServer, list: UnpagedList, count: number): void {
  const store = app.store()
  const company = store.userByPhone(DEMO_USERS.company)!
  const other = store.users.find((u) => u.type_user === 1 && u.id !== company.id) ?? company
  const table = orders(store)
  const inList = (row: Row) =>
    list === 'published'
      ? String(row.uid) === String(company.id) && ['1', '3'].includes(String(row.state))
      : String(row.state) === '2' && (list === 'urgent' ? String(row.sort) === '3' : ['1', '2'].includes(String(row.sort)))
  const kept = table.filter((row) => !inList(row))
  table.splice(0, table.length, ...kept)
  let at = now() - 60
  for (let i = 1; i <= count; i++) {
    at -= 60
    if (list === 'published') {
      addOrder(store, processOrder(company.id, i), { state: 1, release_time: at })
    } else if (list === 'hall') {
      addOrder(store, processOrder(other.id, i), { state: 2, release_time: at })
    } else {
      addOrder(
        store,
        { ...processOrder(other.id, i), sort: 3, type: '12', type_name: '急需调货', release_type: '', name: `伞布 ${i} 号`, price: '12' },
        { state: 2, release_time: at },
      )
    }
  }
}

/** The home's carousel holds `count` banners, each a plain picture. */
export function setBanners(app: DevServer, count: number): void {
  const store = app.store()
  const banners = store.table('banners')
  const pics = ['banner-link', 'banner-goods', 'banner-factory', 'banner-company', 'banner-partner', 'banner-picture']
  banners.splice(0, banners.length)
  for (let i = 0; i < count; i++) {
    banners.push({ id: i + 1, type: 5, pic: `/static/demo/home/${pics[i % pics.length]}.jpg`, t_id: '', link: '' })
  }
}
