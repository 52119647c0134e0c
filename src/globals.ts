import type { App } from 'vue'
import { timestampToTimetoTen } from './core/utils'
import { platform } from './platform'
import { settings } from './settings'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Unix seconds → "2024-03-05". */
    $timeChange: typeof timestampToTimetoTen
    /** Seals a text for an SMS-code request (the sealing code loads at the first call). */
    $jiami: typeof jiamiLater
  }
}

declare global {
  interface Window {
    __velmoraPlatform?: typeof platform
  }
}

/** The sealing function, its code loaded when first used rather than with the entry page. */
async function jiamiLater(value: unknown): Promise<string> {
  const { $jiami } = await import('./core/seal')
  return $jiami(value)
}

/** Functions reachable from every screen's template. */
export function installGlobals(app: App): void {
  app.config.globalProperties.$timeChange = timestampToTimetoTen
  app.config.globalProperties.$jiami = jiamiLater
  // Test hook: browser tests drive the platform stand-ins through this handle; off unless the
  // exposePlatform setting is 'true'.
  if (settings.exposePlatform === 'true') window.__velmoraPlatform = platform
}
