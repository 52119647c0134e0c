// The printing, clasp and panel-joining forms in a browser against the development server:
// one order of each, the clasp form's "要求" block, saved formats and the template pages.
import { describe, expect, it } from 'vitest'
import { addFormat } from '../../server/formats'
import { formDriver, pixelFile } from './formDriver'
import { useApp } from './harness'

/**
 * Fills printing, clasp and panel-joining forms by their row titles and compares the stored
 * records with the input. openForm signs in and goes straight to a form, addPicture and fillTerms
 * add the common parts, and the tests fill what belongs to each type. The order of these calls
 * differs between tests, because a refusal can be provoked only while its field is still empty.
 * Where a test publishes twice, the second order relies on the fields left by the first. The
 * template pages are reached through the format popup and return to the form after saving.
 */
const app = useApp()
const FOLDER = 'pages/home/selectProcess/type/'

const PIXEL = pixelFile('pixel-types.png')
const { toast, row, field, publishButton, publish, publishOrder, pickInPicker, pickDate } = formDriver(app)

/**
 * Adds FOLDER itself, so callers pass short names. The match is exact, which keeps a form apart
 * from its _guige page.
 */
async function onTop(route: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${FOLDER}${route}"]`).waitFor()
}

/**
 * Skips the chooser. The wait for the free count lets callers check at once that a row is absent.
 */
async function openForm(route: string): Promise<void> {
  await app.signInAs('company')
  await app.open(FOLDER + route)
  await onTop(route)
  await expect.poll(() => publishButton().textContent()).toContain('免费发单数')
}

/**
 * Expects exactly one preview afterwards, so it suits a form that holds no picture yet.
 */
async function addPicture(): Promise<void> {
  await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
  await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
}

/** Dates and settlement, the terms every form ends with. */
async function fillTerms(): Promise<void> {
  await pickDate('交货日期', 1)
  await pickDate('发布有效期', 7)
  await row('结款方式').click()
  // 交货结款 is stored as '1' and, unlike 日期结款, asks for no date of its own.
  await pickInPicker(['交货结款'])
}

/**
 * Read afresh at each call; the uid checks rely on this phone belonging to the account that signs
 * in as 'company'.
 */
const company = () => app.server.store().userByPhone('13800000001')!

describe('printing forms', () => {
  it('publish a printing order', async () => {
    await openForm('yinshua_2')
    await expect(row('加工类型').textContent()).resolves.toContain('印刷')
    await expect(row('规格').count()).resolves.toBe(0)
    await expect(app.screen().getByRole('button', { name: '保存常用规格' }).count()).resolves.toBe(0)
    await field('印刷类型').fill('丝网印刷')
    await field('数量').fill('100')
    await field('单价').fill('0.8')
    await fillTerms()
    // The picture is added after this on purpose: with the fields and terms filled, it is the one
    // thing left to refuse.
    await publish('请上传样品照片')
    await addPicture()
    await app.shot('publish-yinshua')
    const order = await publishOrder()
    // 100 × 0.8 = 80. The stored type_name has a space that the row's text lacks, and keys of
    // other types go out as empty strings.
    expect(order).toMatchObject({
      state: 1,
      uid: company().id,
      type: '2',
      type_name: '印 刷',
      print_type: '丝网印刷',
      number: '100',
      price: '0.8',
      sum: 80,
      print_way: '',
      settlement: '1',
      release_type: '0',
      um_type: '',
      request_width: '',
    })
  })

  it('publish a finished-goods printing order printed on fetched goods', async () => {
    await openForm('chenpinyinshua_3')
    await addPicture()
    await field('伞型').fill('直杆伞')
    await field('数量').fill('20')
    // Price and terms are empty too, so the message also shows that size is checked before them.
    await publish('请输入尺寸')
    await field('尺寸').fill('58')
    await field('单价').fill('1.5')
    await fillTerms()
    // The label beside the checked icon shows the default, read before the tap that changes it.
    await expect(row('印刷方式').locator('.van-radio__icon--checked + .van-radio__label').textContent()).resolves.toBe('上门印刷')
    await row('印刷方式').getByText('取货印刷').click()
    await app.shot('publish-chenpinyinshua')
    const order = await publishOrder()
    // The second choice goes out as the number 2, and 20 × 1.5 = 30.
    expect(order).toMatchObject({ type: '3', type_name: '成品印刷', um_type: '直杆伞', size: '58', sum: 30, print_way: 2, print_type: '' })
  })
})

describe('custom clasp form', () => {
  // Rows that exist only while the "要求" block is open; the loop below uses them to see that each
  // comes back empty.
  const BLOCK = ['宽度', '长度', '扣攀类型', '扣攀颜色', '用线颜色']

  it('sends the five requirement keys empty with the block closed, and checks them while it is open', async () => {
    await openForm('dingzhikoupan_4')
    await addPicture()
    await field('伞型').fill('折叠伞')
    await field('数量').fill('50')
    await row('布料').click()
    await pickInPicker(['涤丝'])
    await field('单价').fill('0.2')
    await fillTerms()
    await expect(row('宽度').count()).resolves.toBe(0)

    // Open the block: its checks run, in order.
    await row('要求').click()
    await expect(row('要求').textContent()).resolves.toContain('展开')
    await expect(field('宽度').getAttribute('placeholder')).resolves.toBe('请输入尺寸')
    // Each refusal is provoked while the rows after it are still empty, so the messages prove the
    // order: width, length, clasp type, clasp colour, thread colour.
    await publish('请输入宽度')
    await field('宽度').fill('2')
    await publish('请输入长度')
    await field('长度').fill('9')
    await publish('请输入扣攀类型')
    await field('扣攀类型').fill('魔术贴')
    await publish('请输入扣攀颜色')
    await field('扣攀颜色').fill('黑色')
    await publish('请输入用线颜色')
    await field('用线颜色').fill('白色')
    await app.shot('publish-dingzhikoupan-open')

    // Close it: the rows go, and opening again shows them empty.
    await row('要求').click()
    await expect(row('宽度').count()).resolves.toBe(0)
    await row('要求').click()
    for (const title of BLOCK) await expect(field(title).inputValue()).resolves.toBe('')
    // Closed once more, so that the next order goes out without the block and its checks.
    await row('要求').click()

    const closed = await publishOrder()
    // 50 × 0.2 = 10. The values typed before the block was closed must not reach the order.
    expect(closed).toMatchObject({
      type: '4',
      type_name: '定制扣攀',
      um_type: '折叠伞',
      fabric: '涤丝',
      sum: 10,
      request_width: '',
      request_length: '',
      button_type: '',
      button_color: '',
      wire_color: '',
      ad: '',
      needle_distance: '',
    })

    // Picture, fields and terms are still there from the order just sent, so only the block has to
    // be filled again.
    await row('要求').click()
    await field('宽度').fill('2')
    await field('长度').fill('9')
    await field('扣攀类型').fill('魔术贴')
    await field('扣攀颜色').fill('黑色')
    await field('用线颜色').fill('白色')
    const open = await publishOrder()
    expect(open).toMatchObject({ request_width: '2', request_length: '9', button_type: '魔术贴', button_color: '黑色', wire_color: '白色' })
  })

  it('saves a format on its template page, which has no quantity, dates or release kind', async () => {
    await openForm('dingzhikoupan_4')
    await expect(row('规格').textContent()).resolves.toContain('新增规格')
    await row('规格').click()
    await app.page.locator('.format-popup').getByRole('button', { name: '新增' }).click()
    await onTop('dingzhikoupan_4_guige')
    // Quantity and dates belong to a single order, so the template leaves them out; the settlement
    // row stays.
    for (const title of ['规格', '数量', '交货日期', '发布有效期', '发布方式']) await expect(row(title).count()).resolves.toBe(0)
    await expect(row('结款方式').count()).resolves.toBe(1)
    await field('伞型').fill('直杆伞')
    await field('单价').fill('0.3')
    // There is no quantity to multiply the price by, so the total stays at 0 and is saved as 0.
    await expect(app.screen().locator('[data-row="total"]').textContent()).resolves.toBe('0')
    await row('要求').click()
    await field('扣攀颜色').fill('红色')
    await app.shot('publish-dingzhikoupan-guige')
    await app.screen().getByRole('button', { name: '保存常用规格' }).click()
    const namePopup = app.screen().locator('.name-popup')
    await namePopup.locator('input').fill('红扣攀')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('保存成功')
    await onTop('dingzhikoupan_4')
    // The prompt was 新增规格 while the company had no format; it changes once the form has the new
    // one.
    await expect.poll(() => row('规格').textContent()).toContain('请选择规格')
    const saved = app.server
      .store()
      .table('formats')
      .find((f) => f.format === '红扣攀')
    // Keys without a row on the template are still saved: number is '' and release_type is the
    // platform's '0'.
    expect(saved).toMatchObject({ type: '4', um_type: '直杆伞', button_color: '红色', number: '', sum: 0, release_type: '0', ad: '', bead: '' })
  })
})

describe('panel-joining form', () => {
  it('applies a saved format with its yes/no values as numbers and publishes the whole record', async () => {
    // The format is put in the store before the form opens, so the form can list it. Its yes/no
    // values are the strings '1' and '0', and its clasp colour is left empty to provoke a refusal
    // later.
    const uid = String(company().id)
    addFormat(
      app.server.store(),
      uid,
      [
        {
          type: '5',
          is_unit: 2,
          um_type: '直杆伞',
          number: '30',
          fabric: 'PG',
          size: '60',
          um_bone: '8',
          price: '1',
          is_bargain: '0',
          release_type: '0',
          needle_distance: '0.5',
          ad: '1',
          label: '0',
          hemming: '1',
          pattern: '0',
          button_color: '',
          wire_color: '灰色',
        },
      ],
      '合片常用',
    )
    await openForm('hepian_5')
    await addPicture()
    // The format carries no picture, dates or settlement, so publishing later works only if
    // applying it leaves these alone.
    await fillTerms()
    await row('规格').click()
    const popup = app.page.locator('.format-popup')
    await popup.locator('.format-popup__line', { hasText: '合片常用' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await popup.waitFor({ state: 'hidden' })

    // The block opened; the radios show the saved choices.
    await expect(field('拉边针距').inputValue()).resolves.toBe('0.5')
    // Text is read from a single match, so a row with no checked radio, or with two, fails the
    // test.
    const chosen = (title: string) => row(title).locator('.van-radio__icon--checked + .van-radio__label').textContent()
    await expect(chosen('广告')).resolves.toBe('有')
    await expect(chosen('布标')).resolves.toBe('无')
    await expect(chosen('包边')).resolves.toBe('有')
    await app.shot('publish-hepian-format')
    // The format opened the block, so its checks run, and the empty clasp colour from the format
    // is caught.
    await publish('请输入扣攀颜色')
    await field('扣攀颜色').fill('黑色')
    // Saved as '0' and changed by hand, so the order must carry 1 here while label keeps the
    // format's 0.
    await row('对花').getByText('有').click()

    const order = await publishOrder()
    // The sum is 30 × 1 = 30, and the name of the applied format travels with the order.
    expect(order).toMatchObject({
      type: '5',
      type_name: '合片',
      format: '合片常用',
      um_type: '直杆伞',
      number: '30',
      fabric: 'PG',
      sum: 30,
      needle_distance: '0.5',
      button_color: '黑色',
      wire_color: '灰色',
      ad: 1,
      label: 0,
      hemming: 1,
      pattern: 1,
    })

    // Closing the block empties only the colours.
    await row('要求').click()
    const closed = await publishOrder()
    // The colours are required only while the block is open, so this order passes with both empty.
    expect(closed).toMatchObject({ needle_distance: '0.5', button_color: '', wire_color: '', ad: 1, pattern: 1 })
  })

  it('saves a format on its template page', async () => {
    await openForm('hepian_5')
    await row('规格').click()
    await app.page.locator('.format-popup').getByRole('button', { name: '新增' }).click()
    await onTop('hepian_5_guige')
    for (const title of ['数量', '交货日期', '发布方式']) await expect(row(title).count()).resolves.toBe(0)
    await field('伞型').fill('三折伞')
    await row('要求').click()
    // One radio is changed and 布标 is left alone, so the saved format shows a choice (ad 1) beside
    // a default (label 0).
    await row('广告').getByText('有').click()
    await app.shot('publish-hepian-guige')
    await app.screen().getByRole('button', { name: '保存常用规格' }).click()
    const namePopup = app.screen().locator('.name-popup')
    await namePopup.locator('input').fill('三折合片')
    await namePopup.getByRole('button', { name: '确认' }).click()
    await toast('保存成功')
    await onTop('hepian_5')
    const saved = app.server
      .store()
      .table('formats')
      .find((f) => f.format === '三折合片')
    expect(saved).toMatchObject({ type: '5', um_type: '三折伞', ad: 1, label: 0, number: '', sum: 0 })
  })
})
