// The tip-and-strap form in a browser against the development server: opened from the chooser,
// published with a picture and tomorrow's date, then a format saved on its template page and
// applied on the form.
import { describe, expect, it } from 'vitest'
import { formDriver, pixelFile } from './formDriver'
import { useApp } from './harness'

/**
 * Walks the tip-and-strap form in one long test whose parts depend on each other. The order comes
 * first and leaves the picture, dates and fields on the form; the format saved afterwards must
 * then replace some of these and spare the others. Refusals are provoked on the way, each while
 * its field is still empty. Records are checked in the server's store, and the rest is read from
 * the rows on the screen.
 */
const app = useApp()
const CHOOSER = 'pages/home/selectProcess/type'
const FORM = 'pages/home/selectProcess/type/datoudapan_6'

const PIXEL = pixelFile('pixel-umbrella.png')
const { toast, row, field, publishButton, publish, pickInPicker, pickDate } = formDriver(app)
const success = () => app.page.locator('.common-release')

/**
 * Takes the whole route and matches it exactly, so the form and its _guige page are never mixed
 * up.
 */
async function onTop(route: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
}

/**
 * Reads the label next to the checked icon of a row, which makes the selected radio comparable as
 * text.
 */
const chosen = (title: string) => row(title).locator('.van-radio__icon--checked + .van-radio__label').textContent()

describe('the tip-and-strap form', () => {
  it('publishes from the chooser, then saves a format on its template page and applies it', async () => {
    const company = app.server.store().userByPhone('13800000001')!
    await app.signInAs('company')
    await app.open(CHOOSER)
    await app.screen().locator('[data-tile="打头打攀"]').click()
    await onTop(FORM)
    await expect(row('加工类型').textContent()).resolves.toContain('打头打攀')
    await expect.poll(() => publishButton().textContent()).toContain('免费发单数:5')
    // Nothing is filled yet, so the picture is the first thing the form asks for.
    await publish('请上传样品照片')

    await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
    await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
    await field('伞型').fill('直杆伞')
    await field('数量').fill('40')
    await row('布料').click()
    await pickInPicker(['银胶'])
    await publish('请选择尺寸')
    await field('尺寸').fill('55')
    await expect(chosen('扣攀')).resolves.toBe('由加工方提供')
    // The default is left for the second choice, stored as button_supply 2; the format applied
    // later must bring the default back.
    await row('扣攀').getByText('由公司提供').click()
    await row('要求').click()
    await publish('请输入打头尺寸')
    await field('打头尺寸').fill('2')
    await publish('请输入扣攀位置')
    // The refusal says 扣攀位置 while the row is titled 打攀位置, so the field is found by the row's own
    // title.
    await field('打攀位置').fill('伞尖下3公分')
    await field('用线颜色').fill('黑色')
    await field('单价').fill('0.15')
    // 40 × 0.15 = 6.
    await expect(row('总价').textContent()).resolves.toContain('6')
    await pickDate('交货日期', 1)
    await pickDate('发布有效期', 7)
    await row('结款方式').click()
    await pickInPicker(['交货结款'])
    await app.shot('publish-datoudapan')

    // Counted right before the tap, so the growth by one and the last row both belong to this
    // order.
    const before = app.server.store().table('release_orders').length
    await publishButton().click()
    await success().waitFor()
    await success().getByRole('button', { name: '再来一单' }).click()
    await success().waitFor({ state: 'hidden' })
    // One order has used one of the five free releases shown at the start.
    await expect(publishButton().textContent()).resolves.toContain('免费发单数:4')
    const rows = app.server.store().table('release_orders')
    expect(rows).toHaveLength(before + 1)
    expect(rows.at(-1)).toMatchObject({
      uid: company.id,
      type: '6',
      type_name: '打头打攀',
      is_unit: 2,
      um_type: '直杆伞',
      number: '40',
      fabric: '银胶',
      size: '55',
      button_supply: 2,
      request_size: '2',
      button_place: '伞尖下3公分',
      wire_color: '黑色',
      price: '0.15',
      sum: 6,
      settlement: '1',
      bead: '',
    })

    // The template page: no quantity, dates or release kind; it saves and steps back.
    await row('规格').click()
    // The format popup is left open under the template page, which the steps after saving count
    // on.
    await app.page.locator('.format-popup').getByRole('button', { name: '新增' }).click()
    await onTop(`${FORM}_guige`)
    for (const title of ['规格', '数量', '交货日期', '发布有效期', '发布方式']) await expect(row(title).count()).resolves.toBe(0)
    await expect(row('结款方式').count()).resolves.toBe(1)
    await field('伞型').fill('折叠伞')
    await field('尺寸').fill('50')
    await row('要求').click()
    await field('用线颜色').fill('红色')
    await app.shot('publish-datoudapan-guige')
    // 打头尺寸 and 打攀位置 are empty in the open block, yet the format can be saved: the only refusal
    // here is for its name.
    await app.screen().getByRole('button', { name: '保存常用规格' }).click()
    const namePopup = app.screen().locator('.name-popup')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('请输入规格名称')
    await namePopup.locator('input').fill('折叠打头')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('保存成功')
    await onTop(FORM)

    // The popup is still open and lists it at once; applying it copies the type fields and leaves
    // pictures and dates.
    const popup = app.page.locator('.format-popup')
    await popup.locator('.format-popup__line', { hasText: '折叠打头' }).waitFor()
    await expect(row('规格').textContent()).resolves.toContain('请选择规格')
    // Confirming with no line selected is refused and leaves the popup open, so a line can still
    // be chosen.
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择规格')
    await popup.locator('.format-popup__line', { hasText: '折叠打头' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await popup.waitFor({ state: 'hidden' })
    await expect(field('伞型').inputValue()).resolves.toBe('折叠伞')
    // The template has no quantity, and its empty value replaces the 40 typed for the order. The
    // tip size goes from 2 to empty in the same way.
    await expect(field('数量').inputValue()).resolves.toBe('')
    await expect(field('尺寸').inputValue()).resolves.toBe('50')
    await expect(chosen('扣攀')).resolves.toBe('由加工方提供')
    await expect(field('用线颜色').inputValue()).resolves.toBe('红色')
    await expect(field('打头尺寸').inputValue()).resolves.toBe('')
    await expect(app.screen().locator('.van-uploader__preview').count()).resolves.toBe(1)
    await expect(row('交货日期').textContent()).resolves.not.toContain('请选择日期')
    await app.shot('publish-datoudapan-format')
    // The picture is still there, so the quantity emptied by the format is the first thing
    // missing.
    await publish('请输入数量')
  })
})
