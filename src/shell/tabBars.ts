// The bottom tab bars that join a home screen, its personal centre and (for three switches) a
// third screen. A switch replaces the current page.

export interface TabItem {
  text: string
  icon: string
  target: string
}

export type TabBarKind = 'company' | 'factory' | 'individual' | 'delivery' | 'repair'

const three = (set: string, middle: { text: string; icon: string; path: string }): TabItem[] => [
  { text: '主页', icon: 'wap-home-o', target: `/${set}/home/index` },
  { text: middle.text, icon: middle.icon, target: `/${set}/${middle.path}` },
  { text: '我的', icon: 'user-o', target: `/${set}/about/index` },
]

const two = (set: string): TabItem[] => [
  { text: '主页', icon: 'wap-home-o', target: `/${set}/home/index` },
  { text: '我的', icon: 'user-o', target: `/${set}/about/index` },
]

export const TAB_BARS: Record<TabBarKind, TabItem[]> = {
  company: three('pages', { text: '急需调货', icon: 'fire-o', path: 'home/selectJiXuDiaoHuo/index' }),
  factory: three('pages-jiagongchang', { text: '配件商城', icon: 'shop-o', path: 'home/selectPeiJian/index' }),
  individual: three('pages-geren', { text: '配件商城', icon: 'shop-o', path: 'home/selectPeiJian/index' }),
  delivery: two('pages-peisongyuan'),
  repair: two('pages-weixiu'),
}
