// What sets the three home screens apart; each home's registry entry carries its own set.
import type { Banner } from '../../core/records'
import type { Loose } from '../../core/user'
import type { TabBarKind } from '../../shell/tabBars'

export interface HomeOptions {
  /** The bottom tab bar. */
  tabBar: Extract<TabBarKind, 'company' | 'factory' | 'individual'>
  /** Label of the first tile (the one-stop OEM list). */
  oemTile: string
  /** Label of the tile that replaces the home instead of opening on top. */
  replaceTile: string
  /** Tabs "最新订单" and "猜你喜欢" (else "猜你喜欢" and "官方精选推荐"); hears `updateDataAfterOrders`. */
  orders: boolean
  /** Goods suggested by the user's own process types, repeated rows dropped (else for "公司"). */
  goodsByTypes: boolean
  /** "接单" on a latest order: the take rule, or the upgrade prompt. */
  take: 'rule' | 'prompt' | 'none'
  /** A banner of type 4 opens the find-partner request. */
  partnerBanner: boolean
  /** A banner with a link opens the web page (else its picture is previewed). */
  linkBanner: boolean
}

export const COMPANY_HOME: HomeOptions = {
  tabBar: 'company',
  oemTile: '代生产',
  replaceTile: '急需调货',
  orders: false,
  goodsByTypes: false,
  take: 'none',
  partnerBanner: true,
  linkBanner: true,
}

export const FACTORY_HOME: HomeOptions = {
  tabBar: 'factory',
  oemTile: '一条龙代工',
  replaceTile: '配件商城',
  orders: true,
  goodsByTypes: true,
  take: 'rule',
  partnerBanner: false,
  linkBanner: true,
}

export const INDIVIDUAL_HOME: HomeOptions = { ...FACTORY_HOME, tabBar: 'individual', take: 'prompt', linkBanner: false }

export interface Tile {
  label: string
  icon: string
  /** Relative to the home's own folder. */
  target: string
}

export function tilesOf(options: HomeOptions): Tile[] {
  const tile = (n: number, label: string, target: string): Tile => ({ label, icon: `/static/images/${n}.svg`, target })
  return [
    tile(29, options.oemTile, 'selectOem/index'),
    tile(30, '加工', 'selectProcess/index'),
    tile(31, '配件商城', 'selectPeiJian/index'),
    tile(32, '急需调货', 'selectJiXuDiaoHuo/index'),
    tile(33, '配送服务', 'selectLaHuoSongHuo/index'),
    tile(34, '机器维修', 'selectJiQiWeiXiu/index'),
    tile(35, '电商供货', 'selectKeJiChanPin/index'),
  ]
}

/** Titles of the recommendation groups by position; the eleventh and later are "包装". */
const GROUP_TITLES = ['代生产', '裁布', '印刷', '成品印刷', '定制扣攀', '合片', '打头打攀', '打伞珠', '缝伞', '布套', '包装']

export function groupTitle(position: number): string {
  return GROUP_TITLES[Math.min(position, GROUP_TITLES.length - 1)]!
}

export type { Banner } from '../../core/records'

export type BannerAction =
  { kind: 'goods' | 'user'; id: Loose | undefined } | { kind: 'partner' | 'none' } | { kind: 'web'; url: string } | { kind: 'preview'; pic: string }

/** What a tap on a banner opens, decided in a fixed order. */
export function bannerAction(banner: Banner, options: Pick<HomeOptions, 'partnerBanner' | 'linkBanner'>): BannerAction {
  const type = String(banner.type ?? '')
  if (type === '1') return { kind: 'goods', id: banner.t_id }
  if (type === '2' || type === '3') return { kind: 'user', id: banner.t_id }
  // The find-partner request is the company's; the other homes have no such screen.
  if (type === '4') return { kind: options.partnerBanner ? 'partner' : 'none' }
  if (options.linkBanner && typeof banner.link === 'string' && banner.link !== '') return { kind: 'web', url: banner.link }
  return { kind: 'preview', pic: String(banner.pic ?? '') }
}
