import { createApp } from 'vue'
import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import './styles.css'
import App from './App.vue'
import { setNotifier } from './core/notice'
import { setItem } from './core/storage'
import { checkSealSettings } from './core/seal'
import { installGlobals } from './globals'
import { pushClientId } from './platform/push'
import { startStack } from './shell/stack'

checkSealSettings()

setNotifier({
  toast: (message, kind = 'text') => void showToast({ message, type: kind === 'success' ? 'success' : 'text' }),
  loading: (message) => void showLoadingToast({ message, forbidClick: true, duration: 0 }),
  hideLoading: () => closeToast(),
})

// Every launch stores this installation's push client id, then opens the entry page (or the page
// the address names).
setItem('cid', pushClientId())
const app = createApp(App)
installGlobals(app)
startStack()
app.mount('#app')
