// A double tap on a publish form's "发布": one order goes out, and the second tap, which lands on
// the success popup or its overlay as the popup fades in, neither closes it nor steps back. The
// person sees "发布成功" and stays on the form until they choose "再来一单" or "确认"; a double
// tap on "确认" steps back once. Walked on a single form and on the joint release, with a quick
// and a slow server, 80, 300 and 700 ms apart.
import { describe, expect, it } from 'vitest'
import { formDriver, pixelFile, READING_MS } from './formDriver'
import { DEMO_USERS, useApp, type E2E } from './harness'
import { useNetwork } from './network'
import { doubleTap, SLOW_MS, stillLayers } from './sweep/driver'

const app = useApp()
const CHOOSER = 'pages/home/selectProcess/type'
const PIXEL = pixelFile('publish-success-pixel.png')
const GAPS = [80, 300, 700]

const { row, field, pickInPicker, pickDate, publishButton } = formDriver(app)
const onTop = (route: string) => app.page.locator(`.page--active[data-route="${route}"]`).waitFor()
const popup = () => app.page.locator('.common-release')
const factoryId = () => String(app.server.store().userByPhone(DEMO_USERS.factory)!.id)

async function addPicture(): Promise<void> {
  await app.screen().locator('input[type="file"]').setInputFiles(PIXEL)
  await expect.poll(() => app.screen().locator('.van-uploader__preview').count()).toBe(1)
}

async function dates(): Promise<void> {
  await pickDate('交货日期', 1)
  await pickDate('发布有效期', 7)
}

interface Form {
  route: string
  /** From the chooser (opened for the company's designated factory) to a form ready to publish. */
  fill: (e2e: E2E) => Promise<void>
  /** The "发布" button. */
  button: (e2e: E2E) => ReturnType<E2E['screen']>
}

const FORMS: [string, Form][] = [
  [
    'the packaging form',
    {
      route: `${CHOOSER}/baozhuang_10`,
      fill: async (e2e) => {
        await e2e.screen().locator('[data-tile="包装"]').click()
        await onTop(`${CHOOSER}/baozhuang_10`)
        await addPicture()
        await field('伞型').fill('直杆伞')
        await field('数量').fill('20')
        await field('单价').fill('0.5')
        await dates()
      },
      button: () => publishButton(),
    },
  ],
  [
    'the joint release',
    {
      route: `${CHOOSER}/lianHeFaBu_11`,
      fill: async (e2e) => {
        await e2e.screen().getByRole('button', { name: '联合发布' }).click()
        const joint = e2e.page.locator('.joint')
        await stillLayers(e2e.page)
        await joint.getByRole('button', { name: '裁布' }).click()
        await joint.getByRole('button', { name: '确认' }).click()
        await onTop(`${CHOOSER}/lianHeFaBu_11`)
        await addPicture()
        await field('伞型').fill('直杆伞')
        await field('数量').fill('20')
        await row('布料').click()
        await pickInPicker(['涤丝'])
        await field('尺寸').fill('58')
        await field('伞骨').fill('8')
        await field('单价').fill('0.5')
        await dates()
      },
      button: (e2e) => e2e.screen().locator('.step__buttons').getByRole('button', { name: '发布' }),
    },
  ],
]

const cases = FORMS.flatMap(([name, form]) => (['quick', 'slow'] as const).map((server) => [name, server, form] as const))

describe('the success popup after a double tap on 发布', () => {
  it.each(cases)('%s, %s server: one order per double tap, and 发布成功 stays until chosen', async (_name, server, form) => {
    const { page } = app
    await app.signInAs('company')
    await app.open(CHOOSER, { id: factoryId() })
    await form.fill(app)
    const net = await useNetwork(page)
    if (server === 'slow') net.slow(SLOW_MS)
    const orders = () => app.server.store().table('release_orders').length
    const before = orders()
    for (const [i, gap] of GAPS.entries()) {
      await doubleTap(page, form.button(app), gap)
      await popup().getByText('发布成功').waitFor()
      // Whatever the second tap could set off has had its time: the popup is still up, on the form.
      await page.waitForTimeout(server === 'slow' ? SLOW_MS + 900 : 900)
      await stillLayers(page)
      expect(await popup().isVisible(), `${gap} ms apart`).toBe(true)
      expect(await app.topRoute()).toBe(form.route)
      expect(net.sent('release_order_add')).toBe(i + 1)
      await popup().getByRole('button', { name: '再来一单' }).click()
      await popup().waitFor({ state: 'hidden' })
    }
    expect(orders()).toBe(before + GAPS.length)
    // "确认", double-tapped once the person has read the popup, leaves the form for the chooser,
    // where the second tap opens nothing: it lands on the popup as it fades out.
    await doubleTap(page, form.button(app), 300)
    await popup().getByText('发布成功').waitFor()
    await page.waitForTimeout(READING_MS)
    await doubleTap(page, popup().getByRole('button', { name: '确认' }), 150)
    await onTop(CHOOSER)
    await page.waitForTimeout(900)
    expect(await app.topRoute()).toBe(CHOOSER)
    expect(await page.locator('.page').count()).toBe(1)
    expect(net.sent('release_order_add')).toBe(GAPS.length + 1)
  })
})
