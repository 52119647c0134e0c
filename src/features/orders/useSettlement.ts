// Receipt and settlement of an order its taker reported done, on the screen that lists it: the
// data is gathered (steps of a joint release, the taker's level, the fee tiers), then the method
// popup, the settlement dialog and the payment popup open strictly one after another. Only the
// last tapped row's settlement counts; a payment in flight ignores further taps. After a payment
// the report `user_pre_complete` is sent, and offered again (never the payment) when it fails.
import { ref } from 'vue'
import { confirmDialog } from '../../controls/confirmDialog'
import { api } from '../../core/api'
import { rowsOf } from '../../core/envelope'
import { notice } from '../../core/notice'
import type { FeeTiers } from '../../core/ops/published'
import { paymentRequest, PaymentStep, type PayMethod } from '../../core/payment'
import type { OrderRow } from '../../core/ops/orders'
import type { Screen } from '../../shell/screen'
import { basisOf, feeFor, oemPayment, offlinePayment, onlinePayment, settlementKind, type Payment, type Plan } from './settlement'

/** The kit's dialog leave transition. */
const DIALOG_FADE_MS = 300

export const REPORT_FAILED = '订单状态提交失败'

export function useSettlement(screen: Screen, payer: () => string, reload: () => Promise<void>) {
  const gathering = screen.slot()
  const paying = screen.guard()
  const methodShown = ref(false)
  const payShown = ref(false)
  const orderNo = ref('')
  const plan = ref<Plan | null>(null)
  const coming = ref<Payment | null>(null)

  function openPay(payment: Payment): void {
    coming.value = payment
    payShown.value = true
  }

  /** Starts the settlement of a row; a later tap on any row abandons one still gathering. */
  async function start(row: OrderRow): Promise<void> {
    if (paying.busy.value) return
    const number = String(row.order_no ?? '')
    if (settlementKind(row) === 'oem') {
      gathering.invalidate()
      const paid = oemPayment(row)
      orderNo.value = number
      if (paid.ok) openPay(paid.value)
      else notice(paid.msg)
      return
    }
    const gathered = await gathering.run(async (): Promise<{ plan: Plan } | { msg: string } | null> => {
      let steps: OrderRow[] = []
      if (settlementKind(row) === 'joint') {
        const reply = await screen.call(api.release_order_single, { order_no: number })
        if (!reply?.ok) return null
        steps = rowsOf<OrderRow>(reply.data)
      }
      const basis = basisOf(row, steps)
      if (!basis.ok) return { msg: basis.msg }
      const taker = await screen.call(api.user_single_search, { id: String(row.take_uid ?? '') })
      if (!taker?.ok) return null
      const fees = await screen.call(api.release_fee_display, { type: basis.value.feeKey })
      if (!fees) return null
      if (!fees.ok) return fees.transport ? null : { msg: fees.msg }
      const join = (taker.data as { join?: unknown } | undefined)?.join
      return { plan: { basis: basis.value, fee: feeFor((fees.data ?? {}) as FeeTiers, join), jointRelease: settlementKind(row) === 'joint' } }
    })
    if (!gathered) return
    if ('msg' in gathered) {
      if (gathered.msg) notice(gathered.msg)
      return
    }
    // Nothing can be paid for an order without a positive amount: say so before any popup.
    const online = onlinePayment(gathered.plan)
    if (!online.ok) {
      notice(online.msg)
      return
    }
    orderNo.value = number
    plan.value = gathered.plan
    methodShown.value = true
  }

  let whenMethodClosed: (() => void) | null = null
  /** The method popup has gone from sight. */
  function methodClosed(): void {
    whenMethodClosed?.()
    whenMethodClosed = null
  }

  async function chooseMethod(method: 1 | 2): Promise<void> {
    const closed = new Promise<void>((resolve) => (whenMethodClosed = resolve))
    methodShown.value = false
    if (!plan.value) return
    if (method === 1) {
      const online = onlinePayment(plan.value)
      if (online.ok) openPay(online.value)
      else notice(online.msg)
      return
    }
    const offline = offlinePayment(plan.value)
    if (!offline.ok) {
      notice(offline.msg)
      return
    }
    await closed
    if (screen.closed) return
    const settled = await confirmDialog({
      title: '提示',
      message: offline.value.text,
      confirmButtonText: '是',
      cancelButtonText: '否',
      closeOnClickOverlay: true,
      confirmButtonColor: 'var(--vm-accent)',
    }).then(
      () => true,
      () => false,
    )
    if (!settled) return
    // The dialog fades out before the payment popup comes up.
    await screen.wait(DIALOG_FADE_MS)
    openPay(offline.value)
  }

  /** Reports the payment until it is taken or the person gives up; the payment is never repeated. */
  async function report(number: string): Promise<void> {
    for (;;) {
      const reply = await screen.call(api.user_pre_complete, { order_no: number })
      if (!reply || reply.ok) return
      const again = await confirmDialog({
        title: '提示',
        message: `${reply.msg || REPORT_FAILED}，支付已完成，请重新提交`,
        confirmButtonText: '重新提交',
        cancelButtonText: '稍后',
        confirmButtonColor: 'var(--vm-accent)',
      }).then(
        () => true,
        () => false,
      )
      if (!again || screen.closed) return
    }
  }

  function pay(method: PayMethod): void {
    payShown.value = false
    const payment = coming.value
    const number = orderNo.value
    if (!payment) return
    void paying.run(async () => {
      const outcome = await PaymentStep(method, paymentRequest(number, payment.purpose, payer(), payment.amount), {
        precheck: true,
        open: () => !screen.closed,
      })
      if (outcome !== 'paid' || screen.closed) return
      notice('支付成功', 'success')
      await report(number)
      if (!screen.closed) await reload()
    })
  }

  return { methodShown, payShown, coming, paying: paying.busy, settling: orderNo, start, chooseMethod, methodClosed, pay }
}
