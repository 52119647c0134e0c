// The publish chooser's joint popup: deleting a saved joint format and opening one with "确认".
// The list holds more formats than its box shows, so it keeps its height and the row below the
// deleted one moves up under the finger.
import { addFormat, formatRows } from '../../../server/formats'
import type { Store } from '../../../server/store'
import type { E2E } from '../harness'
import type { SweepRow } from './driver'
import { userId } from './pairs'

const CHOOSER = 'pages/home/selectProcess/type'

/** The seeded joint format, first in the list, with copies of it saved after it; its number. */
function formats(store: Store): string {
  const first = formatRows(store).find((f) => f.format === '三折伞全套')!
  const steps = formatRows(store)
    .filter((f) => f.no === first.no)
    .map(({ id: _id, no: _no, ...step }) => step)
  for (const n of [1, 2, 3, 4, 5, 6]) addFormat(store, userId(store, 'company'), steps, `三折伞备用${n}`)
  return first.no
}

const format = (e2e: E2E, name: string) => e2e.screen().locator('.joint__format', { hasText: name })

async function openFormats(e2e: E2E): Promise<void> {
  await e2e.open(CHOOSER)
  await e2e.screen().locator('.chooser__joint button').click()
  await e2e.screen().locator('.joint').getByText('使用规格').click()
  await format(e2e, '三折伞备用1').waitFor()
}

export const rows: [string, SweepRow][] = [
  [
    'the company deletes a saved joint format',
    {
      actions: ['chooser/delete-format'],
      identity: 'company',
      op: 'user_format_del',
      arrange: formats,
      reach: openFormats,
      taps: [(e2e) => format(e2e, '三折伞全套').locator('.joint__delete')],
      untouched: [{ table: 'formats', tapped: (row, no) => row.no === no }],
    },
  ],
  [
    'the company opens a saved joint format',
    {
      actions: ['chooser/joint'],
      identity: 'company',
      op: 'user_format_single',
      arrange: formats,
      reach: async (e2e) => {
        await openFormats(e2e)
        await format(e2e, '三折伞全套').click()
      },
      taps: [(e2e) => e2e.screen().locator('.joint__confirm')],
      untouched: [{ table: 'formats', tapped: () => false }],
    },
  ],
]
