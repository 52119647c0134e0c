// A test-only page that places every shared control, for the browser test's screenshots.
import { createApp } from 'vue'
import '../../../src/styles.css'
import Gallery from './Gallery.vue'

createApp(Gallery).mount('#app')
