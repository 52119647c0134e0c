// The one-stop OEM posting form: publishing a new posting (the success popup opens where the
// second tap lands) and saving an edited one.
import { formDriver, pixelFile } from '../formDriver'
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { order, pair } from './pairs'

const PIXEL = pixelFile('sweep-oem-pixel.png')
/** The umbrella type of the sweep's new posting: the one record its publish may add. */
const POSTED = '双层防风伞'
/**
 * Serves both rows, since a new posting and an edited one are sent by the same footer button.
 */
const submit = (e2e: E2E) => e2e.screen().locator('.oem-form__footer button')

export const rows: [string, SweepRow][] = [
  [
    'the company publishes a one-stop OEM posting and leaves its success popup',
    {
      actions: ['oem/publish', 'oem/leave'],
      identity: 'company',
      op: 'release_order_add',
      // Ends with the form filled in but not sent; sending it is the first of the taps.
      reach: async (e2e) => {
        const { field, pickDate } = formDriver(e2e)
        await e2e.open('pages/home/selectOem/release')
        await e2e.screen().locator('input[type="file"]').setInputFiles(PIXEL)
        // `setInputFiles` returns once the input has the file, so the preview is what tells that
        // the form has taken it up.
        await e2e.screen().locator('.van-uploader__preview').waitFor()
        // `tapped` finds the new record by this `um_type`, which is why both use `POSTED` and no
        // earlier posting may carry the same type.
        await field('伞型').fill(POSTED)
        await field('数量').fill('10')
        await field('单价').fill('2.5')
        await pickDate('交货日期', 1)
        await pickDate('发布有效期', 20)
        await e2e.screen().locator('.van-radio', { hasText: '由下单方承担' }).click()
      },
      taps: [submit, (e2e) => e2e.page.locator('.common-release__ok')],
      untouched: [{ table: 'release_orders', tapped: (row) => row.um_type === POSTED }],
    },
  ],
  [
    'the company saves an edited one-stop OEM posting',
    {
      actions: ['oem/publish'],
      identity: 'company',
      op: 'release_order_edit',
      // The last argument overrides the defaults in `pair`: type '14' becomes 13 and `sort` 2
      // becomes 1, while the quantities stay. The posting opened is the newer one, with 1300
      // pieces; its twin has 1200.
      arrange: (store) => pair(store, { state: 1 }, { type: 13, sort: 1, type_name: '一条龙代工', bear: 1, bill: 0 }).newer.order_no,
      reach: async (e2e, no) => {
        const row = order(e2e.server.store(), no)
        // The page gets a copy with `pic` as JSON text; the spread leaves the stored row as it is.
        await e2e.open('pages/about/selectWoDeJiaGong/type/daishengchan', { data: { ...row, pic: JSON.stringify(row.pic) } })
        // The posting's picture in the form shows that the data handed over has arrived in it.
        await e2e.screen().locator('.van-uploader__preview').waitFor()
      },
      taps: [submit],
      untouched: [{ table: 'release_orders' }],
    },
  ],
]
