// The development server marks a payment paid when the provider tells it so, as an application
// server learns of a real one. In a browser the payment stand-ins play the provider, so after a
// stand-in payment succeeded they send that notification too. A phone build drops this module
// (VITE_DEV_PAY_NOTICE=off, see README.md): its bridges are the real providers, which tell the
// application server themselves.
import { serverUrl } from '../core/api'
import type { PaymentNotifier } from './standins'

export const notifyDevServer: PaymentNotifier = async (payment) => {
  await fetch(serverUrl('/__dev/pay/notify'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(payment) })
}
