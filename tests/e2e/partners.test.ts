// Cooperation partners, the partner search and the franchise requests in a browser against the
// development server, as a company, a processing factory and an individual use them.
import { describe, expect, it } from 'vitest'
import { COOPERATIONS } from '../../server/ops/partners'
import { pixelFile } from './formDriver'
import { useApp } from './harness'

// The platform layer is reachable from the page, so that calls can be recorded instead of dialled.
const app = useApp({ settings: { exposePlatform: 'true' } })

/**
 * These routes must match the pages' data-route attributes character for character, since onTop
 * looks them up by exact value. The same strings serve to open pages and to compare with topRoute.
 */
const LIST = 'pages/about/selectWoDeHeZuo/index'
const ADD = 'pages/about/selectWoDeHeZuo/addFactory'
const CHOOSER = 'pages/home/selectProcess/type'
const DETAIL = 'pages/home/toCompanyDetail'
const SEARCH = 'pages/about/selectZhaoHeZuo/index'
const FACTORY_FRANCHISE = 'pages-jiagongchang/about/selectJiaMengHeZuo/index'
const INDIVIDUAL_FRANCHISE = 'pages-geren/about/selectJiaMengHeZuo/index'
const PIXEL = pixelFile('partners-pixel.png')

/**
 * Both members are optional because neither exists at first: the page installs the platform object
 * while it starts, and recordCalls creates the list.
 */
type Win = { __velmoraPlatform?: { makePhoneCall(phone: string): void }; __calls?: string[] }

/**
 * Swaps the page's makePhoneCall for a recorder. The swap lives on the window object, so a full
 * document load discards it; call this after the page is open and before the first tap that should
 * be recorded.
 */
async function recordCalls(): Promise<void> {
  await app.page.waitForFunction(() => !!(window as unknown as Win).__velmoraPlatform)
  // This callback is serialised and run in the browser, so it can use the page's globals but no
  // variable of this module. Starting with an empty list means that calls recorded earlier are not
  // counted again.
  await app.page.evaluate(() => {
    const w = window as unknown as Win
    w.__calls = []
    // push returns the new length; void drops it, so that the recorder returns nothing, as the
    // declared signature says.
    w.__velmoraPlatform!.makePhoneCall = (phone) => void w.__calls!.push(phone)
  })
}
/**
 * Gives undefined rather than an empty list when recordCalls has not run in the current document.
 */
const calls = () => app.page.evaluate(() => (window as unknown as Win).__calls)

/**
 * Waits until the active page carries this route. Checking the active class matters because a page
 * lower in the stack may still be in the DOM with its own route.
 */
async function onTop(path: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
}

/**
 * hasText matches part of the text, so a short message such as "提交成功" is also found inside a
 * longer one that begins with it. Taking the last match keeps an earlier toast that is still
 * fading from making the locator ambiguous.
 */
async function toast(text: string): Promise<void> {
  await app.page.locator('.van-toast', { hasText: text }).last().waitFor()
}

/**
 * Reads the query behind the hash route, which location.search would not contain. For "#/a?id=7"
 * the question mark is at index 3, so slice(4) leaves "id=7" and the result is { id: '7' }. Values
 * come back decoded and as strings, which is why ids are compared through String().
 */
async function topQuery(): Promise<Record<string, string>> {
  const hash = await app.page.evaluate(() => location.hash)
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

/**
 * These helpers return lazy locators that Playwright resolves again at each action, so they stay
 * usable after a list has reloaded. The name is matched as part of the card's text.
 */
const card = (name: string) => app.screen().locator('.user-card', { hasText: name })
/**
 * The exact match is needed because "印刷" is also part of "成品印刷"; a partial match would find both
 * tabs and the click would fail as ambiguous.
 */
const tab = (name: string) => app.screen().getByRole('tab', { name, exact: true })
/**
 * Popups that were closed can stay in the DOM, hence the visible filter; of several open ones the
 * last in document order is taken. It is searched from the page, not from the screen, so it is
 * also found outside the page element.
 */
const popup = () => app.page.locator('.van-popup:visible').last()

describe('cooperation partners', () => {
  it('adds a printing factory, finds it under its type, calls it, orders from it and ends the cooperation', async () => {
    const store = app.server.store()
    const printer = store.userByPhone('13900001201')!
    await app.signInAs('company')
    await app.open(LIST)
    await recordCalls()
    // The empty list is the starting condition: a card seen later can then come only from the add
    // below.
    await app.screen().getByText('暂无合作加工厂').waitFor()
    await app.shot('partners-list-empty')

    // Add from the printing tab: the search lists printing factories; the choice survives a search.
    await tab('印刷').click()
    await app.screen().getByRole('button', { name: '添加合作加工厂' }).click()
    await onTop(ADD)
    // The add page learns the type from its address, so the tab chosen on the list has to arrive
    // there as type_f.
    expect((await topQuery()).type_f).toBe('印刷')
    await card('永达印刷加工厂').waitFor()
    // Nothing is ticked yet, so confirming has to be refused and leave the page open for the
    // selection that follows.
    await app.screen().getByRole('button', { name: '确认' }).click()
    await toast('请选择加工厂')
    await card('永达印刷加工厂').click()
    // A keyword without a match removes the ticked card from view. The confirm after it still has
    // to add that factory, so the selection cannot be derived from the cards on display.
    await app.screen().getByPlaceholder('请输入关键词搜索').fill('没有这家')
    await app.screen().getByText('搜索', { exact: true }).click()
    await app.screen().getByText('暂无加工厂').waitFor()
    await app.shot('partners-add')
    // A double tap adds once.
    await app.screen().getByRole('button', { name: '确认' }).dblclick()
    await toast('添加成功')
    await onTop(LIST)
    // Links store the partner's id as a string, so the number from the user record is converted
    // before comparing. Comparing with a one-element array checks the count too: a second row from
    // the double tap would fail here.
    const links = store.table<{ uid: string; c_id: string; type_f: string[] }>(COOPERATIONS).filter((l) => l.c_id === String(printer.id))
    // The link was added from the "印刷" tab but carries both of the factory's own types, which is
    // why the partner also shows under "成品印刷" below.
    expect(links).toEqual([expect.objectContaining({ type_f: ['印刷', '成品印刷'] })])

    // The list below reloaded on the add; the partner is filed under its own types.
    await card('永达印刷加工厂').waitFor()
    await tab('成品印刷').click()
    await card('永达印刷加工厂').waitFor()
    // A tab for a type the partner does not have must stay empty; without this step a list that
    // ignored the tab would pass as well.
    await tab('裁布').click()
    await app.screen().getByText('暂无合作加工厂').waitFor()
    await tab('印刷').click()
    await card('永达印刷加工厂').waitFor()
    await app.shot('partners-list')

    await card('永达印刷加工厂').locator('[data-test="call"]').click()
    // Comparing the whole list shows that one tap makes one call, and with the number from the
    // user record.
    expect(await calls()).toEqual([printer.phone])
    // A tap on the card itself opens the detail page, as the next step does. The route is still
    // the list, so the tap on the call icon did not also count as a tap on the card.
    expect(await app.topRoute()).toBe(LIST)

    await card('永达印刷加工厂').click()
    await onTop(DETAIL)
    await app.screen().getByText('永达印刷加工厂').first().waitFor()
    await app.page.goBack()
    await onTop(LIST)

    await card('永达印刷加工厂').locator('[data-test="order"]').click()
    await onTop(CHOOSER)
    // The order button hands the partner's id to the chooser, and the form opened from a tile then
    // has a row for the designated factory.
    expect((await topQuery()).id).toBe(String(printer.id))
    await app.screen().locator('[data-tile="印刷"]').click()
    await app.page.locator('.page--active .vm-row', { hasText: '指定加工厂' }).first().waitFor()
    // Two steps back, because the order path put two pages on the list: the chooser and the form
    // above it.
    await app.page.goBack()
    await onTop(CHOOSER)
    await app.page.goBack()
    await onTop(LIST)

    // Ending it: the checks in order, then a reason and a picture.
    await app.screen().locator('[data-test="mode"]').click()
    // While partners can be ended the button reads "完成", and the cards offer "取消合作".
    await expect(app.screen().locator('[data-test="mode"]').textContent()).resolves.toBe('完成')
    await card('永达印刷加工厂').getByText('取消合作').click()
    // With both fields empty the reason is asked for first; with the reason filled in, the next
    // confirm asks for the picture. The order of the two toasts fixes the order of the checks.
    await popup().getByRole('button', { name: '确认' }).click()
    await toast('请提交原因')
    await popup().locator('textarea').fill('交货多次延误')
    await popup().getByRole('button', { name: '确认' }).click()
    await toast('请上传证据')
    await popup().locator('input[type="file"]').setInputFiles(PIXEL)
    // The preview appears before the form knows about the picture, so a preview alone is not
    // enough to confirm; the pause below covers the gap.
    await expect.poll(() => popup().locator('.van-uploader__preview').count()).toBe(1)
    await app.page.waitForTimeout(1200) // the picture list reports itself a second after the upload
    await app.shot('partners-cancel')
    await popup().getByRole('button', { name: '确认' }).click()
    await toast('提交成功')
    await app.screen().getByText('暂无合作加工厂').waitFor()
    // Ending a cooperation removes the link row and writes a separate record with the reason and
    // the uploaded picture's server path, so both tables are checked.
    expect(store.table(COOPERATIONS).some((l) => l.c_id === String(printer.id))).toBe(false)
    const ended = store.table<{ reason: string; pic: string[] }>('cooperation_ends')
    expect(ended).toEqual([expect.objectContaining({ reason: '交货多次延误', pic: [expect.stringMatching(/\/uploads\//)] })])
    // Ending one partner does not leave the mode, so several can be ended in a row.
    await expect(app.screen().locator('[data-test="mode"]').textContent()).resolves.toBe('完成')
  })
})

describe("a partner's detail page", () => {
  it('is handed in its address what it shows, never the balance, push id, accounts or sign-in ids', async () => {
    const store = app.server.store()
    const printer = store.userByPhone('13900001201')!
    // Assigning to the object works because userByPhone returns the stored record itself. The
    // values are distinctive so that a leaked one can be recognised in the address, and they must
    // be set before the list is loaded.
    Object.assign(printer, {
      money: '8800.00',
      cid: 'push-printer',
      openid: 'wx-printer',
      appleid: 'apple-printer',
      account: '6222 0000 1111',
      account_pic: '/uploads/qr.png',
    })
    const company = store.userByPhone('13800000001')!
    // The link is written straight into the table, with both ids as strings like the rows the add
    // screen makes, so this test does not depend on the add flow.
    store.table(COOPERATIONS).push({ id: store.nextId(COOPERATIONS), uid: String(company.id), c_id: String(printer.id), type_f: ['印刷'] })
    await app.signInAs('company')
    await app.open(LIST)
    await tab('印刷').click()
    await card('永达印刷加工厂').click()
    await onTop(DETAIL)
    await app.screen().getByText(printer.phone).waitFor()

    const handed = JSON.parse((await topQuery()).order!) as Record<string, unknown>
    // The sorted keys are compared as a complete list, so a field newly added to the hand-over
    // fails here until someone has decided that it may appear in an address.
    expect(Object.keys(handed).sort()).toEqual([
      'address',
      'company_name',
      'id',
      'intro',
      'level',
      'name',
      'phone',
      'pic',
      'short_number',
      'type_f',
      'type_user',
    ])
    expect(handed).toMatchObject({ id: printer.id, company_name: '永达印刷加工厂', phone: printer.phone })
    // The address is percent-encoded, so a value with spaces such as "6222 0000 1111" would not be
    // found in it as written; decoding comes first.
    const address = decodeURIComponent(await app.page.evaluate(() => location.href))
    for (const secret of ['8800.00', 'push-printer', 'wx-printer', 'apple-printer', '6222 0000 1111', 'qr.png']) expect(address).not.toContain(secret)
  })
})

describe('partner search and franchise requests', () => {
  it('sends a partner search with the ticked types once the checks pass', async () => {
    await app.signInAs('company')
    await app.open(SEARCH)
    await app.screen().getByText('平台将为您匹配', { exact: false }).waitFor()
    await app.screen().getByRole('button', { name: '提交寻找' }).click()
    await popup().getByRole('button', { name: '提交', exact: true }).click()
    await toast('请选择工厂类型')

    await popup().locator('[data-test="type-field"]').click()
    const chooser = app.page.locator('.type-chooser')
    await chooser.getByRole('button', { name: '印刷', exact: true }).click()
    await chooser.getByRole('button', { name: '缝伞' }).click()
    // "取消" leaves the field as it was; the ticks stay for the next "确定".
    await chooser.getByRole('button', { name: '取消' }).click()
    await expect(app.page.locator('[data-test="type-field"] input').inputValue()).resolves.toBe('')
    await app.page.locator('[data-test="type-field"]').click()
    await chooser.getByRole('button', { name: '裁布' }).click()
    await app.shot('partners-search-types')
    await chooser.getByRole('button', { name: '确定' }).click()
    // The types were ticked as 印刷, 缝伞, 裁布 but are listed as 裁布, 印刷, 缝伞: the field follows the
    // chooser's order, not the order of the taps. It also shows that the two ticks made before
    // "取消" were kept.
    await expect(app.page.locator('[data-test="type-field"] input').inputValue()).resolves.toBe('裁布,印刷,缝伞')

    // This search covers the whole page, where the button "提交寻找" is present too; the exact name
    // keeps it from matching.
    await app.page.getByRole('button', { name: '提交', exact: true }).click()
    await toast('请输入联系人')
    await app.page.locator('[data-test="contact"] input').fill('王经理')
    await app.page.getByRole('button', { name: '提交', exact: true }).click()
    await toast('请输入联系方式')
    await app.page.locator('[data-test="phone"] input').fill('13912345678')
    await app.shot('partners-search')
    await app.page.getByRole('button', { name: '提交', exact: true }).click()
    await toast('提交成功，工作人员会在三个工作日内与您联系')
    await app.page.locator('.request-popup').waitFor({ state: 'hidden' })
    // One row after three refused submits and one accepted shows that the refused ones stored
    // nothing.
    expect(app.server.store().table('partner_requests')).toEqual([expect.objectContaining({ type: '裁布,印刷,缝伞', name: '王经理', phone: '13912345678' })])
  })

  it('lets a factory apply for a franchise: the checks in order, then success', async () => {
    const factory = app.server.store().userByPhone('13800000002')!
    // Set on the stored record before signing in, so that the screen reads the state without a
    // franchise whatever the demo data holds.
    factory.join = 0
    await app.signInAs('factory')
    await app.open(FACTORY_FRANCHISE)
    // Polled because the level arrives with the user's data, after the page itself is on screen.
    await expect.poll(() => app.screen().locator('[data-test="level"]').textContent()).toBe('未加盟')
    await app.screen().getByText(factory.company_name).waitFor()
    await app.shot('partners-franchise')
    await app.screen().getByRole('button', { name: '申请加盟' }).click()
    // A function, since the same tap is repeated after each field is filled: type, level, contact
    // and phone are asked for in that order, and the fifth tap succeeds.
    const submit = () => app.page.locator('.request-popup').getByRole('button', { name: '提交', exact: true }).click()
    await submit()
    await toast('请选择加工类型')
    await app.page.locator('[data-test="type-field"]').click()
    await expect(app.page.locator('.type-chooser').getByRole('button', { name: '打伞架' }).count()).resolves.toBe(0)
    await app.page.locator('.type-chooser').getByRole('button', { name: '合片' }).click()
    await app.page.locator('.type-chooser').getByRole('button', { name: '确定' }).click()
    await submit()
    await toast('请选择加盟级别')
    await app.page.locator('[data-test="level-field"]').click()
    // Tapping an entry only moves the picker to it; the field receives the value with the confirm
    // button.
    await app.page.locator('.van-picker-column__item', { hasText: '二级加盟' }).click()
    await app.page.locator('.van-picker__confirm').click()
    await expect(app.page.locator('[data-test="level-field"] input').inputValue()).resolves.toBe('二级加盟')
    await submit()
    await toast('请输入联系人')
    await app.page.locator('[data-test="contact"] input').fill('李厂长')
    await submit()
    await toast('请输入联系方式')
    await app.page.locator('[data-test="phone"] input').fill('0575-8888')
    await app.shot('partners-franchise-apply')
    await submit()
    await toast('提交成功')
    // The field shows "二级加盟" while the row stores the number 2. The phone is kept as typed, so a
    // landline such as 0575-8888 is accepted here.
    expect(app.server.store().table('franchise_applications')).toEqual([
      expect.objectContaining({ type: '合片', level: 2, name: '李厂长', phone: '0575-8888' }),
    ])
  })

  it('shows a joined factory its level by name, and offers an individual only the contact popup', async () => {
    // The counterpart of the application above: a stored 2 has to be shown as "二级加盟".
    app.server.store().userByPhone('13800000002')!.join = 2
    await app.signInAs('factory')
    await app.open(FACTORY_FRANCHISE)
    await expect.poll(() => app.screen().locator('[data-test="level"]').textContent()).toBe('二级加盟')

    await app.signInAs('individual')
    await app.open(INDIVIDUAL_FRANCHISE)
    // Called again after opening the individual's page, so that the recorder sits in the document
    // whose buttons are tapped next.
    await recordCalls()
    await app.screen().getByText('个人加盟合作').waitFor()
    await app.screen().getByRole('button', { name: '申请加盟合作' }).click()
    await app.page.locator('.contact').getByText('电话').click()
    // calls() may give undefined, hence the optional access. The check covers the number of calls,
    // not which number was dialled.
    expect((await calls())?.length).toBe(1)
    await app.shot('partners-individual')
    // The popup path must not write an application. The empty table also relies on this test not
    // inheriting the row stored by the factory's application above.
    expect(app.server.store().table('franchise_applications')).toEqual([])
  })
})
