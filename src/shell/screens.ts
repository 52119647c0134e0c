// Which screen component shows each route. Every feature area lists its screens in its own
// `features/<area>/screens.ts`; a screen shared by several page sets is listed under each path,
// with the per-path options that make the difference (identity, personal, …).
import { defineAsyncComponent, type Component } from 'vue'
import type { ComponentProps } from 'vue-component-type-helpers'
import { ROUTES } from './routes'
import type { PageInstance } from './stack'

export type ScreenOptions = Record<string, unknown>

/** Set only by screen(): a hand-written entry would skip the check of its options. */
declare const checked: unique symbol

export interface ScreenEntry {
  component: () => Promise<Component | { default: Component }>
  /** Passed to the screen as its props. */
  options?: ScreenOptions
  /** Starts the screen's first loads once its page's first frame has painted, before its code arrives (see early.ts). */
  early?: (page: PageInstance) => void
  readonly [checked]: true
}

/** The options argument: optional when the screen has no required prop, required otherwise. */
type OptionsArg<C> = Record<string, never> extends ComponentProps<C> ? [options?: ComponentProps<C>] : [options: ComponentProps<C>]

/**
 * A registry entry whose options are checked against the screen's props, so a wrong or
 * misspelled option, or a required one left out, fails the type check:
 * `screen(() => import('./X.vue'), { identity: 2 })`.
 */
export function screen<C extends Component>(component: () => Promise<{ default: C }>, ...[options]: OptionsArg<C>): ScreenEntry {
  const entry: Omit<ScreenEntry, typeof checked> = { component, options: options as ScreenOptions | undefined }
  return entry as ScreenEntry
}

/** The entry with the first loads its page starts before the screen's code arrives (see early.ts). */
export function startingEarly(entry: ScreenEntry, early: (page: PageInstance) => void): ScreenEntry {
  return { ...entry, early }
}

export type ScreenTable = Record<string, ScreenEntry>

const modules = import.meta.glob<{ screens: ScreenTable }>('../features/*/screens.ts', { eager: true })

export const SCREENS: ScreenTable = Object.assign({}, ...Object.values(modules).map((m) => m.screens))

const components = new WeakMap<ScreenEntry['component'], Component>()

/**
 * The component that shows a screen, made once per screen: once its code has come, every later
 * page of it renders the screen at once, in the frame that opens the page, instead of first an
 * empty body and the screen a turn later. After a failed load the next page asks for the code again.
 */
export function screenComponent(entry: ScreenEntry): Component {
  let made = components.get(entry.component)
  if (!made) components.set(entry.component, (made = defineAsyncComponent(entry.component)))
  return made
}

/**
 * Fetches the code of a route's screen ahead of its first page, for a page a person is likely to
 * open next: that page then renders its screen in the frame that opens it. A failed fetch is
 * silent; the page asks again when it opens.
 */
export function prefetchScreen(path: string): void {
  loadScreen(path).catch(() => undefined)
}

/**
 * Loads the code of a route's screen; once it is in, every page of the route renders its screen
 * at once. Resolves at once for a route without a screen.
 */
export function loadScreen(path: string): Promise<unknown> {
  const entry = SCREENS[path]
  if (!entry) return Promise.resolve()
  const made = screenComponent(entry) as { __asyncLoader?: () => Promise<unknown> }
  return made.__asyncLoader?.() ?? Promise.resolve()
}

/** The screen of a page of the route table; every page has one (the route tests hold it so). */
export function screenFor(path: string): ScreenEntry {
  const entry = SCREENS[path]
  if (!entry) throw new Error(`No screen is registered for ${path}`)
  return entry
}

/** Pages of the route table that no feature lists a screen for (should be none). */
export function pagesWithoutScreen(): string[] {
  return ROUTES.map((r) => r.path).filter((p) => !Object.hasOwn(SCREENS, p))
}

/** Paths a feature lists that the route table does not know (should be none). */
export function unknownScreenPaths(): string[] {
  const known = new Set(ROUTES.map((r) => r.path))
  return Object.keys(SCREENS).filter((p) => !known.has(p))
}
