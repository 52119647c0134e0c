import { createApp } from 'vue'
import { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import './styles.css'
import App from './App.vue'
import { setNotifier } from './core/notice'
import { setItem } from './core/storage'
import { settings } from './settings'
import { checkSmsValues } from './smsDefaults'
import { installGlobals } from './globals'
import { platform, startPlatform } from './platform'
import { installTapFilter } from './shell/actions'
import { startStack } from './shell/stack'
import { afterConsent } from './features/settings/consentGate'

// The sealing code itself loads at the first SMS request; its settings are checked at start.
checkSmsValues(settings.smsMarker, settings.smsVector)

setNotifier({
  toast: (message, kind = 'text') => void showToast({ message, type: kind === 'success' ? 'success' : 'text' }),
  loading: (message) => void showLoadingToast({ message, forbidClick: true, duration: 0 }),
  hideLoading: () => closeToast(),
})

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
app.mount('#app')
