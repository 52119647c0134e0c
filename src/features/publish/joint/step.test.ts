// A joint-release step without a browser: how its entry fills it (new, saved and published steps,
// with and without a designated factory), its checks, and the stepper's bookkeeping (the total,
// where the last record goes, the terms every record takes over).
import { describe, expect, it } from 'vitest'
import { firstFailure, GATE_TEXT } from '../checks'
import { setField } from '../form'
import { newStepState, publishStepRefusal, type StepEntry, type StepRecord } from './step'
import { copyTerms, jointBody, jointTotal, parseEntries, placeLast } from './stepper'
import { stepKindOf, stepType } from './steps'

/**
 * `isEdit` can stay false even for published entries: the prefill goes by the entry's `order_no`,
 * while the layout only decides which last-step rows exist.
 */
function step(entry: StepEntry, isEnd = false) {
  const kind = stepKindOf(entry.type)
  const type = stepType(kind, { isEnd, isEdit: false })
  return { type, state: newStepState(type, kind, entry) }
}

/**
 * Holds more than a saved step may hand over: pictures, settlement and dates need an `order_no`,
 * and `share` and `button_supply` belong to other step types, so the cases can show them being
 * left behind.
 */
const SAVED: StepEntry = {
  name: '',
  type: '7',
  format: '联合A',
  um_type: '折叠伞',
  number: '10',
  fabric: 'PG',
  size: '58',
  um_bone: '8',
  bead: '2',
  wire_color: '黑',
  is_bargain: '1',
  price: '1.5',
  release_type: '0',
  is_official: 1,
  remark: '轻',
  pic: '["/u/a.png"]',
  settlement: '2',
  delivery_date: 1800000000,
  settle_time: 1800000000,
  share: '2',
  button_supply: '2',
  ad: '1',
}

describe('a step takes its entry', () => {
  // Each row gives a name, the entry, and the expected parts of the record and of the form state.
  // The factory is applied before the saved release type, so a saved '0' replaces '1002' and
  // empties the settlement again. A published platform step keeps '2' and its date because writing
  // '0' over the initial '0' is no change and runs no rule. The cover step gets there differently:
  // its release type is written without the rule, and afterwards only the platform choices are
  // set. An empty `bead` matches no choice and falls back to 1.
  it.each<[string, StepEntry, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a new step: nothing but its type',
      { name: '打伞珠', type: 7, checked: true },
      { type: '7', type_name: '打伞珠', is_unit: 1, bead: 1, release_type: '0', settlement: '', um_type: '' },
      { releaseLabel: '平台', settlementLabel: '', blockOpen: true, pictures: 0 },
    ],
    [
      'a new step for a factory: 指定加工点 with 周期结款',
      { name: '缝伞', type: 8, specifyIdThe: '1002' },
      { type: '8', share: 1, release_type: '1002', settlement: '3' },
      { releaseLabel: '指定加工点', settlementLabel: '周期结款' },
    ],
    [
      'a saved step: its fields, never its pictures, settlement or dates',
      SAVED,
      {
        type: '7',
        um_type: '折叠伞',
        number: '10',
        fabric: 'PG',
        size: '58',
        bead: 2,
        wire_color: '黑',
        is_bargain: 1,
        price: '1.5',
        is_official: 1,
        remark: '轻',
        format: '联合A',
        settlement: '',
        delivery_date: '',
        settle_time: '',
        button_supply: '',
        share: '',
      },
      { fabricLabel: 'PG', bargain: true, pictures: 0 },
    ],
    [
      'a saved platform step in a release for a factory: the saved kind wins',
      { ...SAVED, specifyIdThe: '1002' },
      { release_type: '0', settlement: '' },
      { releaseLabel: '平台', settlementLabel: '' },
    ],
    ['a saved step without a bead choice: the processor supplies it', { ...SAVED, bead: '' }, { bead: 1 }, {}],
    ['a saved sewing step: 双 and its ways', { ...SAVED, type: 8, share: 2, sew_hand: '3' }, { share: 2, sew_hand: '3', bead: '' }, {}],
    ['a saved panel-joining step: yes/no as numbers, empty as 无', { ...SAVED, type: '5', ad: '1', label: '' }, { ad: 1, label: 0, hemming: 0 }, {}],
    ['a saved cover step: never a size', { ...SAVED, type: 9, request_width: '20' }, { type: '9', request_width: '20', size: '' }, {}],
    ['an unknown type is a cover step', { name: 'x', type: 42 }, { type: '9', type_name: '布套' }, {}],
    [
      'a published step: its pictures, settlement and dates too',
      { ...SAVED, order_no: 'P000009', id: 9, state: 2 },
      { order_no: 'P000009', id: 9, state: 1, pic: ['/u/a.png'], settlement: '2', settle_time: 1800000000, delivery_date: 1800000000 },
      { settlementLabel: '日期结款', pictures: 1 },
    ],
    [
      'a published designated step: 周期结款',
      { ...SAVED, order_no: 'P1', release_type: 1002, settlement: '3' },
      { release_type: '1002', settlement: '3', settle_time: '' },
      { releaseLabel: '指定加工点', settlementLabel: '周期结款' },
    ],
    [
      'a published cover step of the platform (number 0) keeps 日期结款',
      { ...SAVED, type: 9, order_no: 'P2', release_type: 0 },
      { release_type: '0', settlement: '2', settle_time: 1800000000 },
      { settlementLabel: '日期结款' },
    ],
  ])('%s', (_name, entry, record, view) => {
    const { state } = step(entry)
    expect(state.record).toMatchObject(record)
    // `pictures` in a row is a count while the state holds a list, so it is taken out before the
    // match and compared by length.
    const { pictures, ...rest } = view
    expect(state).toMatchObject(rest)
    // Rows without a count make no claim about pictures.
    if (pictures !== undefined) expect(state.pictures).toHaveLength(pictures as number)
  })
})

describe('a step checks', () => {
  it("the umbrella, then its type, in the form's order; a number 0 taken over counts as empty", () => {
    // The quantity is a numeric 0, as a stored record may hold it; `zeroIsEmpty` makes the checks
    // treat it as missing.
    const { type, state } = step({ ...SAVED, type: 6, number: 0 })
    expect(firstFailure(type.checks, state)).toBe('请上传样品照片')
    // Set on the state without `syncPictures`, which is enough because the picture check looks at
    // the row's list and not at the record's `pic`.
    state.pictures = [{ url: '/u/a.png', status: 'success', message: '' }]
    expect(firstFailure(type.checks, state)).toBe('请输入数量')
    // The text '0' counts as filled in, unlike the number 0. `setField` writes before it compares,
    // so the text replaces the number although both read "0" and no rule runs. The next failure is
    // then the type's own first check.
    setField(state, type, 'number', '0')
    expect(firstFailure(type.checks, state)).toBe('请输入打头尺寸')
  })

  it('on "发布" the gate first (unless not given), then the terms after the type', () => {
    const { type, state } = step({ ...SAVED, order_no: '', pic: '' }, true)
    // An empty `release` converts to 0 and `vip` '0' is not 1, so the gate answers before the
    // missing picture is looked at.
    expect(publishStepRefusal(type, state, '', '0')).toBe(GATE_TEXT)
    expect(publishStepRefusal(type, state, 0, 1)).toBe('请上传样品照片')
    state.pictures = [{ url: '/u/a.png', status: 'success', message: '' }]
    // With `release` undefined the gate is skipped. The step's own checks now pass, and the
    // delivery date is missing because a saved step does not take it over.
    expect(publishStepRefusal(type, state, undefined, undefined)).toBe('请选择交货日期')
  })
})

/**
 * Lets a case list just the fields it is about; the cast hides the missing ones from the type
 * checker.
 */
const rec = (fields: Record<string, unknown>) => fields as unknown as StepRecord

describe('the stepper', () => {
  // The columns are stored records, index of the shown step, its quantity, the price and the
  // total. When the shown step is not stored yet, its index lies past the end and nothing is left
  // out. Once stored, its old quantity is skipped: with 10 and 5 stored and 6 typed at index 1,
  // (10 + 6) × 2 gives 32, where counting the 5 too would give 42. The 0.3 case must be exact
  // text, as floating-point 3 × 0.1 is 0.30000000000000004.
  it.each<[string, StepRecord[], number, unknown, unknown, string]>([
    ['one step: quantity × price', [], 0, '10', '2', '20'],
    ['two steps of 10 and 5 at 2', [rec({ number: '10' })], 1, '5', '2', '30'],
    ['quantities held as numbers', [rec({ number: 10 })], 1, 5, 2, '30'],
    ['the shown step stored after a failed publish is counted once', [rec({ number: '10' }), rec({ number: '5' })], 1, '6', '2', '32'],
    ['an empty quantity counts 0', [rec({ number: '' })], 1, '', '0.1', '0'],
    ['decimals stay exact', [rec({ number: '3' })], 1, '0', '0.1', '0.3'],
    ['no price: 0', [rec({ number: '3' })], 1, '2', '', '0'],
  ])('totals %s', (_name, stored, shown, quantity, price, total) => {
    expect(jointTotal(stored, shown, quantity, price)).toBe(total)
  })

  it('stores the last record once, whatever the retries, and copies the terms with the settle date into every record', () => {
    const first = rec({ type: '1', number: '10', price: '', settle_time: '', valid_date: '', format: '' })
    const last = rec({ type: '8', number: '5', price: '2', settlement: '2', settle_time: 1800000000, valid_date: 1790000000, release_type: '0' })
    const stored = [first]
    placeLast(stored, last, 2)
    // The first call appends, since one of two steps is stored; the second finds both stored and
    // replaces the last, so a retry adds no third record.
    placeLast(stored, last, 2)
    expect(stored).toEqual([first, last])
    copyTerms(stored, last, { kind: 'format', sum: '30', uid: '7', name: '联合' })
    // `copyTerms` changes the stored records in place, so `first` itself shows the result. The
    // quantity is no shared term and stays 10, and `valid_date` stays empty because a format save
    // copies the name in its place.
    expect(first).toMatchObject({ price: '2', settlement: '2', settle_time: 1800000000, valid_date: '', format: '联合', sum: '30', uid: '7', number: '10' })
    copyTerms(stored, last, { kind: 'publish', sum: '30', uid: '7' })
    expect(first).toMatchObject({ valid_date: 1790000000 })
    const body = jointBody('7', stored, '30')
    // The records hold `sum` as the text '30'; `jointBody` puts the number 30 over it.
    expect(body.list.map((r) => [r.type, r.sum, r.settle_time])).toEqual([
      ['1', 30, 1800000000],
      ['8', 30, 1800000000],
    ])
  })

  it('reads its entries from the query, each addressed to the factory of `id`; anything else gives none', () => {
    // The `&` and `%` must come through unchanged: the text is read as JSON, with no further URL
    // decoding.
    expect(parseEntries('[{"name":"裁布","type":1},{"name":"","type":"8","remark":"a&b%"}]', '1002')).toEqual([
      { name: '裁布', type: 1, specifyIdThe: '1002' },
      { name: '', type: '8', remark: 'a&b%', specifyIdThe: '1002' },
    ])
    expect(parseEntries('{bad', undefined)).toEqual([])
    // Valid JSON that is not a list ends the same way as text that does not parse.
    expect(parseEntries('{"a":1}', undefined)).toEqual([])
  })
})

describe('the stepper editing a published release', () => {
  /**
   * Walks stored steps as the edit screen does: each step's fill reports its quantity and price,
   * a changed quantity reports again, "下一步" hands the record on; then "发布" is pressed
   * `saves` times (every save but the last refused), after an optional change of the last
   * step's quantity between them.
   */
  function walk(numbers: string[], price: string, changes: (string | null)[], saves: number, afterRefusal: string | null = null) {
    const stored: StepRecord[] = []
    let sum = ''
    // Keeps the latest total in `sum` as well as returning it, because the save later sends
    // whatever was reported last.
    const total = (shown: number, quantity: unknown) => (sum = jointTotal(stored, shown, quantity, price))
    // Each record gets its own `id` and `settle_time`, so a value copied across from the last step
    // would show in the result.
    const records = numbers.map((number, i) => rec({ type: String(i + 1), number, price, order_no: 'P1', id: i + 10, state: 1, settle_time: i, remark: '' }))
    let body = jointBody('7', [], '')
    records.forEach((record, shown) => {
      // Runs before the record is stored, so `stored` holds just the earlier steps and `shown`
      // equals its length.
      total(shown, record.number)
      const changed = changes[shown]
      if (changed) total(shown, (record.number = changed))
      // The last record is held back; `placeLast` adds it at the first save.
      if (shown < records.length - 1) stored.push(record)
    })
    const last = records[records.length - 1]!
    for (let i = 0; i < saves; i++) {
      // By the second save all steps are stored, so the total must skip the last one's old
      // quantity: (100 + 250) × 2 = 700, not 1100 with the 200 still counted.
      if (i === 1 && afterRefusal) total(records.length - 1, (last.number = afterRefusal))
      placeLast(stored, last, records.length)
      // The source is a copy with a new remark, so finding '新' in every record proves that the
      // terms came from the source.
      copyTerms(stored, { ...last, remark: '新' } as StepRecord, { kind: 'edit', sum, uid: '7' })
      body = jointBody('7', stored, sum, true)
    }
    return body
  }

  // A null or absent change leaves that step's quantity alone. In the last row the quantities
  // become 150, 200 and 5, and 355 × 0.1 gives 35.5.
  it.each<[string, string[], string, (string | null)[], number, string | null, number, string[]]>([
    ['first save: 100 and 200 at 2', ['100', '200'], '2', [], 1, null, 600, ['100', '200']],
    ['one step only', ['40'], '2.5', [], 1, null, 100, ['40']],
    ['refused, then sent again', ['100', '200'], '2', [], 2, null, 600, ['100', '200']],
    ['refused, the last quantity changed, sent again', ['100', '200'], '2', [], 2, '250', 700, ['100', '250']],
    ['changed quantities on the way', ['100', '200', '50'], '0.1', ['150', null, '5'], 1, null, 35.5, ['150', '200', '5']],
  ])('%s', (_name, numbers, price, changes, saves, afterRefusal, sum, sent) => {
    const body = walk(numbers, price, changes, saves, afterRefusal)
    expect(body.list.map((r) => r.number)).toEqual(sent)
    for (const [i, record] of body.list.entries()) {
      // `settle_time` still equals the index because an edit drops that key from the copied terms,
      // and `order_no`, `id` and `state` are there because the body was built with the server's
      // fields kept.
      expect(record).toMatchObject({ sum, order_no: 'P1', id: i + 10, state: 1, uid: '7', remark: '新', settle_time: i })
    }
  })
})
