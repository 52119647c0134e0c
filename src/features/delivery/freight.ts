// The freight of a delivered order: pay it under the order's number with "2" appended, then report
// the completion with the plain number. When the payment went through but the report did not, the
// next attempt only reports again: the freight is never paid twice.
import type { PayOutcome } from '../../core/payment'

export interface FreightSteps {
  /** Pays the freight of the order; resolves with the outcome. */
  pay(orderNo: string): Promise<PayOutcome>
  /** Reports the completion; resolves true when the server took it. */
  report(orderNo: string): Promise<boolean>
}

export type FreightResult = 'completed' | 'not-paid' | 'unreported'

export interface Freight {
  /** True when the order's freight is paid and only the report is still due. */
  owesReport(orderNo: string): boolean
  /** Pays (unless already paid) and reports. */
  settle(orderNo: string): Promise<FreightResult>
}

export function freight(steps: FreightSteps): Freight {
  const paid = new Set<string>()
  return {
    owesReport: (orderNo) => paid.has(orderNo),
    async settle(orderNo) {
      if (!paid.has(orderNo)) {
        if ((await steps.pay(orderNo)) !== 'paid') return 'not-paid'
        paid.add(orderNo)
      }
      if (!(await steps.report(orderNo))) return 'unreported'
      paid.delete(orderNo)
      return 'completed'
    },
  }
}
