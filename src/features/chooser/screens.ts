/*
 * Registers the publish chooser under one path, its component imported on demand.
 */
import { screen, type ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/home/selectProcess/type': screen(() => import('./PublishChooser.vue')),
}
