// A test-only page: a landing screen's place of the version check, against the development server.
import { createApp, h } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '../../../src/styles.css'
import VersionUpdate from '../../../src/features/settings/VersionUpdate.vue'

createApp({ render: () => h('div', { class: 'landing' }, [h('p', '首页'), h(VersionUpdate)]) }).mount('#app')
