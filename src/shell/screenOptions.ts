import { inject, type InjectionKey } from 'vue'
import type { ScreenOptions } from './screens'

export const OPTIONS_KEY: InjectionKey<ScreenOptions> = Symbol('screen-options')

/** The per-path options of the screen's registry entry. */
export function useScreenOptions<T extends ScreenOptions = ScreenOptions>(): Partial<T> {
  return inject(OPTIONS_KEY, {}) as Partial<T>
}
