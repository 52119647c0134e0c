// A test-only page with the upload controls and the payment popup, served by the development
// server so that pictures really go to its file-server path. It also hands the server client to
// the test (window.__client), to read answers as a real browser delivers them.
import { createApp, defineComponent, h, reactive, ref } from 'vue'
import 'vant/es/toast/style'
import '../../../src/styles.css'
import HomeSelectOemUpload from '../../../src/controls/upload/HomeSelectOemUpload.vue'
import LoginBackgroundPic from '../../../src/controls/upload/LoginBackgroundPic.vue'
import Pay from '../../../src/controls/Pay.vue'
import type { UploadEntry } from '../../../src/core/upload'
import { uploadedUrls } from '../../../src/core/upload'
import { ApiRequest } from '../../../src/core/api'
import { call } from '../../../src/core/envelope'

;(window as unknown as { __client: unknown }).__client = { ApiRequest, call: (name: string) => call((p) => ApiRequest(name, p)) }

const Page = defineComponent({
  setup() {
    const list = reactive<UploadEntry[]>([])
    const pic = ref('')
    const emitted = ref(0)
    const payShown = ref(false)
    const chosen = ref('')
    return () =>
      h('div', [
        h(HomeSelectOemUpload, { title: '样品照片', value: list, onInput: () => emitted.value++ }),
        h(LoginBackgroundPic, { title: '照片', onInput: (url: string) => (pic.value = url) }),
        h('pre', { 'data-testid': 'state' }, JSON.stringify({ urls: uploadedUrls(list), pic: pic.value, emitted: emitted.value, chosen: chosen.value })),
        h('button', { 'data-testid': 'open-pay', onClick: () => (payShown.value = true) }, 'pay'),
        h(Pay, {
          show: payShown.value,
          money: '12.5',
          title: '定金',
          onClose: () => (payShown.value = false),
          onConfirm: (m: string) => ((chosen.value = m), (payShown.value = false)),
        }),
      ])
  },
})

createApp(Page).mount('#app')
