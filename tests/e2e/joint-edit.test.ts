// Editing a published joint release in a browser against the development server: from the
// company's published-order list through each step in its edit variant, a changed unit price on
// the last step, a save the server refuses and the same save sent again, back on the list, and
// the new total in the detail once the release is approved and taken.
import { describe, expect, it } from 'vitest'
import { formDriver } from './formDriver'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
const LIST = 'pages/about/selectWoDeJiaGong/index'
const EDIT = 'pages/about/selectWoDeJiaGong/type/lianHeFaBu_11'
const DETAIL = 'pages/about/selectWoDeJiaGong/detail'
const { toast, row, field } = formDriver(app)

const onTop = (route: string) => app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
const card = (orderNo: string) => app.screen().locator(`[data-testid="order-card"][data-order="${orderNo}"]`)
const stepButton = (name: string) => app.screen().locator('.step__buttons').getByRole('button', { name })

describe('editing a joint release', () => {
  it('walks the stored steps, saves a new unit price once after a refusal, and shows the new total', async () => {
    const store = app.server.store()
    const company = store.userByPhone(DEMO_USERS.company)!
    const factory = store.userByPhone(DEMO_USERS.factory)!
    const steps = store.table('release_orders').filter((r) => r.uid === company.id && String(r.is_unit) === '1' && r.state === 1)
    expect(steps.map((s) => s.type)).toEqual(['5', '7'])
    const orderNo = String(steps[0]!.order_no)
    let edits = 0
    app.page.on('request', (request) => {
      if (request.url().endsWith('/release_order_edit')) edits += 1
    })

    await app.signInAs('company')
    await app.open(LIST)
    await card(orderNo).locator('[data-action="edit"]').click()
    await onTop(EDIT)

    // The first step: the stored panel-joining step, without the terms.
    await expect.poll(() => app.screen().locator('.van-step').count()).toBe(2)
    await expect.poll(() => row('加工类型').textContent()).toContain('合片')
    await expect(field('伞型').inputValue()).resolves.toBe('三折伞')
    await expect(field('数量').inputValue()).resolves.toBe('300')
    await expect(field('扣攀颜色').inputValue()).resolves.toBe('黑色')
    await expect(row('单价').count()).resolves.toBe(0)
    await app.shot('joint-edit-first')
    await stepButton('下一步').click()

    // The last step: the bead step with the shared terms, the total over both steps.
    await expect.poll(() => row('加工类型').textContent()).toContain('打伞珠')
    await expect(app.screen().locator('.van-step--finish, .van-step--process').count()).resolves.toBe(2)
    await expect(field('数量').inputValue()).resolves.toBe('200')
    await expect(row('总价').textContent()).resolves.toContain('400')
    await expect(row('发布方式').count()).resolves.toBe(0)
    await expect(row('结款方式').count()).resolves.toBe(0)
    await expect(stepButton('保存常用规格').count()).resolves.toBe(0)
    await field('单价').fill('1.1')
    await expect.poll(() => row('总价').textContent()).toContain('550')
    await app.shot('joint-edit-last')

    // Refused (done by its taker meanwhile): the notice, still on the last step; then free again
    // and sent again with a double tap: one request, each step once.
    for (const step of steps) step.state = 7
    await stepButton('发布').click()
    await toast('不能进行此操作')
    await expect(row('加工类型').textContent()).resolves.toContain('打伞珠')
    await expect(row('总价').textContent()).resolves.toContain('550')
    for (const step of steps) step.state = 1
    edits = 0
    await stepButton('发布').dblclick()
    await onTop(LIST)
    expect(edits).toBe(1)
    expect(await app.page.locator('.page').count()).toBe(1)
    const saved = store.table('release_orders').filter((r) => r.order_no === orderNo)
    expect(saved).toHaveLength(2)
    for (const step of saved) expect(step).toMatchObject({ state: 1, price: '1.1', sum: 550, remark: '合片后直接打珠' })
    expect(saved.map((s) => [s.type, s.number])).toEqual([
      ['5', '300'],
      ['7', '200'],
    ])
    await card(orderNo).waitFor()
    await expect(card(orderNo).textContent()).resolves.toContain('300把')

    // Approved and taken, the release opens from the taken tab; its detail shows the new total.
    await fetch(`${app.server.url}/__dev/orders/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `order_no=${orderNo}`,
    })
    for (const step of saved) Object.assign(step, { state: 4, take_uid: factory.id })
    await app.screen().locator('.van-tab', { hasText: '已接单' }).click()
    await card(orderNo).click()
    await onTop(DETAIL)
    await expect.poll(() => row('总价').textContent()).toContain('550')
    await app.shot('joint-edit-detail')
  })
})
