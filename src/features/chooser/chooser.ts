// What the publish chooser offers: the single-type tiles with their forms, the steps a joint
// release can be made of, and the targets it opens (the factory id of a "下单" travels along).
import { withQuery } from '../../shell/target'

const FORMS = '/pages/home/selectProcess/type/'

export interface Tile {
  name: string
  route: string
}

export const TILES: readonly Tile[] = [
  { name: '裁布', route: 'caibu_1' },
  { name: '印刷', route: 'yinshua_2' },
  { name: '成品印刷', route: 'chenpinyinshua_3' },
  { name: '定制扣攀', route: 'dingzhikoupan_4' },
  { name: '合片', route: 'hepian_5' },
  { name: '打头打攀', route: 'datoudapan_6' },
  { name: '打伞珠', route: 'dasanzhu_7' },
  { name: '打伞架', route: 'dasanjia_14' },
  { name: '缝伞', route: 'fengsan_8' },
  { name: '布套', route: 'butao_9' },
  { name: '包装', route: 'baozhuang_10' },
]

export interface JointEntry {
  name: string
  type: number
  checked: boolean
}

/** The steps of a new joint release, in the order they are always passed on. */
export function jointEntries(): JointEntry[] {
  return [
    { name: '裁布', type: 1, checked: false },
    { name: '合片', type: 5, checked: false },
    { name: '打头打攀', type: 6, checked: false },
    { name: '打伞珠', type: 7, checked: false },
    { name: '缝伞', type: 8, checked: false },
    { name: '布套', type: 9, checked: false },
  ]
}

/** The ticked entries in the fixed order (not the order of the taps), as plain records. */
export function tickedEntries(entries: readonly JointEntry[]): JointEntry[] {
  return entries.filter((e) => e.checked).map((e) => ({ name: e.name, type: e.type, checked: true }))
}

const withFactory = (factoryId: string) => (factoryId ? factoryId : undefined)

export function tileTarget(tile: Tile, factoryId: string): string {
  return withQuery(FORMS + tile.route, { id: withFactory(factoryId) })
}

export function jointTarget(steps: unknown[], factoryId: string): string {
  return withQuery(FORMS + 'lianHeFaBu_11', { data: steps, id: withFactory(factoryId) })
}
