// Membership: paying for it from the wallet.
import type { SweepRow } from './driver'

export const rows: [string, SweepRow][] = [
  [
    'the company pays its membership from the wallet',
    {
      actions: ['membership/pay'],
      identity: 'company',
      op: 'remain_pay',
      arrange: (store) => {
        const company = store.users.find((u) => u.phone === '13800000001')!
        company.money = '5000.00'
      },
      reach: async (e2e) => {
        await e2e.open('pages/about/selectHuiYuanZhongXin/index')
        await e2e.screen().getByTestId('vip-buy').click()
        await e2e.page.getByTestId('pay-3').click()
      },
      taps: [(e2e) => e2e.page.locator('.pay__button')],
    },
  ],
]
