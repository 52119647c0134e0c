// The wallet: a recharge by WeChat Pay (its row, then the bridge's confirm) and a withdrawal to
// Alipay. No other user's record may change.
import { DEMO_USERS } from '../harness'
import type { SweepRow } from './driver'

/**
 * The predicate picks out the factory's own users record by its phone as the one the tap may
 * change; a recharge or withdrawal that altered another user's record would show.
 */
const othersThanFactory = [{ table: 'users', tapped: (user: Record<string, unknown>) => user.phone === DEMO_USERS.factory }]

export const rows: [string, SweepRow][] = [
  [
    'the factory recharges its wallet by WeChat Pay',
    {
      actions: ['wallet/recharge'],
      identity: 'factory',
      op: 'wxpay',
      reach: async (e2e) => {
        await e2e.open('pages-jiagongchang/about/selectQianBao/chongZhi')
        await e2e.screen().getByTestId('amount').locator('input').fill('100')
      },
      taps: [(e2e) => e2e.screen().getByTestId('recharge-wechat'), (e2e) => e2e.page.getByTestId('standin-pay-confirm')],
      untouched: othersThanFactory,
    },
  ],
  [
    'the factory withdraws to Alipay',
    {
      actions: ['wallet/withdraw'],
      identity: 'factory',
      op: 'withdraw_add',
      reach: async (e2e) => {
        await e2e.open('pages-jiagongchang/about/selectQianBao/tiXian')
        // The fee rate is awaited before the amount is typed, so that the screen has its rate when
        // the amount arrives.
        await e2e.screen().getByTestId('fee').getByText('0.5%').waitFor()
        // At 0.5% the fee on 29 is 0.145, which does not fall on a whole cent.
        await e2e.screen().getByTestId('amount').locator('input').fill('29')
        await e2e.screen().getByTestId('withdraw-alipay').click()
        // The form opens only after the Alipay row is tapped, and it is sought on the page, not
        // inside the screen. Reach fills it in and leaves the submit to the tap.
        const form = e2e.page.getByTestId('withdraw-form')
        await form.getByPlaceholder('请输入真实姓名').fill('李强')
        await form.getByPlaceholder('请输入支付宝账号').fill('liqiang@example.com')
      },
      taps: [(e2e) => e2e.page.getByTestId('withdraw-form').locator('.van-button')],
      untouched: othersThanFactory,
    },
  ],
]
