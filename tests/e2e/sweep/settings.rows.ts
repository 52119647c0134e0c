// Settings: cancelling the account through its dialog.
import type { SweepRow } from './driver'

/**
 * The case needs no arrange, since the account it cancels is the demo factory's own.
 */
export const rows: [string, SweepRow][] = [
  [
    'a factory cancels its account',
    {
      actions: ['settings/cancel-account'],
      identity: 'factory',
      op: 'user_del',
      reach: async (e2e) => {
        await e2e.open('pages-jiagongchang/about/fuwuxieyi/fuwuxieyi')
        // The screen must have painted before the first tap, which opens the dialog that the
        // second confirms.
        await e2e.screen().getByText('退出账号').waitFor()
      },
      taps: [(e2e) => e2e.screen().locator('.settings__cancel'), (e2e) => e2e.page.locator('.cancellation-dialog').getByRole('button', { name: '确认' })],
    },
  ],
]
