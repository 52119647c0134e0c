// Membership: paying for it from the wallet; the company's administrators: the popup's "确认" of a
// new one, and deleting one after the question, with the row below it moving up.
import { hashPassword, type Store } from '../../../server/store'
import { DEMO_USERS, type E2E } from '../harness'
import type { SweepRow } from './driver'

const ADMINS = 'pages/about/selectAdmin/index'

/** Two more administrators of the company; returns the id of the first of them. */
function twoMoreAdmins(store: Store): string {
  // The company's demo user must exist: without it the read of `id` throws here, before a page is
  // opened.
  const uid = String(store.userByPhone(DEMO_USERS.company)!.id)
  // `map` has pushed both accounts before the destructuring keeps the first, so 周主管 is the one
  // returned and 吴出纳 is the neighbour below.
  const [first] = [
    ['周主管', 'qingyu-zhou'],
    ['吴出纳', 'qingyu-wu'],
  ].map(([name, account]) => {
    const row = { id: store.nextId('admin_accounts'), uid, name, account, ...hashPassword('pass-2026') }
    store.table('admin_accounts').push(row)
    return row
  })
  // A string, because `tapped` in the delete row compares it with `String(row.id)`.
  return String(first!.id)
}

/**
 * Matches by contained text, so a name must not be part of another entry's text: Playwright
 * refuses to tap a locator that fits two elements.
 */
const admin = (e2e: E2E, name: string) => e2e.screen().getByTestId('admin').filter({ hasText: name })

export const rows: [string, SweepRow][] = [
  [
    'the company pays its membership from the wallet',
    {
      actions: ['membership/pay'],
      identity: 'company',
      op: 'remain_pay',
      // Returns nothing, as this row has no record that a later step would have to find again.
      arrange: (store) => {
        const company = store.users.find((u) => u.phone === '13800000001')!
        // A decimal string, not a number. The fixed amount keeps the row independent of the seeded
        // balance.
        company.money = '5000.00'
      },
      // Choosing the pay method is still preparation; the tap being swept is the pay button, so
      // `pay-3` must be picked in here.
      reach: async (e2e) => {
        await e2e.open('pages/about/selectHuiYuanZhongXin/index')
        await e2e.screen().getByTestId('vip-buy').click()
        await e2e.page.getByTestId('pay-3').click()
      },
      taps: [(e2e) => e2e.page.locator('.pay__button')],
    },
  ],
  [
    'the company adds an administrator',
    {
      actions: ['membership/admin-save'],
      identity: 'company',
      op: 'account_add',
      reach: async (e2e) => {
        await e2e.open(ADMINS)
        // An administrator that was there before shows that the list has loaded.
        await admin(e2e, '刘会计').waitFor()
        await e2e.screen().getByRole('button', { name: '添加管理员' }).click()
        const form = e2e.page.getByTestId('admin-form')
        await form.getByPlaceholder('请输入管理员').fill('郑助理')
        // `tapped` knows the new record by this account, so the two texts have to change together.
        await form.getByPlaceholder('请输入账号').fill('qingyu-zheng')
        await form.getByPlaceholder('请输入密码').fill('zheng-pass-1')
      },
      taps: [(e2e) => e2e.page.getByTestId('admin-confirm')],
      untouched: [{ table: 'admin_accounts', tapped: (row) => row.account === 'qingyu-zheng' }],
    },
  ],
  [
    'the company deletes an administrator after the question',
    {
      actions: ['membership/admin-delete'],
      identity: 'company',
      op: 'account_del',
      arrange: twoMoreAdmins,
      reach: async (e2e) => {
        await e2e.open(ADMINS)
        // Waits for the neighbour, not for the one to be deleted: the card that moves up must be
        // there before the first tap.
        await admin(e2e, '吴出纳').waitFor()
      },
      taps: [(e2e) => admin(e2e, '周主管').getByRole('button', { name: '删除' }), (e2e) => e2e.page.locator('.van-dialog__confirm')],
      untouched: [{ table: 'admin_accounts', tapped: (row, named) => String(row.id) === named }],
    },
  ],
]
