import { screen, type ScreenTable } from '../../shell/screens'

const form = () => import('./PublishForm.vue')
const FOLDER = 'pages/home/selectProcess/type/'

/**
 * The forms by route, and whether each has a format-template page (route + "_guige"). Named here
 * rather than read from the type table, so that start-up does not load the forms' tables; a test
 * keeps the two in step.
 */
export const FORM_ROUTES: readonly { route: string; template: boolean }[] = [
  { route: 'caibu_1', template: true },
  { route: 'yinshua_2', template: false },
  { route: 'chenpinyinshua_3', template: false },
  { route: 'dingzhikoupan_4', template: true },
  { route: 'hepian_5', template: true },
  { route: 'datoudapan_6', template: true },
  { route: 'dasanzhu_7', template: true },
  { route: 'dasanjia_14', template: true },
  { route: 'fengsan_8', template: true },
  { route: 'butao_9', template: true },
  { route: 'baozhuang_10', template: false },
]

export const screens: ScreenTable = {
  ...Object.fromEntries(
    FORM_ROUTES.flatMap(({ route, template }) => [
      [FOLDER + route, { component: form, options: { type: route } }],
      ...(template ? [[`${FOLDER}${route}_guige`, { component: form, options: { type: route, template: true } }]] : []),
    ]),
  ),
  'pages/home/selectProcess/type/lianHeFaBu_11': screen(() => import('./joint/JointRelease.vue')),
}
