// Receipt and settlement of an order its taker reported done, on the screen that lists it: the
// data is gathered (steps of a joint release, the taker's level, the fee tiers), then the method
// popup, the settlement dialog and the payment popup open strictly one after another. Only the
// last tapped row's settlement counts. The payment is the action `orders/settle` on the screen's
// lane: a tap on "确认收货" while any action of the list runs or settles starts nothing. After a
// payment the report `user_pre_complete` is sent, and offered again (never the payment) when it
// fails; the lane stays shut until the list has reloaded and painted.
import { ref } from 'vue'
import { api } from '../../core/api'
import { rowsOf } from '../../core/envelope'
import { notice } from '../../core/notice'
import { paymentRequest, type PayMethod } from '../../core/payment'
import type { OrderRow } from '../../core/ops/orders'
import { laneShut } from '../../shell/actions'
import type { Screen } from '../../shell/screen'
import { basisOf, feeFor, oemPayment, offlinePayment, onlinePayment, settlementKind, type Payment, type Plan } from './settlement'

/** The kit's dialog leave transition. */
const DIALOG_FADE_MS = 300

export const REPORT_FAILED = '订单状态提交失败'

export function useSettlement(screen: Screen, payer: () => string, reload: () => Promise<void>) {
  const gathering = screen.slot()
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
    if (laneShut(screen.instance)) return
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
      return { plan: { basis: basis.value, fee: feeFor(fees.data ?? {}, taker.data?.join), jointRelease: settlementKind(row) === 'joint' } }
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
    await screen.whileOpen(closed)
    const settled = await screen.confirm({ message: offline.value.text, confirmButtonText: '是', cancelButtonText: '否', closeOnClickOverlay: true })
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
      const again = await screen.confirm({
        message: `${reply.msg || REPORT_FAILED}，支付已完成，请重新提交`,
        confirmButtonText: '重新提交',
        cancelButtonText: '稍后',
      })
      if (!again) return
    }
  }

  const settle = screen.action('orders/settle', async (method: PayMethod) => {
    payShown.value = false
    const payment = coming.value
    const number = orderNo.value
    if (!payment) return
    if ((await screen.pay(method, paymentRequest(number, payment.purpose, payer(), payment.amount), { precheck: true })) !== 'paid') return
    notice('支付成功', 'success')
    // Once the screen has closed nothing follows: no reload is sent for it.
    await screen.whileOpen(report(number))
    await reload()
  })

  return { methodShown, payShown, coming, paying: settle.busy, settling: orderNo, start, chooseMethod, methodClosed, pay: settle.run }
}
