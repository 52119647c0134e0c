// The ordering screens' confirm: create the order, then pay under its number. A second tap while
// this runs does nothing; a retry after a payment that did not go through pays the order already
// created, as long as the form has not changed since, instead of creating a second one.
import { guard } from './guard'
import type { Reply } from './envelope'
import { PaymentStep, type PayMethod, type PayOutcome, type PaymentRequest } from './payment'

export interface CreateThenPayOptions {
  /** Creates the order (the failure notice is the creator's business: use the screen's `act`); undefined once the screen closed. */
  create: () => Promise<Reply | undefined>
  /** The payment request for the created order's number. */
  request: (orderNo: string) => PaymentRequest
  precheck: boolean
  /** A text that changes whenever the form changes (e.g. JSON of its fields). */
  formKey: () => string
  /** False once the screen has closed (the payment's notices are then not shown). */
  open?: () => boolean
}

export interface CreateThenPay {
  readonly busy: boolean
  /** Resolves with the outcome, 'failed' when the order could not be created, or undefined for an ignored tap. */
  confirm(method: PayMethod): Promise<PayOutcome | 'failed' | undefined>
}

export function createThenPay(options: CreateThenPayOptions): CreateThenPay {
  const once = guard()
  let pending: { orderNo: string; key: string } | null = null
  return {
    get busy() {
      return once.busy
    },
    confirm(method) {
      return once.run(async () => {
        const key = options.formKey()
        let orderNo = pending && pending.key === key ? pending.orderNo : ''
        if (!orderNo) {
          const reply = await options.create()
          if (!reply?.ok) return 'failed' as const
          orderNo = String(reply.envelope?.order_no ?? '')
          pending = { orderNo, key }
        }
        const outcome = await PaymentStep(method, options.request(orderNo), { precheck: options.precheck, open: options.open })
        if (outcome === 'paid') pending = null
        return outcome
      })
    },
  }
}
