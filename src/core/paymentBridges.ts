// The phone's payment bridges as the payment step (payment.ts) calls them. The platform layer
// registers its own at start; this module stands apart from the payment step so that the start
// loads only the registration, and the payment step with its amounts comes with the first payment.

export interface PaymentBridges {
  /** Starts WeChat Pay with the server's order value, unchanged; true when paid. */
  wechatPay(order: unknown): Promise<boolean>
  /** Starts Alipay with the server's signed order text, unchanged; true when paid. */
  alipay(order: unknown): Promise<boolean>
}

let active: PaymentBridges | null = null

/** The bridges the payment step calls from now on; null: none (no bridge payment goes through). */
export function setPaymentBridges(bridges: PaymentBridges | null): void {
  active = bridges
}

export function paymentBridges(): PaymentBridges | null {
  return active
}
