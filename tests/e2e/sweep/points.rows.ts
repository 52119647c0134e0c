// Designated processing points: removing one of the company's points from its list, adding a
// factory found on the add screen, which steps back to the list, and choosing the point of a form
// whose "发布" stands under the list's "确定".
import { SPECIFY } from '../../../server/ops/points'
import type { Store } from '../../../server/store'
import { DEMO_USERS, type E2E } from '../harness'
import type { SweepRow } from './driver'
import { packagingForm, publishButton } from './publish.rows'

const LIST = 'pages/home/selectProcess/type/JiaGong'
const ADD = 'pages/home/selectProcess/type/JiaGongAdd'

/**
 * The attribute has to equal the route, so `LIST` does not match the add screen although `ADD`
 * begins with the same text.
 */
const onTop = (e2e: E2E, route: string) => e2e.page.locator(`.page--active[data-route="${route}"]`).waitFor()
const card = (e2e: E2E, name: string) => e2e.screen().locator('.user-card', { hasText: name })
const companyId = (store: Store) => String(store.userByPhone(DEMO_USERS.company)!.id)
/**
 * Compares the full company name; a name that is not in the store gives undefined, and the read of
 * `id` then throws.
 */
const factory = (store: Store, name: string) => store.users.find((u) => u.company_name === name)!

export const rows: [string, SweepRow][] = [
  [
    'the company chooses the point of a filled-in form, whose 发布 lies under the finger',
    {
      actions: ['points/choose'],
      identity: 'company',
      op: 'release_order_add',
      requests: 0,
      // Choosing a point sends nothing, hence `requests: 0`. The `op` is the one that '发布' would
      // send if a second tap fell through to the form, and the orders have to stay as they were.
      reach: async (e2e) => {
        // With `false` the form is opened for no factory, so its point is still to be chosen.
        await packagingForm(e2e, false)
        // Has to come before the list opens over the form: '发布' must be in view, below the list's
        // '确定', when the choice leads back.
        await publishButton(e2e).scrollIntoViewIfNeeded()
        await e2e.screen().locator('.vm-row', { hasText: '发布方式' }).click()
        await onTop(e2e, LIST)
        await card(e2e, '崧厦裁布加工厂').click()
      },
      taps: [(e2e) => e2e.screen().locator('.points__footer').getByRole('button', { name: '确定' })],
      untouched: [{ table: 'release_orders' }],
    },
  ],
  [
    'the company removes the first of its three points',
    {
      actions: ['points/remove'],
      identity: 'company',
      op: 'user_specify_del',
      // Two more points after the seeded one: the card below the removed one moves up.
      arrange: (store) => {
        // `table` gives the store's own array, so what is pushed here is what the list shows.
        const links = store.table(SPECIFY)
        for (const name of ['永达印刷加工厂', '巧手缝伞加工坊'])
          links.push({ id: store.nextId(SPECIFY), uid: companyId(store), c_id: String(factory(store, name).id) })
        // `find` stops at the seeded link, as the two new ones were pushed behind it. The tap
        // takes the first delete button, so this id is right as long as the list keeps the table's
        // order.
        return String(links.find((l) => l.uid === companyId(store))!.id)
      },
      reach: async (e2e) => {
        await e2e.open(LIST)
        // Waits for the point that was pushed last, so the cards that move up are there.
        await card(e2e, '巧手缝伞加工坊').waitFor()
      },
      taps: [(e2e) => e2e.screen().locator('.points__delete').first()],
      untouched: [{ table: SPECIFY, tapped: (row, id) => String(row.id) === id }],
    },
  ],
  [
    'the company adds a factory from the add screen above its list',
    {
      actions: ['points/add'],
      identity: 'company',
      op: 'user_specify_add',
      // The link does not exist yet, so the factory's id names it. `tapped` compares it with
      // `===`, which needs `c_id` to be stored as a string.
      arrange: (store) => String(factory(store, '永达印刷加工厂').id),
      reach: async (e2e) => {
        // Goes through the list instead of opening `ADD` directly, so that there is a list to step
        // back to.
        await e2e.open(LIST)
        await e2e.screen().getByText('添加加工点').click()
        // Until the add screen is on top, the search for the card could still fall on the list.
        await onTop(e2e, ADD)
        await card(e2e, '永达印刷加工厂').click()
      },
      taps: [(e2e) => e2e.screen().locator('.point-add__footer').getByRole('button', { name: '确定' })],
      untouched: [{ table: SPECIFY, tapped: (row, id) => row.c_id === id }],
    },
  ],
]
