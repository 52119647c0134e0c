// Publish forms opened from the chooser: cold (the first open of a fresh page, after the person
// has looked at the chooser for a moment) and warm (the same form again after stepping back).
import type { DevServer } from '../../server/app'
import { DEMO_USERS } from '../../server/seed/00-users'
import { back, fresh, openOnTop, screenIn, tapUntil, WAIT } from './page'
import { signedIn } from './seed'

const HOME = 'pages/home/index'
const CHOOSER = 'pages/home/selectProcess/type'
const FORMS = 'pages/home/selectProcess/type/'

export interface Form {
  name: string
  /** How the chooser opens it: a tile's name, or the joint release's address with its steps. */
  tile?: string
  route: string
  query?: string
}

const JOINT_STEPS = [1, 5, 8].map((type) => ({ name: { 1: '裁布', 5: '合片', 8: '缝伞' }[type], type, checked: true }))

export const FORMS_MEASURED: Form[] = [
  { name: 'printing "印刷"', tile: '印刷', route: `${FORMS}yinshua_2` },
  { name: 'sewing "缝伞"', tile: '缝伞', route: `${FORMS}fengsan_8` },
  { name: 'joint release of 3 steps', route: `${FORMS}lianHeFaBu_11`, query: `data=${encodeURIComponent(JSON.stringify(JOINT_STEPS))}` },
]

async function open(f: Awaited<ReturnType<typeof fresh>>, form: Form): Promise<number> {
  if (form.tile) return tapUntil(f.page, `.page--active [data-tile="${form.tile}"]`, screenIn(form.route))
  return openOnTop(f.page, `${form.route}?${form.query}`, screenIn(form.route))
}

/** The form's cold and warm opens, ms from the tap to its screen's frame. */
export async function formOpens(app: DevServer, form: Form): Promise<{ cold: number; warm: number }> {
  const f = await fresh({}, signedIn(app, DEMO_USERS.company))
  try {
    await f.page.goto(`${app.url}/#/${HOME}`, { timeout: WAIT })
    await f.page.locator(`.page--active[data-route="${HOME}"] .love-card`).first().waitFor()
    await f.page.waitForLoadState('networkidle', { timeout: WAIT })
    await openOnTop(f.page, CHOOSER)
    // The person reads the tiles.
    await f.page.waitForTimeout(1500)
    const cold = await open(f, form)
    await f.page.waitForLoadState('networkidle', { timeout: WAIT })
    await back(f.page, CHOOSER)
    await f.page.waitForTimeout(500)
    const warm = await open(f, form)
    return { cold, warm }
  } finally {
    await f.context.close()
  }
}
