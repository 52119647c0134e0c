// Home screen data: carousel banners, goods for "猜你喜欢" and the officially recommended factories.
import type { Store } from '../store'
import { DEMO_PASSWORD, DEMO_USERS } from './00-users'

/**
 * For the .png pictures of goods and factories; banners are .jpg files in the same folder and
 * build their own path.
 */
const pic = (name: string) => `/static/demo/home/${name}.png`

/** Goods, each tagged with the process-type names (and "公司") it is suggested for. */
const GOODS = [
  { name: '玻纤伞骨 8K 23寸 加固款', price: '18.50', vip_price: '16.80', sales: 326, pic: 'goods-ribs', like: ['公司', '裁布', '合片', '缝伞'] },
  { name: '涤丝伞布 190T 防紫外线 整匹', price: '9.90', vip_price: '8.60', sales: 1204, pic: 'goods-cloth', like: ['公司', '裁布', '合片'] },
  { name: '实木弯柄 手工打磨', price: '6.20', vip_price: '5.50', pic: 'goods-handle', like: ['公司', '打头打攀', '缝伞'] },
  { name: '定制扣攀 魔术贴 可印logo', price: '0.35', vip_price: '0.30', sales: 5800, pic: 'goods-clasp', like: ['定制扣攀', '打头打攀', '合片'] },
  { name: '高强涤纶缝纫线 40支 多色可选', price: '3.80', vip_price: '3.20', sales: 987, pic: 'goods-thread', like: ['公司', '缝伞', '合片'] },
  { name: '树脂伞珠 直径8mm 一包500颗', price: '12.00', vip_price: '10.50', sales: 210, pic: 'goods-bead', like: ['打伞珠', '缝伞'] },
]

/** Recommended factories with the groups (process types, "代生产" for one-stop OEM) they head. */
const FACTORIES = [
  { company_name: '崧厦一条龙伞业代工厂', name: '吴总', pic: 'f-oem', level: 5, recommend: ['代生产'], type_f: '裁布,合片,缝伞,包装' },
  { company_name: '上虞精裁布料加工厂', name: '钱师傅', pic: 'f-cut', level: 4, recommend: ['裁布'], type_f: '裁布' },
  { company_name: '绍兴彩印伞面印刷厂', name: '孙经理', pic: 'f-print', level: 4, recommend: ['印刷'], type_f: '印刷,成品印刷' },
  { company_name: '百官合片加工点', name: '周师傅', pic: 'f-join', level: 3, recommend: ['合片', '裁布'], type_f: '合片' },
  { company_name: '东关缝伞加工厂', name: '郑厂长', pic: 'f-sew', level: 5, recommend: ['缝伞'], type_f: '缝伞,打伞珠' },
  { company_name: '曹娥包装布套厂', name: '冯老板', pic: 'f-pack', level: 3, recommend: ['布套', '包装'], type_f: '布套,包装' },
]

/**
 * Unlike the order seed, this one does not stop when a demo user is missing: the goods or the
 * banner then get an empty id.
 */
export function seed(store: Store): void {
  const now = Math.floor(Date.now() / 1000)
  const shop = store.userByPhone(DEMO_USERS.shop)
  // The table itself, not a list of this seed's goods: `goods[0]` further down is the first row of
  // the whole table, which is the first entry of GOODS only if nothing was added earlier.
  const goods = store.table('goods')
  for (const g of GOODS) {
    // An entry without a sales count, such as the wooden handle, gets no `sales` key at all
    // instead of one holding undefined. `like` is the same array as in GOODS, so changing it on a
    // row changes the constant too.
    goods.push({
      id: store.nextId('goods'),
      shop_id: shop?.id ?? '',
      name: g.name,
      pic: pic(g.pic),
      price: g.price,
      vip_price: g.vip_price,
      ...(g.sales === undefined ? {} : { sales: g.sales }),
      stock: 500,
      intro: `${g.name}，伞城配件商行直供，同城可配送或到店自提。`,
      like: g.like,
    })
  }

  // The index completes the phone: entry 0 gets 13800000110 and entry 5 gets 13800000115. An
  // eleventh entry would get twelve digits. The added users are kept in the order of FACTORIES
  // because a banner below needs the id of the first.
  const factories = FACTORIES.map((f, i) =>
    store.addUser({
      type_user: 2,
      phone: `1380000011${i}`,
      password: DEMO_PASSWORD,
      name: f.name,
      company_name: f.company_name,
      address: `浙江省杭州市上虞区崧厦镇伞业园区${i + 2}号`,
      longitude: '120.87',
      latitude: '30.05',
      pic: pic(f.pic),
      intro: `${f.company_name}，设备齐全，交期稳定。`,
      type_f: f.type_f,
      certify: 1,
      certify_time: now - 86400 * 90,
      level: f.level,
      recommend: f.recommend,
    }),
  )

  const company = store.userByPhone(DEMO_USERS.company)
  const banners = store.table('banners')
  // An undefined `t_id` falls back to '' through the default, which covers the optional lookups
  // below. `type` is stored as passed, so the rows hold numbers as well as the string '1', and a
  // reader has to accept both.
  const banner = (type: number | string, picture: string, t_id: unknown = '', link = '') =>
    banners.push({ id: store.nextId('banners'), type, pic: `/static/demo/home/${picture}.jpg`, t_id, link })
  // Every kind of tap: a web page (its address holds ? and &), goods, a factory, a company, the
  // find-partner request, and a plain picture.
  banner(0, 'banner-link', '', 'https://www.example.com/promo?from=app&id=7')
  // The type decides what `t_id` refers to: a goods row here, a user in the next two banners.
  banner('1', 'banner-goods', goods[0]?.id)
  banner(2, 'banner-factory', factories[0]?.id)
  banner(3, 'banner-company', company?.id)
  banner(4, 'banner-partner')
  banner(5, 'banner-picture')
}
