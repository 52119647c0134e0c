// The profile screen and the profile editor of every identity, walked in a browser against the
// development server.
import { describe, expect, it } from 'vitest'
import { SETTLE_MS } from '../../src/shell/actions'
import { DEMO_PASSWORD, DEMO_USERS, useApp, type Identity } from './harness'

const app = useApp()

/**
 * The picture is built in memory, so the upload needs no file on disk.
 */
const PICTURE = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#3b82f6"/></svg>')
/**
 * The route prefix of each identity's pages. The Record type makes a missing identity a compile
 * error, and the keys also supply the cases of the last test.
 */
const SETS: Record<Identity, string> = {
  company: 'pages',
  factory: 'pages-jiagongchang',
  delivery: 'pages-peisongyuan',
  repair: 'pages-weixiu',
  individual: 'pages-geren',
  shop: 'pages-shop',
}

const waitForRoute = (route: string) => app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
/**
 * The last match is taken because an earlier toast with the same text may still be in the DOM.
 */
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })
/**
 * Matches on the title alone, so that the same words in a cell's value do not count. Playwright
 * resolves the inner locator inside each candidate cell, which is why it starts from the page and
 * not from the screen.
 */
const cell = (title: string) =>
  app
    .screen()
    .locator('.van-cell')
    .filter({ has: app.page.locator('.van-cell__title', { hasText: title }) })
const valueOf = (title: string) => cell(title).locator('.van-cell__value').first().innerText()
/**
 * The title has to match exactly, since several titles share a beginning, such as "加工厂名称" and
 * "加工厂图片". Upload rows have another class than text rows, so both are searched.
 */
const editorRow = (title: string) =>
  app
    .screen()
    .locator('.vm-signup, .upload-grid')
    .filter({ has: app.page.getByText(title, { exact: true }) })
    .first()

/** The taken-orders check of the factory's editor answers with these rows. */
async function takenOrders(rows: unknown[]): Promise<void> {
  // The answer is given in the browser and the server never sees the request. It has to be set up
  // before the editor asks.
  await app.page.route('**/vantu/tessaly.tessaly/user_take_release_order', (route) => route.fulfill({ json: { code: 1, msg: '', data: rows } }))
}

async function openProfile(identity: Identity): Promise<void> {
  await app.signInAs(identity)
  // Listening starts before the page opens; a fast answer could otherwise arrive unnoticed and
  // leave the wait hanging. The phone number is then polled, because the answer comes before it is
  // drawn.
  const read = app.page.waitForResponse((r) => r.url().endsWith('/user_single_search'))
  await app.open(`${SETS[identity]}/about/selectMyMessage/index`)
  await read
  await expect.poll(() => valueOf('手机号: ')).toBe(DEMO_USERS[identity])
}

async function openEditor(identity: Identity): Promise<void> {
  await app.screen().getByRole('button', { name: '编辑资料' }).click()
  await waitForRoute(`${SETS[identity]}/about/selectMyMessage/editor`)
}

describe('the profile and its editor', () => {
  it('a factory edits its name, picture and types; the profile shows them and the old password still signs in', async () => {
    // No taken orders, so nothing stands in the way of changing the types.
    await takenOrders([])
    await openProfile('factory')
    expect(await valueOf('加工厂类型: ')).toBe('裁布,合片')
    await openEditor('factory')
    // The password starts empty and is left so, which has to mean "unchanged": the request must
    // not contain the key, and the old password is used to sign in at the end.
    expect(await editorRow('密码').locator('input').inputValue()).toBe('')

    await editorRow('加工厂名称').locator('input').fill('新崧厦加工厂')
    const picture = editorRow('加工厂图片')
    await picture.locator('.van-uploader__preview-delete').click()
    await picture.locator('input[type=file]').setInputFiles({ name: 'pic.svg', mimeType: 'image/svg+xml', buffer: PICTURE })
    // Saving has to wait for the upload to finish, because the record stores the path that the
    // server gave the picture.
    await expect.poll(() => picture.locator('[data-testid="uploading"]').count()).toBe(0)
    await editorRow('加工厂类型').locator('.van-field').click()
    const popup = app.page.locator('.grey-popup')
    await popup.getByRole('button', { name: '包装', exact: true }).click()
    await popup.getByRole('button', { name: '印 刷', exact: true }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await app.shot('profile-editor-factory-filled')

    // Registered before the tap, so that the request cannot slip past; the promise is awaited
    // afterwards to read the form-encoded body.
    const save = app.page.waitForRequest((r) => r.url().endsWith('/user_info_edit'))
    await app.screen().getByRole('button', { name: '确认修改' }).click()
    const sent = new URLSearchParams((await save).postData() ?? '')
    expect(sent.has('password')).toBe(false)
    await waitForRoute('pages-jiagongchang/about/selectMyMessage/index')
    await expect.poll(() => valueOf('加工厂名称: ')).toBe('新崧厦加工厂')
    // 包装 was tapped first but 印 刷 is listed first, and 裁布 and 合片 are gone: the new choice replaces
    // the old types and follows the chooser's order.
    expect(await valueOf('加工厂类型: ')).toBe('印 刷,包装')
    const shown = await app.screen().getByTestId('profile-pic').locator('img').getAttribute('src')
    expect(shown).toMatch(/\/uploads\//)
    const factory = app.server.store().userByPhone(DEMO_USERS.factory)!
    // The balance is checked along with the edited fields to show that the save left it alone.
    expect(factory).toMatchObject({ company_name: '新崧厦加工厂', type_f: '印 刷,包装', pic: shown, money: '200.00' })
    expect(await app.page.locator('.page').count()).toBe(1)

    // Removing the stored user id signs the user out, so that the login form below really tests
    // the password.
    await app.page.evaluate(() => localStorage.removeItem('velmora:userId'))
    await app.open('pages/login/index')
    await app.screen().getByPlaceholder('请输入手机号').fill(DEMO_USERS.factory)
    await app.screen().getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
    await app.screen().getByTestId('consent-tick').click()
    await app.screen().getByText('登录', { exact: true }).click()
    await waitForRoute('pages-jiagongchang/home/index')
  })

  it('a factory with a taken order in progress is refused the change', async () => {
    await takenOrders([{ order_no: 'P1', state: 4 }])
    let saves = 0
    // Counts save requests from before the editor opens. The void turns the short-circuit
    // expression into a handler that returns nothing.
    app.page.on('request', (r) => void (r.url().endsWith('/user_info_edit') && saves++))
    await openProfile('factory')
    await openEditor('factory')
    await editorRow('加工厂类型').locator('.van-field').click()
    await app.page.locator('.grey-popup').getByRole('button', { name: '包装', exact: true }).click()
    await app.page.locator('.grey-popup').getByRole('button', { name: '确定' }).click()
    await app.screen().getByRole('button', { name: '确认修改' }).click()
    await toast('你有订单未完成，请完成订单后再更换身份')
    // The refusal comes from the page itself: the toast appears and no save has been sent, so the
    // stored types stay as they were.
    expect(saves).toBe(0)
    expect(await app.topRoute()).toBe('pages-jiagongchang/about/selectMyMessage/editor')
    expect(app.server.store().userByPhone(DEMO_USERS.factory)!.type_f).toBe('裁布,合片')
  })

  it('a company binds WeChat, is refused an id bound to another account, and unbinds', async () => {
    await openProfile('company')
    // The locator is resolved anew at each use, so this one constant shows the cell before and
    // after binding.
    const wechat = cell('绑定微信号：')
    expect(await wechat.locator('.van-cell__value').innerText()).toBe('未绑定')
    const authorise = async (openid: string) => {
      // The name is matched in part and would also find "解除绑定", so this helper is for a cell that
      // is not bound yet.
      await wechat.getByRole('button', { name: '绑定' }).click()
      const prompt = app.page.getByTestId('standin-id')
      await prompt.getByTestId('standin-id-input').locator('input').fill(openid)
      await prompt.getByTestId('standin-id-confirm').click()
    }
    // This id belongs to the demo factory. The refusal has to leave the company unbound, otherwise
    // the second attempt would have no bind button to press.
    await authorise('wx-demo-factory')
    await toast('该微信已绑定其他账号')
    await authorise('wx-company-new')
    await expect.poll(() => wechat.locator('.van-cell__value').innerText()).toBe('已绑定')
    expect(app.server.store().userByPhone(DEMO_USERS.company)!.openid).toBe('wx-company-new')
    await app.shot('profile-company-bound')

    // After a change the page takes its next action once the change has settled on screen.
    await app.page.waitForTimeout(SETTLE_MS + 200)
    await wechat.getByRole('button', { name: '解除绑定' }).click()
    const dialog = app.page.locator('.van-dialog')
    await dialog.getByText('是否取消绑定').waitFor()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => wechat.locator('.van-cell__value').innerText()).toBe('未绑定')
    // Unbinding stores an empty string, not null, and toBe tells the two apart.
    expect(app.server.store().userByPhone(DEMO_USERS.company)!.openid).toBe('')
  })

  it('hands the editor the fields it edits, never the balance, push id, accounts or sign-in ids', async () => {
    const company = app.server.store().userByPhone(DEMO_USERS.company)!
    // Distinctive values are put on the stored record before the profile loads, so that a leak
    // into the address can be recognised.
    Object.assign(company, { money: '3210.00', cid: 'push-company', openid: 'wx-company', account: '6222 7777', account_pic: '/uploads/qr.png' })
    await openProfile('company')
    await openEditor('company')
    await expect.poll(() => editorRow('姓名').locator('input').inputValue()).toBe(company.name)
    const hash = new URL(app.page.url()).hash
    const handed = JSON.parse(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('user')!) as Record<string, unknown>
    // The keys are checked against a list of permitted ones: a permitted field may be absent, but
    // an extra one fails.
    expect(
      Object.keys(handed).every((k) => ['phone', 'name', 'short_number', 'company_name', 'address', 'longitude', 'latitude', 'pic', 'intro'].includes(k)),
    ).toBe(true)
    for (const secret of ['3210.00', 'push-company', 'wx-company', '6222 7777', 'qr.png']) expect(decodeURIComponent(app.page.url())).not.toContain(secret)
  })

  it('a crafted record carrying money and membership changes neither', async () => {
    await app.signInAs('company')
    const company = app.server.store().userByPhone(DEMO_USERS.company)!
    // The values are copied first because company is the stored record itself and would change
    // along with a save; comparing it with itself would prove nothing.
    const before = { money: company.money, vip: company.vip, certify: company.certify, level: company.level }
    // The editor takes its record from the address, so a user could write these fields there by
    // hand. The new name is the one change that may get through.
    await app.open('pages/about/selectMyMessage/editor', {
      user: { id: company.id, phone: company.phone, name: '改名', money: '999999.00', vip: 1, certify: 1, level: 5 },
    })
    const save = app.page.waitForRequest((r) => r.url().endsWith('/user_info_edit'))
    await app.screen().getByRole('button', { name: '确认修改' }).click()
    const sent = new URLSearchParams((await save).postData() ?? '')
    expect([...sent.keys()].filter((k) => ['money', 'vip', 'certify', 'level'].includes(k))).toEqual([])
    // Waiting for the new name proves that the save was applied, so the unchanged money and
    // membership below are not just the state before it.
    await expect.poll(() => app.server.store().userByPhone(DEMO_USERS.company)!.name).toBe('改名')
    expect(company).toMatchObject(before)
  })

  it('the switch sends its choice, and the individual reaches the identity upgrade', async () => {
    await openProfile('individual')
    await app.screen().getByTestId('guess-like').click()
    await toast('已关闭猜你喜欢')
    // The switch stores 2 for "off", so the server's value is checked as well as the toast.
    expect(app.server.store().userByPhone(DEMO_USERS.individual)!.is_msg).toBe(2)
    await app.screen().getByRole('button', { name: '升级身份' }).click()
    await waitForRoute('pages-geren/login/selectThe')
  })

  // Runs once for each identity in SETS, with the identity in the test's name and in its
  // screenshots.
  it.each(Object.keys(SETS) as Identity[])('the %s’s profile and editor', async (identity) => {
    await takenOrders([])
    await openProfile(identity)
    await app.page.waitForTimeout(300)
    await app.shot(`profile-${identity}`)
    await openEditor(identity)
    await app.page.waitForTimeout(300)
    await app.shot(`profile-editor-${identity}`)
    // Leaves the editor without saving, which has to lead back to the profile it was opened from.
    await app.page.goBack()
    await waitForRoute(`${SETS[identity]}/about/selectMyMessage/index`)
  })
})
