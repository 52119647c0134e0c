// The publish forms by process type. The frame (PublishForm.vue) does what every form shares; an
// entry here says only what is the type's own. An entry may sit in its own file under types/ (with
// the builders of rows.ts) and be listed in PUBLISH_TYPES below. How to write an entry:
//
//   code, route     the ProcessType code and the form's route under pages/home/selectProcess/type/
//                   (its format-template page is the route + "_guige"); register both routes in
//                   screens.ts.
//   defaults        start values beside the record's defaults (newReleaseOrder): e.g.
//                   `{ cloth_cover: '0' }`, `{ print_way: 1 }`.
//   designatedOnly  released only to a designated point (packaging): 发布方式 opens the point list
//                   at once, 结款方式 is the fixed 周期结款.
//   rows            the rows top to bottom: shared rows by id (`shared('fabric')` …, see SharedRowId
//                   in types.ts; `shared('bargain', '是否接受议价')` changes a label), typed rows with `input(key, label, placeholder, unit?)` /
//                   `number(...)` (numeric keyboard) / `radio(key, label, choices)` /
//                   `picker(key, label, choices)` (a tap row with a one-column picker, 股数) /
//                   `sewingWay()` (the sewing-way control), optionally
//                   shown only `showWhen` a state holds, and at most one collapsible block
//                   `block('要求', rows, empties)` whose `empties` are cleared when it closes;
//                   `openingRows(withFormat)`, `umbrellaRows()` (伞型, 数量, 布料), `sizeRibRows()`
//                   (尺寸, 伞骨), `priceRows()`, `releaseRows()` and `termRows()` (price, dates and
//                   release terms) give the runs of rows that most forms list.
//   rules           type rules: `{ watch, when, empties }` empties keys when `watch` changes to
//                   a value `when` accepts (the shared rules — pictures, quotation switch, fabric,
//                   settle date, release type, block — run for every form).
//   checks          the checks in their fixed order, built from `PICTURES`, `UMBRELLA` and
//                   `SIZE_RIB` (the checks of those row runs), `empty(key, msg)`,
//                   `whileCode(key, code, check)`, `inBlock(check)` and the shared `...TERMS`
//                   (price, delivery date, validity, settlement, settle date); the gate and the
//                   still-uploading refusal run before them.
//   sendEmpties     keys sent empty whatever the record holds (the clasp form's other-type keys).
//   formats         null without saved formats (the printing forms); else `copies`, the keys a
//                   saved format copies in order (`UMBRELLA_COPIES` first on the umbrella forms;
//                   `fabric`, `is_bargain` and `release_type` go through their labels and rules; number keys such as `button_supply` are
//                   copied as numbers), `opensBlock` when applying opens the "要求" block,
//                   `choiceFallbacks` for choices a format must not leave unknown (`bead`), and
//                   `templateOmits`, the row ids the format-template page leaves out.
import type { PublishType } from './types'
import { caibu1 } from './types/caibu'
import { chenpinyinshua3, yinshua2 } from './types/yinshua'
import { dingzhikoupan4 } from './types/dingzhikoupan'
import { hepian5 } from './types/hepian'
import { datoudapan6 } from './types/datoudapan'
import { dasanjia14, dasanzhu7 } from './types/dasanzhu'
import { fengsan8 } from './types/fengsan'
import { butao9 } from './types/butao'
import { baozhuang10 } from './types/baozhuang'

export { block, input, number, radio, shared, HAS_NUMBER, HAS_TEXT } from './rows'
export { caibu1 }

/** Every publish form by its route. */
export const PUBLISH_TYPES: Record<string, PublishType> = {
  [caibu1.route]: caibu1,
  [yinshua2.route]: yinshua2,
  [chenpinyinshua3.route]: chenpinyinshua3,
  [dingzhikoupan4.route]: dingzhikoupan4,
  [hepian5.route]: hepian5,
  [datoudapan6.route]: datoudapan6,
  [dasanzhu7.route]: dasanzhu7,
  [dasanjia14.route]: dasanjia14,
  [fengsan8.route]: fengsan8,
  [butao9.route]: butao9,
  [baozhuang10.route]: baozhuang10,
}
