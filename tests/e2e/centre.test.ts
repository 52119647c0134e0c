/*
 * Drives the personal centres, the contact call, the company detail and the user search in a real
 * browser, signed in as the different demo identities. Most tests sign in, open a route and read
 * the top screen, polling for whatever loads late. Expected ids and names come partly from the
 * tables here and partly from the records in the running server's store. Tests about phone calls
 * first swap the page's call function for a recorder, which needs the exposed platform object and
 * an app that is already open.
 */
import { describe, expect, it } from 'vitest'
import { publicUser } from '../../server/store'
import { DEMO_USERS, useApp, type Identity } from './harness'

// The platform layer is reachable from the page, so that calls can be recorded instead of dialled.
const app = useApp({ settings: { exposePlatform: 'true' } })

type Win = { __velmoraPlatform?: { makePhoneCall(phone: string): void }; __calls?: string[] }

/** Replaces the phone's call in the page with a recorder. */
async function recordCalls(): Promise<void> {
  // The app puts the platform object on the window itself, so this waits for it; replacing the
  // function earlier would fail on undefined.
  await app.page.waitForFunction(() => !!(window as unknown as Win).__velmoraPlatform)
  await app.page.evaluate(() => {
    const w = window as unknown as Win
    w.__calls = []
    // The replacement lives in the current page only. Moving between hash routes keeps it, but a
    // reload would bring back the real function, so this is called after app.open.
    w.__velmoraPlatform!.makePhoneCall = (phone) => void w.__calls!.push(phone)
  })
}

const calls = () => app.page.evaluate(() => (window as unknown as Win).__calls)

/**
 * One row for each identity. The menu and tab texts are the labels joined by single spaces in
 * display order, so a moved entry fails just like a missing one.
 */
const CENTRES: {
  who: Identity
  route: string
  name: string
  /**
   * Left out for identities whose header must show neither level nor membership.
   */
  standing?: { vip: boolean; stars: number; certified: boolean }
  menu: string
  /**
   * Null means that the centre has no tab bar at all.
   */
  tabs: string | null
}[] = [
  {
    who: 'company',
    route: 'pages/about/index',
    name: '晴雨伞业有限公司',
    standing: { vip: true, stars: 4, certified: true },
    menu: '钱包 会员中心 我的合作 我的加工 我的接单 商城订单 配送服务 机器维修 急需调货 个人信息 官方认证 联系我们 管理员 找长期合作工厂 设置',
    tabs: '主页 急需调货 我的',
  },
  {
    who: 'factory',
    route: 'pages-jiagongchang/about/index',
    name: '崧厦裁布加工厂',
    standing: { vip: false, stars: 3, certified: false },
    menu: '钱包 会员中心 加盟合作 我的接单 商城订单 配送服务 机器维修 急需调货 个人信息 官方认证 联系我们 设置',
    tabs: '主页 配件商城 我的',
  },
  { who: 'delivery', route: 'pages-peisongyuan/about/index', name: '张送', menu: '钱包 我的接单 个人信息 联系我们 设置', tabs: '主页 我的' },
  { who: 'repair', route: 'pages-weixiu/about/index', name: '赵修', menu: '我的接单 个人信息 联系我们 设置', tabs: '主页 我的' },
  {
    who: 'individual',
    route: 'pages-geren/about/index',
    name: '陈个人',
    menu: '钱包 个人信息 联系我们 加盟合作 商城订单 配送服务 机器维修 设置',
    tabs: '主页 配件商城 我的',
  },
  { who: 'shop', route: 'pages-shop/about/index', name: '伞城配件商行', menu: '我的订单 个人信息 联系我们 设置', tabs: null },
]

/**
 * Looks the demo user up by phone in the server's store and returns the public form of the record,
 * so the tests need not hard-code ids.
 */
function record(who: Identity): Record<string, unknown> {
  return publicUser(app.server.store().userByPhone(DEMO_USERS[who])!)
}

describe('the personal centres', () => {
  it.each(CENTRES)('$who sees its own header, menu and tab bar', async (c) => {
    const cids: string[] = []
    // Attached before signing in, so that a push id sent early during start-up is counted too.
    app.page.on('request', (r) => {
      if (r.url().endsWith('/user_cid')) cids.push(r.postData() ?? '')
    })
    await app.signInAs(c.who)
    await app.open(c.route)
    const screen = app.screen()
    // The name arrives with the user's record. The header checks below read only once, so they
    // depend on this wait having passed.
    await expect.poll(() => screen.locator('[data-test="name"]').textContent()).toBe(c.name)
    expect((await screen.locator('.centre__label').allTextContents()).join(' ')).toBe(c.menu)

    if (c.standing) {
      expect(await screen.locator('[data-test="vip"]').count()).toBe(c.standing.vip ? 1 : 0)
      expect(await screen.locator('[data-test="star"]').count()).toBe(c.standing.stars)
      // Looks for the one badge that fits the standing: the company must show 'certified', the
      // factory 'not-certified'.
      expect(await screen.locator(c.standing.certified ? '[data-test="certified"]' : '[data-test="not-certified"]').count()).toBe(1)
    } else {
      expect(await screen.locator('[data-test="level"], [data-test="vip"]').count()).toBe(0)
    }

    const tabs = screen.locator('.van-tabbar-item')
    if (c.tabs) {
      expect((await tabs.allTextContents()).map((t) => t.trim()).join(' ')).toBe(c.tabs)
      // The selected tab is polled because the highlight may settle after the labels are drawn.
      await expect.poll(() => screen.locator('.van-tabbar-item--active').textContent()).toContain('我的')
    } else {
      expect(await tabs.count()).toBe(0)
      // The shop alone reports its push id.
      await expect.poll(() => cids.length).toBe(1)
      expect(cids[0]).toContain(`uid=${record('shop').id}`)
    }
    if (c.who === 'company' || c.who === 'repair') await app.shot(`centre-${c.who}`)
  })

  it('opens menu screens on top and switches tabs in place', async () => {
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/about/index')
    await app.screen().getByText('钱包', { exact: true }).click()
    await expect.poll(() => app.topRoute()).toBe('pages-jiagongchang/about/selectQianBao/index')
    await app.page.goBack()
    await expect.poll(() => app.topRoute()).toBe('pages-jiagongchang/about/index')

    // Tapping the tab that is already selected must leave the route as it is.
    await app.screen().locator('.van-tabbar-item', { hasText: '我的' }).click()
    expect(await app.topRoute()).toBe('pages-jiagongchang/about/index')
    await app.screen().locator('.van-tabbar-item', { hasText: '主页' }).click()
    await expect.poll(() => app.topRoute()).toBe('pages-jiagongchang/home/index')
    // A single page element shows that the tab replaced the centre instead of stacking the home
    // screen on top of it.
    expect(await app.page.locator('.page').count()).toBe(1)
  })

  it('without a signed-in user shows an empty header and a working menu', async () => {
    let searched = 0
    // The right-hand side of && runs only for this endpoint, so the counter goes up for user
    // lookups and ignores other requests.
    app.page.on('request', (r) => void (r.url().endsWith('/user_single_search') && searched++))
    await app.open('pages/about/index')
    const screen = app.screen()
    // The popup is opened first, which shows that the menu works and gives the screen time to
    // settle before the empty header is read.
    await screen.getByText('联系我们', { exact: true }).click()
    await expect.poll(() => app.page.locator('.contact').isVisible()).toBe(true)
    expect(await screen.locator('[data-test="name"]').textContent()).toBe('')
    expect(await screen.locator('[data-test="star"]').count()).toBe(0)
    // With no user the header falls back to the uncertified badge, without a name or stars.
    expect(await screen.locator('[data-test="not-certified"]').count()).toBe(1)
    // Nobody is signed in, so there is nobody to look up and no such request may go out.
    expect(searched).toBe(0)
  })
})

describe('calling', () => {
  it('the contact popup calls the operator through the phone, on Android after the permission notice', async () => {
    // An init script runs ahead of the page's own scripts on each load, so it has to be added
    // before the app is opened. 'exposePlatform' is set here as well, since recordCalls waits for
    // the exposed object.
    await app.context.addInitScript(() => {
      ;(globalThis as Record<string, unknown>).__VELMORA_SETTINGS__ = { platform: 'android', operatorPhone: '4001234567', exposePlatform: 'true' }
    })
    await app.signInAs('individual')
    await app.open('pages-geren/about/index')
    await recordCalls()
    await app.screen().getByText('联系我们', { exact: true }).click()
    const popup = app.page.locator('.contact')
    await expect.poll(() => popup.textContent()).toContain('4001234567')
    // Gives the popup time to finish sliding in; only the screenshot needs this.
    await app.page.waitForTimeout(400)
    await app.shot('centre-contact')
    await popup.getByText('电话').click()
    await expect.poll(calls).toEqual(['4001234567'])
    await expect.poll(() => app.page.locator('.van-toast').textContent()).toContain('该应用需要获取您的拨打电话权限，以便您联系我们')
    // Calling must not close the popup.
    expect(await popup.isVisible()).toBe(true)
  })
})

describe('the company detail', () => {
  it('shows a record whose texts hold & # % whole', async () => {
    // The characters & # % and = have a meaning of their own inside an address. A record handed
    // over in the route would be cut short at the first of them if it were not encoded: 'A&B #1'
    // would end after 'A'.
    const tricky = { ...record('company'), company_name: 'A&B #1 伞业 100%', intro: 'a=1&b=2 #top 50% off', address: '崧厦镇 8# 路 & 巷', short_number: '' }
    await app.signInAs('company')
    await app.open('pages/home/toCompanyDetail', { order: tricky })
    const screen = app.screen()
    expect(await screen.locator('[data-test="head-name"]').textContent()).toBe('A&B #1 伞业 100%')
    expect(await screen.locator('[data-test="intro"]').textContent()).toBe('a=1&b=2 #top 50% off')
    expect(await screen.locator('[data-test="address"]').textContent()).toBe('公司地址: 崧厦镇 8# 路 & 巷')
    await expect.poll(() => screen.getByText('公司名称:').count()).toBe(1)
    // The record's short number is empty, and the row must then read '无'.
    await expect(screen.locator('.vm-row', { hasText: '短号:' }).textContent()).resolves.toContain('无')
    // A company cannot be ordered from, so the button is absent here and present for the factory
    // in the next test.
    expect(await screen.getByText('下单', { exact: true }).count()).toBe(0)
    expect(await screen.locator('[data-test="star"]').count()).toBe(4)
  })

  it('"下单" on a factory opens the publish chooser addressed to it', async () => {
    const factory = record('factory')
    await app.signInAs('company')
    await app.open('pages/home/toCompanyDetail', { order: factory })
    const screen = app.screen()
    await expect.poll(() => screen.getByText('加工厂类型:').count()).toBe(1)
    await expect(screen.locator('.vm-row', { hasText: '加工厂类型:' }).textContent()).resolves.toContain('裁布,合片')
    await app.shot('company-detail-factory')
    await screen.getByText('下单', { exact: true }).click()
    await expect.poll(() => app.topRoute()).toBe('pages/home/selectProcess/type')
    // The chooser must carry the factory's id in its query, as that is how it knows whom the order
    // is for.
    expect(new URL(app.page.url()).hash).toBe(`#/pages/home/selectProcess/type?id=${factory.id}`)
  })

  it('the factory copy shows a factory without "下单", with the address as a row', async () => {
    await app.signInAs('factory')
    await app.open('pages-jiagongchang/home/toCompanyDetail', { order: record('factory') })
    await recordCalls()
    const screen = app.screen()
    await expect.poll(() => screen.locator('.vm-row', { hasText: '加工厂地址:' }).count()).toBe(1)
    expect(await screen.getByText('下单', { exact: true }).count()).toBe(0)
    await screen.getByText('电话', { exact: true }).click()
    // The recorder must hold the factory's own phone number, not the operator's.
    await expect.poll(calls).toEqual([DEMO_USERS.factory])
  })

  it('a query that does not parse leaves the detail blank with the company labels', async () => {
    // The order is a broken JSON text instead of a record; the screen must still draw its labels
    // and fall back to '无'.
    await app.open('pages/home/toCompanyDetail', { order: '{not json' })
    const screen = app.screen()
    await expect.poll(() => screen.getByText('公司简介').count()).toBe(1)
    await expect(screen.locator('.vm-row', { hasText: '短号:' }).textContent()).resolves.toContain('无')
    expect(await screen.getByText('下单', { exact: true }).count()).toBe(0)
  })
})

describe('the user search', () => {
  it('finds companies at once, factories after choosing the kind, and leads to a detail or an order', async () => {
    await app.signInAs('company')
    await app.open('pages/home/search')
    await recordCalls()
    const screen = app.screen()
    // Companies are listed without any search being typed, and the comparison fixes their number
    // and order.
    await expect
      .poll(() => screen.locator('.user-card').allTextContents())
      .toEqual([expect.stringContaining('晴雨伞业有限公司'), expect.stringContaining('伞都雨具有限公司')])
    expect(await screen.locator('[data-test="order"]').count()).toBe(0)

    // The name is typed without pressing Enter; confirming the kind is what must run the search
    // with it.
    await screen.locator('input').fill('崧厦裁布')
    await screen.locator('[data-test="kind"]').click()
    await app.page.locator('.van-picker-column__item', { hasText: '加工厂' }).click()
    await app.page.locator('.van-picker__confirm').click()
    await expect.poll(() => screen.locator('.user-card').allTextContents()).toEqual([expect.stringContaining('崧厦裁布加工厂')])
    expect(await screen.locator('[data-test="kind"]').textContent()).toBe('加工厂 |')
    // The picker's overlay fades out after the choice and would otherwise darken the screenshot.
    await app.page.locator('.van-overlay').waitFor({ state: 'hidden' })
    await app.shot('search-factories')

    await screen.locator('input').fill('没有这家')
    await screen.locator('input').press('Enter')
    await expect.poll(() => screen.locator('.user-card').count()).toBe(0)
    // An empty text lifts the name filter while the chosen kind stays in force, so more than one
    // factory comes back.
    await screen.locator('input').fill('')
    await screen.locator('input').press('Enter')
    // Every factory shows; the demo factory's card among them.
    await expect.poll(() => screen.locator('.user-card').count()).toBeGreaterThan(1)
    const demo = screen.locator('.user-card', { hasText: '崧厦裁布加工厂' })
    await expect.poll(() => demo.count()).toBe(1)

    await demo.locator('[data-test="call"]').click()
    await expect.poll(calls).toEqual([DEMO_USERS.factory])
    // The call button sits inside a card that is itself tappable; tapping it must not open the
    // detail as well.
    expect(await app.topRoute()).toBe('pages/home/search')

    await demo.click()
    await expect.poll(() => app.topRoute()).toBe('pages/home/toCompanyDetail')
    expect(await app.screen().locator('[data-test="head-name"]').textContent()).toBe('崧厦裁布加工厂')
    await app.page.goBack()
    await expect.poll(() => app.topRoute()).toBe('pages/home/search')
    // After going back the card is looked up afresh on the screen that is now on top. Its order
    // button leads to the chooser, not to the detail.
    await app.screen().locator('.user-card', { hasText: '崧厦裁布加工厂' }).locator('[data-test="order"]').click()
    await expect.poll(() => app.topRoute()).toBe('pages/home/selectProcess/type')
    expect(new URL(app.page.url()).hash).toBe(`#/pages/home/selectProcess/type?id=${record('factory').id}`)
  })

  it('hands a result to its detail with the shown fields alone, whatever else the row carries', async () => {
    const factory = record('factory')
    // Replaces the search answer with the real factory record plus four private values, to see
    // whether they travel on to the next screen.
    await app.page.route('**/vantu/tessaly.tessaly/backstage_user_display', (route) =>
      route.fulfill({ json: { code: 1, msg: '', data: [{ ...factory, money: '200.00', cid: 'push-f', openid: 'wx-f', account: '6222 9999' }] } }),
    )
    await app.signInAs('company')
    await app.open('pages/home/search')
    await app.screen().locator('.user-card', { hasText: '崧厦裁布加工厂' }).click()
    await expect.poll(() => app.topRoute()).toBe('pages/home/toCompanyDetail')
    const hash = new URL(app.page.url()).hash
    // The route is in the hash, so its query is too: everything after the '?' in the hash is
    // parsed, because the address's own search part does not contain it.
    const handed = JSON.parse(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('order')!) as Record<string, unknown>
    // A key outside this list fails the test, while a listed key may be absent.
    expect(
      Object.keys(handed).every((k) =>
        ['address', 'company_name', 'id', 'intro', 'level', 'name', 'phone', 'pic', 'short_number', 'type_f', 'type_user'].includes(k),
      ),
    ).toBe(true)
    expect(handed).toMatchObject({ id: factory.id, phone: DEMO_USERS.factory })
    // The address is decoded before the search, since a space such as the one in '6222 9999' may
    // be written as %20 and would not match.
    for (const secret of ['200.00', 'push-f', 'wx-f', '6222 9999']) expect(decodeURIComponent(app.page.url())).not.toContain(secret)
  })
})
