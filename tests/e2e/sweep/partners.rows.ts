// Cooperation partners, the partner search and the franchise application: every submit, the add
// page's confirm, the cancellation popup's confirm and the opening of a partner's detail.
import type { Store } from '../../../server/store'
import { COOPERATIONS } from '../../../server/ops/partners'
import { DEMO_USERS, type E2E } from '../harness'
import { pixelFile } from '../formDriver'
import type { SweepRow } from './driver'

const LIST = 'pages/about/selectWoDeHeZuo/index'
/**
 * `twoPartners` finds the factories by phone, the rows find their cards by name: this one is
 * 永达印刷加工厂, the next 巧手缝伞加工坊. Phone and name have to change together.
 */
const PRINTER = '13900001201'
const SEWER = '13900001202'
const EVIDENCE = pixelFile('sweep-evidence.png')

/** Files two factories as the company's partners under the first tab; names the printer's link. */
function twoPartners(store: Store): string {
  const company = store.userByPhone(DEMO_USERS.company)!
  // The links go straight into the store's table, so both cooperations stand before the page is
  // opened.
  const links = store.table(COOPERATIONS)
  for (const phone of [PRINTER, SEWER]) {
    // Both ids are stored as strings. The two links share one `type_f`, which puts their cards
    // under the same tab, one beside the other.
    links.push({ id: store.nextId(COOPERATIONS), uid: String(company.id), c_id: String(store.userByPhone(phone)!.id), type_f: ['一条龙代工'] })
  }
  // This is the factory's user id, not the id of the link; `tapped` finds the link by comparing it
  // with `c_id`.
  return String(store.userByPhone(PRINTER)!.id)
}

const card = (e2e: E2E, name: string) => e2e.screen().locator('.user-card', { hasText: name })
/**
 * `last()` takes the popup that comes last in the document when several are open. `exact` keeps
 * '提交' from also matching a longer label such as '提交寻找'.
 */
const popupButton = (e2e: E2E, name: string) => e2e.page.locator('.van-popup:visible').last().getByRole('button', { name, exact: true })

/** The request popup filled: the types ticked and confirmed, then the contact. */
async function fillRequest(e2e: E2E, opener: string, type: string): Promise<void> {
  // The opener's label and the type are parameters because the company's request and the factory's
  // franchise application share this popup's fields.
  await e2e.screen().getByRole('button', { name: opener }).click()
  await e2e.page.locator('[data-test="type-field"]').click()
  await e2e.page.locator('.type-chooser').getByRole('button', { name: type, exact: true }).click()
  await e2e.page.locator('.type-chooser').getByRole('button', { name: '确定' }).click()
  // The chooser lies over the request popup. Waiting until it is hidden keeps the steps that
  // follow, and the later search for the last visible popup, from meeting it while it closes.
  await e2e.page.locator('.type-chooser').waitFor({ state: 'hidden' })
  await e2e.page.locator('[data-test="contact"] input').fill('王经理')
  await e2e.page.locator('[data-test="phone"] input').fill('13912345678')
}

export const rows: [string, SweepRow][] = [
  [
    'the company asks for partner factories',
    {
      actions: ['partners/request'],
      identity: 'company',
      op: 'apply_factory',
      // Stops at the filled popup; its '提交' is left for the tap.
      reach: async (e2e) => {
        await e2e.open('pages/about/selectZhaoHeZuo/index')
        await fillRequest(e2e, '提交寻找', '裁布')
      },
      taps: [(e2e) => popupButton(e2e, '提交')],
    },
  ],
  [
    'a factory applies for a franchise',
    {
      actions: ['partners/request'],
      identity: 'factory',
      op: 'application_add',
      // The application asks for a level besides the shared fields, so it is picked after
      // `fillRequest` is done.
      reach: async (e2e) => {
        await e2e.open('pages-jiagongchang/about/selectJiaMengHeZuo/index')
        await fillRequest(e2e, '申请加盟', '合片')
        await e2e.page.locator('[data-test="level-field"]').click()
        await e2e.page.locator('.van-picker-column__item', { hasText: '二级加盟' }).click()
        await e2e.page.locator('.van-picker__confirm').click()
        // The picker must be gone before the tap, or it could still cover '提交' or count as the
        // last visible popup.
        await e2e.page.locator('.van-picker').waitFor({ state: 'hidden' })
      },
      taps: [(e2e) => popupButton(e2e, '提交')],
    },
  ],
  [
    'the company adds a partner factory',
    {
      actions: ['partners/add'],
      identity: 'company',
      op: 'my_cooperation_add',
      reach: async (e2e) => {
        // `type_f` opens the page for printing, the kind of factory that is then chosen.
        await e2e.open('pages/about/selectWoDeHeZuo/addFactory', { type_f: '印刷' })
        // Tapping the card only selects the factory; '确认' sends the request.
        await card(e2e, '永达印刷加工厂').click()
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '确认' })],
    },
  ],
  [
    'the company ends one of two cooperations',
    {
      actions: ['partners/cancel'],
      identity: 'company',
      op: 'my_cooperation_cancel',
      arrange: twoPartners,
      reach: async (e2e) => {
        await e2e.open(LIST)
        // The cards are switched into the mode in which they offer '取消合作'.
        await e2e.screen().locator('[data-test="mode"]').click()
        await card(e2e, '永达印刷加工厂').getByText('取消合作').click()
        // All the later steps search inside this popup, so fields and buttons of the page below
        // cannot match.
        const popup = e2e.page.locator('.cancel-popup')
        await popup.locator('textarea').fill('交货多次延误')
        await popup.locator('input[type="file"]').setInputFiles(EVIDENCE)
        // The preview is the first of two signs. It can show while the upload is still being
        // reported, so the mark `uploading` has to go as well before the tap.
        await popup.locator('.van-uploader__preview').waitFor()
        // The evidence list reports itself a second after the file server's answer.
        await popup.locator('[data-testid="uploading"]').waitFor({ state: 'detached', timeout: 5000 })
      },
      taps: [(e2e) => e2e.page.locator('.cancel-popup').getByRole('button', { name: '确认' })],
      untouched: [{ table: COOPERATIONS, tapped: (link, named) => String(link.c_id) === named }],
    },
  ],
  [
    'the company opens one of two partners',
    {
      actions: ['partners/open-partner'],
      identity: 'company',
      op: 'user_single_search',
      arrange: twoPartners,
      reach: async (e2e) => {
        await e2e.open(LIST)
        // Waits for the other partner, so that the tapped card has its neighbour in the list when
        // the taps fall.
        await card(e2e, '巧手缝伞加工坊').waitFor()
      },
      taps: [(e2e) => card(e2e, '永达印刷加工厂')],
    },
  ],
]
