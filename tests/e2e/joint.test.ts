// The joint release in a browser against the development server: from the chooser's joint popup
// through a cutting and a sewing step, the total over both, a saved joint format and the publish,
// and back through "使用规格" into a prefilled stepper.
import { describe, expect, it } from 'vitest'
import { formDriver, pixelFile, READING_MS } from './formDriver'
import { useApp } from './harness'

const app = useApp()
const CHOOSER = 'pages/home/selectProcess/type'
const STEPPER = `${CHOOSER}/lianHeFaBu_11`

const PIXEL = pixelFile('pixel-joint.png')
const { toast, row, field, pickInPicker, pickDate } = formDriver(app)
const button = (name: string) => app.screen().locator('.step__buttons').getByRole('button', { name })
/**
 * Looked up from the whole page, like the joint popup, and not from `app.screen()`, which the form
 * fields and step buttons use.
 */
const success = () => app.page.locator('.common-release')

/**
 * The selector asks for the active class and the route together, so a page of that route lying
 * under another one does not satisfy it.
 */
async function onTop(route: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
}

/**
 * Sets the file on the input directly, then waits for exactly one preview. It therefore suits only
 * a step that has no picture yet: a second call on the same step would find two previews and time
 * out.
 */
async function addPicture(): Promise<void> {
  await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
  await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
}

const jointPopup = () => app.page.locator('.joint')

describe('the joint release', () => {
  it('walks a cutting and a sewing step, saves them as a joint format, publishes them and opens the format again', async () => {
    // The record behind the `company` sign-in; its id is compared with the `uid` of the published
    // rows further down.
    const company = app.server.store().userByPhone('13800000001')!
    await app.signInAs('company')
    await app.open(CHOOSER)
    await app.screen().getByRole('button', { name: '联合发布' }).click()
    // Sewing is picked before cutting on purpose of order: the stepper still opens on cutting, so
    // the order of the picks does not decide the order of the steps.
    await jointPopup().getByRole('button', { name: '缝伞' }).click()
    await jointPopup().getByRole('button', { name: '裁布' }).click()
    await jointPopup().getByRole('button', { name: '确认' }).click()
    await onTop(STEPPER)
    await expect.poll(() => app.screen().locator('.van-step').count()).toBe(2)

    // Step 1, cutting: the head and type checks, then "下一步".
    await expect(row('加工类型').textContent()).resolves.toContain('裁布')
    // The unit price belongs to the last step only, so an earlier step must not show its row.
    await expect(row('单价').count()).resolves.toBe(0)
    // Pressed on an untouched form, the step asks for the picture first. Once picture, head fields
    // and fabric are there, the next press gets as far as the size, which shows that a step
    // reports one missing entry at a time.
    await button('下一步').click()
    await toast('请上传样品照片')
    await addPicture()
    await field('伞型').fill('直杆伞')
    await field('数量').fill('10')
    await row('布料').click()
    await pickInPicker(['涤丝'])
    await button('下一步').click()
    await toast('请输入尺寸')
    await field('尺寸').fill('60')
    await field('伞骨').fill('8')
    await app.shot('joint-step-caibu')
    await button('下一步').click()

    // Step 2, sewing: the last step, with the terms.
    await expect.poll(() => row('加工类型').textContent()).toContain('缝伞')
    await expect(app.screen().locator('.van-step--process').count()).resolves.toBe(1)
    await addPicture()
    await field('伞型').fill('直杆伞')
    await field('数量').fill('5')
    await row('布料').click()
    await pickInPicker(['PG'])
    await field('尺寸').fill('60')
    await field('伞骨').fill('8')
    await button('发布').click()
    await toast('请输入用线颜色')
    await field('用线颜色').fill('白色')
    await app.screen().locator('[data-row="sewingWay"] input').first().fill('2')
    await field('单价').fill('2')
    // The one unit price applies to the quantities of both steps: (10 + 5) × 2 = 30. Raising this
    // step's quantity to 6 must recompute the total without touching the price: (10 + 6) × 2 = 32.
    await expect(row('总价').textContent()).resolves.toContain('30')
    await field('数量').fill('6')
    await expect(row('总价').textContent()).resolves.toContain('32')
    await pickDate('交货日期', 1)
    await pickDate('发布有效期', 7)
    await row('结款方式').click()
    await pickInPicker(['日期结款'])
    // Everything else is filled in by now, so the refusal comes from the chosen settlement kind,
    // which needs a settle date of its own.
    await button('发布').click()
    await toast('请选择结款日期')
    await pickDate('结款日期', 20)
    await app.shot('joint-step-fengsan')

    // Saved as a joint format: both steps under one name.
    await button('保存常用规格').click()
    const namePopup = app.page.locator('.name-popup')
    // Confirming without a name is refused and leaves the popup open, so the same popup takes the
    // name next.
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('请输入规格名')
    await namePopup.locator('input').fill('裁缝联合')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('保存成功')
    await app.page.waitForTimeout(READING_MS)
    const saved = app.server
      .store()
      .table('formats')
      .filter((f) => f.format === '裁缝联合')
    // A format is stored as one row per step under the shared name. Each row keeps its own
    // quantity but carries the total of the whole release, 32, not its own part of 20 or 12.
    expect(saved.map((f) => [f.type, f.is_unit, f.number, f.sum])).toEqual([
      ['1', 1, '10', 32],
      ['8', 1, '6', 32],
    ])

    // Published: one record per step, one order number, the terms and settle date on both.
    const before = app.server.store().table('release_orders').length
    await button('发布').click()
    await success().waitFor()
    const rows = app.server.store().table('release_orders').slice(before)
    expect(rows).toHaveLength(2)
    expect(rows[0]!.order_no).toBe(rows[1]!.order_no)
    // Rows are expected in step order, cutting then sewing. The dates are compared with those of
    // the last row, where they were entered, so the check has force for the cutting row: it must
    // have received the same ones.
    for (const [index, type] of ['1', '8'].entries()) {
      expect(rows[index]).toMatchObject({
        type,
        is_unit: 1,
        uid: company.id,
        price: '2',
        sum: 32,
        settlement: '2',
        release_type: '0',
        settle_time: rows[1]!.settle_time,
        valid_date: rows[1]!.valid_date,
        delivery_date: rows[1]!.delivery_date,
      })
    }
    expect(rows[1]).toMatchObject({ share: 1, sew_hand: '2', wire_color: '白色', number: '6' })
    expect(rows[0]).toMatchObject({ cloth_cover: '0', number: '10', size: '60' })
    // Equal settle times alone would also pass if both were zero, so the value itself is checked
    // too.
    expect(Number(rows[1]!.settle_time)).toBeGreaterThan(0)
    await expect(app.screen().locator('.step__buttons button').first().textContent()).resolves.toContain('免费发单数:4')
    await app.page.waitForTimeout(READING_MS)
    await success().getByRole('button', { name: '确认' }).click()

    // Back on the chooser, whose list was read when it opened; opened anew, it lists the saved
    // joint format, which opens the stepper prefilled.
    await onTop(CHOOSER)
    await app.open(CHOOSER)
    await app.screen().getByRole('button', { name: '联合发布' }).click()
    await jointPopup().getByText('使用规格').click()
    await jointPopup().locator('.joint__format', { hasText: '裁缝联合' }).click()
    await jointPopup().getByRole('button', { name: '确认' }).click()
    await onTop(STEPPER)
    // Polled until the stored values have reached the form; the fields after it are then read
    // once. The quantity is 10, the cutting step's, because the stepper starts at the first step
    // again.
    await expect.poll(() => field('伞型').inputValue()).toBe('直杆伞')
    await expect(field('数量').inputValue()).resolves.toBe('10')
    await expect(row('布料').textContent()).resolves.toContain('涤丝')
    await expect(field('尺寸').inputValue()).resolves.toBe('60')
    await app.shot('joint-prefilled')
  })
})
