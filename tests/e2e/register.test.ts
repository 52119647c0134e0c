// Registration, the individual's identity upgrade and password recovery, walked in a browser
// against the development server.
import { beforeEach, describe, expect, it } from 'vitest'
import { DEV_SMS_CODE } from '../../server/ops/register'
import { checkPassword } from '../../server/store'
import { DEMO_USERS, useApp } from './harness'
import { useNetwork } from './network'

/**
 * The helpers below share this handle: it opens routes, yields the active screen and reaches the
 * server's store. A test can therefore drive a form by taps and then read the saved user directly.
 * The usual order is to open the form, fill rows by title, request the code, submit, wait for the
 * toast and the next route, and then look in the store.
 */
const app = useApp()

// With the permission granted and a fixed position set, the browser can answer a position request
// without a prompt. pickPlace depends on coordinates turning up in the chooser.
beforeEach(async () => {
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 30.05, longitude: 120.87 })
})

/**
 * A small SVG held in memory, so the upload steps need no picture on disk.
 */
const PICTURE = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#f9a42f"/></svg>')

/** Opens the sign-in screen, then a screen on top of it the way a tap would. */
async function openOverSignIn(path: string, query = ''): Promise<void> {
  await app.open('pages/login/index')
  // Changing the hash moves within the loaded app without a reload, so the sign-in screen stays
  // beneath in the history. The hash is passed as an argument because the callback runs in the
  // browser and cannot see the test's variables.
  await app.page.evaluate((hash) => (location.hash = hash), `#/${path}${query}`)
  await app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
}

/**
 * Finds a form row by its exact title, so 密码 does not match a longer text that contains it. The
 * locator is looked up again at each use and keeps working when the form re-renders.
 */
const row = (title: string) =>
  app
    .screen()
    .locator('.vm-signup, .upload-grid')
    .filter({ has: app.page.getByText(title, { exact: true }) })
    .first()
const fill = (title: string, text: string) => row(title).locator('input, textarea').first().fill(text)
/**
 * Takes the last match, since an earlier toast with the same text may still be in the DOM.
 */
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })

/** Signs in through the sign-in screen and waits for the identity's landing page. */
async function signInOnScreen(phone: string, password: string, landing: string): Promise<void> {
  // Scoped to the active sign-in route, because several pages can be in the DOM together. The
  // consent box is ticked before the sign-in button is pressed.
  const screen = app.page.locator('.page--active[data-route="pages/login/index"]')
  await screen.getByPlaceholder('请输入手机号').fill(phone)
  await screen.getByPlaceholder('请输入密码').fill(password)
  await screen.getByTestId('consent-tick').click()
  await screen.getByText('登录', { exact: true }).click()
  await app.page.locator(`.page--active[data-route="${landing}"]`).waitFor({ timeout: 10000 })
}

async function chooseIdentity(name: string, form: string): Promise<void> {
  await app.screen().getByRole('button', { name, exact: true }).click()
  await app.screen().getByRole('button', { name: '继续' }).click()
  await app.page.locator(`.page--active[data-route="${form}"]`).waitFor()
}

/** Requests the code for the typed phone and types the development code. */
async function requestCode(): Promise<void> {
  await app.screen().getByTestId('sms-code').click()
  // The countdown on the button shows that the request for a code went through, so the phone must
  // be filled in validly beforehand. Both 60 and 59 are accepted because a second may pass before
  // the text is first read.
  await expect.poll(() => app.screen().getByTestId('sms-code').textContent()).toMatch(/重新发送\((60|59)\)/)
  await fill('验证码', DEV_SMS_CODE)
}

/** Ticks the names in the given order and confirms; gives the names the popup offered. */
async function tickTypes(title: string, names: string[]): Promise<string[]> {
  await row(title).locator('.van-field').click()
  const popup = app.page.locator('.grey-popup')
  await popup.waitFor()
  // allTextContents does not wait for elements, hence the wait for the popup before it. The
  // choices are read before the popup is confirmed and closed.
  const offered = await popup.locator('.grey-popup__choice').allTextContents()
  for (const name of names) await popup.getByRole('button', { name, exact: true }).click()
  await popup.getByRole('button', { name: '确定' }).click()
  return offered.map((t) => t.trim())
}

/** Picks the place through the platform's place chooser, opened by the address row's focus. */
async function pickPlace(title: string): Promise<void> {
  await row(title).locator('input').click()
  const chooser = app.page.getByTestId('standin-place')
  await chooser.waitFor()
  // The coordinates arrive after the chooser has opened. Confirming waits for them because the
  // saved user is later expected to have a longitude.
  await expect.poll(() => chooser.getByTestId('standin-place-latitude').locator('input').inputValue()).not.toBe('')
  await chooser.getByTestId('standin-place-address').locator('textarea').fill('浙江省杭州市上虞区崧厦镇伞城路 6 号')
  await chooser.getByTestId('standin-place-confirm').click()
  await chooser.waitFor({ state: 'detached' })
  await expect.poll(() => row(title).locator('input').inputValue()).toBe('浙江省杭州市上虞区崧厦镇伞城路 6 号')
}

async function uploadPicture(title: string): Promise<void> {
  await row(title).locator('input[type=file]').setInputFiles({ name: 'pic.svg', mimeType: 'image/svg+xml', buffer: PICTURE })
  // The preview is awaited first: a wait for "detached" passes at once if the uploading marker has
  // not been rendered yet. Returning before the marker is gone would let a caller submit too
  // early, which the form refuses.
  await row(title).locator('.van-uploader__preview').waitFor()
  await row(title).locator('[data-testid="uploading"]').waitFor({ state: 'detached' })
}

describe('registration by identity', () => {
  it('registers a processing factory that can sign in afterwards', async () => {
    const { page } = app
    await openOverSignIn('pages/login/selectThe')
    await app.shot('register-chooser')
    // Pressing 继续 with no identity chosen must leave the chooser on top.
    await page.getByRole('button', { name: '继续' }).click()
    expect(await app.topRoute()).toBe('pages/login/selectThe')
    await chooseIdentity('加工厂', 'pages/login/selectThePlant')

    // Ten digits, one short of a full number: the code button answers with a toast instead of
    // starting the countdown.
    await fill('手机号', '1391234567')
    await app.screen().getByTestId('sms-code').click()
    await toast('手机号格式不对,请重新填写手机号')
    await fill('手机号', '13912345678')
    await requestCode()
    await fill('密码', 'secret-1')
    await fill('姓名', '周厂长')
    // Ticked as 包装 then 裁布, yet the field must read "裁布,包装": the joined value does not follow the
    // order of the taps.
    expect(await tickTypes('加工厂类型', ['包装', '裁布'])).toContain('印 刷')
    await expect.poll(() => row('加工厂类型').locator('input').inputValue()).toBe('裁布,包装')
    await fill('加工厂名称', '崧厦包装厂')
    await pickPlace('加工厂地址')
    await uploadPicture('加工厂图片')
    // The introduction is the one row left empty here, so the toast must name it. The same button
    // succeeds once it is filled.
    await app.screen().getByRole('button', { name: '注册' }).click()
    await toast('请输入加工厂简介')
    await fill('加工厂简介', '包装十年')
    await app.shot('register-plant-form')
    await app.screen().getByRole('button', { name: '注册' }).click()
    await toast('注册成功')
    await page.locator('.page--active[data-route="pages/login/index"]').waitFor()

    const user = app.server.store().userByPhone('13912345678')
    expect(user).toMatchObject({ type_user: 2, name: '周厂长', company_name: '崧厦包装厂', type_f: '裁布,包装', intro: '包装十年' })
    expect(user?.address).not.toBe('')
    expect(user?.longitude).not.toBe('')
    // Accepts a full http or https address, or a path that starts with a slash.
    expect(user?.pic).toMatch(/^https?:\/\/|^\//)
    expect(checkPassword(user!, 'secret-1')).toBe(true)
    // Signing in through the screen ties the parts together: the new password is accepted and the
    // saved identity leads to the factory's landing page.
    await signInOnScreen('13912345678', 'secret-1', 'pages-jiagongchang/home/index')
  })

  it('binds the WeChat id that the sign-in screen handed on', async () => {
    // The id travels as a JSON string, quotes included, and is then URL-encoded. The store must
    // end up with the bare wx-new-user, and the id has to survive the move from the chooser to the
    // delivery form.
    await openOverSignIn('pages/login/selectThe', `?openid=${encodeURIComponent('"wx-new-user"')}`)
    await chooseIdentity('送货员', 'pages/login/selectTheDelivery')
    await app.shot('register-delivery-form')
    await fill('手机号', '13712345678')
    await requestCode()
    await fill('密码', 'secret-2')
    await fill('姓名', '孙送')
    await app.screen().getByRole('button', { name: '注册' }).click()
    await app.page.locator('.page--active[data-route="pages/login/index"]').waitFor()
    // The delivery form was given no address or factory type, and both must be stored as empty
    // strings.
    expect(app.server.store().userByPhone('13712345678')).toMatchObject({ type_user: 3, openid: 'wx-new-user', address: '', type_f: '' })
  })

  it('refuses a phone that is already registered and keeps the input', async () => {
    await openOverSignIn('pages/login/selectTheFfman')
    // A code can still be requested for a registered number; the refusal comes at submission.
    await fill('手机号', DEMO_USERS.repair)
    await requestCode()
    await fill('密码', 'x')
    await fill('姓名', '重名')
    await app.screen().getByRole('button', { name: '注册' }).click()
    await toast('该手机号已注册')
    expect(await app.topRoute()).toBe('pages/login/selectTheFfman')
    expect(await row('姓名').locator('input').inputValue()).toBe('重名')
  })
})

describe('password recovery', () => {
  it('sets a new password with the SMS code and returns to the sign-in screen', async () => {
    await openOverSignIn('pages/login/forgetPassword')
    await app.screen().getByRole('button', { name: '立即修改' }).click()
    await toast('请输入手机号')
    await fill('手机号', DEMO_USERS.factory)
    // The password is filled before the code, so the next press can complain about nothing but the
    // missing code.
    await fill('密码', 'renewed-9')
    await app.screen().getByRole('button', { name: '立即修改' }).click()
    await toast('请输入验证码')
    await requestCode()
    await app.shot('forget-password')
    await app.screen().getByRole('button', { name: '立即修改' }).click()
    await toast('修改成功')
    await app.page.locator('.page--active[data-route="pages/login/index"]').waitFor()
    const user = app.server.store().userByPhone(DEMO_USERS.factory)!
    expect(checkPassword(user, 'renewed-9')).toBe(true)
    // The old password must stop working, not merely be joined by the new one.
    expect(checkPassword(user, '123456')).toBe(false)
    await signInOnScreen(DEMO_USERS.factory, 'renewed-9', 'pages-jiagongchang/home/index')
  })
})

describe('a second tap while the success notice shows', () => {
  /** Counts the requests to a server operation. */
  const counter = (name: string) => {
    // Each call has its own count and returns a function that reads it later. Call it before the
    // taps, since requests sent earlier are not seen. It counts requests as they are sent,
    // whatever the server answers.
    let n = 0
    app.page.on('request', (req) => void (req.url().endsWith(`/vantu/tessaly.tessaly/${name}`) && n++))
    return () => n
  }
  const tapTwiceOnSuccess = async (button: string, notice: string) => {
    // The button's centre is measured once, before the first tap. Raw mouse clicks at that point
    // do not wait for the button to be clickable, so the second tap lands there even if the notice
    // covers it.
    const box = (await app.screen().getByRole('button', { name: button }).boundingBox())!
    const tap = () => app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await tap()
    await toast(notice)
    await tap()
    await app.page.locator('.page--active[data-route="pages/login/index"]').waitFor()
  }

  it('registration sends one user_add and returns to the sign-in screen', async () => {
    const adds = counter('user_add')
    await openOverSignIn('pages/login/selectTheDelivery')
    expect(await row('手机号').locator('input').getAttribute('type')).toBe('tel')
    await fill('手机号', '13712340001')
    await requestCode()
    await fill('密码', 'secret-3')
    await fill('姓名', '钱送')
    await tapTwiceOnSuccess('注册', '注册成功')
    // Read after the return to the sign-in screen, so a request caused by the second tap has had
    // time to be counted.
    expect(adds()).toBe(1)
    expect(app.server.store().userByPhone('13712340001')).toBeTruthy()
  })

  it('recovery sends one password_edit', async () => {
    const edits = counter('password_edit')
    await openOverSignIn('pages/login/forgetPassword')
    await fill('手机号', DEMO_USERS.shop)
    await fill('密码', 'renewed-7')
    await requestCode()
    await tapTwiceOnSuccess('立即修改', '修改成功')
    expect(edits()).toBe(1)
    expect(checkPassword(app.server.store().userByPhone(DEMO_USERS.shop)!, 'renewed-7')).toBe(true)
  })
})

describe('identity upgrade', () => {
  it('turns an individual into a processing factory and starts over at the sign-in screen', async () => {
    const { page } = app
    await app.signInAs('individual')
    await app.open('pages-geren/login/selectThe')
    await app.screen().getByText('请选择您升级的身份').waitFor()
    await chooseIdentity('加工厂', 'pages-geren/login/selectThePlant')
    // This is the individual's own registered number: the upgrade changes that account, where a
    // registration would be refused.
    await fill('手机号', DEMO_USERS.individual)
    await requestCode()
    await fill('密码', 'factory-7')
    await fill('姓名', '陈厂长')
    const offered = await tickTypes('加工厂类型', ['缝伞'])
    expect(offered).toHaveLength(11)
    expect(offered).not.toContain('打伞架')
    await fill('加工厂名称', '陈氏缝伞厂')
    await pickPlace('加工厂地址')
    await fill('加工厂简介', '缝伞')
    await app.screen().getByRole('button', { name: '注册' }).click()
    await toast('请选择加工厂照片')
    await uploadPicture('加工厂图片')
    await app.screen().getByRole('button', { name: '注册' }).click()
    await toast('升级成功')
    await page.locator('.page--active[data-route="pages/login/index"]').waitFor()
    // One page left in the DOM means the old identity's screens are gone from the stack.
    expect(await page.locator('.page').count()).toBe(1)

    const user = app.server.store().userByPhone(DEMO_USERS.individual)!
    expect(user).toMatchObject({ type_user: 2, company_name: '陈氏缝伞厂', type_f: '缝伞' })
    expect(checkPassword(user, 'factory-7')).toBe(true)
    await signInOnScreen(DEMO_USERS.individual, 'factory-7', 'pages-jiagongchang/home/index')
  })
})

describe('the photo of a registration or upgrade form', () => {
  // The columns are the name in the test title, the form's route, the phone, the server operation
  // and the success toast. The upgrade works on an existing account, so it uses the demo
  // individual and signs in first.
  it.each([
    ['registration', 'pages/login/selectTheDelivery', '13712340077', 'user_add', '注册成功'],
    ['upgrade', 'pages-geren/login/selectTheDelivery', DEMO_USERS.individual, 'user_upgrade', '升级成功'],
  ])('%s: counts as soon as the file server has answered; while it uploads, "注册" sends nothing', async (_name, form, phone, op, success) => {
    if (op === 'user_upgrade') await app.signInAs('individual')
    await app.open(form)
    const net = await useNetwork(app.page)
    await fill('手机号', phone)
    await requestCode()
    await fill('密码', 'secret-4')
    await fill('姓名', '钱送')

    // The hold is set before the file is chosen, so the upload stays pending until the returned
    // function is called.
    const upload = net.hold('file_upload')
    await row('照片').locator('input[type=file]').setInputFiles({ name: 'pic.svg', mimeType: 'image/svg+xml', buffer: PICTURE })
    await row('照片').locator('.van-uploader__preview').waitFor()
    await app.screen().getByRole('button', { name: '注册' }).click()
    await toast('图片上传中，请稍后再试')
    expect(net.sent(op)).toBe(0)

    // "注册" at once after the file server's answer: the photo goes with the account.
    const answered = app.page.waitForResponse((r) => r.url().endsWith('/file_upload'))
    // Releases the upload. The wait for its response is already set up, so a quick answer cannot
    // be missed.
    upload()
    const address = JSON.parse(await (await answered).text()).msg as string
    // Taken at the answer, not a second later.
    await row('照片').locator('[data-testid="uploading"]').waitFor({ state: 'detached', timeout: 500 })
    const sent = app.page.waitForRequest((r) => r.url().endsWith(`/${op}`))
    await app.screen().getByRole('button', { name: '注册' }).click()
    // A request without a body is read as an empty object, which then fails on the missing pic
    // rather than on parsing.
    expect(JSON.parse((await sent).postData() ?? '{}')).toMatchObject({ pic: address })
    await toast(success)
    expect(app.server.store().userByPhone(phone)).toMatchObject({ type_user: 3, pic: address })
  })
})
