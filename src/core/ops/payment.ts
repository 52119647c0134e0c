// Shapes of paying from the wallet balance.
import type { PaymentRequest } from '../payment'
import type { NoData } from './common'

declare module '../api' {
  interface OperationShapes {
    remain_pay: { params: PaymentRequest; data: NoData }
  }
}
