// What the publish chooser offers: the single-type tiles with their forms, the steps a joint
// release can be made of, and the targets it opens (the factory id of a "下单" travels along).
import { processType } from '../../core/releaseOrder'
import { withQuery } from '../../shell/target'

const FORMS = '/pages/home/selectProcess/type/'

export interface Tile {
  name: string
  route: string
}

/** The process types offered as tiles, in tile order. */
const TILE_CODES = [1, 2, 3, 4, 5, 6, 7, 14, 8, 9, 10]

export const TILES: readonly Tile[] = TILE_CODES.map((code) => {
  const type = processType(code)!
  return { name: type.name, route: type.publishPage!.slice(FORMS.length - 1) }
})

export interface JointEntry {
  name: string
  type: number
  checked: boolean
}

/** The process types a joint release can be made of, in the order they are always passed on. */
const JOINT_CODES = [1, 5, 6, 7, 8, 9]

/** The steps of a new joint release, unticked. */
export function jointEntries(): JointEntry[] {
  return JOINT_CODES.map((code) => ({ name: processType(code)!.name, type: code, checked: false }))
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
