// The address book: making an entry the default and deleting one in a choice list, and saving a
// new entry from the add form opened over the list. The company's book holds three entries, so
// that a second tap landing on the entry that moved up would show.
import { addAddress, ADDRESS } from '../../../server/ops/address'
import type { Store } from '../../../server/store'
import { DEMO_USERS, type E2E } from '../harness'
import type { SweepRow } from './driver'

const LIST = 'pages/home/selectPeiJian/address'

/** The company's three entries, none of them the default; returns the id of the one named. */
function threeEntries(store: Store, named: '成品仓库' | '晴雨伞业东门'): string {
  const uid = String(store.userByPhone(DEMO_USERS.company)!.id)
  addAddress(store, uid, { address: '崧厦镇工业园9号原料库', name: '赵库管', phone: '13700000009', longitude: '120.88', latitude: '30.06' }, false)
  const book = store.table(ADDRESS).filter((r) => r.uid === uid)
  for (const entry of book) entry.is_default = 0
  return String(book.find((r) => String(r.address).includes(named))!.id)
}

const entry = (e2e: E2E, id: string) => {
  const address = e2e.server
    .store()
    .table(ADDRESS)
    .find((r) => String(r.id) === id)!.address
  return e2e
    .screen()
    .getByTestId('address-row')
    .filter({ hasText: String(address) })
}
/** Opens the list once its entries (three, or the seed's two) have come. */
const reachList = async (e2e: E2E, entries = 3) => {
  await e2e.open(LIST)
  await e2e
    .screen()
    .getByTestId('address-row')
    .nth(entries - 1)
    .waitFor()
}
const BOOK = [{ table: ADDRESS, tapped: (row: Record<string, unknown>, named: string) => String(row.id) === named }]

export const rows: [string, SweepRow][] = [
  [
    'the company makes an entry its default',
    {
      actions: ['address/default'],
      identity: 'company',
      op: 'user_address_default',
      arrange: (store) => threeEntries(store, '成品仓库'),
      reach: (e2e) => reachList(e2e),
      taps: [(e2e, id) => entry(e2e, id).locator('.address-list__set')],
      untouched: BOOK,
    },
  ],
  [
    'the company deletes the first entry of a choice list',
    {
      actions: ['address/delete'],
      identity: 'company',
      op: 'user_address_del',
      arrange: (store) => threeEntries(store, '晴雨伞业东门'),
      reach: (e2e) => reachList(e2e),
      taps: [(e2e, id) => entry(e2e, id).locator('.address-list__delete')],
      untouched: BOOK,
    },
  ],
  [
    'the company saves a new entry from the form over the list',
    {
      actions: ['address/save'],
      identity: 'company',
      op: 'user_address_add',
      reach: async (e2e) => {
        await e2e.context.grantPermissions(['geolocation'])
        await e2e.context.setGeolocation({ latitude: 30.05, longitude: 120.87 })
        await reachList(e2e, 2)
        await e2e.screen().getByRole('button', { name: '新增地址' }).click()
        await e2e.page.locator('.page--active[data-route="pages/home/selectPeiJian/addAddress"]').waitFor()
        await e2e.screen().getByTestId('address-place').click()
        const chooser = e2e.page.getByTestId('standin-place')
        await chooser.getByTestId('standin-place-address').locator('textarea').fill('浙江省绍兴市上虞区崧厦镇伞城路6号')
        await chooser.getByTestId('standin-place-confirm').click()
        await chooser.waitFor({ state: 'detached' })
        await e2e.screen().getByPlaceholder('请填写详细地址').fill('伞城路6号二楼')
        await e2e.screen().getByPlaceholder('请填写联系人').fill('陈个人')
        await e2e.screen().getByPlaceholder('请填写手机号').fill('13700000000')
      },
      taps: [(e2e) => e2e.screen().locator('.address-add__save')],
      untouched: [{ table: ADDRESS, tapped: (row) => row.address === '伞城路6号二楼' }],
    },
  ],
]
