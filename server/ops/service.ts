// The fee settings of the delivery and repair markets, read by id: "1" the repair deposit, "2" the
// suggested freight of a delivery, "3" the delivery handling fee. Kept in the server's config under
// `serviceFees` (seeded), each a price in yuan.
import { fail, ok } from '../envelope'
import type { OpHandler } from '../modules'
import type { Store } from '../store'

export const DEFAULT_SERVICE_FEES: Record<string, string> = { '1': '50.00', '2': '20.00', '3': '2.00' }

/** The price of a fee setting as the server holds it, or undefined for an unknown id. */
export function serviceFee(store: Store, id: unknown): string | undefined {
  const fees = (store.config.serviceFees as Record<string, string> | undefined) ?? DEFAULT_SERVICE_FEES
  return fees[String(id ?? '')]
}

export const ops: Record<string, OpHandler> = {
  order_fee_display: ({ store, body }) => {
    const price = serviceFee(store, body.id)
    return price === undefined ? fail('费用设置不存在') : ok({ id: String(body.id), price })
  },
}
