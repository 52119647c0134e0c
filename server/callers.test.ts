// @vitest-environment node
// The development server against callers who send what the app never would.
import { readdirSync } from 'node:fs'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { sealPhone } from '../src/core/seal'
import { createStore, startServer, type DevServer } from './app'
import { loadModules } from './modules'
import { addOrder, orders } from './orders'
import { DEMO_PASSWORD, DEMO_USERS } from './seed/00-users'
import { VIP_PRICES } from './seed/50-membership'
import { checkPassword, setPassword, type Store } from './store'
import { MAX_FORMAT_CHARS, MAX_FORMATS } from './formats'
import { MAX_PER_CALLER, TOO_MANY_UPLOADS } from './routes/upload'

let server: DevServer
beforeAll(async () => {
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// Rebuilds the store from the seeds, so balances, orders and payments start alike in each test.
// The upload folder is not part of the store and keeps its files from test to test.
beforeEach(() => server.reset())

/**
 * Returns the parsed reply body and drops the HTTP status, because the server reports a refusal as
 * `code: 0` inside a normal reply.
 */
const op = async (name: string, body: unknown) =>
  (
    await fetch(`${server.url}/vantu/tessaly.tessaly/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  ).json()

/**
 * Calls a handler directly on the given store. This skips the HTTP route, and with it the body
 * size check and the catch that turns an exception into a failure reply, so a handler that throws
 * rejects here.
 */
async function run(store: Store, name: string, body: Record<string, unknown>) {
  const { ops } = await loadModules()
  return ops[name]!({ store, body, origin: 'http://dev' })
}

/**
 * Looks the user up in the current store on each call. A reset replaces the whole store, so a user
 * object kept from before it would no longer show what the server does.
 */
const user = (phone: string) => server.store().userByPhone(phone)!

describe('operation names', () => {
  // These names are inherited from `Object.prototype`, so a plain `ops[name]` would find something
  // for them. The route's own-property check makes them unknown operations like any other.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'])(
    'answers %s with the failure naming it, not with server state',
    async (name) => {
      const reply = await op(name, {})
      expect(reply).toMatchObject({ code: 0, data: [] })
      expect(reply.msg).toContain(name)
      expect(JSON.stringify(reply)).not.toMatch(/passwordHash|13800000001/)
    },
  )
})

describe('passwords', () => {
  it('keeps a salted scrypt hash, different per user for one password, and checks it', async () => {
    const store = await createStore()
    const [a, b] = store.users
    expect(a!.passwordHash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[0-9a-f]{64}$/)
    // Both seeded users have the same password, so equal hashes would mean that the salt is not
    // part of the hash.
    expect(a!.passwordHash).not.toBe(b!.passwordHash)
    expect(checkPassword(a!, DEMO_PASSWORD)).toBe(true)
    // Values that are not text must give false rather than throw. `{ length: 6 }` stands for an
    // object that would get past a check looking at the length alone.
    for (const wrong of ['', '1234567', ' 123456', null, undefined, { length: 6 }]) expect(checkPassword(a!, wrong)).toBe(false)
    setPassword(a!, 'n€w pässword')
    expect(checkPassword(a!, 'n€w pässword')).toBe(true)
    expect(checkPassword(a!, DEMO_PASSWORD)).toBe(false)
  })
})

describe('what replies say of users', () => {
  // Matches key names as well as values: without regard to case, `password` also catches a leaked
  // `passwordHash` or `passwordSalt` key. The other two are the ids that the searches below send.
  const SECRET = /password|wx-demo-factory|apple-demo-repair/i

  it('never carries a password, a WeChat or an Apple id; the own record says only whether WeChat is bound', async () => {
    const factory = user(DEMO_USERS.factory)
    const repair = user(DEMO_USERS.repair)
    const replies = [
      await op('user_login', { account: DEMO_USERS.factory, password: DEMO_PASSWORD }),
      await op('openid_search', { openid: 'wx-demo-factory' }),
      await op('appleid_search', { appleid: 'apple-demo-repair' }),
      await op('user_single_search', { id: factory.id }),
      await op('user_single_search', { id: repair.id }),
      await op('backstage_user_display', { check: '1', type_user: '', search: '' }),
      await op('official_recommend', {}),
    ]
    for (const reply of replies) expect(JSON.stringify(reply)).not.toMatch(SECRET)
    // Index 3 is the factory's own record, so the order of the calls above matters. A bound WeChat
    // id is replaced by a fixed word, and an unbound one, as the company's below, reads as empty
    // text.
    expect(replies[3].data).toMatchObject({ openid: '已绑定', money: factory.money })
    expect((await op('user_single_search', { id: user(DEMO_USERS.company).id })).data.openid).toBe('')
  })

  it('lists users without balances, membership or certification dates, counts or accounts', async () => {
    const company = user(DEMO_USERS.company)
    const factory = user(DEMO_USERS.factory)
    // Gives the company a designated factory, and the next line a recommendation, so that the
    // lists below have rows to examine.
    await op('user_specify_add', { uid: company.id, c_id: factory.id })
    factory.recommend = ['裁布']
    const lists = [
      (await op('backstage_user_display', { check: '1', type_user: '', search: '' })).data,
      (await op('user_specify_search', { uid: company.id })).data,
      (await op('official_recommend', {})).data.flat(),
    ]
    for (const rows of lists) {
      // Without this check an empty list would pass, since the loop below would then test nothing.
      expect(rows.length).toBeGreaterThan(0)
      for (const row of rows) {
        for (const hidden of [
          'money',
          'vip_time',
          'certify_time',
          'release',
          'take',
          'account',
          'account_pic',
          'cid',
          'openid',
          'appleid',
          'passwordHash',
          'passwordSalt',
        ]) {
          expect(row).not.toHaveProperty(hidden)
        }
        expect(row).toHaveProperty('company_name')
      }
    }
  })
})

describe('amounts', () => {
  const individual = () => user(DEMO_USERS.individual)
  // Goods orders of the individual, each paid at its sum.
  const due = (order_no: string, sum: string) => server.store().table('goods_orders').push({ order_no, uid: individual().id, sum, state: 5 })
  // `money` is unknown so that numbers, arrays and objects can be sent as they are. `extra` is
  // spread last and can replace any field of the otherwise valid payment.
  const pay = (money: unknown, extra: Record<string, unknown> = {}) => op('remain_pay', { order_no: 'G1', type: '1', body: individual().id, money, ...extra })

  // A row that is an array is spread into the test's arguments, so `[[5]]` passes the array `[5]`.
  // The numeric `Infinity` reaches the server as null, because JSON has no such number; the text
  // 'Infinity' arrives unchanged.
  it.each([
    ['Infinity'],
    ['-5'],
    ['0'],
    ['0.00'],
    ['1e-20'],
    ['1e2'],
    ['0x10'],
    [' 5 '],
    ['5.001'],
    ['NaN'],
    [''],
    [null],
    [true],
    [[5]],
    [{ v: 5 }],
    [Infinity],
    [1e-20],
  ])('refuses %j and debits nothing', async (money) => {
    // The order exists and its 5.00 is within the balance of 30.00, so a refusal can't come from a
    // missing order or too little money.
    due('G1', '5.00')
    expect(await pay(money)).toMatchObject({ code: 0 })
    expect(individual().money).toBe('30.00')
    expect(server.store().table('payments')).toHaveLength(0)
  })

  it('debits exactly to the fen, a number or decimal text, and refuses a fen beyond the balance', async () => {
    for (const [order_no, sum, money] of [
      ['T1', '0.10', '0.10'],
      ['T2', '0.20', 0.2],
      ['T3', '9.70', '9.7'],
    ] as const) {
      due(order_no, sum)
      expect(await pay(money, { order_no })).toMatchObject({ code: 1 })
    }
    // 30.00 − 0.10 − 0.20 − 9.70 leaves exactly 20.00. In binary floating point 0.1 + 0.2 is
    // slightly more than 0.3, so sums kept that way can drift. Next, 20.01 is one fen too much,
    // and 20 brings the balance to 0.00.
    expect(individual().money).toBe('20.00')
    due('T4', '20.01')
    due('T5', '20.00')
    expect(await pay('20.01', { order_no: 'T4' })).toMatchObject({ code: 0, msg: '余额不足，请先充值' })
    expect(await pay('20', { order_no: 'T5' })).toMatchObject({ code: 1 })
    expect(individual().money).toBe('0.00')
  })

  it('refuses an unknown purpose, payer or number, and a recharge paid from the balance itself', async () => {
    due('G1', '1.00')
    expect(await pay('0.99')).toMatchObject({ code: 0 }) // not the order's sum
    // Each entry spoils one field of a payment that matches the order's 1.00, so each refusal can
    // be traced to that field.
    for (const extra of [{ type: '99' }, { type: '' }, { body: '' }, { body: 999999 }, { order_no: '' }, { type: '7' }]) {
      expect(await pay('1', extra)).toMatchObject({ code: 0 })
    }
    expect(individual().money).toBe('30.00')
  })

  it('takes membership only at its price for the payer identity, by any way of paying', async () => {
    const company = user(DEMO_USERS.company)
    const membership = (money: string, who = company) => ({ order_no: '1767000000', type: '6', body: String(who.id), money })
    // The two provider paths take a GET with a query string, so their values arrive as text, while
    // `op` sends JSON. All three ways of paying must apply the same price rule.
    const wx = async (q: Record<string, string>) => (await fetch(`${server.url}/vantu/tessaly.Wx/wxpay?${new URLSearchParams(q)}`)).json()
    const ali = async (q: Record<string, string>) => (await fetch(`${server.url}/vantu/tessaly.Zfb/zfb_pay?${new URLSearchParams(q)}`)).json()
    // 364.99 and 365.01 lie one fen on either side of the price, so neither paying too little nor
    // paying too much is accepted.
    for (const wrong of ['0.01', 'Infinity', '364.99', '365.01']) {
      expect(await op('remain_pay', membership(wrong))).toMatchObject({ code: 0 })
      expect(await wx(membership(wrong))).toMatchObject({ code: 0 })
      expect(await ali(membership(wrong))).toMatchObject({ code: 0 })
    }
    expect(await op('remain_pay', membership('1', individual()))).toMatchObject({ code: 0 })
    expect(server.store().table('payments')).toHaveLength(0)
    expect(company.money).toBe('1000.00')
    // An accepted provider request returns the order with its total but takes nothing from the
    // balance. The payment by balance after it makes the only debit: 1000.00 − 365.00 = 635.00.
    expect((await wx(membership(VIP_PRICES['1']!))).order_arr.total).toBe('365.00')
    expect(await op('remain_pay', membership('365'))).toMatchObject({ code: 1 })
    expect(company.money).toBe('635.00')
  })

  it('refuses a provider payment with a bad amount', async () => {
    // '1e3' is a number to JavaScript's own conversion, and the '10.005' set below has a third
    // decimal. Both must be refused before a payment row is stored.
    const q = new URLSearchParams({ order_no: '1767000000', type: '7', body: String(individual().id), money: '1e3' })
    expect(await (await fetch(`${server.url}/vantu/tessaly.Wx/wxpay?${q}`)).json()).toMatchObject({ code: 0 })
    q.set('money', '10.005')
    expect(await (await fetch(`${server.url}/vantu/tessaly.Zfb/zfb_pay?${q}`)).json()).toMatchObject({ code: 0 })
    expect(server.store().table('payments')).toHaveLength(0)
  })
})

describe('uploads', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64')
  // The caller picks the file name freely, so a test can send a name that contradicts the content.
  // On success `msg` holds the picture's full address, otherwise the reason for the refusal.
  const upload = async (data: Buffer, filename: string) => {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array(data)]), filename)
    return (await fetch(`${server.url}/index.php/vantu/tessaly.Tessaly/file_upload`, { method: 'POST', body: form })).json()
  }
  const stored = () => readdirSync(server.uploadDir)

  it('keeps a picture by its content, serves it with nosniff, and keeps nothing else', async () => {
    const reply = await upload(PNG, 'photo.html')
    expect(reply.code).toBe(1)
    // The file was sent as photo.html, yet its address ends in .png: the extension follows the
    // content, not the sender's name.
    expect(reply.msg).toMatch(/\/uploads\/[a-z0-9]+\.png$/)
    const served = await fetch(reply.msg)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    // Each entry has a picture's name without its content: HTML, HTML with an SVG inside instead
    // of as its root, only the first four characters of a GIF, and no bytes.
    for (const [data, name] of [
      [Buffer.from('<html><script>alert(1)</script></html>'), 'x.png'],
      [Buffer.from('<html><svg xmlns="http://www.w3.org/2000/svg"></svg></html>'), 'x.svg'],
      [Buffer.from('GIF8'), 'x.gif'],
      [Buffer.alloc(0), 'empty.png'],
    ] as const) {
      expect(await upload(data, name)).toMatchObject({ code: 0, msg: '请上传图片' })
    }
    // Counts the whole folder, which resets don't empty, so no earlier test in this file may store
    // a picture.
    expect(stored()).toHaveLength(1)
    // An SVG is a picture too, served so that nothing in it runs when opened on its own.
    const svg = await upload(Buffer.from('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'a.txt')
    expect(svg.msg).toMatch(/\.svg$/)
    expect((await fetch(svg.msg)).headers.get('content-security-policy')).toMatch(/default-src 'none'.*sandbox/)
  })

  it('keeps nothing of an upload past the size limit', async () => {
    const before = stored().length
    // The data starts as an accepted picture, so its type is no reason to refuse it. 16 MiB of
    // padding takes it past the server's 15 MiB file limit while the request stays below the 20
    // MiB body limit.
    const huge = Buffer.concat([PNG, Buffer.alloc(16 * 1024 * 1024)])
    expect(await upload(huge, 'big.png')).toMatchObject({ code: 0, msg: '文件过大' })
    expect(stored()).toHaveLength(before)
  })
})

describe('sizes', () => {
  const company = () => user(DEMO_USERS.company)
  // A valid record whose figures agree: 100 pieces at 0.5 make the sum of 50. Tests override
  // single fields through `extra`, so a refusal points at the field they changed.
  const record = (extra: Record<string, unknown> = {}) => ({
    type: 1,
    type_name: '裁布',
    sort: 2,
    number: '100',
    price: '0.5',
    sum: 50,
    pic: ['/static/demo/order.png'],
    release_type: '0',
    ...extra,
  })
  const publish = (list: unknown[]) => op('release_order_add', { uid: company().id, list })

  // Both cases are one step over the limit: texts of 2,000 characters and a list of 50 get past
  // this check in other tests here.
  it.each([
    ['a 2,001-character text', { intro: 'x'.repeat(2001) }],
    ['a list of 51', { type_f: Array.from({ length: 51 }, () => '裁布') }],
  ])('refuses %s in any operation', async (_name, extra) => {
    const before = company().intro
    expect(await op('user_upgrade', { uid: company().id, ...extra })).toMatchObject({ code: 0 })
    // A search is refused as well as an edit, because the route checks the body before it calls
    // the operation's handler.
    expect(await op('backstage_user_display', { search: 'x', ...extra })).toMatchObject({ code: 0 })
    expect(company().intro).toBe(before)
  })

  it('refuses publishes with more records than process types, too many pictures or non-numbers', async () => {
    const count = orders(server.store()).length
    // The first case has one record more than the 14 accepted below. The others each spoil a
    // single field of one valid record, and none may leave an order behind.
    const refused = [
      Array.from({ length: 15 }, () => record()),
      [record({ pic: ['a', 'b', 'c', 'd'] })],
      [record({ pic: [{ evil: 1 }] })],
      [record({ sum: 'lots' })],
      [record({ delivery_date: 'tomorrow' })],
      [record({ is_official: [1] })],
      [record({ number: '1e9' })],
      [record({ price: '-1' })],
    ]
    for (const list of refused) expect(await publish(list)).toMatchObject({ code: 0 })
    expect(orders(server.store())).toHaveLength(count)
    // A joint release of 14 steps totals the price × every step's quantity.
    expect(await publish(Array.from({ length: 14 }, () => record({ sum: 700 })))).toMatchObject({ code: 1 })
    // The accepted side of the limits: three pictures where four were refused, a numeric delivery
    // date, and a price sent as a number instead of text.
    expect(await publish([record({ pic: ['a', 'b', 'c'], delivery_date: 1767000000, price: 0.5 })])).toMatchObject({ code: 1 })
  })
})

describe('designated orders', () => {
  it('lists and lets take an order addressed to one factory only by that factory', async () => {
    const store = await createStore()
    const company = store.userByPhone(DEMO_USERS.company)!
    const factory = store.userByPhone(DEMO_USERS.factory)!
    const other = store.addUser({ type_user: 2, phone: '13900000002', password: 'pw', name: '另一家', take: 3 })
    // `release_type` holds the factory's id as text, which addresses the order to that factory.
    // `order` is the row the store works on, so the checks below read its state directly after
    // each call.
    const order = addOrder(store, { type: '1', type_name: '裁布', uid: company.id, sort: 2, release_type: String(factory.id) }, { state: 2 })
    const listed = async (uid: unknown) => ((await run(store, 'recent_order', { uid })).data as { order_no: string }[]).map((o) => o.order_no)
    expect(await listed(other.id)).not.toContain(order.order_no)
    expect(await listed(factory.id)).toContain(order.order_no)
    expect(await listed(company.id)).toContain(order.order_no)
    // Leaving the order out of the other factory's list is not enough, since a caller can send any
    // order number. Taking it must be refused too, with the state still 2.
    expect(await run(store, 'release_order_take', { order_no: order.order_no, take_uid: other.id })).toMatchObject({ code: 0 })
    expect(order.state).toBe(2)
    expect(await run(store, 'release_order_take', { order_no: order.order_no, take_uid: factory.id })).toMatchObject({ code: 1 })
    expect(order).toMatchObject({ state: 4, take_uid: factory.id })
  })
})

describe('password recovery', () => {
  it('answers one message for an unknown phone and a wrong code', async () => {
    const store = await createStore()
    await run(store, 'sendSMS', { phone: sealPhone(DEMO_USERS.shop) })
    await run(store, 'sendSMS', { phone: sealPhone('13912345678') })
    // Here the code is the accepted one and only the phone is unknown; the next call has a known
    // phone and a wrong code. Comparing the whole replies shows that a caller can't learn from
    // them which phones are registered.
    const unknown = await run(store, 'password_edit', { phone: '13912345678', code: '123456', password: 'x' })
    const wrongCode = await run(store, 'password_edit', { phone: DEMO_USERS.shop, code: '000000', password: 'x' })
    expect(unknown).toEqual(wrongCode)
    expect(unknown.code).toBe(0)
    // The right code still works after a wrong attempt, so the refusal above did not use it up.
    expect(await run(store, 'password_edit', { phone: DEMO_USERS.shop, code: '123456', password: 'x' })).toMatchObject({ code: 1 })
  })
})

describe('what one user can store and one reply carry', () => {
  const company = () => user(DEMO_USERS.company)
  const format = (name: string, extra: Record<string, unknown> = {}) =>
    op('release_format_add', { uid: company().id, list: [{ type: '1', sort: 2, is_unit: 2, number: '10', price: '1', sum: 10, format: name, ...extra }] })
  // Rows hold the owner's id as text, so the numeric id must be converted; a strict comparison
  // without that would find nothing.
  const own = () =>
    server
      .store()
      .table('formats')
      .filter((f) => f.uid === String(company().id))

  it(`keeps at most ${MAX_FORMATS} saved formats of at most ${MAX_FORMAT_CHARS} characters, with only the order's keys`, async () => {
    // Counting distinct `no` values makes a format that is stored in several rows count once. The
    // loop then fills only the places that are left.
    const kept = new Set(own().map((f) => f.no)).size
    for (let i = kept; i < MAX_FORMATS; i++) expect(await format(`规格${i}`)).toMatchObject({ code: 1 })
    expect(await format('再一个')).toMatchObject({ code: 0, msg: expect.stringContaining(`最多保存${MAX_FORMATS}个`) })
    // Frees one place, so that the oversized save below is refused for its size and not for the
    // number of formats, and so that the last save can succeed.
    expect(await op('user_format_del', { no: own()[0]!.no })).toMatchObject({ code: 1 })
    // Each text has 2,000 characters, which the general body check lets through. Eleven of them in
    // each of four records make 88,000 characters, so only a limit on the format as a whole can
    // refuse this.
    const big = Object.fromEntries(
      ['remark', 'um_type', 'fabric', 'size', 'um_bone', 'button_color', 'wire_color', 'button_type', 'request_size', 'needle_distance', 'name'].map((k) => [
        k,
        '布'.repeat(2000),
      ]),
    )
    const huge = {
      uid: company().id,
      list: Array.from({ length: 4 }, () => ({ type: '1', sort: 2, is_unit: 1, number: '1', price: '1', sum: 4, format: '大', ...big })),
    }
    expect(await op('release_format_add', huge)).toMatchObject({ code: 0, msg: '规格内容过多' })
    expect(await format('带私货', { secret: 'x'.repeat(1000), order_no: 'P000001' })).toMatchObject({ code: 1 })
    // Unknown keys are dropped and the save still succeeds. `own()` reads the table again, and its
    // last row is the one just saved.
    expect(own().at(-1)).not.toHaveProperty('secret')
    expect(own().at(-1)).not.toHaveProperty('order_no')
    const reply = await op('user_format_search', { uid: company().id, type: '', is_unit: '2' })
    // The two limits together bound this reply: even a user with every place taken gets less than
    // their product in characters.
    expect(JSON.stringify(reply).length).toBeLessThan(MAX_FORMATS * MAX_FORMAT_CHARS)
  })

  it('keeps one visit row per user, however often it is called', async () => {
    for (let i = 0; i < 25; i++) await op('visit_add', { uid: company().id })
    // Comparing the entire table shows that 25 calls raised the count on one row and added no
    // others.
    expect(server.store().table('visits')).toEqual([expect.objectContaining({ uid: String(company().id), count: 25 })])
    expect(await op('visit_add', { uid: 'nobody' })).toMatchObject({ code: 0 })
  })

  it('suggests each goods once, however often a name repeats', async () => {
    const once = (await op('guess_like', { type: ['缝伞', '合片'] })).data as { id: unknown }[]
    // Fifty entries that alternate between the same two names, 25 of each and in the same first
    // order, so the result must equal that of asking for each name once.
    const repeated = (await op('guess_like', { type: Array.from({ length: 50 }, (_, i) => (i % 2 ? '合片' : '缝伞')) })).data as { id: unknown }[]
    expect(once.length).toBeGreaterThan(1)
    expect(new Set(once.map((g) => g.id)).size).toBe(once.length)
    expect(repeated).toEqual(once)
  })

  it(`keeps at most ${MAX_PER_CALLER} pictures from one caller`, async () => {
    const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64')
    const upload = async () => {
      const form = new FormData()
      form.append('file', new Blob([new Uint8Array(PNG)]), 'p.png')
      return (await fetch(`${server.url}/index.php/vantu/tessaly.Tessaly/file_upload`, { method: 'POST', body: form })).json()
    }
    // Pictures from earlier tests are still in the folder and count towards this caller's limit.
    const before = readdirSync(server.uploadDir).length
    // Sends five more than there is room for: with 2 files already kept, the limit plus 3 go out,
    // the limit less 2 are accepted and 5 are refused. They run at the same time, so a limit that
    // only looked at finished uploads could let too many through.
    const replies = await Promise.all(Array.from({ length: MAX_PER_CALLER + 5 - before }, upload))
    expect(replies.filter((r) => r.code === 1)).toHaveLength(MAX_PER_CALLER - before)
    expect(replies.filter((r) => r.code === 0).every((r) => r.msg === TOO_MANY_UPLOADS)).toBe(true)
    expect(readdirSync(server.uploadDir)).toHaveLength(MAX_PER_CALLER)
  })
})

describe('one rule per field', () => {
  // The code must be requested before the registration that uses it. `fields` comes last, so it
  // can replace the valid name or add a picture.
  const registration = async (fields: Record<string, unknown>) => {
    await op('sendSMS', { phone: sealPhone('13912345678') })
    return op('user_add', { phone: '13912345678', code: '123456', type_user: 5, password: 'pw', name: '周', ...fields })
  }
  const upgrade = async (fields: Record<string, unknown>) => {
    const individual = user(DEMO_USERS.individual)
    await op('sendSMS', { phone: sealPhone(individual.phone) })
    return op('user_upgrade', { uid: individual.id, phone: individual.phone, code: '123456', type_user: 2, password: 'pw', name: '周', ...fields })
  }
  const profile = (fields: Record<string, unknown>) => op('user_info_edit', { id: user(DEMO_USERS.company).id, ...fields })

  // [field, a refused value, the refusal]
  it.each<[string, unknown, string]>([
    ['name', '名'.repeat(51), '填写内容过长'],
    ['company_name', '厂'.repeat(101), '填写内容过长'],
    ['short_number', '6'.repeat(21), '填写内容过长'],
    ['pic', 'javascript:alert(1)', '图片地址无效'],
    ['pic', 'data:image/png;base64,AAAA', '图片地址无效'],
  ])('refuses %s %j at registration, upgrade and in the profile alike', async (field, value, msg) => {
    // A copy of all users as text shows that the three refusals neither changed a user nor added
    // one. The phone used for registration is therefore still free for the accepted round below.
    const users = JSON.stringify(server.store().users)
    for (const write of [registration, upgrade, profile]) expect(await write({ [field]: value })).toMatchObject({ code: 0, msg })
    expect(JSON.stringify(server.store().users)).toBe(users)
    // The same three requests succeed with a good value, which proves that the refusals came from
    // the field's value and not from the rest of the request.
    for (const write of [registration, upgrade, profile]) expect(await write({ [field]: field === 'pic' ? '/uploads/a.png' : '好' })).toMatchObject({ code: 1 })
  })

  // '1e400' looks like an ordinary number but is too large for JavaScript and converts to
  // Infinity.
  it.each(['Infinity', '-1', '1e400', 'abc'])('refuses a delivery distance of %s when ordering and editing', async (distance) => {
    const order = {
      uid: user(DEMO_USERS.company).id,
      take_address: '伞城路18号',
      longitude_t: '120.874',
      latitude_t: '30.052',
      send_address: '江扬路66号',
      longitude_s: '120.868',
      latitude_s: '30.021',
      goods: '伞面',
      number: '50',
      delivery_fee: '20',
      distance: '3.5',
    }
    expect(await op('delivery_order_add', { ...order, distance })).toMatchObject({ code: 0, msg: '距离有误' })
    const added = await op('delivery_order_add', order)
    // Takes the stored row itself, so after the refused edit the check below sees whether the
    // distance of 3.5 was touched.
    const row = server
      .store()
      .table('delivery')
      .find((d) => d.order_no === added.order_no)!
    expect(await op('delivery_order_edit', { ...order, id: row.id, distance })).toMatchObject({ code: 0, msg: '距离有误' })
    expect(row.distance).toBe('3.5')
  })
})

describe('hashing passwords', () => {
  // Each request hashes a password; the event loop turns before its reply, so other requests go on.
  it.each<[string, (store: Store) => Promise<Record<string, unknown>>]>([
    ['user_login', async () => ({ account: DEMO_USERS.company, password: DEMO_PASSWORD })],
    [
      'user_add',
      async (store) => {
        await run(store, 'sendSMS', { phone: sealPhone('13912345678') })
        return { phone: '13912345678', code: '123456', type_user: 5, password: 'pw', name: '周' }
      },
    ],
    [
      'password_edit',
      async (store) => {
        await run(store, 'sendSMS', { phone: sealPhone(DEMO_USERS.shop) })
        return { phone: DEMO_USERS.shop, code: '123456', password: 'pw' }
      },
    ],
    ['user_info_edit', async (store) => ({ id: store.userByPhone(DEMO_USERS.company)!.id, password: 'pw' })],
    ['account_add', async (store) => ({ uid: store.userByPhone(DEMO_USERS.company)!.id, name: '出纳', account: 'cashier-1', password: 'pw' })],
  ])('%s does not hold up other requests while it hashes', async (name, body) => {
    const store = await createStore()
    // Prepared before the immediate is set, so that requesting a code can't be what lets the event
    // loop turn.
    const sent = await body(store)
    let turned = false
    // An immediate runs only when the event loop turns; awaiting promises that are already settled
    // doesn't get that far. If the handler hashed synchronously, its reply would come first and
    // `turned` would still be false.
    setImmediate(() => (turned = true))
    expect(await run(store, name, sent)).toMatchObject({ code: 1 })
    expect(turned).toBe(true)
  })
})

describe('values that are no text', () => {
  // An object whose own `toString` is not a function: `String(value)` or a template literal throws
  // a TypeError on it. It survives JSON, so any caller can send it.
  const EVIL = { toString: 1 }
  const FIELDS = [
    'uid',
    'id',
    'order_no',
    'body',
    'type',
    'money',
    'phone',
    'password',
    'account',
    'list',
    'state',
    'number',
    'search',
    'name',
    'pic',
    'code',
    'type_f',
    'time1',
  ]

  it('never make an operation or a development path fail with a server error', async () => {
    const { ops } = await loadModules()
    // Failures are collected instead of asserted one by one, so a failing run names all the
    // combinations that broke.
    const broken: string[] = []
    for (const name of Object.keys(ops)) {
      for (const field of FIELDS) {
        const response = await fetch(`${server.url}/vantu/tessaly.tessaly/${name}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ uid: 1001, id: 1001, [field]: EVIL, list: [{ type: '1', [field]: EVIL }] }),
        })
        const reply = await response.json()
        // The route catches a handler's exception and answers with status 200 and this message, so
        // the status alone would hide it.
        if (response.status !== 200 || reply.msg === '服务器错误') broken.push(`${name} ${field}`)
      }
    }
    // These development paths are checked by status alone, since an exception outside the
    // operation route's catch becomes an HTTP error.
    for (const [path, body] of [
      ['/__dev/pay/notify', { order: { prepayid: EVIL } }],
      ['/__dev/pay/notify', { order: EVIL }],
      ['/__dev/orders/approve', { order_no: EVIL }],
      ['/__dev/app_version', { version: EVIL }],
    ] as const) {
      const response = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
      if (response.status !== 200) broken.push(path)
    }
    expect(broken).toEqual([])
  }, 60_000)
})
