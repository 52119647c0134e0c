// The profile and its editor: saving, binding and unbinding WeChat, and the "猜你喜欢" switch.
import type { Store } from '../../../server/store'
import { DEMO_USERS, type E2E } from '../harness'
import type { SweepRow } from './driver'

const PROFILE = 'pages/about/selectMyMessage/index'

/**
 * The cell is found by the label in its title. Playwright searches the `has` locator inside each
 * cell, although it is built from the page.
 */
const wechatRow = (e2e: E2E) =>
  e2e
    .screen()
    .locator('.van-cell')
    .filter({ has: e2e.page.locator('.van-cell__title', { hasText: '绑定微信号：' }) })

/**
 * Waits for two values of the loaded profile, so that no button is tapped while the page is still
 * without its user.
 */
async function openProfile(e2e: E2E): Promise<void> {
  await e2e.open(PROFILE)
  // Either state ends the wait, because the binding row starts unbound and the unbinding row
  // bound.
  await wechatRow(e2e)
    .locator('.van-cell__value', { hasText: /已绑定|未绑定/ })
    .waitFor()
  await e2e.screen().locator('.van-cell__value', { hasText: DEMO_USERS.company }).waitFor()
}

export const rows: [string, SweepRow][] = [
  [
    'the company saves its profile',
    {
      actions: ['profile/save'],
      identity: 'company',
      op: 'user_info_edit',
      reach: async (e2e) => {
        // The editor gets its user with the page, so its starting values are fixed here and do not
        // depend on the store. Only the name is then changed.
        await e2e.open('pages/about/selectMyMessage/editor', { user: { phone: DEMO_USERS.company, name: '王明', company_name: '晴雨伞业有限公司' } })
        await e2e.screen().getByPlaceholder('请输入姓名').fill('王经理')
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '确认修改' })],
    },
  ],
  [
    'the company binds its WeChat account',
    {
      actions: ['profile/bind'],
      identity: 'company',
      op: 'user_openid',
      // The account has to start unbound for the cell to offer '绑定'. `void` drops the value of the
      // assignment, which an arrow function would otherwise return as if it named a record.
      arrange: (store: Store) => void (store.userByPhone(DEMO_USERS.company)!.openid = ''),
      reach: async (e2e) => {
        await openProfile(e2e)
        // '绑定' matches by part and would fit '解除绑定' as well, so this step relies on `arrange`
        // having unbound the account.
        await wechatRow(e2e).getByRole('button', { name: '绑定' }).click()
        // The test id marks the field's wrapper; the text goes into the input within it.
        await e2e.page.getByTestId('standin-id-input').locator('input').fill('wx-sweep-company')
      },
      taps: [(e2e) => e2e.page.getByTestId('standin-id-confirm')],
    },
  ],
  [
    'the company unbinds its WeChat account',
    {
      actions: ['profile/unbind'],
      identity: 'company',
      op: 'user_openid',
      // The opposite start: a bound account, whose cell offers '解除绑定'. Both directions send the
      // same `op`.
      arrange: (store: Store) => void (store.userByPhone(DEMO_USERS.company)!.openid = 'wx-sweep-company'),
      reach: openProfile,
      taps: [(e2e) => wechatRow(e2e).getByRole('button', { name: '解除绑定' }), (e2e) => e2e.page.locator('.van-dialog').getByRole('button', { name: '确认' })],
    },
  ],
  [
    'the company turns "猜你喜欢" over',
    {
      actions: ['profile/guess-like'],
      identity: 'company',
      op: 'user_msg',
      reach: openProfile,
      taps: [(e2e) => e2e.screen().getByTestId('guess-like')],
    },
  ],
]
