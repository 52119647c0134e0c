// What a delivery or repair order costs and how its payment reads: the distance between its two
// ends, a fee setting read by id, and which payment methods announce a success.
import { api } from '../../core/api'
import type { ServiceFeeId } from '../../core/ops/service'
import { getDistance } from '../../core/utils'
import type { Screen } from '../../shell/screen'

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '' && Number.isFinite(Number(value))

/**
 * Kilometres between two points, kept to whole metres (three decimals, halves up); empty text
 * while either end has no position.
 */
export function orderDistance(lngA: unknown, latA: unknown, lngB: unknown, latB: unknown): number | '' {
  if (![lngA, latA, lngB, latB].every(present)) return ''
  const km = getDistance(lngA as number, latA as number, lngB as number, latB as number)
  return Math.round(km * 1000) / 1000
}

/** A fee setting's price as the server sent it, as text; undefined when it could not be read. */
export async function loadFee(screen: Screen, id: ServiceFeeId): Promise<string | undefined> {
  const reply = await screen.call(api.order_fee_display, { id })
  const price = reply?.ok ? reply.data?.price : undefined
  return price === undefined || price === null ? undefined : String(price)
}

/** Whether a successful payment by this method is announced: WeChat and the wallet say "支付成功", Alipay nothing. */
export const announcesPayment = (method: string): boolean => method !== '2'
