// Delivery for those who order it, walked in a browser: ordering between two addresses of the
// book with the handling fee paid (a failed WeChat payment, then the wallet, one order), and the
// orderer's list: editing, cancelling, re-publishing, the freight editor and the freight payment
// that completes a delivered order.
import { describe, expect, it } from 'vitest'
import { DELIVERY, type DeliveryRow } from '../../server/ops/delivery'
import { DEMO_USERS, useApp } from './harness'

/**
 * Walks the ordering form and the orderer's list in the browser and checks the results on the
 * screen, with the key outcomes also read from the test server's store. Each test signs in for
 * itself, and the wallet checks fit only if the balance starts at 1000.00 each time: one test ends
 * at 998 after a 2.00 fee, another at 969.5 after a freight of 30.5. Where a tap leads to another
 * page, onTop waits for it before the next step, because the helpers search whatever app.screen()
 * gives them.
 */
const app = useApp()

const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
/**
 * Changes only the hash, so the running app navigates without a document reload. The path doubles
 * as the exact data-route value that onTop waits for.
 */
async function push(path: string): Promise<void> {
  await app.page.evaluate((p) => (location.hash = `#/${p}`), path)
  await onTop(path)
}
/**
 * An earlier notice may still be in the DOM, so the last match is the one awaited.
 */
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })
/**
 * The title matches as a substring of the row, and it must single out one input, since Playwright
 * refuses to fill or read an ambiguous locator.
 */
const field = (title: string) => app.screen().locator('.vm-signup', { hasText: title }).locator('input')
const cards = () => app.screen().getByTestId('service-card')
const card = (text: string) => cards().filter({ hasText: text })
const tab = (label: string) => app.screen().getByRole('tab', { name: label })
const orders = () => app.server.store().table<DeliveryRow>(DELIVERY)
/**
 * Turned into a string because the rows' uid is compared with it by strict equality.
 */
const companyId = () => String(app.server.store().userByPhone(DEMO_USERS.company)!.id)

describe('ordering a delivery', () => {
  it('fills both ends from the default address, checks in order, and pays the handling fee of one order', async () => {
    await app.signInAs('company')
    await app.open('pages/home/index')
    const form = 'pages/home/selectLaHuoSongHuo/index'
    await push(form)
    await app.screen().getByTestId('take-end').getByText('伞城路18号晴雨伞业东门').waitFor()
    await app.screen().getByTestId('send-end').getByText('伞城路18号晴雨伞业东门').waitFor()
    // The freight arrives prefilled, which is why its own check can only be reached further down
    // by emptying the field.
    await expect.poll(() => field('运费').inputValue()).toBe('20.00')
    // Both ends hold the same address here, so no distance is shown. count() does not wait, so it
    // has to follow the steps that see the form filled.
    await expect(app.screen().getByTestId('distance').count()).resolves.toBe(0)

    await app.screen().getByTestId('send-end').click()
    await onTop('pages/home/selectLaHuoSongHuo/address')
    await app.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).click()
    await onTop(form)
    await app.screen().getByTestId('send-end').getByText('刘仓管 13912345678').waitFor()
    // Accepts up to three decimals, such as "3 公里" or "3.125 公里", but not "3.1254 公里".
    await expect(app.screen().getByTestId('distance').textContent()).resolves.toMatch(/^\d+(\.\d{1,3})? 公里$/)

    const publish = app.screen().getByRole('button', { name: '发布' })
    // Each tap reports only the first unmet check, so the fields are filled one by one between
    // taps: goods, then quantity, then freight.
    await publish.click()
    await toast('请输入物品')
    await field('物品').fill('防晒伞样品')
    await publish.click()
    await toast('情输入数量')
    await field('数量').fill('200')
    await field('运费').fill('')
    await publish.click()
    await toast('请输入运费')
    await field('运费').fill('25')
    await app.shot('delivery-order')

    await publish.click()
    const pay = app.page.getByTestId('pay')
    await pay.getByText('支付金额 2.00 元').waitFor()
    await pay.getByRole('button', { name: '完成支付' }).click()
    await app.page.getByTestId('standin-pay-cancel').click()
    await toast('支付失败')
    // The form must survive the failed payment, as the next tap publishes again from the same
    // entries.
    expect(await app.topRoute()).toBe(form)

    await publish.click()
    await pay.getByTestId('pay-3').click()
    await pay.getByRole('button', { name: '完成支付' }).click()
    await toast('支付成功')
    await onTop('pages/home/index')
    const mine = orders().filter((r) => r.uid === companyId() && r.goods === '防晒伞样品')
    // Comparing the whole list proves that the failed attempt and the retry left a single order.
    // The typed 25 is stored as 25.00, and the address chosen from the book supplies the
    // recipient.
    expect(mine.map((r) => [r.number, r.delivery_fee, r.send_person, r.fee_paid])).toEqual([['200', '25.00', '刘仓管 13912345678', true]])
    expect(Number(mine[0]!.distance)).toBeGreaterThan(0)
    // Only the 2.00 handling fee has left the wallet (1000 - 2); the 25.00 freight is not charged
    // at this point.
    expect(Number(app.server.store().userByPhone(DEMO_USERS.company)!.money)).toBe(998)
  })

  it('asks an individual without a default address for the pick-up end first', async () => {
    await app.signInAs('individual')
    await app.open('pages-geren/home/selectLaHuoSongHuo/index')
    await app.screen().getByText('选择取货地址').waitFor()
    await app.screen().getByText('选择配送地址').waitFor()
    // Nothing has been filled in, so this also shows that the pick-up address is checked ahead of
    // the goods and the other fields.
    await app.screen().getByRole('button', { name: '发布' }).click()
    await toast('请选择取货地址')
  })
})

describe("the orderer's delivery orders", () => {
  it('edits, cancels and re-publishes a waiting order', async () => {
    await app.signInAs('company')
    const list = 'pages/about/selectLaHuoSongHuo/index'
    await app.open(list)
    await card('伞面布料').waitFor()
    await app.shot('delivery-orders-waiting')
    await card('伞面布料').getByRole('button', { name: '编辑' }).click()
    await onTop('pages/about/selectLaHuoSongHuo/editorWaitJieDan')
    await expect.poll(() => field('物品').inputValue()).toBe('伞面布料')
    await field('物品').fill('伞面布料加急')
    await app.screen().getByTestId('take-end').click()
    await onTop('pages/about/selectLaHuoSongHuo/address')
    await app.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).click()
    await onTop('pages/about/selectLaHuoSongHuo/editorWaitJieDan')
    await app.screen().getByTestId('take-end').getByText('刘仓管 13912345678').waitFor()
    await app.shot('delivery-edit-waiting')
    // The double click plays an impatient user; the edit must still end with the success notice
    // and back on the list.
    await app.screen().getByRole('button', { name: '发布' }).dblclick()
    await toast('修改成功')
    await onTop(list)
    // The longer name is needed as proof, because card() matches substrings and the old name would
    // fit the card before and after the edit.
    await card('伞面布料加急').waitFor()

    await card('伞面布料加急').getByRole('button', { name: '取消' }).click()
    const dialog = app.page.locator('.van-dialog', { hasText: '你确认取消订单么？' })
    // The dialog's dismiss button has the same label as the card's cancel button, so it is looked
    // up inside the dialog. Dismissing must leave the order where it is; only the second round
    // confirms.
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(card('伞面布料加急').count()).resolves.toBe(1)
    await card('伞面布料加急').getByRole('button', { name: '取消' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => card('伞面布料加急').count()).toBe(0)

    await tab('已取消').click()
    await card('伞面布料加急').waitFor()
    await app.shot('delivery-orders-cancelled')
    // The pattern tolerates white space or a line break inside the button's label.
    await card('伞面布料加急')
      .getByRole('button', { name: /重新\s*发布/ })
      .click()
    // Waiting for the card to leave this tab keeps the switch to the waiting tab from overtaking
    // the re-publishing.
    await expect.poll(() => card('伞面布料加急').count()).toBe(0)
    await tab('待接单').click()
    await card('伞面布料加急').waitFor()
  })

  it('changes the freight of a taken order and pays the freight of a delivered one, which completes it', async () => {
    await app.signInAs('company')
    const list = 'pages/about/selectLaHuoSongHuo/index'
    await app.open(list)
    await tab('已接单').click()
    const taken = card('成品雨伞')
    await taken.getByRole('button', { name: '编辑' }).click()
    await onTop('pages/about/selectLaHuoSongHuo/editorAlreadyJieDan')
    await app.screen().getByText('张送').waitFor()
    // Three decimals are refused, while the whole number 28 passes and is then listed as 28.00.
    await field('运费').fill('12.345')
    await app.screen().getByRole('button', { name: '确认' }).click()
    await toast('请输入正确的运费')
    await field('运费').fill('28')
    await app.shot('delivery-edit-taken')
    await app.screen().getByRole('button', { name: '确认' }).click()
    await toast('修改成功')
    await onTop(list)
    await card('28.00 元').waitFor()
    await app.shot('delivery-orders-taken')

    const delivered = card('伞骨配件')
    await delivered.getByRole('button', { name: '完成' }).click()
    const pay = app.page.getByTestId('pay')
    // The popup prints the amount as 30.5, whereas the list and the detail page print 30.50, so
    // the expected texts differ on purpose.
    await pay.getByText('支付金额 30.5 元').waitFor()
    await pay.getByTestId('pay-3').click()
    await pay.getByRole('button', { name: '完成支付' }).click()
    await toast('支付成功')
    await expect.poll(() => card('伞骨配件').count()).toBe(0)
    // 1000 - 30.5 = 969.5: raising the other order's freight to 28 took nothing from the wallet.
    expect(Number(app.server.store().userByPhone(DEMO_USERS.company)!.money)).toBe(969.5)

    await tab('已完成').click()
    await card('30.50').click()
    await onTop('pages/about/selectLaHuoSongHuo/detail')
    await app.screen().getByText('30.50 元').waitFor()
    // The hour may have one or two digits, so both 9:05 and 14:30 fit.
    await app
      .screen()
      .getByText(/^完成时间：\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/)
      .waitFor()
    await app.shot('delivery-detail')
  })
})
