// The packaging and sewing forms in a browser against the development server: a packaging order
// goes to a point chosen in the list, and a sewing order's settlement follows its release kind
// while its sewing ways are sent.
import { describe, expect, it } from 'vitest'
import { formDriver, pixelFile } from './formDriver'
import { useApp } from './harness'

/**
 * Drives the packaging and sewing forms through the page, then compares the order in the server's
 * store with what was typed. Both tests enter through openFromChooser, which signs in, taps a tile
 * and adds the picture. choosePoint makes the detour to the list of points and comes back to the
 * form, whose rows should then show the choice. The helpers taken from formDriver act on the same
 * page as app, so every step depends on the screen the step before left on top; the waits on the
 * route between taps keep them in order.
 */
const app = useApp()
const FOLDER = 'pages/home/selectProcess/type/'
const POINTS = `${FOLDER}JiaGong`
const POINT = '崧厦裁布加工厂'

const PIXEL = pixelFile('pixel-designated.png')
const { row, field, publishButton, publish, publishOrder, pickInPicker, pickDate } = formDriver(app)

/**
 * Takes the whole route, folder included, and matches it exactly, so the next step cannot act on
 * the page being left.
 */
async function onTop(route: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
}

async function openFromChooser(tile: string, route: string): Promise<void> {
  await app.signInAs('company')
  // The chooser's route is FOLDER without its closing slash.
  await app.open(FOLDER.slice(0, -1))
  await app.screen().locator(`[data-tile="${tile}"]`).click()
  await onTop(FOLDER + route)
  // Polled, since the route can be on top before the button shows its count.
  await expect.poll(() => publishButton().textContent()).toContain('免费发单数')
  await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
  await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
}

/**
 * The caller has already tapped whatever opens the list; this waits for it, picks the card by
 * company name and returns once the form is on top again.
 */
async function choosePoint(route: string): Promise<void> {
  await onTop(POINTS)
  await app.screen().locator('.user-card', { hasText: POINT }).click()
  await app.screen().getByRole('button', { name: '确定' }).click()
  await onTop(FOLDER + route)
}

/**
 * Looked up at each call, because the store is needed only while a test runs; the record's id is
 * what the order carries as release_type.
 */
const pointId = () => app.server.store().users.find((u) => u.company_name === POINT)!.id

describe('the packaging form', () => {
  it('asks for a point last and publishes to the one chosen in the list, settled 周期结款', async () => {
    await openFromChooser('包装', 'baozhuang_10')
    // These zero counts mean something only because openFromChooser has waited for the form to be
    // drawn.
    for (const title of ['规格', '布料', '要求']) await expect(row(title).count()).resolves.toBe(0)
    await expect(app.screen().getByRole('button', { name: '保存常用规格' }).count()).resolves.toBe(0)
    await expect(row('发布方式').textContent()).resolves.toContain('请选择加工点')
    await expect(row('结款方式').textContent()).resolves.toContain('周期结款')
    await field('伞型').fill('折叠伞')
    await field('数量').fill('300')
    await field('单价').fill('0.05')
    await expect(row('总价').textContent()).resolves.toContain('15')
    await pickDate('交货日期', 1)
    await pickDate('发布有效期', 5)
    // Settlement was never picked, yet it is not what stops the order: the form starts on 周期结款.
    await publish('请选择发布方式')

    // The settlement row opens nothing; the release row opens the list at once.
    await row('结款方式').click()
    await expect(app.page.locator('.van-popup--bottom:visible').count()).resolves.toBe(0)
    await row('发布方式').click()
    await choosePoint('baozhuang_10')
    await expect(row('发布方式').textContent()).resolves.toContain(POINT)
    await app.shot('publish-baozhuang')
    const order = await publishOrder()
    // 300 × 0.05 = 15. A chosen point is stored as its id in text, where the platform is '0', and
    // 周期结款 is stored as '3'.
    expect(order).toMatchObject({
      type: '10',
      type_name: '包装',
      um_type: '折叠伞',
      number: '300',
      sum: 15,
      release_type: String(pointId()),
      settlement: '3',
      settle_time: '',
      fabric: '',
      button_supply: '',
      is_unit: 2,
    })
  })
})

describe('the sewing form', () => {
  it('forces 周期结款 for a point, empties it back on 平台, and sends the 股数 and sewing ways', async () => {
    await openFromChooser('缝伞', 'fengsan_8')
    await field('伞型').fill('直杆伞')
    await field('数量').fill('20')
    await row('布料').click()
    await pickInPicker(['PG'])
    await field('尺寸').fill('60')
    await publish('请输入伞骨')
    await field('伞骨').fill('8')
    await expect(row('股数').textContent()).resolves.toContain('单')
    await row('股数').click()
    await pickInPicker(['双'])
    await expect(row('股数').textContent()).resolves.toContain('双')
    await field('单价').fill('1.1')
    await pickDate('交货日期', 1)
    await pickDate('发布有效期', 5)

    await row('发布方式').click()
    // Here the release row first opens a choice of two buttons, so the list comes one tap later
    // than on the packaging form.
    await app.screen().getByRole('button', { name: '指定加工点' }).click()
    await choosePoint('fengsan_8')
    await expect(row('结款方式').textContent()).resolves.toContain('周期结款')
    await row('结款方式').click()
    const picker = app.page.locator('.van-popup--bottom:visible .van-picker')
    // The whole list is compared, so no other settlement may be on offer while a point is set.
    await expect(picker.locator('.van-picker-column__item').allTextContents()).resolves.toEqual(['周期结款'])
    // Cancelled so that the popup is out of the way of the next row.
    await picker.locator('.van-picker__cancel').click()
    await row('发布方式').click()
    await app.screen().getByRole('button', { name: '平台' }).click()
    await expect(row('结款方式').textContent()).resolves.toContain('请选择结款方式')
    await publish('请选择结款方式')
    await row('结款方式').click()
    await pickInPicker(['交货结款'])

    await row('要求').click()
    // The colour is asked for only now because the block has just been opened; everything before
    // it is already filled.
    await publish('请输入用线颜色')
    await field('用线颜色').fill('黑色')
    const ways = app.screen().locator('[data-row="sewingWay"] input')
    // The inputs are told apart by position: the first goes out as sew_hand and the third as
    // sew_al, while the second stays empty and gives sew_plastic ''.
    await ways.nth(0).fill('2')
    await ways.nth(2).fill('1')
    await app.shot('publish-fengsan')
    const order = await publishOrder()
    expect(order).toMatchObject({
      type: '8',
      type_name: '缝伞',
      size: '60',
      um_bone: '8',
      share: 2,
      wire_color: '黑色',
      sew_hand: '2',
      sew_plastic: '',
      sew_al: '1',
      release_type: '0',
      settlement: '1',
      sum: 22,
      button_supply: '',
      bead: '',
    })

    // Closing the block empties the colour and the ways; reopening shows them empty.
    await row('要求').click()
    await row('要求').click()
    // The locator is resolved again here, so it reads the inputs of the reopened block.
    await expect(ways.nth(0).inputValue()).resolves.toBe('')
    await expect(field('用线颜色').inputValue()).resolves.toBe('')
  })
})
