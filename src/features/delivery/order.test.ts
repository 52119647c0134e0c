/*
 * Checks the delivery order's form rules as tables, then the freight's pay-and-report sequence
 * with fake steps, then the screen table. The form tests fill a fresh form through `fillEnd` and
 * read it back through `fieldsOf`, which recomputes the distance on each call. The freight tests
 * script outcomes in arrays that are used up call by call, so the order of the `settle` calls
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, fieldsOf, fillEnd, orderCheck, takenCheck, distanceText } from './order'
import { freight } from './freight'
import { orderDistance } from '../service/fees'
import { screens } from './screens'

/**
 * Coordinates are text here and numbers in `STORE`, so filling both ends covers both kinds of
 * input.
 */
const HOME = { address: '伞城路18号', name: '王明', phone: '138', longitude: '120.874', latitude: '30.052' }
const STORE = { address: '江扬路66号', name: '刘仓管', phone: '139', longitude: 120.868, latitude: 30.021 }

describe('the distance of a delivery order', () => {
  it.each([
    ['one point twice', [120.874, 30.052, 120.874, 30.052], 0],
    ['a degree of latitude', [120, 30, 120, 31], 111.195],
    ['two places in town', ['120.874', '30.052', '120.868', '30.021'], 3.495],
    ['an end without a position', ['', '30.052', 120.868, 30.021], ''],
    ['an end with text for a position', ['abc', '30.052', 120.868, 30.021], ''],
  ] as const)('%s', (_, [a, b, c, d], km) => {
    // `toBe` is exact, so the result must already be rounded to three decimals; a missing position
    // gives '', which stays distinct from the 0 of two equal points.
    expect(orderDistance(a, b, c, d)).toBe(km)
  })

  it('follows either coordinate of either end, and shows no label for zero', () => {
    const form = emptyForm()
    fillEnd(form, 'take', HOME)
    // Only the pick-up end is filled, so the delivery coordinates are still ''.
    expect(fieldsOf(form).distance).toBe('')
    fillEnd(form, 'send', HOME)
    expect(fieldsOf(form).distance).toBe(0)
    // Zero is still sent as a number in the request; only the label hides it.
    expect(distanceText(0)).toBe('')
    form.latitude_s = '30.021'
    // Moving one latitude by 0.031 degrees is about 3.4 km; `STORE` then shifts the longitude too,
    // giving 3.495.
    expect(fieldsOf(form).distance).toBeGreaterThan(3)
    fillEnd(form, 'send', STORE)
    expect(distanceText(fieldsOf(form).distance)).toBe('3.495')
    expect(distanceText(12.5)).toBe('12.5')
  })

  it('fills an end from a chosen address: its text, position and the contact as name and phone', () => {
    const form = emptyForm()
    fillEnd(form, 'send', STORE)
    expect([form.send_address, form.longitude_s, form.latitude_s, form.send_person]).toEqual(['江扬路66号', '120.868', '30.021', '刘仓管 139'])
    // `Object.keys` follows insertion order, so this pins the order in which the fields are sent.
    expect(Object.keys(fieldsOf(form))).toEqual([
      'send_address',
      'take_address',
      'longitude_s',
      'latitude_s',
      'longitude_t',
      'latitude_t',
      'take_person',
      'send_person',
      'goods',
      'number',
      'delivery_fee',
      'distance',
    ])
  })
})

describe('the checks of a delivery order', () => {
  // Builds a new form that passes every check, so each row below fails only through its own
  // change.
  const full = () => {
    const form = emptyForm()
    fillEnd(form, 'take', HOME)
    fillEnd(form, 'send', STORE)
    return { ...form, goods: '伞面', number: '50', delivery_fee: '20' }
  }
  // The first row blanks everything yet expects one message, because the checks stop at the first
  // failure. The last row passes: `orderCheck` tests for emptiness, not for numbers.
  it.each([
    [{ take_address: '', send_address: '', goods: '', number: '', delivery_fee: '' }, '请选择取货地址'],
    [{ send_address: '' }, '请选择发货地址'],
    [{ goods: '', number: '' }, '请输入物品'],
    [{ number: '' }, '情输入数量'],
    [{ delivery_fee: '' }, '请输入运费'],
    [{ number: '五十', delivery_fee: 'abc' }, null],
  ])('%j → %s', (change, message) => {
    expect(orderCheck({ ...full(), ...change })).toBe(message)
  })

  // `Number('1e3')` would be 1000, but the digit pattern refuses it; ' 30 ' passes because the
  // text is trimmed before the match.
  it.each([
    ['', '20', '情输入数量'],
    ['50', '', '请输入正确的运费'],
    ['50', '0', '请输入正确的运费'],
    ['50', '-5', '请输入正确的运费'],
    ['50', '12.345', '请输入正确的运费'],
    ['50', '1e3', '请输入正确的运费'],
    ['50', '12.5', null],
    ['50', ' 30 ', null],
  ])('a taken order of quantity %j with freight %j → %s', (number, fee, message) => {
    expect(takenCheck({ number }, fee)).toBe(message)
  })
})

describe('the freight of a delivered order', () => {
  it('pays once: after a failed report the next attempt only reports again', async () => {
    const paid: string[] = []
    const reports: boolean[] = [false, true]
    const bills = freight({
      pay: async (no) => {
        paid.push(no)
        return 'paid'
      },
      // The first report fails and the second succeeds, so the order stays marked as paid between
      // the two attempts.
      report: async () => reports.shift() ?? true,
    })
    expect(await bills.settle('PS1')).toBe('unreported')
    expect(bills.owesReport('PS1')).toBe(true)
    expect(await bills.settle('PS1')).toBe('completed')
    // Two `settle` calls, one payment.
    expect(paid).toEqual(['PS1'])
    expect(bills.owesReport('PS1')).toBe(false)
  })

  it('reports nothing when the payment did not go through, and pays again next time', async () => {
    const outcomes: ('not-paid' | 'paid')[] = ['not-paid', 'paid']
    let reports = 0
    const bills = freight({
      pay: async () => outcomes.shift() ?? 'paid',
      report: async () => {
        reports++
        return true
      },
    })
    expect(await bills.settle('PS2')).toBe('not-paid')
    expect([reports, bills.owesReport('PS2')]).toEqual([0, false])
    expect(await bills.settle('PS2')).toBe('completed')
    // One report and no outcome left over: the second attempt did pay again before reporting.
    expect([reports, outcomes]).toEqual([1, []])
  })
})

describe('the delivery screens in the registry', () => {
  it("mark the individual's ordering screen and list personal, so their payment popup has no wallet", () => {
    const personal = Object.entries(screens)
      .filter(([, entry]) => entry.options?.personal)
      .map(([path]) => path)
      .sort()
    // Sorted above, so the order of the table's entries does not matter here.
    expect(personal).toEqual(['pages-geren/about/selectLaHuoSongHuo/index', 'pages-geren/home/selectLaHuoSongHuo/index'])
    // Five screens for each of three buyers.
    expect(Object.keys(screens)).toHaveLength(15)
  })
})
