/*
 * Maps page paths to screens, each component behind a dynamic import so that its code loads on
 * demand. Several paths share a component and differ in the options given to `screen`. The list
 * pages are also wrapped so that their first tab's requests start early, built from the same tab
 * tables the lists use.
 */
import { getText } from '../../core/storage'
import { startEarly } from '../../shell/early'
import { screen, startingEarly, type ScreenTable } from '../../shell/screens'
import type { PageInstance } from '../../shell/stack'
import { PUBLISHED_TABS, URGENT_TABS, type PublishedTab } from './publishedTabs'

/**
 * One component serves the published list and both urgent-goods lists; the `urgent` option tells
 * them apart.
 */
const list = () => import('./PublishedList.vue')
/** A list's first loads (its first tab's requests), sent as its page paints, before the list's code has come (the list adopts them). */
const firstTab =
  (tabs: readonly PublishedTab[]) =>
  (page: PageInstance): void => {
    // Both tab tables passed in have a first entry; an empty one would throw here.
    const { main, then } = tabs[0]!
    // Read when a page starts, not when the table is built, so the id is the one stored at that
    // moment.
    const uid = getText('userId')
    startEarly(page, 'user_release_order', { state: main, uid })
    // Both tables open on state 1 followed by state 3, so two requests go out; a first tab without
    // `then` would send one.
    if (then) startEarly(page, 'user_release_order', { state: then.state, uid })
  }
/**
 * Publishes and edits: the FaBu paths pass no options, the editor paths pass `edit`.
 */
const urgentForm = () => import('./UrgentForm.vue')
const urgentDetail = () => import('./UrgentDetail.vue')

/** The edit forms are the publish frame in its edit mode. */
const editForm = () => import('../publish/PublishForm.vue')

/**
 * The keys under `type/` must match the paths `toEditor` builds from its folder and form name: an
 * order of type 5 opens `hepian_5`. Rename a form in both places, or its edit button leads to a
 * path without an entry. The `type` option repeats the last path segment, since one component
 * serves all those forms; the joint release has its own component and needs only `edit`.
 */
export const screens: ScreenTable = {
  'pages/about/selectWoDeJiaGong/index': startingEarly(screen(list), firstTab(PUBLISHED_TABS)),
  'pages/about/selectWoDeJiaGong/detail': screen(() => import('./PublishedDetail.vue')),
  'pages/about/selectWoDeJiaGong/editor': screen(() => import('./SampleEditor.vue')),
  'pages/about/selectWoDeJiaGong/money': screen(() => import('./SampleMoney.vue')),

  'pages/about/selectWoDeJiaGong/type/caibu_1': screen(editForm, { type: 'caibu_1', edit: true }),
  'pages/about/selectWoDeJiaGong/type/yinshua_2': screen(editForm, { type: 'yinshua_2', edit: true }),
  'pages/about/selectWoDeJiaGong/type/chenpinyinshua_3': screen(editForm, { type: 'chenpinyinshua_3', edit: true }),
  'pages/about/selectWoDeJiaGong/type/dingzhikoupan_4': screen(editForm, { type: 'dingzhikoupan_4', edit: true }),
  'pages/about/selectWoDeJiaGong/type/hepian_5': screen(editForm, { type: 'hepian_5', edit: true }),
  'pages/about/selectWoDeJiaGong/type/datoudapan_6': screen(editForm, { type: 'datoudapan_6', edit: true }),
  'pages/about/selectWoDeJiaGong/type/dasanzhu_7': screen(editForm, { type: 'dasanzhu_7', edit: true }),
  'pages/about/selectWoDeJiaGong/type/fengsan_8': screen(editForm, { type: 'fengsan_8', edit: true }),
  'pages/about/selectWoDeJiaGong/type/butao_9': screen(editForm, { type: 'butao_9', edit: true }),
  'pages/about/selectWoDeJiaGong/type/baozhuang_10': screen(editForm, { type: 'baozhuang_10', edit: true }),
  'pages/about/selectWoDeJiaGong/type/dasanjia_14': screen(editForm, { type: 'dasanjia_14', edit: true }),
  'pages/about/selectWoDeJiaGong/type/lianHeFaBu_11': screen(() => import('../publish/joint/JointRelease.vue'), { edit: true }),

  'pages/about/selectJiXuDiaoHuo/index': startingEarly(screen(list, { urgent: true, pull: true }), firstTab(URGENT_TABS)),
  'pages-jiagongchang/about/selectJiXuDiaoHuo/index': startingEarly(screen(list, { urgent: true }), firstTab(URGENT_TABS)),
  'pages/about/selectJiXuDiaoHuo/detail': screen(urgentDetail),
  'pages-jiagongchang/about/selectJiXuDiaoHuo/detail': screen(urgentDetail),
  'pages/about/selectJiXuDiaoHuo/editor': screen(urgentForm, { edit: true, review: true }),
  'pages-jiagongchang/about/selectJiXuDiaoHuo/editor': screen(urgentForm, { edit: true }),
  'pages/home/selectJiXuDiaoHuo/FaBu': screen(urgentForm),
  'pages-jiagongchang/home/selectJiXuDiaoHuo/FaBu': screen(urgentForm),
}
