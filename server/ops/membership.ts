// Membership: its price per identity, and the rule that a membership payment pays exactly that
// price (only companies and processing factories can become members).
import { fail, ok } from '../envelope'
import { storedFen } from '../money'
import type { OpHandler } from '../modules'
import { priceOf } from '../payments'
import type { Store } from '../store'

function prices(store: Store): Record<string, unknown> {
  const set = store.config.vipPrice
  return typeof set === 'object' && set !== null ? (set as Record<string, unknown>) : {}
}

/** The price id of an identity: "1" company, "2" processing factory; others buy no membership. */
const priceId = (typeUser: unknown): string | null => (Number(typeUser) === 1 ? '1' : Number(typeUser) === 2 ? '2' : null)

priceOf('6', (store, payer) => {
  const id = priceId(payer.type_user)
  if (!id || !Object.hasOwn(prices(store), id)) return '当前身份不可开通会员'
  return storedFen(prices(store)[id])
})

export const ops: Record<string, OpHandler> = {
  vip_price_display: ({ store, body }) => {
    const id = String(body.id ?? '')
    if (!Object.hasOwn(prices(store), id)) return fail('会员价格不存在')
    return ok({ price: String(prices(store)[id]) })
  },
}
