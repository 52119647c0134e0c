import type { ScreenTable } from '../../shell/screens'
import { PUBLISH_TYPES } from './table'

const form = () => import('./PublishForm.vue')
const FOLDER = 'pages/home/selectProcess/type/'

/** Each publish form and, where it has saved formats, its format-template page. */
export function formScreens(): ScreenTable {
  const table: ScreenTable = {}
  for (const type of Object.values(PUBLISH_TYPES)) {
    table[FOLDER + type.route] = { component: form, options: { type: type.route } }
    if (type.formats) table[`${FOLDER}${type.route}_guige`] = { component: form, options: { type: type.route, template: true } }
  }
  return table
}

export const screens: ScreenTable = formScreens()
