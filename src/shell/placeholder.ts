// What the placeholder of a page without a screen needs so that it is never a dead end: the tab
// bar of the page a tab switch opens, the version check of a landing page, and where its back
// control leads when no page lies below it. A screen registered for the path replaces it.
import { IDENTITY_TYPES } from '../core/user'
import { TAB_BARS, type TabBarKind } from './tabBars'

export interface PlaceholderOptions {
  /** The tab bar a switch of which opens this page, with the page's own switch. */
  tabBar?: { kind: TabBarKind; active: number }
  /** The text of the page's own switch in that tab bar. */
  tabText?: string
  /** A landing page after sign-in: it places the version check. */
  versionCheck: boolean
  /** Where the back control leads when this page is the only one open. */
  home: string
}

function tabBarOf(path: string): PlaceholderOptions['tabBar'] {
  for (const [kind, items] of Object.entries(TAB_BARS) as [TabBarKind, (typeof TAB_BARS)[TabBarKind]][]) {
    const active = items.findIndex((item) => item.target.replace(/^\//, '') === path)
    if (active >= 0) return { kind, active }
  }
  return undefined
}

/** The home of the page set the path belongs to; the sign-in screen for the shared log-in pages. */
function homeOf(path: string): string {
  if (path.startsWith('pages/login/')) return '/pages/login/index'
  const identity = IDENTITY_TYPES.find((t) => t.prefix !== 'pages/' && path.startsWith(t.prefix)) ?? IDENTITY_TYPES[0]!
  return `/${identity.landing}`
}

export function placeholderOptions(path: string): PlaceholderOptions {
  const tabBar = tabBarOf(path)
  return {
    tabBar,
    tabText: tabBar && TAB_BARS[tabBar.kind][tabBar.active]!.text,
    versionCheck: IDENTITY_TYPES.some((t) => t.landing === path),
    home: homeOf(path),
  }
}
