// What differs between the six personal centres: the header, the tab bar and the menu. One table
// of menu entries holds every identity's place for each entry; a centre lists its own entries in
// that order.
import type { TabBarKind } from '../../shell/tabBars'

export type Identity = 1 | 2 | 3 | 4 | 5 | 6

export interface CentreKind {
  /** Field shown on the name line. */
  nameField: 'company_name' | 'name'
  /** Membership badge, credit stars and certification badge (company and factory). */
  standing: boolean
  /** A tap on the picture previews it. */
  preview: boolean
  tabBar: { kind: TabBarKind; active: number } | null
  /** The shop reports the push id and carries the version check. */
  shop: boolean
}

export const CENTRES: Record<Identity, CentreKind> = {
  1: { nameField: 'company_name', standing: true, preview: true, tabBar: { kind: 'company', active: 2 }, shop: false },
  2: { nameField: 'company_name', standing: true, preview: true, tabBar: { kind: 'factory', active: 2 }, shop: false },
  3: { nameField: 'name', standing: false, preview: true, tabBar: { kind: 'delivery', active: 1 }, shop: false },
  4: { nameField: 'name', standing: false, preview: true, tabBar: { kind: 'repair', active: 1 }, shop: false },
  5: { nameField: 'name', standing: false, preview: true, tabBar: { kind: 'individual', active: 2 }, shop: false },
  6: { nameField: 'company_name', standing: false, preview: false, tabBar: null, shop: true },
}

export type MenuAction = { open: string } | { contact: true }

export interface MenuEntry {
  /** Two-digit key, "01" upward, that tells the entries apart. */
  key: string
  label: string
  icon: string
  /** Icon tile colour. */
  tint: string
  action: MenuAction
}

interface MenuRow {
  label: string
  icon: string
  tint: string
  action: MenuAction
  /** Place in each identity's menu (1 first); absent where the identity has no such entry. */
  places: Partial<Record<Identity, number>>
}

const open = (target: string): MenuAction => ({ open: target })

// Targets are relative to the centre's own folder, so each page set opens its own copies.
const MENU: MenuRow[] = [
  { label: '钱包', icon: 'balance-o', tint: '#f5a623', action: open('selectQianBao/index'), places: { 1: 1, 2: 1, 5: 1, 3: 1 } },
  { label: '会员中心', icon: 'vip-card-o', tint: '#e8a33d', action: open('selectHuiYuanZhongXin/index'), places: { 1: 2, 2: 2 } },
  { label: '我的合作', icon: 'friends-o', tint: '#3b82f6', action: open('selectWoDeHeZuo/index'), places: { 1: 3 } },
  { label: '我的加工', icon: 'orders-o', tint: '#10b981', action: open('selectWoDeJiaGong/index'), places: { 1: 4 } },
  { label: '加盟合作', icon: 'cluster-o', tint: '#10b981', action: open('selectJiaMengHeZuo/index'), places: { 2: 3, 5: 4 } },
  { label: '我的接单', icon: 'todo-list-o', tint: '#6366f1', action: open('selectWoDeJieDan/index'), places: { 1: 5, 2: 4, 3: 2, 4: 1 } },
  { label: '商城订单', icon: 'shopping-cart-o', tint: '#ef6c3d', action: open('selectShopOrder/index'), places: { 1: 6, 2: 5, 5: 5 } },
  { label: '我的订单', icon: 'shopping-cart-o', tint: '#ef6c3d', action: open('selectShopOrder/index'), places: { 6: 1 } },
  { label: '配送服务', icon: 'logistics', tint: '#0ea5e9', action: open('selectLaHuoSongHuo/index'), places: { 1: 7, 2: 6, 5: 6 } },
  { label: '机器维修', icon: 'setting-o', tint: '#64748b', action: open('selectJiQiWeiXiu/index'), places: { 1: 8, 2: 7, 5: 7 } },
  { label: '急需调货', icon: 'fire-o', tint: '#ef4444', action: open('selectJiXuDiaoHuo/index'), places: { 1: 9, 2: 8 } },
  { label: '个人信息', icon: 'contact-o', tint: '#3b82f6', action: open('selectMyMessage/index'), places: { 1: 10, 2: 9, 5: 2, 3: 3, 4: 2, 6: 2 } },
  { label: '官方认证', icon: 'certificate', tint: '#14b8a6', action: open('selectGuanFangRenZhen/index'), places: { 1: 11, 2: 10 } },
  { label: '联系我们', icon: 'phone-o', tint: '#22c55e', action: { contact: true }, places: { 1: 12, 2: 11, 5: 3, 3: 4, 4: 3, 6: 3 } },
  { label: '管理员', icon: 'manager-o', tint: '#8b5cf6', action: open('selectAdmin/index'), places: { 1: 13 } },
  { label: '找长期合作工厂', icon: 'search', tint: '#f59e0b', action: open('selectZhaoHeZuo/index'), places: { 1: 14 } },
  { label: '设置', icon: 'bars', tint: '#94a3b8', action: open('fuwuxieyi/fuwuxieyi'), places: { 1: 15, 2: 12, 5: 8, 3: 5, 4: 4, 6: 4 } },
]

/** The menu of one identity, in its own order. */
export function menuOf(identity: Identity): MenuEntry[] {
  return MENU.filter((row) => row.places[identity] !== undefined)
    .sort((a, b) => row(a) - row(b))
    .map(({ label, icon, tint, action }, i) => ({ key: String(i + 1).padStart(2, '0'), label, icon, tint, action }))

  function row(r: MenuRow): number {
    return r.places[identity]!
  }
}

export function identityOf(value: unknown): Identity {
  const n = Number(value)
  return n >= 1 && n <= 6 && Number.isInteger(n) ? (n as Identity) : 1
}
