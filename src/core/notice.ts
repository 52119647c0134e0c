// Short notices and the loading indicator, behind a small seam so that core code stays free of
// the controls kit (main.ts plugs Vant in; tests read what was shown).
export interface Notifier {
  toast(message: string, kind?: 'text' | 'success'): void
  loading(message?: string): void
  hideLoading(): void
}

const silent: Notifier = { toast: () => {}, loading: () => {}, hideLoading: () => {} }

let current: Notifier = silent

export function setNotifier(notifier: Notifier): void {
  current = notifier
}

/** A short notice, text only unless the success mark is asked for. */
export function notice(message: string, kind: 'text' | 'success' = 'text'): void {
  if (message) current.toast(message, kind)
}

export function showLoading(message = '加载中'): void {
  current.loading(message)
}

export function hideLoading(): void {
  current.hideLoading()
}
