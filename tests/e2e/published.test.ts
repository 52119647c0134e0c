// The company's published orders: settling a finished order offline from the wallet, and the
// market and cancellation actions of its cards.
import { describe, expect, it } from 'vitest'
import { addOrder } from '../../server/orders'
import { apply } from '../../server/transitions'
import { formDriver } from './formDriver'
import { DEMO_USERS, useApp } from './harness'
import { useNetwork, type Failure } from './network'
import { stillLayers } from './sweep/driver'

/**
 * The helpers below are closures over this one handle and build their locators anew at every call,
 * so they follow whichever screen is active at that moment.
 */
const app = useApp()
const form = formDriver(app)
const LIST = 'pages/about/selectWoDeJiaGong/index'

/**
 * Playwright refuses to wait on a locator with several matches, so the last toast is taken when an
 * older one with the same text is still in the document.
 */
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor()
const tab = (title: string) => app.screen().locator('.van-tab', { hasText: title }).click()
/**
 * The card is found by its order number, not its place, so a count of 0 means the order is not in
 * the list now shown. The tests use that to see it leave a tab.
 */
const card = (orderNo: string) => app.screen().locator(`[data-testid="order-card"][data-order="${orderNo}"]`)
const button = (orderNo: string, action: string) => card(orderNo).locator(`[data-action="${action}"]`)
/**
 * Looked up on the whole page, not inside the screen, and limited to visible ones so that a closed
 * dialog still in the document does not match.
 */
const dialog = () => app.page.locator('.van-dialog:visible')
/** After a change the list's actions rest until its new rows have painted and settled. */
const settled = () => app.page.waitForTimeout(500)

/**
 * Form encoding is the default and needs flat string values, because URLSearchParams would flatten
 * an array or object to useless text. Nested bodies pass json = true. The HTTP status is not
 * checked here; a caller that cares looks at the reply's code.
 */
async function post(name: string, body: Record<string, unknown>, json = false): Promise<Record<string, unknown>> {
  const response = await fetch(`${app.server.url}/vantu/tessaly.tessaly/${name}`, {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' },
    body: json ? JSON.stringify(body) : new URLSearchParams(body as Record<string, string>).toString(),
  })
  return (await response.json()) as Record<string, unknown>
}

/** Publishes, approves, lets the factory take and report an order done; its number. */
async function finishedOrder(): Promise<string> {
  const store = app.server.store()
  const company = store.userByPhone(DEMO_USERS.company)!
  const factory = store.userByPhone(DEMO_USERS.factory)!
  // The worked amounts of the settling test start here: 100 pieces at 3 each make the sum of 300
  // sent with the order. delivery_date is in whole seconds, five days ahead.
  const record = {
    type: '1',
    type_name: '裁布',
    sort: 2,
    is_unit: 2,
    um_type: '直杆伞',
    number: '100',
    price: '3',
    pic: ['/static/demo/order.png'],
    delivery_date: Math.floor(Date.now() / 1000) + 86400 * 5,
  }
  // The order travels inside a list of objects, hence the JSON body.
  const added = await post('release_order_add', { uid: company.id, list: [{ ...record, sum: 300 }] }, true)
  const orderNo = String(added.order_no)
  await fetch(`${app.server.url}/__dev/orders/approve`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `order_no=${orderNo}`,
  })
  // take_uid is turned into a string because this body is form encoded. This is the first step
  // whose result is checked, so a failed publication or approval is likely to surface here.
  expect(await post('release_order_take', { order_no: orderNo, take_uid: String(factory.id) })).toMatchObject({ code: 1 })
  // The report goes straight to the store's transition instead of over HTTP, with the factory that
  // took the order as its actor.
  expect(apply(store, orderNo, 'report', { actor: factory.id }).ok).toBe(true)
  return orderNo
}

describe('published orders', () => {
  it('confirms receipt of a finished order, settles it offline and pays the fee from the wallet', async () => {
    // The order is brought to its finished state before signing in, so the list already has it
    // when it first loads.
    const orderNo = await finishedOrder()
    await app.signInAs('company')
    await app.open('pages/about/index')
    // Goes in through the entry on the page, where the other tests open the list's route directly;
    // this covers the way a user gets there.
    await app.screen().getByText('我的加工').click()
    await app.page.locator(`.page--active[data-route="${LIST}"]`).waitFor()
    await app.screen().locator('[data-testid="order-card"]').first().waitFor()
    await app.shot('published-review')

    await tab('已接单')
    // Reading all the cards below does not wait for them, so the settle button is awaited first as
    // the sign that the orders awaiting payment have arrived.
    await button(orderNo, 'settle').waitFor()
    // The orders awaiting payment stand before the taken ones, in reverse reply order (newest
    // last); the one awaiting payment shows only the receipt button.
    const numbers = await app
      .screen()
      .locator('[data-testid="order-card"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order')))
    // P000007 and the new order await payment, older first; P000006 is merely taken. Comparing the
    // whole array also catches a duplicated or stray card.
    expect(numbers).toEqual(['P000007', orderNo, 'P000006'])
    await expect(card(orderNo).locator('[data-action]').count()).resolves.toBe(1)
    await app.shot('published-taken')

    await button(orderNo, 'settle').click()
    const method = app.page.locator('[data-testid="settle-method"]')
    await method.waitFor()
    await app.shot('published-method')
    await method.getByText('线下支付').click()
    // The sum of 300 splits into a fee of 5.00 and 300 - 5 = 295.00, which the two parties settle
    // between themselves.
    await expect(dialog().locator('.van-dialog__message').textContent()).resolves.toBe('应支付手续费 5.00元 ,剩余应结算金额为295.00元 , 是否已结算')
    await app.shot('published-dialog')
    await dialog().locator('.van-dialog__confirm').click()

    const pay = app.page.locator('[data-testid="pay"]')
    await pay.waitFor()
    await expect(pay.textContent()).resolves.toContain('5.00')
    // The balance check further down shows that this way of paying draws on the wallet.
    await pay.locator('[data-testid="pay-3"]').click()
    await pay.getByText('完成支付').click()
    await toast('支付成功')
    // The list reloads on its own time after the toast, and count() does not wait, so the check is
    // repeated until the card has gone.
    await expect.poll(() => card(orderNo).count()).toBe(0)

    const company = app.server.store().userByPhone(DEMO_USERS.company)!
    // With a starting balance of 1000, taking the fee of 5 leaves 995. Had the 295 been drawn as
    // well, 700 would be left. Number() accepts the balance as either a number or a string.
    expect(Number(company.money)).toBe(995)
    await tab('已完成')
    await card(orderNo).waitFor()
    await expect(card(orderNo).textContent()).resolves.toContain('已完成')
  })

  it('takes an order down and up, cancels a taken one, publishes it again, and shows its taker', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    const factory = store.userByPhone(DEMO_USERS.factory)!
    // Adding rows directly skips publishing and approval: state 2 puts the order under 发布中. The
    // returned object is the stored row itself, so the checks below read is_sell and state from it
    // after each tap on the screen.
    const open = addOrder(store, { type: '2', uid: company.id, sort: 2, is_unit: 2, print_type: '丝印', number: '50', price: '1' }, { state: 2 })
    // State 4 needs a take_uid beside it here, since the popup opened later shows who took the
    // order.
    const taken = addOrder(store, { type: '14', uid: company.id, sort: 2, is_unit: 2, number: '80', price: '2' }, { state: 4, take_uid: factory.id })
    await app.signInAs('company')
    await app.open(LIST)

    await tab('发布中')
    await button(open.order_no, 'takeDown').click()
    // The button changing to its opposite shows that the change came back to the list, so the
    // stored row can be read without a race. is_sell is 2 while the order is off the market and 1
    // while it is on.
    await button(open.order_no, 'putUp').waitFor()
    expect(open.is_sell).toBe(2)
    await settled()
    await button(open.order_no, 'putUp').click()
    await button(open.order_no, 'takeDown').waitFor()
    expect(open.is_sell).toBe(1)

    await tab('已接单')
    await button(taken.order_no, 'taker').click()
    const popup = app.page.locator('[data-testid="taker"]')
    await popup.waitFor()
    await expect(popup.textContent()).resolves.toContain('崧厦裁布加工厂')
    await app.shot('published-taker')
    await stillLayers(app.page)
    // Playwright clicks the middle of an element by default, where the popup may cover the
    // overlay. A point near the corner hits the overlay itself, which closes the popup.
    await app.page
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 10, y: 10 } })
    await popup.waitFor({ state: 'hidden' })

    // Cancelling asks first; "取消" in the dialog leaves the order.
    await button(taken.order_no, 'cancel').click()
    await expect(dialog().locator('.van-dialog__message').textContent()).resolves.toBe('你确认取消订单么？')
    await dialog().locator('.van-dialog__cancel').click()
    expect(taken.state).toBe(4)
    await button(taken.order_no, 'cancel').click()
    await dialog().locator('.van-dialog__confirm').click()
    // The stored state is read after the card has left the tab, so the request has been answered
    // by then.
    await expect.poll(() => card(taken.order_no).count()).toBe(0)
    expect(taken.state).toBe(6)
    await settled()

    await tab('已取消')
    // Publishing again moves the same row from state 6 back to 1, under review. The order number
    // stays, which is why the card can be looked for under 审核中 by the same number.
    await button(taken.order_no, 'resubmit').click()
    await expect.poll(() => card(taken.order_no).count()).toBe(0)
    expect(taken.state).toBe(1)
    await tab('审核中')
    await card(taken.order_no).waitFor()
    await app.shot('published-review-again')
  })
})

describe('the list in place', () => {
  const scrollY = () => app.page.evaluate(() => window.scrollY)

  // tab, the state of the many orders, the button tapped on one low down, whether it asks first,
  // whether the tapped row stays in the tab (else the card above it is watched), the requests of
  // the tab's load (the taken orders' second one puts those awaiting payment in front)
  it.each<[string, number, string, boolean, boolean, number]>([
    ['发布中', 2, 'takeDown', false, true, 1],
    ['已接单', 4, 'cancel', true, false, 2],
  ])(
    '%s: an action on a card far down keeps the list where it was, its rows in sight while it reloads',
    async (title, state, action, asks, stays, requests) => {
      const store = app.server.store()
      const company = store.userByPhone(DEMO_USERS.company)!
      const factory = store.userByPhone(DEMO_USERS.factory)!
      // Ten rows make the list long enough to scroll. Each gets the state under test, and a taker
      // that matters to the taken ones.
      const many = Array.from({ length: 10 }, (_, i) =>
        addOrder(
          store,
          { type: '2', uid: company.id, sort: 2, is_unit: 2, print_type: '丝印', number: String(100 + i), price: '1' },
          { state, take_uid: factory.id },
        ),
      )
      // Newest first: the fourth from the bottom, with cards to spare below it.
      const tapped = many[3]!
      // When the tapped row leaves the tab, everything below it moves up. many[4] is one newer and
      // so stands just above it, where the removal should not shift it.
      const watched = stays ? tapped : many[4]!
      await app.signInAs('company')
      await app.open(LIST)
      await tab(title)
      // A click would scroll the button into view by itself. Scrolling beforehand means the
      // position recorded next is not changed by the test's own tap.
      await button(tapped.order_no, action).scrollIntoViewIfNeeded()
      const y = await scrollY()
      // The box is measured against the viewport, so it stays equal only if neither the scroll
      // position nor the layout above the card changes.
      const box = await card(watched.order_no).boundingBox()
      // Guards the test itself: near the top of the page, a list that jumped back to 0 would
      // hardly be noticed.
      expect(y).toBeGreaterThan(600)
      // Set up after the list has loaded, so the counts below cover the reload alone. The delay
      // leaves time to look at the rows while the answers are still on their way.
      const net = await useNetwork(app.page)
      net.slow(700, 'user_release_order')
      await button(tapped.order_no, action).click()
      if (asks) await dialog().locator('.van-dialog__confirm').click()
      // While the list reloads the rows stay as they were (a tab's two requests leave together).
      await expect.poll(() => net.sent('user_release_order')).toBeGreaterThanOrEqual(1)
      expect(await card(watched.order_no).boundingBox()).toEqual(box)
      // The exact number of requests for this tab, 1 or 2. The box is compared again once they are
      // all out, which still falls within the slowed reload.
      await expect.poll(() => net.sent('user_release_order')).toBe(requests)
      expect(await card(watched.order_no).boundingBox()).toEqual(box)
      // Marks the end of the reload: a row that stays shows the opposite button, a row that leaves
      // is detached. The comparisons after it therefore see the new rows, not the old ones.
      if (stays) await button(tapped.order_no, 'putUp').waitFor()
      else await card(tapped.order_no).waitFor({ state: 'detached' })
      expect(await scrollY()).toBe(y)
      expect(await card(watched.order_no).boundingBox()).toEqual(box)
    },
  )

  it.each<Failure>(['code0', 'http500', 'abort'])('says "暂无订单" after an empty answer only, never after a failed load (%s)', async (failure) => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    // The array is edited in place with splice below, because the server reads this same array; a
    // filtered copy would change nothing for it.
    const orders = store.table('release_orders')
    // The company has no cancelled orders.
    orders.splice(0, orders.length, ...orders.filter((o) => !(o.uid === company.id && o.state === 6)))
    const empty = app.screen().getByText('暂无订单')
    await app.signInAs('company')
    const net = await useNetwork(app.page)
    // Takes the number of requests counted so far, not those of one load. Something that must not
    // appear cannot be waited for, so a pause gives a wrong message time to show before both the
    // message and the cards are counted as 0.
    const failed = async (sent: number) => {
      await expect.poll(() => net.sent('user_release_order')).toBe(sent)
      await app.page.waitForTimeout(500)
      expect(await empty.count()).toBe(0)
      expect(await app.screen().locator('[data-testid="order-card"]').count()).toBe(0)
    }
    // The first tab's two requests leave together, and both fail.
    net.fail(failure, ['user_release_order'])
    await app.open(LIST)
    await failed(2)
    net.restore()
    await tab('已取消')
    // The one load that succeeds. It also proves that the locator finds the text when it is there,
    // which gives the zero counts of the failed loads their meaning.
    await empty.waitFor()
    net.fail(failure, ['user_release_order'])
    await tab('已完成')
    // The first tab sent 2 requests, then 已取消 and 已完成 sent 1 each, which makes 4.
    await failed(4)
  })
})

describe('editing a published order', () => {
  const day = 24 * 3600
  // Whole seconds, ten days ahead. Being a function, it is worked out when an order is built and
  // not when the file loads.
  const later = () => Math.floor(Date.now() / 1000) + 10 * day

  it('edits a cutting order under review, naming a missing field first, and is back on the list with the change', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    // The remark holds a space, &, = and %, characters with a meaning in URLs and form bodies. It
    // has to survive both the way into the edit form and the way back to the server.
    const fields = {
      type: '1',
      type_name: '裁布',
      uid: company.id,
      sort: 2,
      is_unit: 2,
      pic: ['/static/demo/order.png'],
      um_type: '直杆伞',
      number: '100',
      fabric: '涤丝',
      size: '58',
      um_bone: '8',
      price: '0.3',
      is_bargain: 0,
      delivery_date: later(),
      valid_date: later(),
      settlement: '1',
      release_type: '0',
      is_official: 0,
      cloth_cover: '0',
      remark: '按样 & 裁=好 100%',
    }
    // State 1 is under review. The returned row is kept so that the saved values can be read from
    // it at the end.
    const row = addOrder(store, fields, { state: 1 })
    await app.signInAs('company')
    await app.open(LIST)
    await button(row.order_no, 'edit').click()
    await app.page.locator('.page--active[data-route="pages/about/selectWoDeJiaGong/type/caibu_1"]').waitFor()
    await expect(form.field('伞型').inputValue()).resolves.toBe('直杆伞')
    await expect(app.screen().locator('textarea').inputValue()).resolves.toBe('按样 & 裁=好 100%')
    await app.shot('edit-caibu')

    await form.field('伞型').fill('')
    // With 伞型 emptied, publishing must stop at a notice that names this field; the form stays open
    // and is filled in again below.
    await form.publish('请输入伞型')
    await form.field('伞型').fill('三折伞')
    await form.field('数量').fill('120')
    // 120 pieces at 0.3 make 36, against 100 × 0.3 = 30 before the edit. Waiting for the new total
    // ensures the form has taken in the number before it is sent.
    await app.screen().locator('[data-row="total"]').filter({ hasText: '36' }).waitFor()
    await form.publishButton().click()
    await app.page.locator(`.page--active[data-route="${LIST}"]`).waitFor()
    await expect.poll(() => card(row.order_no).textContent()).toContain('120把')
    // The edit changes the existing row and leaves it under review, with the sum worked out anew.
    expect(row).toMatchObject({ state: 1, um_type: '三折伞', number: '120', sum: 36, remark: '按样 & 裁=好 100%', print_type: '' })
    // The list was opened as the sole page, so one page left means the form was closed and not
    // covered by a second copy of the list.
    expect(await app.page.locator('.page').count()).toBe(1)
  })

  it('opens every type’s edit form with its own rows, filled from the order', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    // Type, route and the name expected in the 加工类型 row. The number at the end of each route
    // equals the type.
    const forms: [string, string, string][] = [
      ['1', 'caibu_1', '裁布'],
      ['2', 'yinshua_2', '印刷'],
      ['3', 'chenpinyinshua_3', '成品印刷'],
      ['4', 'dingzhikoupan_4', '定制扣攀'],
      ['5', 'hepian_5', '合片'],
      ['6', 'datoudapan_6', '打头打攀'],
      ['7', 'dasanzhu_7', '打伞珠'],
      ['8', 'fengsan_8', '缝伞'],
      ['9', 'butao_9', '布套'],
      ['10', 'baozhuang_10', '包装'],
      ['14', 'dasanjia_14', '打伞架'],
    ]
    await app.signInAs('company')
    for (const [type, route, name] of forms) {
      // One set of fields serves all the types, so a form may receive values it has no row for.
      const row = addOrder(
        store,
        {
          type,
          uid: company.id,
          sort: 2,
          is_unit: 2,
          pic: ['/static/demo/order.png'],
          um_type: '直杆伞',
          print_type: '丝印',
          number: '40',
          price: '1',
          delivery_date: later(),
          valid_date: later(),
          settlement: '1',
          release_type: '0',
          share: 2,
        },
        { state: 1 },
      )
      // pic is encoded by itself before the whole row is, so the page receives it as a string of
      // JSON inside the decoded order, not as an array.
      const data = JSON.stringify({ ...row, pic: JSON.stringify(row.pic) })
      await app.open(`pages/about/selectWoDeJiaGong/type/${route}`, { data })
      await expect(form.row('加工类型').textContent()).resolves.toContain(name)
      await expect(form.row('数量').locator('input').inputValue()).resolves.toBe('40')
      // count() does not wait, but reading the two rows above does, so the form has been painted
      // by now and the 0 is meaningful.
      await expect(app.screen().getByText('保存常用规格').count()).resolves.toBe(0)
      await app.shot(`edit-${route}`)
    }
  })

  it('shows the free-release tip on the printing form', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    const row = addOrder(
      store,
      {
        type: '2',
        uid: company.id,
        sort: 2,
        is_unit: 2,
        pic: ['/static/demo/order.png'],
        print_type: '丝印',
        number: '50',
        price: '1',
        delivery_date: later(),
        valid_date: later(),
        settlement: '1',
      },
      { state: 2 },
    )
    await app.signInAs('company')
    await app.open(LIST)
    await tab('发布中')
    // An order already on the market, state 2, can be edited as well as one under review.
    await button(row.order_no, 'edit').click()
    await app.page.locator('.page--active[data-route="pages/about/selectWoDeJiaGong/type/yinshua_2"]').waitFor()
    // This wait is the check: it times out unless the tip appears with the number 5.
    await app.screen().getByText('免费发单数:5').waitFor()
    await app.shot('edit-yinshua')
  })
})

describe('the published-order detail', () => {
  const DETAIL = 'pages/about/selectWoDeJiaGong/detail'

  it('shows a completed joint release step by step, with its publisher and no buttons', async () => {
    const company = app.server.store().userByPhone(DEMO_USERS.company)!
    // Uses a joint order already in the store: is_unit 1, where the orders added in these tests
    // have 2. String() lets the field be a number or a string. If no such order existed, reading
    // its order_no below would throw.
    const joint = app.server
      .store()
      .table('release_orders')
      .find((r) => String(r.is_unit) === '1' && r.state === 5 && r.uid === company.id)!
    await app.signInAs('company')
    await app.open(LIST)
    await tab('已完成')
    await card(String(joint.order_no)).click()
    await app.page.locator(`.page--active[data-route="${DETAIL}"]`).waitFor()
    const steps = app.screen().locator('.detail-rows__step')
    // Polled until both steps are painted; their order is then checked one by one, cutting before
    // joining.
    await expect.poll(() => steps.count()).toBe(2)
    await expect(steps.nth(0).textContent()).resolves.toContain('裁布')
    await expect(steps.nth(1).textContent()).resolves.toContain('合片')
    await expect(app.screen().textContent()).resolves.toContain('完成时间: ')
    await expect(app.screen().textContent()).resolves.toContain('日期结款')
    await app.screen().getByText('晴雨伞业有限公司').waitFor()
    // Checked after the publisher's name has appeared, since a count of 0 on a page still loading
    // would prove nothing.
    await expect(app.screen().getByRole('button', { name: '取消' }).count()).resolves.toBe(0)
    await app.shot('published-detail-joint')
  })

  it('cancels a taken order after asking, and the list below reloads', async () => {
    await app.signInAs('company')
    await app.open(LIST)
    await tab('已接单')
    await card('P000006').click()
    await app.page.locator(`.page--active[data-route="${DETAIL}"]`).waitFor()
    await app.screen().getByText('崧厦裁布加工厂').count()
    await app.shot('published-detail-single')
    await app.screen().getByRole('button', { name: '取消' }).click()
    await dialog().locator('.van-dialog__cancel').click()
    // The stored row is fetched once and read twice: still 4 after the dialog was declined, 6
    // after it was confirmed.
    const row = app.server
      .store()
      .table('release_orders')
      .find((r) => r.order_no === 'P000006')!
    expect(row.state).toBe(4)
    await app.screen().getByRole('button', { name: '取消' }).click()
    await dialog().locator('.van-dialog__confirm').click()
    await toast('取消成功')
    await app.page.locator(`.page--active[data-route="${LIST}"]`).waitFor()
    expect(row.state).toBe(6)
    // The list was loaded before the cancellation and lay under the detail, so the card disappears
    // from it only if it takes in the change.
    await expect.poll(() => card('P000006').count()).toBe(0)
  })
})
