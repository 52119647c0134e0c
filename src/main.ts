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
import { platform, setPaymentNotifier } from './platform'
import { serverUrl } from './core/api'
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

// In a browser the payment stand-ins play the provider, so they tell the development server of a
// completed payment as a provider's notification would. A phone build's bridges replace them.
setPaymentNotifier(async (payment) => {
  await fetch(serverUrl('/__dev/pay/notify'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(payment) })
})
// Popups and dialogs take no tap while they open or close.
installTapFilter()
const app = createApp(App)
installGlobals(app)
// The page stack and its history start once the consent is given: until then the consent dialog
// holds the phone's back action alone.
afterConsent(startStack)
app.mount('#app')
