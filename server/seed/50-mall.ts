// The parts mall ("1") and the supply shop ("2"): categories and goods of the demo shop, with
// pictures, detail pictures and rich-text descriptions. The home's suggested goods become parts
// mall goods of the same shop.
import type { Row, Store } from '../store'
import { DEMO_USERS } from './00-users'

/**
 * Expands a bare picture name into its static path, so `goods-ribs` becomes
 * `/static/demo/home/goods-ribs.png`. The entries in MORE keep only the bare name; passing in a
 * finished path would double the prefix.
 */
const pic = (name: string) => `/static/demo/home/${name}.png`

/**
 * Positions matter here: both the `category` of a seed and the result of categoryOfHomeGoods are
 * indexes into these lists. Add new names at the end, because an insertion in the middle moves
 * existing goods to another category.
 */
const CATEGORIES: Record<'1' | '2', string[]> = {
  '1': ['伞骨伞架', '伞布面料', '伞柄配件', '缝纫辅料'],
  '2': ['成品雨伞', '包装耗材', '印刷耗材'],
}

interface GoodsSeed {
  sort: '1' | '2'
  /**
   * Zero-based index into CATEGORIES for this `sort`, not a stored category id. An index past the
   * end of the list would leave the goods with an undefined `type`.
   */
  category: number
  name: string
  price: string
  vip_price: string
  deposit?: string
  delivery_fee?: string
  /**
   * Stored exactly as given, and the entries below use both '2' and 2, so a reader of the row has
   * to accept either form. When omitted it becomes 1.
   */
  is_pick?: number | string
  stock?: number
  sales?: number
  pic: string
  detail?: string
}

const MORE: GoodsSeed[] = [
  {
    sort: '1',
    category: 0,
    name: '钢制中棒 直径10mm 一箱200支',
    price: '260.00',
    vip_price: '238.00',
    deposit: '50.00',
    delivery_fee: '15',
    pic: 'goods-ribs',
    sales: 42,
  },
  {
    sort: '1',
    category: 1,
    name: '黑胶防晒伞布 170T 每米',
    price: '7.50',
    vip_price: '6.80',
    delivery_fee: '5',
    pic: 'goods-cloth',
    is_pick: '2',
    sales: 3100,
  },
  { sort: '1', category: 2, name: '直柄伞头 塑料 一包100个', price: '15.00', vip_price: '13.50', delivery_fee: '5', pic: 'goods-handle', stock: 3 },
  {
    sort: '1',
    category: 3,
    name: '尼龙魔术贴 2cm 一卷25米',
    price: '11.00',
    vip_price: '9.90',
    pic: 'goods-clasp',
    detail: '<p>粘合力强，<b>可机洗</b>。A&amp;B 两面 + 100% 尼龙</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">',
  },
  { sort: '2', category: 0, name: '三折自动晴雨伞 8骨 批发', price: '28.00', vip_price: '24.00', delivery_fee: '8', pic: 'goods-ribs', sales: 860 },
  {
    sort: '2',
    category: 0,
    name: '长柄商务直杆伞 12骨',
    price: '45.00',
    vip_price: '39.00',
    deposit: '10.00',
    delivery_fee: '8',
    pic: 'goods-handle',
    sales: 120,
  },
  { sort: '2', category: 1, name: '单把装伞套 PE 一包1000只', price: '36.00', vip_price: '32.00', delivery_fee: '6', pic: 'goods-thread' },
  { sort: '2', category: 2, name: '伞面热转印膜 A3 一包50张', price: '58.00', vip_price: '52.00', pic: 'goods-bead', is_pick: 2 },
]

/** Where the home's goods fall among the parts mall's categories, by their first letter of trade. */
function categoryOfHomeGoods(name: string): number {
  // The first match wins, so a name holding both 伞布 and 柄 lands in category 1, not 2. Names that
  // match nothing fall to 3, the sewing supplies.
  if (/伞骨|伞珠/.test(name)) return 0
  if (/伞布/.test(name)) return 1
  if (/柄/.test(name)) return 2
  return 3
}

const describe = (name: string) => `<p>${name}</p><p>伞城配件商行直供，<b>同城可配送</b>，也可到店自提。</p><img src="${pic('goods-ribs')}">`

export function seed(store: Store): void {
  const shop = store.userByPhone(DEMO_USERS.shop)
  const seller = shop?.id ?? ''
  const categories = store.table('goods_categories')
  const ids: Record<string, (string | number)[]> = {}
  for (const sort of ['1', '2'] as const) {
    // The new ids keep the order of the names, which lets an index from a seed be looked up
    // directly in `ids[sort]`.
    ids[sort] = CATEGORIES[sort].map((name) => {
      const id = store.nextId('goods_categories')
      categories.push({ id, name, sort })
      return id
    })
  }

  const goods = store.table('goods')
  // This pass must come before the MORE loop. It rewrites every row already in the table, so goods
  // pushed earlier would lose their own sort, category, deposit and description.
  for (const g of goods) {
    const name = String(g.name ?? '')
    Object.assign(g, {
      c_id: seller,
      sort: '1',
      type: ids['1']![categoryOfHomeGoods(name)],
      img: [g.pic, pic('goods-cloth')],
      deposit: '0.00',
      delivery_fee: '5',
      is_pick: 1,
      detail: describe(name),
    } satisfies Row)
  }
  for (const g of MORE) {
    goods.push({
      id: store.nextId('goods'),
      c_id: seller,
      sort: g.sort,
      type: ids[g.sort]![g.category],
      name: g.name,
      pic: pic(g.pic),
      img: [pic(g.pic), pic('goods-thread')],
      price: g.price,
      vip_price: g.vip_price,
      deposit: g.deposit ?? '0.00',
      delivery_fee: g.delivery_fee ?? '',
      is_pick: g.is_pick ?? 1,
      stock: g.stock ?? 300,
      ...(g.sales === undefined ? {} : { sales: g.sales }),
      detail: g.detail ?? describe(g.name),
      like: [],
    })
  }
}
