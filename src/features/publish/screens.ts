// The publish forms by route: each type's form, and its format-template page (route + "_guige")
// where the type has saved formats, and the joint release. The type table is not read here, so
// that start-up does not load the forms' tables; a test keeps the two in step.
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * Every single-type route loads the same PublishForm.vue, so `type` alone tells the forms apart:
 * it must equal the key's last segment without "_guige", which is also the type's `route` in
 * PUBLISH_TYPES. A key with another type's code would still load, but with the wrong form.
 * `template: true` marks the format-template page and goes only with a "_guige" key; a type whose
 * `formats` is null has no such key. The imports stay inside arrow functions so that a form is
 * loaded when its screen is asked for. The joint release has its own component and takes no
 * options.
 */
export const screens: ScreenTable = {
  'pages/home/selectProcess/type/caibu_1': screen(() => import('./PublishForm.vue'), { type: 'caibu_1' }),
  'pages/home/selectProcess/type/caibu_1_guige': screen(() => import('./PublishForm.vue'), { type: 'caibu_1', template: true }),
  'pages/home/selectProcess/type/yinshua_2': screen(() => import('./PublishForm.vue'), { type: 'yinshua_2' }),
  'pages/home/selectProcess/type/chenpinyinshua_3': screen(() => import('./PublishForm.vue'), { type: 'chenpinyinshua_3' }),
  'pages/home/selectProcess/type/dingzhikoupan_4': screen(() => import('./PublishForm.vue'), { type: 'dingzhikoupan_4' }),
  'pages/home/selectProcess/type/dingzhikoupan_4_guige': screen(() => import('./PublishForm.vue'), { type: 'dingzhikoupan_4', template: true }),
  'pages/home/selectProcess/type/hepian_5': screen(() => import('./PublishForm.vue'), { type: 'hepian_5' }),
  'pages/home/selectProcess/type/hepian_5_guige': screen(() => import('./PublishForm.vue'), { type: 'hepian_5', template: true }),
  'pages/home/selectProcess/type/datoudapan_6': screen(() => import('./PublishForm.vue'), { type: 'datoudapan_6' }),
  'pages/home/selectProcess/type/datoudapan_6_guige': screen(() => import('./PublishForm.vue'), { type: 'datoudapan_6', template: true }),
  'pages/home/selectProcess/type/dasanzhu_7': screen(() => import('./PublishForm.vue'), { type: 'dasanzhu_7' }),
  'pages/home/selectProcess/type/dasanzhu_7_guige': screen(() => import('./PublishForm.vue'), { type: 'dasanzhu_7', template: true }),
  'pages/home/selectProcess/type/dasanjia_14': screen(() => import('./PublishForm.vue'), { type: 'dasanjia_14' }),
  'pages/home/selectProcess/type/dasanjia_14_guige': screen(() => import('./PublishForm.vue'), { type: 'dasanjia_14', template: true }),
  'pages/home/selectProcess/type/fengsan_8': screen(() => import('./PublishForm.vue'), { type: 'fengsan_8' }),
  'pages/home/selectProcess/type/fengsan_8_guige': screen(() => import('./PublishForm.vue'), { type: 'fengsan_8', template: true }),
  'pages/home/selectProcess/type/butao_9': screen(() => import('./PublishForm.vue'), { type: 'butao_9' }),
  'pages/home/selectProcess/type/butao_9_guige': screen(() => import('./PublishForm.vue'), { type: 'butao_9', template: true }),
  'pages/home/selectProcess/type/baozhuang_10': screen(() => import('./PublishForm.vue'), { type: 'baozhuang_10' }),
  'pages/home/selectProcess/type/lianHeFaBu_11': screen(() => import('./joint/JointRelease.vue')),
}
