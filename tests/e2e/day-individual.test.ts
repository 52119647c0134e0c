// An individual's day: it buys parts for delivery to an address it adds at checkout, the shop ships
// them on its own phone, it confirms receipt; then it upgrades itself to a delivery man from the
// order hall's prompt, signs in anew and starts out in the delivery hall with its balance kept.
import { beforeEach, describe, expect, it } from 'vitest'
import { DEV_SMS_CODE } from '../../server/ops/register'
import { onTop, payFromWallet, statement, toast } from './day'
import { pixelFile } from './formDriver'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()
const PIXEL = pixelFile('day-individual.png')
const MALL = 'pages-geren/home/selectPeiJian/'
const ORDERS = 'pages-geren/about/selectShopOrder/index'

beforeEach(async () => {
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 30.05, longitude: 120.87 })
})

const input = (placeholder: string) => app.screen().getByPlaceholder(placeholder)
const signupRow = (title: string) =>
  app
    .screen()
    .locator('.vm-signup, .upload-grid')
    .filter({ has: app.page.getByText(title, { exact: true }) })
    .first()
const individual = () => app.server.store().userByPhone(DEMO_USERS.individual)!

describe("the individual's day", () => {
  it('buys parts to a new address, the shop ships them, it confirms receipt; then it becomes a delivery man', async () => {
    const { page } = app
    await app.signInAs('individual')
    await app.open('pages-geren/home/index')

    // The parts mall from the tab bar; the checkout asks for an address, added on the way.
    await app.screen().locator('.van-tabbar-item', { hasText: '配件商城' }).click()
    await onTop(page, `${MALL}index`)
    await app.screen().locator('.catalogue__entry', { hasText: '缝纫辅料' }).click()
    await app.screen().getByText('尼龙魔术贴').click()
    await onTop(page, `${MALL}detail`)
    await app.screen().getByRole('button', { name: '购买' }).click()
    await onTop(page, `${MALL}shop`)
    await app.screen().locator('[data-test="receiver"]').click()
    await onTop(page, `${MALL}address`)
    await app.screen().getByRole('button', { name: '新增地址' }).click()
    await expect.poll(() => app.topRoute()).toMatch(/^pages-geren\/home\/selectPeiJian\/add/)
    await app.screen().getByTestId('address-place').click()
    const chooser = page.getByTestId('standin-place')
    await expect.poll(() => chooser.getByTestId('standin-place-latitude').locator('input').inputValue()).not.toBe('')
    await chooser.getByTestId('standin-place-address').locator('textarea').fill('浙江省绍兴市上虞区崧厦镇伞城路6号')
    await chooser.getByTestId('standin-place-confirm').click()
    await input('请填写详细地址').fill('伞城路6号二楼')
    await input('请填写联系人').fill('陈个人')
    await input('请填写手机号').fill(DEMO_USERS.individual)
    await app.screen().getByRole('button', { name: '保存' }).click()
    await onTop(page, `${MALL}address`)
    await app.screen().getByTestId('address-row').filter({ hasText: '伞城路6号二楼' }).click()
    await onTop(page, `${MALL}shop`)
    await app.screen().getByText('伞城路6号二楼').waitFor()
    expect(await app.screen().locator('[data-test="sum"]').textContent()).toBe('￥11.00')
    await app.screen().getByRole('button', { name: '提交订单' }).click()
    await payFromWallet(page)
    const bought = app.server.store().table('goods_orders').at(-1)!
    expect(bought).toMatchObject({ uid: individual().id, receive_address: '伞城路6号二楼', sum: '11.00', state: 1 })

    // The shop ships it from its detail.
    const shop = await app.side('shop')
    await shop.open('pages-shop/about/selectShopOrder/index')
    await shop
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(bought.order_no) })
      .click()
    await shop.onTop('pages-shop/about/selectShopOrder/waitFaHuo')
    await shop.screen().getByText('伞城路6号二楼').waitFor()
    await shop.screen().getByRole('button', { name: '发货' }).click()
    await shop.onTop('pages-shop/about/selectShopOrder/index')

    // The individual finds it shipped and confirms receipt; the shop then has it completed.
    await app.open('pages-geren/about/index')
    await app.screen().getByText('商城订单').click()
    await onTop(page, ORDERS)
    await app.screen().getByRole('tab', { name: '已发货' }).click()
    await app
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(bought.order_no) })
      .click()
    await onTop(page, 'pages-geren/about/selectShopOrder/alreadyFaHuo')
    await app.screen().getByRole('button', { name: '确认收货' }).click()
    await toast(page, '确认成功')
    await onTop(page, ORDERS)
    await shop.screen().getByRole('tab', { name: '已完成' }).click()
    await shop
      .screen()
      .locator('[data-test="order-card"]', { hasText: String(bought.order_no) })
      .waitFor()

    // The hall offers the upgrade on a take; it becomes a delivery man.
    await app.open('pages-geren/home/index')
    await app.screen().locator('.home__tile', { hasText: '加工' }).first().click()
    await onTop(page, 'pages-geren/home/selectProcess/index')
    await app.screen().locator('.oem-card__take').first().click()
    await app.screen().locator('.upgrade-prompt').getByRole('button', { name: '升级' }).click()
    await onTop(page, 'pages-geren/login/selectThe')
    await app.screen().getByRole('button', { name: '送货员', exact: true }).click()
    await app.screen().getByRole('button', { name: '继续' }).click()
    await onTop(page, 'pages-geren/login/selectTheDelivery')
    const fill = (title: string, text: string) => signupRow(title).locator('input, textarea').first().fill(text)
    await fill('手机号', DEMO_USERS.individual)
    await app.screen().getByTestId('sms-code').click()
    await expect.poll(() => app.screen().getByTestId('sms-code').textContent()).toMatch(/重新发送/)
    await fill('验证码', DEV_SMS_CODE)
    await fill('密码', 'courier-5')
    await fill('姓名', '陈送')
    await signupRow('照片').locator('input[type=file]').setInputFiles(PIXEL)
    await signupRow('照片').locator('.van-uploader__preview img').waitFor()
    // The photo control hands its address to the form a second after the file server's answer.
    await page.waitForTimeout(1200)
    // A second tap while the success notice shows sends nothing more.
    const upgrades: string[] = []
    page.on('request', (r) => void (r.url().endsWith('/user_upgrade') && upgrades.push(r.url())))
    const box = (await app.screen().getByRole('button', { name: '注册' }).boundingBox())!
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await tap()
    await toast(page, '升级成功')
    await tap()
    await onTop(page, 'pages/login/index')
    expect(upgrades).toHaveLength(1)
    expect(individual()).toMatchObject({ type_user: 3, name: '陈送' })

    // Signed in anew, it lands in the delivery hall; its wallet kept the balance and the purchase.
    const signIn = app.screen()
    await signIn.getByPlaceholder('请输入手机号').fill(DEMO_USERS.individual)
    await signIn.getByPlaceholder('请输入密码').fill('courier-5')
    await signIn.getByTestId('consent-tick').click()
    await signIn.getByText('登录', { exact: true }).click()
    await onTop(page, 'pages-peisongyuan/home/index')
    await app.screen().getByTestId('service-card').first().waitFor()
    await app.open('pages-peisongyuan/about/selectQianBao/index')
    await expect.poll(() => app.screen().getByTestId('balance').textContent()).toContain('19.00')
    expect(await statement(page, 'pages-peisongyuan/about/selectQianBao/index')).toEqual([expect.stringMatching(/商城购物.*-11\.00元/)])
  })
})
