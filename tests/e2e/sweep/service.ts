// What the delivery and repair tables of the sweep share: a card of a service list by its order
// number and its buttons, the "提示" dialog's confirm, the payment popup's wallet, and the id that
// names an order an action is about to create.
import type { Store } from '../../../server/store'
import type { E2E } from '../harness'

export const card = (e2e: E2E, orderNo: string) => e2e.screen().getByTestId('service-card').filter({ hasText: orderNo })
export const rowButton = (e2e: E2E, orderNo: string, name: string | RegExp) => card(e2e, orderNo).getByRole('button', { name })
export const tab = (e2e: E2E, label: string) => e2e.screen().getByRole('tab', { name: label })
export const dialogConfirm = (e2e: E2E, text: string) => e2e.page.locator('.van-dialog', { hasText: text }).getByRole('button', { name: '确认' })
export const CANCEL_ASKED = '你确认取消订单么？'

/** The payment popup shown with its amount, the wallet chosen. */
export async function walletChosen(e2e: E2E, amount: string): Promise<void> {
  const pay = e2e.page.getByTestId('pay')
  await pay.getByText(`支付金额 ${amount} 元`).waitFor()
  await pay.getByTestId('pay-3').click()
}
export const payConfirm = (e2e: E2E) => e2e.page.getByTestId('pay').getByRole('button', { name: '完成支付' })

/** The id the next record of the table gets: it names the order that the tapped action creates. */
export const nextId = (store: Store, table: string): string => String(Math.max(0, ...store.table(table).map((r) => Number(r.id))) + 1)
/** The created order: the one with the id named (a second one would count as another record changed). */
export const created = (row: Record<string, unknown>, named: string): boolean => String(row.id) === named

/** A store row as a list hands it to the next screen. */
export function handed<T extends Record<string, unknown>>(row: T, own: (keyof T)[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...row }
  for (const key of own) delete copy[key as string]
  return copy
}
