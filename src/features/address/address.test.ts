/*
 * Checks the address rules without mounting a screen: the event a list sends for its mode and
 * query type, the helpers that read address records, the order of the form's checks, and the
 * registry entries that give each folder its mode. The registry part compares the route list with
 * the screen table, so the two have to change together.
 */
import { describe, expect, it } from 'vitest'
import { chosenAddress, contactText, defaultAddress } from '../../core/ops/address'
import { SCREENS } from '../../shell/screens'
import { ROUTES } from '../../shell/routes'
import { addressCheck, choiceEvent } from './address'

describe('the event of a chosen address', () => {
  // In "byEnd" mode the type counts by its numeric value, so '1' and 1 both mean pick-up, while
  // '01x' becomes NaN and falls to delivery. The other two modes are decided before the type is
  // read.
  it.each([
    ['byEnd', '1', 'upData'],
    ['byEnd', 1, 'upData'],
    ['byEnd', '2', 'faUpData'],
    ['byEnd', undefined, 'faUpData'],
    ['byEnd', '', 'faUpData'],
    ['byEnd', '01x', 'faUpData'],
    ['upData', '2', 'upData'],
    ['upData', undefined, 'upData'],
    ['manage', '1', null],
  ] as const)('a %s list opened with type %j sends %s', (mode, type, event) => {
    expect(choiceEvent(mode, type)).toBe(event)
  })

  it('listeners take a record and ignore a bare event', () => {
    const entry = { id: 3, address: '伞城路1号', name: '甲', phone: '137', longitude: 120.1, latitude: 30.1, is_default: '1' }
    expect(chosenAddress(entry)).toBe(entry)
    expect([chosenAddress(undefined), chosenAddress(null), chosenAddress('x'), chosenAddress([entry]), chosenAddress({})]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ])
    expect(contactText(entry)).toBe('甲 137')
    expect(defaultAddress([{ id: 1, is_default: 0 }, entry])).toBe(entry)
    expect(defaultAddress([{ id: 1, is_default: '0' }])).toBeNull()
    expect(defaultAddress('nope')).toBeNull()
  })
})

describe('the checks of a new address', () => {
  const full = { address: '伞城路1号', longitude: 120.87, phone: '1', name: '甲' }
  // Checks run in the order address, place, phone, name, so a form lacking both phone and name
  // reports the phone. Blanks count as filled in and the phone's format is not tested, hence null
  // for '   ' with 'abc'.
  it.each([
    [{ address: '', longitude: '', phone: '', name: '' }, '请输入详细地址'],
    [{ ...full, longitude: '' }, '请选择收货地址'],
    [{ ...full, phone: '', name: '' }, '请输入联系方式'],
    [{ ...full, name: '' }, '请输入联系人'],
    [{ ...full, address: '   ', phone: 'abc' }, null],
    [full, null],
  ])('%j → %s', (request, message) => {
    expect(addressCheck(request)).toBe(message)
  })
})

describe('the address screens in the registry', () => {
  // Starts from the routes, so a route without a screen still gets a key, with empty options.
  const byFolder = (suffix: string) => Object.fromEntries(ROUTES.filter((r) => r.path.endsWith(suffix)).map((r) => [r.path, SCREENS[r.path]?.options ?? {}]))

  it('list every address list with its mode: by end in the delivery folders, management in the profile', () => {
    const lists = byFolder('/address')
    expect(Object.keys(lists)).toHaveLength(21)
    for (const [path, options] of Object.entries(lists)) {
      // By folder this makes 6 "byEnd", 3 "manage" and 12 "upData" lists, 21 in all.
      const mode = path.includes('selectLaHuoSongHuo') ? 'byEnd' : path.includes('selectMyMessage') ? 'manage' : 'upData'
      expect([path, options]).toEqual([path, { mode }])
    }
  })

  it('list every add form, two of them picking the place under the loading indicator', () => {
    const forms = byFolder('/addAddress')
    expect(Object.keys(forms)).toHaveLength(21)
    expect(
      Object.entries(forms)
        .filter(([, o]) => o.mapLoading)
        .map(([p]) => p)
        .sort(),
    ).toEqual(['pages-geren/home/selectKeJiChanPin/addAddress', 'pages-jiagongchang/about/selectJiQiWeiXiu/addAddress'])
    // The filter is needed because byFolder also keeps routes that have no screen.
    expect(Object.keys(byFolder('/addShouHuoAddress')).filter((p) => SCREENS[p])).toHaveLength(6)
  })
})
