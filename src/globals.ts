import type { App } from 'vue'

/** Functions reachable from every screen's template. */
export function installGlobals(app: App): void {
  void app
}
