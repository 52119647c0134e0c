import type { ScreenTable } from '../../shell/screens'
import { screen } from '../../shell/screens'

/** The edit forms are the publish frame in its edit mode. */
const editForm = () => import('../publish/PublishForm.vue')

export const screens: ScreenTable = {
  'pages/about/selectWoDeJiaGong/index': screen(() => import('./PublishedList.vue')),
  'pages/about/selectWoDeJiaGong/editor': screen(() => import('./SampleEditor.vue')),
  'pages/about/selectWoDeJiaGong/money': screen(() => import('./SampleMoney.vue')),

  'pages/about/selectWoDeJiaGong/type/caibu_1': { component: editForm, options: { type: 'caibu_1', edit: true } },
  'pages/about/selectWoDeJiaGong/type/yinshua_2': { component: editForm, options: { type: 'yinshua_2', edit: true } },
  'pages/about/selectWoDeJiaGong/type/chenpinyinshua_3': { component: editForm, options: { type: 'chenpinyinshua_3', edit: true } },
  'pages/about/selectWoDeJiaGong/type/dingzhikoupan_4': { component: editForm, options: { type: 'dingzhikoupan_4', edit: true } },
  'pages/about/selectWoDeJiaGong/type/hepian_5': { component: editForm, options: { type: 'hepian_5', edit: true } },
}
