// The cutting form in a browser against the development server: publishing, the gate, saved
// formats and the format-template page.
import { describe, expect, it } from 'vitest'
import { addFormat } from '../../server/formats'
import { orders } from '../../server/orders'
import { dayColumns, formDriver, pixelFile, READING_MS } from './formDriver'
import { useApp } from './harness'

/**
 * Takes the cutting form through publishing, choosing a point, the refusal of a company without
 * releases, the remark area and saved formats. The tests act on the page through the formDriver
 * helpers and check the outcome in the server's store, which they also write to when a case needs
 * a special company or format. Tests that end by stepping back to the chooser or coming back from
 * the template go in through openFormFromChooser; the others open the form directly. Within a test
 * the order of steps matters, since fields and open popups carry over from one step to the next.
 */
const app = useApp()
const CHOOSER = 'pages/home/selectProcess/type'
const FORM = 'pages/home/selectProcess/type/caibu_1'
const GUIGE = 'pages/home/selectProcess/type/caibu_1_guige'
const POINTS = 'pages/home/selectProcess/type/JiaGong'

const PIXEL = pixelFile('publish-pixel.png')
const { toast, row, field, publishButton, publish, pickInPicker, pickDate } = formDriver(app)

/**
 * Matches the whole route, so the form, its template page and the list of points are told apart.
 */
async function onTop(path: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
}

/**
 * Needs a signed-in company. Going through the chooser puts that page under the form, which is
 * where "确认" leads after publishing.
 */
async function openFormFromChooser(): Promise<void> {
  await app.open(CHOOSER)
  await app.screen().locator('[data-tile="裁布"]').click()
  await onTop(FORM)
}

/**
 * Fetched from the store at each call, so a check after publishing sees the current record.
 */
const company = () => app.server.store().userByPhone('13800000001')!

describe('publishing a cutting order', () => {
  it('names the first missing field, then publishes to the platform and keeps the fields for another order', async () => {
    // The store may already hold orders, so the test compares growth and not totals.
    const seeded = orders(app.server.store()).length
    await app.signInAs('company')
    await openFormFromChooser()
    await expect.poll(() => publishButton().textContent()).toContain('免费发单数:5')
    await publish('请上传样品照片')

    await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
    await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
    await publish('请输入伞型')
    await field('伞型').fill('直杆伞')
    await field('数量').fill('12')
    await row('布料').click()
    await pickInPicker(['其他'])
    await expect(row('布料名称').isVisible()).resolves.toBe(true)
    // Choosing 其他 adds a row for the name, and the fabric counts as missing until that is filled.
    // The typed name is what gets stored, not 其他.
    await publish('请选择布料')
    await field('布料名称').fill('牛津布')
    await publish('请输入尺寸')
    await field('尺寸').fill('60')
    await field('伞骨').fill('8')
    await publish('请输入金额')
    await field('单价').fill('2.5')
    // 12 × 2.5 = 30.
    await expect(row('总价').textContent()).resolves.toContain('30')
    await row('接受报价').locator('.van-switch').click()

    await publish('请选择交货日期')
    await pickDate('交货日期', 0)
    // Day 0 is today and is refused; day 1, tomorrow, passes.
    await publish('交货日期不能早于当前日期')
    await pickDate('交货日期', 1)
    await publish('请选择发布有效期')
    await pickDate('发布有效期', 7)
    await publish('请选择结款方式')
    await row('结款方式').click()
    await pickInPicker(['日期结款'])
    // 日期结款 adds a date row and makes it required. Changing to 交货结款 below removes the row, and the
    // order goes out with settle_time '' although a date had been picked.
    await publish('请选择结款日期')
    await pickDate('结款日期', 30)
    await row('结款方式').click()
    await pickInPicker(['交货结款'])
    await expect(row('结款日期').count()).resolves.toBe(0)

    await row('布套').getByText('有').click()
    await publish('请输入布套数量')
    // With the cover block open there are two rows titled 数量; index 1 is the cover's, index 0 the
    // order's own. 尺寸 works the same way, while 价格 needs no index.
    await field('数量', 1).fill('12')
    await publish('请输入布套尺寸')
    await field('尺寸', 1).fill('55')
    await publish('请输入布套价格')
    await field('价格').fill('0.3')
    await app.shot('publish-form-filled')

    await publishButton().click()
    const success = app.page.locator('.common-release')
    await success.waitFor()
    // Gives the popup time to settle before the picture is taken.
    await app.page.waitForTimeout(400)
    await app.shot('publish-success')
    await success.getByRole('button', { name: '再来一单' }).click()
    await success.waitFor({ state: 'hidden' })
    await expect(field('伞型').inputValue()).resolves.toBe('直杆伞')
    await expect(field('布料名称').inputValue()).resolves.toBe('牛津布')
    await expect.poll(() => publishButton().textContent()).toContain('免费发单数:4')

    expect(orders(app.server.store())).toHaveLength(seeded + 1)
    const order = orders(app.server.store()).at(-1)
    // The sum covers the cutting alone: the cover's 12 × 0.3 is kept in its own keys and not added
    // to the 30.
    expect(order).toMatchObject({
      state: 1,
      uid: company().id,
      type: '1',
      type_name: '裁布',
      um_type: '直杆伞',
      number: '12',
      fabric: '牛津布',
      size: '60',
      um_bone: '8',
      price: '2.5',
      sum: 30,
      is_bargain: 1,
      release_type: '0',
      settlement: '1',
      settle_time: '',
      cloth_cover: '1',
      cloth_number: '12',
      cloth_size: '55',
      cloth_price: '0.3',
      print_type: '',
      bead: '',
    })
    // Exactly one picture, stored as an address under the server's uploads and not as the local
    // file name.
    expect(order!.pic).toEqual([expect.stringMatching(/\/uploads\//)])
    // A member keeps the free releases on the server.
    expect(company().release).toBe(5)

    // Once the operator approves it, it is open in the hall.
    const approved = await fetch(`${app.server.url}/__dev/orders/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_no: order!.order_no }),
    })
    expect(await approved.json()).toMatchObject({ code: 1 })
    // Approval moves the order from state 1 to state 2. Nothing was published in between, so the
    // last order is still the same one.
    expect(orders(app.server.store()).at(-1)!.state).toBe(2)

    // The form kept its fields after 再来一单, so a second order needs no more input.
    await publishButton().click()
    await success.waitFor()
    expect(orders(app.server.store())).toHaveLength(seeded + 2)
    // Waits as long as a reader would, because a tap that follows "发布" closely is meant to leave
    // the popup open.
    await app.page.waitForTimeout(READING_MS)
    await success.getByRole('button', { name: '确认' }).click()
    await onTop(CHOOSER)
  })

  it('takes the designated point chosen in the list, and turns the settlement to 周期结款', async () => {
    await app.signInAs('company')
    await app.open(FORM)
    await row('发布方式').click()
    await app.shot('publish-release-pop')
    await app.screen().getByRole('button', { name: '指定加工点' }).click()
    // The list is a page of its own; confirming there returns to the form with the point filled
    // in.
    await onTop(POINTS)
    await app.screen().locator('.user-card', { hasText: '崧厦裁布加工厂' }).click()
    await app.screen().getByRole('button', { name: '确定' }).click()
    await onTop(FORM)
    await expect(row('发布方式').textContent()).resolves.toContain('崧厦裁布加工厂')
    await expect(row('结款方式').textContent()).resolves.toContain('周期结款')

    await row('发布方式').click()
    await app.screen().getByRole('button', { name: '平台' }).click()
    // Going back to the platform drops the forced settlement, so the company has to choose one
    // again.
    await expect(row('结款方式').textContent()).resolves.toContain('请选择结款方式')
  })

  it('refuses a company without free releases or membership before any check', async () => {
    // Changed in the store before signing in, so the session starts with neither membership nor
    // free releases.
    Object.assign(company(), { vip: 0, release: 0 })
    const before = orders(app.server.store()).length
    await app.signInAs('company')
    await app.open(FORM)
    await expect(app.screen().getByText('免费发单数', { exact: false }).count()).resolves.toBe(0)
    // The form is still empty, so this message in place of 请上传样品照片 proves that the gate comes
    // before the field checks.
    await publish('次数不足，请前往会员中心开通会员')
    expect(orders(app.server.store())).toHaveLength(before)
  })

  it('grows the remark area with the lines typed, from its three rows while empty, and back', async () => {
    await app.signInAs('company')
    await app.open(FORM)
    const area = app.screen().locator('textarea')
    // An element that is not visible has no box, so the height can be read only after the wait
    // below.
    const height = async () => (await area.boundingBox())!.height
    await area.waitFor()
    const empty = await height()
    expect(empty).toBeGreaterThanOrEqual(66)
    await area.fill('一\n二\n三\n四\n五\n六')
    // Six lines are three more than the empty area shows, so it has to grow. Polled, since the new
    // height may come a moment after the text.
    await expect.poll(height).toBeGreaterThan(empty + 40)
    await area.fill('')
    // The height must return to the exact starting value, not merely shrink.
    await expect.poll(height).toBe(empty)
  })
})

describe('saved formats', () => {
  it('saves the form as a format, applies a format with its rules and deletes one', async () => {
    const store = app.server.store()
    const uid = String(company().id)
    // Hands the company's formats to another uid, so the form starts on 新增规格 and the lists below
    // can be compared in full.
    for (const row of store.table('formats')) if (row.uid === uid) row.uid = 'elsewhere'
    await app.signInAs('company')
    await app.open(FORM)
    await expect(row('规格').textContent()).resolves.toContain('新增规格')

    await field('伞型').fill('三折伞')
    await row('布料').click()
    await pickInPicker(['PG'])
    await row('布套').getByText('有').click()
    await field('数量', 1).fill('6')
    // The cover has a quantity but no size or price, which would stop an order; a format is saved
    // all the same.
    await app.screen().getByRole('button', { name: '保存常用规格' }).click()
    const namePopup = app.page.locator('.name-popup')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('请输入规格名称')
    await namePopup.locator('input').fill('三折PG')
    await app.shot('publish-name-popup')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('保存成功')
    await namePopup.waitFor({ state: 'hidden' })
    await expect.poll(() => row('规格').textContent()).toContain('请选择规格')
    // The whole filtered list is compared, so a format saved twice would fail here.
    expect(store.table('formats').filter((f) => f.uid === uid)).toEqual([
      expect.objectContaining({ format: '三折PG', um_type: '三折伞', fabric: 'PG', cloth_number: '6' }),
    ])

    // A format kept with a designated point: applying it runs the release-type rule.
    addFormat(
      store,
      uid,
      [
        {
          type: '1',
          is_unit: 2,
          um_type: '直杆伞',
          number: '',
          fabric: '银胶',
          size: '58',
          um_bone: '10',
          price: '1.2',
          is_bargain: 1,
          release_type: '1002',
          settlement: '3',
          cloth_cover: '0',
          remark: '加急',
          delivery_date: 1,
        },
      ],
      '指定直杆',
    )
    // The form is opened again so that it lists the format just put in the store.
    await app.open(FORM)
    // The format carries a delivery_date of its own; a date picked beforehand shows whether
    // applying the format overwrites it.
    await pickDate('交货日期', 2)
    await row('规格').click()
    const popup = app.page.locator('.format-popup')
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择规格')
    await popup.locator('.format-popup__line', { hasText: '指定直杆' }).click()
    await app.shot('publish-format-popup')
    await popup.getByRole('button', { name: '确认' }).click()
    await popup.waitFor({ state: 'hidden' })
    await expect(field('伞型').inputValue()).resolves.toBe('直杆伞')
    await expect(row('布料').textContent()).resolves.toContain('银胶')
    await expect(field('伞骨').inputValue()).resolves.toBe('10')
    // Any release_type but '0' stands for a point, here '1002', and brings 周期结款 with it.
    await expect(row('发布方式').textContent()).resolves.toContain('指定加工点')
    await expect(row('结款方式').textContent()).resolves.toContain('周期结款')
    await expect(row('接受报价').locator('.van-switch--on').count()).resolves.toBe(1)
    // The picker's labels end in a unit, which is cut off before joining: 2026年, 05月, 16日 become
    // 2026-05-16. The date picked by hand has survived the format.
    await expect(row('交货日期').textContent()).resolves.toContain(
      dayColumns(2)
        .map((t) => t.slice(0, -1))
        .join('-'),
    )
    await expect(app.screen().locator('textarea').inputValue()).resolves.toBe('加急')

    // Deleting the selected format leaves nothing selected.
    await row('规格').click()
    // The applied format is still selected when the popup opens again, so the deletion below hits
    // the selected line.
    await expect(popup.locator('.format-popup__line--selected').allTextContents()).resolves.toEqual(['指定直杆'])
    await popup.locator('.format-popup__line', { hasText: '指定直杆' }).locator('.format-popup__delete').click()
    await expect.poll(() => popup.locator('.format-popup__line').allTextContents()).toEqual(['三折PG'])
    expect(
      store
        .table('formats')
        .filter((f) => f.uid === uid)
        .map((f) => f.format),
    ).toEqual(['三折PG'])
    // The refusal shows that the selection went with the deleted line and did not move to the one
    // that is left.
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择规格')
  })

  it('saves a format on the template page and steps back to the form, which lists it', async () => {
    await app.signInAs('company')
    await openFormFromChooser()
    await row('规格').click()
    const popup = app.page.locator('.format-popup')
    await popup.getByRole('button', { name: '新增' }).click()
    await onTop(GUIGE)
    await expect(row('数量').count()).resolves.toBe(0)
    await expect(row('交货日期').count()).resolves.toBe(0)
    // Unlike the clasp and tip-and-strap templates, this one has no settlement row.
    await expect(row('结款方式').count()).resolves.toBe(0)
    // Names match by substring unless told otherwise, so exact keeps out a button that merely
    // contains 发布.
    await expect(app.screen().getByRole('button', { name: '发布', exact: true }).count()).resolves.toBe(0)
    await field('伞型').fill('自动伞')
    await field('单价').fill('1.5')
    await app.shot('publish-template')
    await app.screen().getByRole('button', { name: '保存常用规格' }).click()
    const namePopup = app.screen().locator('.name-popup')
    await namePopup.locator('input').fill('自动伞模板')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('保存成功')
    await onTop(FORM)
    // The popup was never closed, so the new format has to appear in it without another tap on the
    // row.
    await expect.poll(() => popup.locator('.format-popup__line').allTextContents()).toContain('自动伞模板')
    const saved = app.server
      .store()
      .table('formats')
      .find((f) => f.format === '自动伞模板')
    // The price is saved, but with no quantity the sum stays 0, and the missing date is saved as
    // an empty string.
    expect(saved).toMatchObject({ um_type: '自动伞', price: '1.5', number: '', sum: 0, delivery_date: '', type: '1' })
  })
})
