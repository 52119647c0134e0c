// What the repair man's screens read off a repair order, apart from the screens so it is tested
// as tables: the card lines, the orderer's head line of a hall card, the promised time as it is
// sent and shown, and the check that runs before a take.
import { sameCode } from '../../core/envelope'
import type { RepairHallRow, RepairOrder } from '../../core/ops/repair'
import { levelStars } from '../../core/user'
import { textOf, timestampToTimetoMs } from '../../core/utils'
import { hasTime } from '../service/measures'
import type { CardLine } from '../service/ServiceOrderCard.vue'

/** The body lines of a repair order's card in the hall and in the repair man's lists. */
export function repairLines(order: RepairOrder): CardLine[] {
  return [
    { label: '维修地址:', value: textOf(order.address) },
    { label: '联系方式:', value: textOf(order.contact) },
    { label: '机器类型:', value: textOf(order.type) },
  ]
}

/** The lines of a card in the repair man's own lists: the hall's, then the promised time once set. */
export function takenLines(order: RepairOrder): CardLine[] {
  const lines = repairLines(order)
  if (!hasTime(order.expect_time)) return lines
  return [...lines, { label: '预计到达:', value: timestampToTimetoMs(order.expect_time as number) }]
}

/** The head line of a hall card: an individual's name alone, or picture, company, badge and stars. */
export type OrdererHead = { individual: true; name: string } | { individual: false; pic: string; company: string; certified: boolean; stars: number }

export function ordererHead(row: RepairHallRow): OrdererHead {
  if (sameCode(row.type_user, 5)) return { individual: true, name: textOf(row.user_name) }
  return {
    individual: false,
    pic: textOf(row.pic),
    company: textOf(row.company),
    certified: sameCode(row.certify, 1),
    stars: levelStars(row.level),
  }
}

/** The promised time as it is sent: the picked instant's whole seconds, ten digits. */
export const promisedSeconds = (pickedMs: number): string => String(Math.floor(pickedMs / 1000))

/** The promised time as it is shown beside "时间". */
export const promisedText = (seconds: string): string => (seconds ? timestampToTimetoMs(seconds) : '')

export const PICK_TIME = '请选择时间'
export const FUTURE_TIME = '预计到达时间需晚于当前时间'

/** The first reason a take cannot go out with this promised time, or '' when it can. */
export function promisedTimeError(seconds: string, nowMs: number): string {
  if (!/^\d{10}$/.test(seconds)) return PICK_TIME
  if (Number(seconds) * 1000 <= nowMs) return FUTURE_TIME
  return ''
}
