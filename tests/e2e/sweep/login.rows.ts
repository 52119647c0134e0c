// Signing in by password.
import { DEMO_PASSWORD, DEMO_USERS } from '../harness'
import type { SweepRow } from './driver'

export const rows: [string, SweepRow][] = [
  [
    'the company signs in by password',
    {
      actions: ['login/sign-in'],
      identity: 'company',
      op: 'user_login',
      // The driver has already signed the company in before this opens the login page. With
      // neither `arrange` nor `untouched`, the snapshots are empty and the case rests on counting
      // `user_login` requests.
      reach: async (e2e) => {
        await e2e.open('pages/login/index')
        await e2e.screen().getByPlaceholder('请输入手机号').fill(DEMO_USERS.company)
        await e2e.screen().getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
        await e2e.screen().getByTestId('consent-tick').click()
      },
      taps: [(e2e) => e2e.screen().getByText('登录', { exact: true })],
    },
  ],
]
