// The one sanitiser for rich text from the server (goods descriptions, certification terms,
// cooperation texts, the disclaimer): what it keeps is formatted text and pictures. Nothing in it
// runs, restyles the app, posts a form or leads out of the app.
import DOMPurify from 'dompurify'

const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'iframe',
  'frame',
  'object',
  'embed',
  'svg',
  'math',
  'video',
  'audio',
  'source',
]
const FORBID_ATTR = ['style', 'class', 'id', 'href', 'target', 'action', 'formaction', 'srcset', 'xlink:href']

/** Sanitised HTML, safe for v-html. Anything that is not text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    // Pictures only from web addresses: no javascript:, data: or blob: sources.
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
  })
}
