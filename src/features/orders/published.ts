// The rules of the company's published-order list, as data and pure functions: which states a
// tab loads, which buttons a card shows, and which edit form an order opens.
import { sameCode } from '../../core/envelope'
import type { OrderRow } from '../../core/ops/orders'

import { PUBLISHED_TABS, URGENT_TABS, type PublishedTab } from './publishedTabs'

export { PUBLISHED_TABS, URGENT_TABS, type PublishedTab }

export const isUrgent = (row: OrderRow): boolean => sameCode(row.sort, 3)

/** Urgent-goods postings have their own list. */
export const isListed = (row: OrderRow): boolean => !isUrgent(row)

/** The rows of a tab's second load joined to its first: after them, or each put in front in turn. */
export function joinRows(first: OrderRow[], second: OrderRow[], place: 'after' | 'front', listed = isListed): OrderRow[] {
  const more = second.filter(listed)
  return place === 'after' ? [...first, ...more] : [...[...more].reverse(), ...first]
}

export type CardAction = 'edit' | 'delete' | 'takeDown' | 'putUp' | 'settle' | 'confirmCancel' | 'cancel' | 'taker' | 'resubmit' | 'contact' | 'cancelUrgent'

export interface CardButton {
  action: CardAction
  /** One line, or the two lines of a two-line label. */
  lines: readonly string[]
}

/** The look of each card button, by kind of action (the schemes of the app's card buttons). */
export const BUTTON_LOOK: Record<CardAction, 'main' | 'plain' | 'ok' | 'danger'> = {
  settle: 'main',
  confirmCancel: 'main',
  resubmit: 'main',
  edit: 'ok',
  delete: 'danger',
  cancel: 'danger',
  cancelUrgent: 'danger',
  takeDown: 'plain',
  putUp: 'plain',
  taker: 'plain',
  contact: 'plain',
}

const b = (action: CardAction, ...lines: string[]): CardButton => ({ action, lines })

/** The buttons of a card in a tab, in order; none in the completed tab (it shows "已完成"). */
export function cardButtons(tab: number, row: OrderRow): CardButton[] {
  switch (tab) {
    case 0:
      return [b('edit', '编辑'), b('delete', '删除')]
    case 1:
      return sameCode(row.is_sell, 1)
        ? [b('edit', '编辑'), b('takeDown', '下架'), b('delete', '删除')]
        : [b('edit', '编辑'), b('putUp', '上架'), b('delete', '删除')]
    case 2:
      if (sameCode(row.state, 7)) return [b('settle', '确认', '收货')]
      if (sameCode(row.cancel2, 1)) return [b('confirmCancel', '确认', '取消')]
      return [b('edit', '编辑'), b('cancel', '取消'), b('taker', '查看')]
    case 3:
      return [b('resubmit', '重新', '发布')]
    default:
      return []
  }
}

/** The buttons of an urgent-goods posting's card: taken postings are called or cancelled at once. */
export function urgentButtons(tab: number, row: OrderRow): CardButton[] {
  if (tab === 2) return [b('contact', '联系'), b('cancelUrgent', '取消')]
  return cardButtons(tab, row)
}

/** Cards open the detail only in the taken and completed tabs. */
export const opensDetail = (tab: number): boolean => tab === 2 || tab === 4

/** What differs between the list of published orders and that of urgent-goods postings. */
export interface ListKind {
  tabs: readonly PublishedTab[]
  listed: (row: OrderRow) => boolean
  buttons: (tab: number, row: OrderRow) => CardButton[]
  opensDetail: (tab: number) => boolean
}

export const PUBLISHED_LIST: ListKind = { tabs: PUBLISHED_TABS, listed: isListed, buttons: cardButtons, opensDetail }
export const URGENT_LIST: ListKind = { tabs: URGENT_TABS, listed: isUrgent, buttons: urgentButtons, opensDetail: (tab) => tab === 2 }

export const EDIT_FOLDER = 'pages/about/selectWoDeJiaGong/type/'

const EDIT_FORMS: Record<number, string> = {
  1: 'caibu_1',
  2: 'yinshua_2',
  3: 'chenpinyinshua_3',
  4: 'dingzhikoupan_4',
  5: 'hepian_5',
  6: 'datoudapan_6',
  7: 'dasanzhu_7',
  8: 'fengsan_8',
  9: 'butao_9',
  14: 'dasanjia_14',
}

/** The edit form of an order: joint release, one-stop OEM, the process type, else packaging. */
export function toEditor(row: OrderRow): string {
  if (sameCode(row.is_unit, 1)) return `${EDIT_FOLDER}lianHeFaBu_11`
  if (sameCode(row.sort, 1)) return `${EDIT_FOLDER}daishengchan`
  const code = Object.keys(EDIT_FORMS)
    .map(Number)
    .find((c) => sameCode(row.type, c))
  return EDIT_FOLDER + (code === undefined ? 'baozhuang_10' : EDIT_FORMS[code])
}

/** The publisher's cancellation request: now in whole Unix seconds. */
export function cancelRequest(orderNo: string, nowMs = Date.now()) {
  return { cancel1: 1, cancel2: 1, state: 6, cancel_time: Math.floor(nowMs / 1000), order_no: orderNo } as const
}
