// The ordering screens' confirm: create the order, then pay under its number. A retry after a
// payment that did not go through pays the order already created, as long as the form has not
// changed since, instead of creating a second one. The screen runs `confirm` as one of its
// actions, so a second tap while it runs does nothing.
import type { Reply } from './envelope'
import type { PayMethod, PayOutcome, PaymentRequest } from './payment'

export interface CreateThenPayOptions {
  /** Creates the order (the failure notice is the creator's business: use the screen's `act`); undefined once the screen closed. */
  create: () => Promise<Reply | undefined>
  /** The payment request for the created order's number. */
  request: (orderNo: string) => PaymentRequest
  /** A text that changes whenever the form changes (e.g. JSON of its fields). */
  formKey: () => string
  /** Pays the request by the method: the screen's own `pay`, quiet once the screen has closed. */
  pay: (method: PayMethod, request: PaymentRequest) => Promise<PayOutcome>
}

export interface CreateThenPay {
  /** Resolves with the outcome, or 'failed' when the order could not be created. */
  confirm(method: PayMethod): Promise<PayOutcome | 'failed'>
}

export function createThenPay(options: CreateThenPayOptions): CreateThenPay {
  let pending: { orderNo: string; key: string } | null = null
  return {
    async confirm(method) {
      const key = options.formKey()
      let orderNo = pending && pending.key === key ? pending.orderNo : ''
      if (!orderNo) {
        const reply = await options.create()
        if (!reply?.ok) return 'failed'
        orderNo = String(reply.envelope?.order_no ?? '')
        pending = { orderNo, key }
      }
      const outcome = await options.pay(method, options.request(orderNo))
      if (outcome === 'paid') pending = null
      return outcome
    },
  }
}
