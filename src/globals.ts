import type { App } from 'vue'
import { $jiami } from './core/seal'
import { timestampToTimetoTen } from './core/utils'
import { platform } from './platform'
import { settings } from './settings'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Unix seconds → "2024-03-05". */
    $timeChange: typeof timestampToTimetoTen
    /** Seals a text for an SMS-code request. */
    $jiami: typeof $jiami
  }
}

declare global {
  interface Window {
    __velmoraPlatform?: typeof platform
  }
}

/** Functions reachable from every screen's template. */
export function installGlobals(app: App): void {
  app.config.globalProperties.$timeChange = timestampToTimetoTen
  app.config.globalProperties.$jiami = $jiami
  // Test hook: browser tests drive the platform stand-ins through this handle; off unless the
  // exposePlatform setting is 'true'.
  if (settings.exposePlatform === 'true') window.__velmoraPlatform = platform
}
