// Machine repair for those who order it, walked in a browser: an individual orders a repair of a
// machine of his own naming and pays the deposit (a failed WeChat payment first, then one order
// paid); he confirms a reported repair from his list, cancels a taken one from its screen and
// re-publishes a cancelled one; a company edits one waiting order, cancels another and confirms a
// reported one from its screen.
import { describe, expect, it } from 'vitest'
import { addAddress } from '../../server/ops/address'
import { REPAIR, type RepairRow } from '../../server/ops/repair'
import { DEMO_USERS, useApp, type Identity } from './harness'

/**
 * Both tests change orders by taps and check them twice, on the screen and in the server's store
 * through orders() and mine(). Order numbers are picked from the store first and then used to find
 * the same cards as they move from tab to tab.
 */
const app = useApp()

const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
/**
 * Moves by hash within the loaded app, so the new page lies on top of the one opened before it and
 * the flow can return there.
 */
async function push(path: string): Promise<void> {
  await app.page.evaluate((p) => (location.hash = `#/${p}`), path)
  await onTop(path)
}
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })
/**
 * Gives a locator even when the row is not shown; its count is then 0, which the test uses to
 * check that the name row is gone.
 */
const field = (title: string) => app.screen().locator('.vm-signup', { hasText: title }).locator('input, textarea')
const card = (orderNo: string) =>
  app
    .screen()
    .getByTestId('service-card')
    .filter({ hasText: `订单编号：${orderNo}` })
const tab = (label: string) => app.screen().getByRole('tab', { name: label })
const dialog = (text: string) => app.page.locator('.van-dialog', { hasText: text })
const orders = () => app.server.store().table<RepairRow>(REPAIR)
/**
 * Turned into a string because the orders' uid is compared with ===.
 */
const uidOf = (who: Identity) => String(app.server.store().userByPhone(DEMO_USERS[who])!.id)
/**
 * Without the last argument, orders whose is_complete is '1' are left out: mine('individual', 2)
 * gives taken orders not yet reported done, and passing true gives the reported ones. By the tabs,
 * 1 is waiting, 2 taken, 3 completed and 4 cancelled.
 */
const mine = (who: Identity, state: number, reported = false) =>
  orders().filter((r) => r.uid === uidOf(who) && r.state === state && (r.is_complete === '1') === reported)

/**
 * Passing null confirms the popup without choosing. The wait for it to hide keeps it from covering
 * the next tap.
 */
async function chooseType(name: string | null): Promise<void> {
  await app.screen().locator('.vm-signup', { hasText: '机器类型' }).locator('.van-field').click()
  const popup = app.page.locator('.grey-popup')
  if (name) await popup.getByRole('button', { name, exact: true }).click()
  await popup.getByRole('button', { name: '确定' }).click()
  await popup.waitFor({ state: 'hidden' })
}

describe('ordering a repair', () => {
  it('an individual names his own machine, picks an address and pays the deposit of one order', async () => {
    await app.signInAs('individual')
    await app.open('pages-geren/home/index')
    const form = 'pages-geren/home/selectJiQiWeiXiu/index'
    await push(form)
    await app.screen().getByText('选择维修地址').waitFor()
    const publish = app.screen().getByRole('button', { name: '发布' })
    // With a type set and no address, the refusal must be about the address.
    await chooseType('缝纫机')
    await publish.click()
    await toast('请选择维修地址')

    // Written straight to the store before the address page is opened, so that the page can list
    // it.
    addAddress(
      app.server.store(),
      uidOf('individual'),
      { address: '曹娥街道祥和村12号缝伞坊', name: '陈个人', phone: '13800000005', longitude: '120.892', latitude: '30.011' },
      false,
    )
    await app.screen().getByTestId('repair-address').click()
    await onTop('pages-geren/home/selectJiQiWeiXiu/address')
    await app.screen().getByTestId('address-row').filter({ hasText: '缝伞坊' }).click()
    await onTop(form)
    await app.screen().getByTestId('repair-address').getByText('陈个人 13800000005').waitFor()

    // 其他 brings up a row for the machine's own name, and leaving that empty is refused. Choosing a
    // listed type removes the row, and going back to 其他 must bring the typed name back.
    await chooseType('其他')
    await publish.click()
    await toast('请填写机器类型')
    await field('名称').fill('穿骨机')
    await chooseType('打头机')
    await expect(field('名称').count()).resolves.toBe(0)
    await chooseType('其他')
    await expect.poll(() => field('名称').inputValue()).toBe('穿骨机')
    await field('故障说明').fill('穿骨针卡住')
    await app.shot('repair-order')

    await publish.click()
    const pay = app.page.getByTestId('pay')
    await pay.getByText('支付金额 50.00 元').waitFor()
    await expect(pay.getByTestId('pay-3').count()).resolves.toBe(0)
    await app.shot('repair-order-pay')
    // The cancelled payment must leave him on the form with his input, since the next publish
    // fills in nothing again.
    await pay.getByRole('button', { name: '完成支付' }).click()
    await app.page.getByTestId('standin-pay-cancel').click()
    await toast('支付失败')
    expect(await app.topRoute()).toBe(form)

    await publish.click()
    await pay.getByRole('button', { name: '完成支付' }).click()
    await app.page.getByTestId('standin-pay-confirm').click()
    await dialog('支付成功！').getByRole('button', { name: '确认' }).click()
    await onTop('pages-geren/home/index')
    // Filtered by the fault text, the waiting orders must be exactly one paid row. An order left
    // waiting by the failed payment would show up as a second.
    const placed = mine('individual', 1).filter((r) => r.explanation === '穿骨针卡住')
    expect(placed.map((r) => [r.type, r.explanation, r.contact, r.deposit, r.deposit_paid])).toEqual([
      ['穿骨机', '穿骨针卡住', '陈个人 13800000005', '50.00', true],
    ])
  })
})

describe("the orderer's repair orders", () => {
  it('an individual confirms a reported repair, finds it completed, cancels a taken one and re-publishes a cancelled one', async () => {
    await app.signInAs('individual')
    const list = 'pages-geren/about/selectJiQiWeiXiu/index'
    await app.open('pages-geren/about/index')
    await push(list)
    // The order numbers are noted before anything is tapped; once states change, the same queries
    // would pick other rows.
    const reported = mine('individual', 2, true)[0]!.order_no
    const taken = mine('individual', 2)[0]!.order_no
    const cancelled = mine('individual', 4)[0]!.order_no

    await tab('已接单').click()
    // This wait also ensures the list has loaded: count() reads at once and would give 0 on an
    // empty list, making the next checks pass for nothing.
    await card(reported).getByRole('button', { name: '完成' }).waitFor()
    await expect(card(reported).getByRole('button', { name: '取消' }).count()).resolves.toBe(0)
    await expect(card(taken).getByRole('button', { name: '完成' }).count()).resolves.toBe(0)
    await card(taken).getByText('赵修 13800000004').waitFor()
    await app.shot('repair-orders-taken')
    // A double tap must still confirm the order once and take it off this tab.
    await card(reported).getByRole('button', { name: '完成' }).dblclick()
    await expect.poll(() => card(reported).count()).toBe(0)

    await card(taken).click()
    await onTop('pages-geren/about/selectJiQiWeiXiu/editorAlreadyJieDan')
    await app.screen().getByText('赵修').waitFor()
    await app.shot('repair-edit-taken')
    await app.screen().getByRole('button', { name: '取消订单' }).click()
    await onTop(list)
    await expect.poll(() => card(taken).count()).toBe(0)

    await tab('已完成').click()
    await card(reported).getByText('已完成').waitFor()
    await app.shot('repair-orders-completed')
    await card(reported).click()
    await onTop('pages-geren/about/selectJiQiWeiXiu/detail')
    await app
      .screen()
      .getByText(/^完成时间：\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}$/)
      .waitFor()
    await app.shot('repair-detail')
    await app.page.goBack()
    await onTop(list)

    await tab('已取消').click()
    await card(taken).waitFor()
    await app.shot('repair-orders-cancelled')
    // The pattern allows white space inside the label, such as a line break between its two words.
    await card(cancelled)
      .getByRole('button', { name: /重新\s*发布/ })
      .click()
    await expect.poll(() => card(cancelled).count()).toBe(0)
    await tab('待接单').click()
    await card(cancelled).waitFor()
    // Confirming sets is_complete to '2', so mine() with its default still counts the order: the
    // two completed ones are this and one more.
    expect([mine('individual', 3).length, orders().find((r) => r.order_no === reported)!.is_complete]).toEqual([2, '2'])
  })

  it('a company edits a waiting order, cancels another and confirms a reported one from its screen', async () => {
    await app.signInAs('company')
    const list = 'pages/about/selectJiQiWeiXiu/index'
    await app.open('pages/about/index')
    await push(list)
    // Needs at least two waiting orders of the company, the first to edit and the second to
    // cancel.
    const [edited, dropped] = mine('company', 1).map((r) => r.order_no)
    await card(edited!).waitFor()
    await app.shot('repair-orders-waiting')

    await card(edited!).getByRole('button', { name: '编辑' }).click()
    const editor = 'pages/about/selectJiQiWeiXiu/editorWaitOrder'
    await onTop(editor)
    // Confirming with nothing chosen leaves no type, and publishing is refused. 其他 with an empty
    // name gets the same message.
    await chooseType(null)
    await app.screen().getByRole('button', { name: '发布' }).click()
    await toast('请输入机器类型')
    await chooseType('其他')
    await expect.poll(() => field('名称').inputValue()).toBe('')
    await app.screen().getByRole('button', { name: '发布' }).click()
    await toast('请输入机器类型')
    await chooseType('拉边机')
    await app.screen().getByTestId('repair-address').click()
    await onTop('pages/about/selectJiQiWeiXiu/address')
    await app.screen().getByTestId('address-row').filter({ hasText: '成品仓库' }).click()
    await onTop(editor)
    await app.screen().getByTestId('repair-address').getByText('刘仓管 13912345678').waitFor()
    await app.shot('repair-edit-waiting')
    // Tapped twice; the edit must still end with the success toast and the return to the list.
    await app.screen().getByRole('button', { name: '发布' }).dblclick()
    await toast('修改成功')
    await onTop(list)
    await card(edited!).getByText('拉边机').waitFor()
    await card(edited!).getByText('百官街道江扬路66号成品仓库').waitFor()

    await card(dropped!).getByRole('button', { name: '取消' }).click()
    // This 取消 belongs to the dialog and dismisses it, so the order must stay in the list. The 确认
    // further down is what cancels it.
    await dialog('你确认取消订单么？').getByRole('button', { name: '取消' }).click()
    await expect(card(dropped!).count()).resolves.toBe(1)
    await card(dropped!).getByRole('button', { name: '取消' }).click()
    await dialog('你确认取消订单么？').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => card(dropped!).count()).toBe(0)

    const reported = mine('company', 2, true)[0]!.order_no
    await tab('已接单').click()
    await card(reported).click()
    await onTop('pages/about/selectJiQiWeiXiu/editorAlreadyJieDan')
    await app.screen().getByRole('button', { name: '完成订单' }).click()
    await onTop(list)
    await expect.poll(() => card(reported).count()).toBe(0)
    await tab('已完成').click()
    await card(reported).waitFor()
    // The rows are looked up by order number, as their states have changed since they were picked:
    // the dropped one must be 4 and the confirmed one 3.
    const rows = orders()
    expect([rows.find((r) => r.order_no === dropped)!.state, rows.find((r) => r.order_no === reported)!.state]).toEqual([4, 3])
  })
})
