// Publishing: a single form's and the joint release's "发布", the success popup's way back, the
// saves of an edited order and an edited joint release, and the saved formats (a save from the
// form, from the joint release's last step, and a delete in the formats popup).
import { addFormat } from '../../../server/formats'
import { orderRecord } from '../../../server/orderRecord'
import type { Store } from '../../../server/store'
import { formDriver, pixelFile, READING_MS } from '../formDriver'
import { DEMO_USERS, type E2E } from '../harness'
import { stillLayers, type SweepRow } from './driver'

/**
 * The chooser's route is also the beginning of the three form routes below.
 */
const CHOOSER = 'pages/home/selectProcess/type'
const PACKAGING = `${CHOOSER}/baozhuang_10`
const CUTTING = `${CHOOSER}/caibu_1`
const STEPPER = `${CHOOSER}/lianHeFaBu_11`
const LIST = 'pages/about/selectWoDeJiaGong/index'
const PIXEL = pixelFile('sweep-publish-pixel.png')

/**
 * Compares the whole route, so the chooser is not taken for one of its forms, whose routes begin
 * with its own.
 */
const onTop = (e2e: E2E, route: string) => e2e.page.locator(`.page--active[data-route="${route}"]`).waitFor()
const company = (store: Store) => store.userByPhone(DEMO_USERS.company)!
const factoryId = (store: Store) => String(store.userByPhone(DEMO_USERS.factory)!.id)
/**
 * Searches the step's button bar alone: a name matches by part, and '发布' also occurs in labels
 * such as '发布方式'.
 */
const stepButton = (e2e: E2E, name: string) => e2e.screen().locator('.step__buttons').getByRole('button', { name })
const success = (e2e: E2E) => e2e.page.locator('.common-release')

/** The orders added by the walk are its own; every order there was before must stay as it was. */
const newOrders = (store: Store) => String(Math.max(0, ...store.table('release_orders').map((r) => Number(r.id))))
/**
 * Compares as numbers, since as text '100' would come before '99'. If the highest id was 40,
 * `newOrders` gives '40' and a record with id 41 counts as the walk's own, while 40 and below must
 * stay.
 */
const addedAfter = (row: Record<string, unknown>, last: string) => Number(row.id) > Number(last)

async function addPicture(e2e: E2E): Promise<void> {
  const previews = e2e.screen().locator('.van-uploader__preview')
  await e2e.screen().locator('input[type="file"]').setInputFiles(PIXEL)
  // `first()` lets the wait end with one preview, even if the form shows several.
  await previews.first().waitFor()
}

/**
 * From the chooser opened for the designated factory (or for none: the form then asks for its
 * point last), the packaging form filled in.
 */
export async function packagingForm(e2e: E2E, forFactory = true): Promise<void> {
  const form = formDriver(e2e)
  // The factory's id is read from the store of this run and handed to the chooser; an empty object
  // opens it for none.
  await e2e.open(CHOOSER, forFactory ? { id: factoryId(e2e.server.store()) } : {})
  await e2e.screen().locator('[data-tile="包装"]').click()
  // The fields are looked up on the current screen, so the form has to be on top before the first
  // of them is filled.
  await onTop(e2e, PACKAGING)
  await addPicture(e2e)
  await form.field('伞型').fill('直杆伞')
  await form.field('数量').fill('20')
  await form.field('单价').fill('0.5')
  await form.pickDate('交货日期', 1)
  await form.pickDate('发布有效期', 7)
}

/** The joint release's one cutting step for the designated factory, opened as the chooser opens it. */
const cuttingStep = (e2e: E2E) => e2e.open(STEPPER, { data: [{ name: '裁布', type: 1, checked: true }], id: factoryId(e2e.server.store()) })

/** A saved single format of the cutting form, as the form saves one. */
const cuttingFormat = (store: Store, name: string) =>
  addFormat(
    store,
    company(store).id,
    [orderRecord(1, { uid: String(company(store).id), um_type: '直杆伞', fabric: '涤丝', size: '58', price: '0.4' })],
    name,
  )[0]!.no

/**
 * Takes the bar's first button by its place, not by its label. The points rows use it as well, so
 * a new button in front of it would mislead them too.
 */
export const publishButton = (e2e: E2E) => e2e.screen().locator('.publish__buttons button').first()

export const rows: [string, SweepRow][] = [
  [
    'the company publishes a packaging order',
    {
      actions: ['publish/send'],
      identity: 'company',
      op: 'release_order_add',
      arrange: newOrders,
      // The arrow function is needed: `reach` also gets the string from `arrange`, and
      // `packagingForm` would take that as `forFactory`.
      reach: (e2e) => packagingForm(e2e),
      taps: [publishButton],
      untouched: [{ table: 'release_orders', tapped: addedAfter }],
    },
  ],
  [
    'the company leaves the success popup by "确认"',
    {
      actions: ['publish/leave'],
      identity: 'company',
      op: 'release_order_add',
      requests: 0,
      // The order is published during the preparation, so it already exists when the sweep begins.
      // Closing the popup sends nothing more, hence `requests: 0`, and the `op` is there to show a
      // second publishing by a tap that falls through to the form.
      reach: async (e2e) => {
        await packagingForm(e2e)
        await publishButton(e2e).click()
        // The text shows that the publishing succeeded; without it the tap could come before there
        // is a popup to leave.
        await success(e2e).getByText('发布成功').waitFor()
        await stillLayers(e2e.page)
        // The pause comes last, so it is spent on a popup that is already showing.
        await e2e.page.waitForTimeout(READING_MS)
      },
      taps: [(e2e) => success(e2e).getByRole('button', { name: '确认' })],
      untouched: [{ table: 'release_orders' }],
    },
  ],
  [
    'the company publishes a one-step joint release',
    {
      actions: ['publish/joint-send'],
      identity: 'company',
      op: 'release_order_add',
      arrange: newOrders,
      // `cuttingStep` opens a joint release with 裁布 alone. Its first step is thus also its last,
      // and '发布' stands there without a '下一步' before it.
      reach: async (e2e) => {
        const form = formDriver(e2e)
        await cuttingStep(e2e)
        await addPicture(e2e)
        await form.field('伞型').fill('直杆伞')
        await form.field('数量').fill('20')
        // The fabric is chosen, not typed: the row opens a picker, and the choice is made there.
        await form.row('布料').click()
        await form.pickInPicker(['涤丝'])
        await form.field('尺寸').fill('58')
        await form.field('伞骨').fill('8')
        await form.field('单价').fill('0.5')
        await form.pickDate('交货日期', 1)
        await form.pickDate('发布有效期', 7)
      },
      taps: [(e2e) => stepButton(e2e, '发布')],
      untouched: [{ table: 'release_orders', tapped: addedAfter }],
    },
  ],
  [
    'the company saves an edited order from its list of orders on the market',
    {
      actions: ['publish/edit'],
      identity: 'company',
      op: 'release_order_edit',
      // The middle one of the company's three single orders on the market.
      arrange: (store) =>
        String(
          store.table('release_orders').find((r) => r.uid === company(store).id && r.state === 2 && String(r.is_unit) === '2' && r.type === '5')!.order_no,
        ),
      // Opens the editor by the card's own button, so it gets the order the way the list hands it
      // over.
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        // `arrange` looks for state 2, whose orders stand on this tab and not on the one the page
        // opens with.
        await e2e.screen().locator('.van-tab', { hasText: '发布中' }).click()
        await e2e.screen().locator(`[data-testid="order-card"][data-order="${no}"] [data-action="edit"]`).click()
        // The form belongs to the order's type: `arrange` picks type '5', and the route ends in
        // the same number. The two have to change together.
        await onTop(e2e, 'pages/about/selectWoDeJiaGong/type/hepian_5')
      },
      taps: [publishButton],
      untouched: [{ table: 'release_orders' }],
    },
  ],
  [
    'the company saves an edited joint release from its list of orders',
    {
      actions: ['publish/joint-edit'],
      identity: 'company',
      op: 'release_order_edit',
      // `is_unit` 1 stands for a joint release, 2 for a single order as in the row above; `String`
      // makes the test hold for a number and a text alike. State 1 shows on the opening tab, so
      // `reach` needs no tab.
      arrange: (store) =>
        String(store.table('release_orders').find((r) => r.uid === company(store).id && String(r.is_unit) === '1' && r.state === 1)!.order_no),
      reach: async (e2e, no) => {
        await e2e.open(LIST)
        await e2e.screen().locator(`[data-testid="order-card"][data-order="${no}"] [data-action="edit"]`).click()
        await onTop(e2e, 'pages/about/selectWoDeJiaGong/type/lianHeFaBu_11')
        // One '下一步' has to lead to the last step, so this row relies on a seeded release of two
        // steps.
        await stepButton(e2e, '下一步').click()
        // '发布' appears with the last step; waiting for it shows that the step has changed.
        await stepButton(e2e, '发布').waitFor()
      },
      taps: [(e2e) => stepButton(e2e, '发布')],
      untouched: [{ table: 'release_orders' }],
    },
  ],
  [
    'the company saves the cutting form as a format',
    {
      actions: ['publish/save-format'],
      identity: 'company',
      op: 'release_format_add',
      // The form's own fields stay as they open; a format needs only its name here.
      reach: async (e2e) => {
        await e2e.open(CUTTING)
        await e2e.screen().getByRole('button', { name: '保存常用规格' }).click()
        // `tapped` knows the new format by this name, so no format may have it beforehand.
        await e2e.page.locator('.name-popup input').fill('常用三折')
      },
      taps: [(e2e) => e2e.page.locator('.name-popup').getByRole('button', { name: '确认' })],
      untouched: [{ table: 'formats', tapped: (row) => row.format === '常用三折' }],
    },
  ],
  [
    'the company saves the joint release as a format on its last step',
    {
      actions: ['publish/joint-save-format'],
      identity: 'company',
      op: 'release_format_add',
      // With a single step the last one is open at once, and '保存常用规格' can be tapped without going
      // on.
      reach: async (e2e) => {
        await cuttingStep(e2e)
        await stepButton(e2e, '保存常用规格').click()
        await e2e.page.locator('.name-popup input').fill('联合三折')
      },
      taps: [(e2e) => e2e.page.locator('.name-popup').getByRole('button', { name: '确认' })],
      untouched: [{ table: 'formats', tapped: (row) => row.format === '联合三折' }],
    },
  ],
  [
    'the company deletes the first of three saved formats',
    {
      actions: ['publish/delete-format'],
      identity: 'company',
      op: 'user_format_del',
      // Three cutting formats besides the seeded one: the deleted line's neighbour moves up.
      arrange: (store) => {
        // The first format is the one to delete, so its `no` is kept and returned. 乙 and 丙 only
        // serve as neighbours, and their numbers are not needed.
        const no = cuttingFormat(store, '甲')
        cuttingFormat(store, '乙')
        cuttingFormat(store, '丙')
        return no
      },
      reach: async (e2e) => {
        await e2e.open(CUTTING)
        // The locator is kept without the filter, because it is used twice: filtered by the loaded
        // row's text for the wait, then plain for the tap.
        const formats = formDriver(e2e).row('规格')
        // Once the formats have loaded, the row opens their popup.
        await formats.filter({ hasText: '请选择规格' }).waitFor()
        await formats.click()
        // The line is found by its text, so 甲 may occur in no other format's line; the wait ends
        // once the popup shows it.
        await e2e.page.locator('.format-popup__line', { hasText: '甲' }).waitFor()
      },
      taps: [(e2e) => e2e.page.locator('.format-popup__line', { hasText: '甲' }).locator('.format-popup__delete')],
      untouched: [{ table: 'formats', tapped: (row, no) => row.no === no }],
    },
  ],
]
