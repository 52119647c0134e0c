// A test-only page that places every shared control, for the browser test's screenshots.
import { createApp } from 'vue'
import '../../../src/styles.css'
import { sanitizeHtml } from '../../../src/core/richText'
import Gallery from './Gallery.vue'

// The rich-text sanitiser is checked here, in a real browser's HTML parser.
;(window as unknown as { sanitizeHtml: typeof sanitizeHtml }).sanitizeHtml = sanitizeHtml

createApp(Gallery).mount('#app')
