import type { ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/home/selectProcess/type': { component: () => import('./PublishChooser.vue') },
}
