import { createApp } from 'vue'
import './styles.css'
import App from './App.vue'
import { setNotifier } from './core/notice'
import { setItem } from './core/storage'
import { settings } from './settings'
import { checkSmsValues } from './smsDefaults'
import { installGlobals } from './globals'
import { platform, startPlatform } from './platform'
import { installTapFilter } from './shell/actions'
import { afterPaint, startEarlyNow } from './shell/early'
import { loadScreen, screenFor } from './shell/screens'
import { readLocation, startStack, topPage } from './shell/stack'
import { afterConsent } from './features/settings/consentGate'

/** How long the app waits at most for its landing screen's code before it mounts without it. */
const LANDING_WAIT_MS = 1500

// The sealing code itself loads at the first SMS request; its settings are checked at start.
checkSmsValues(settings.smsMarker, settings.smsVector)

// Notices show through the kit's toasts, whose code comes once the launch has settled (or with
// the first notice, if that is sooner). The calls keep their order meanwhile, so a loading
// toast asked for and closed again never stays up; a failed load is tried again at the next call.
type ToastKit = typeof import('./shell/toastKit')
let toastKit: Promise<ToastKit> | null = null
const loadToasts = (): Promise<ToastKit> =>
  (toastKit ??= import('./shell/toastKit').catch((error: unknown) => {
    toastKit = null
    throw error
  }))
let toasts: Promise<unknown> = Promise.resolve()
const withToasts = (show: (kit: ToastKit) => void) => {
  toasts = toasts
    .then(loadToasts)
    .then(show)
    .catch(() => undefined)
}
setNotifier({
  toast: (message, kind = 'text') => withToasts((kit) => void kit.showToast({ message, type: kind === 'success' ? 'success' : 'text' })),
  loading: (message) => withToasts((kit) => void kit.showLoadingToast({ message, forbidClick: true, duration: 0 })),
  hideLoading: () => withToasts((kit) => kit.closeToast()),
})
// Fetched once the launch has settled: a start has more pressing files to load.
const whenIdle = (work: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 3000 }) : setTimeout(work, 1000))
void afterPaint().then(() => whenIdle(() => void loadToasts().catch(() => undefined)))

// Every launch stores this installation's push client id (on a first run only once the privacy
// consent has been given), then opens the entry page (or the page the address names).
afterConsent(() => setItem('cid', platform.pushClientId()))

// The payment step gets its bridges; in a browser the stand-ins also notify the development server.
startPlatform()
// Popups and dialogs take no tap while they open or close.
installTapFilter()
const app = createApp(App)
installGlobals(app)
// The page stack and its history start once the consent is given: until then the consent dialog
// holds the phone's back action alone.
afterConsent(startStack)
// When the address names a landing screen, the page's head has started its code beside this
// entry (see vite.config.ts). The app mounts once the screen's loader has that code and its
// styles, so the screen renders in the app's first frame instead of a few tasks after it; a load
// that fails or hangs holds it back for at most a moment, and the screen then loads as any other.
// The screen's first requests leave meanwhile, while the page waits for its code (sent from the
// screen as it renders, they would cost its first frame the time of starting them); their replies
// reach it after its first frame, which shows the page without them as soon as it can.
const landing = (window as { __velmoraLanding?: Promise<unknown> }).__velmoraLanding
const path = landing && readLocation()?.path
if (path) {
  let mounted = () => {}
  const painted = new Promise<void>((done) => (mounted = done)).then(afterPaint)
  const first = topPage()
  const early = first?.path === path ? screenFor(path).early : undefined
  if (first && early) startEarlyNow(first, early, painted)
  const ready = loadScreen(path).catch(() => undefined)
  void Promise.race([ready, new Promise((r) => setTimeout(r, LANDING_WAIT_MS))]).then(() => {
    app.mount('#app')
    mounted()
  })
} else app.mount('#app')
