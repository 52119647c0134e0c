// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type DevServer } from './app'

let server: DevServer
beforeAll(async () => {
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())

const post = async (path: string, body: Record<string, string>) =>
  (
    await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    })
  ).json()

describe('payments on the development server', () => {
  it('records a provider payment as pending and settles it on the notification', async () => {
    const company = server.store().userByPhone('13800000001')!
    const before = company.money
    const q = new URLSearchParams({ order_no: '1767000000', type: '7', body: String(company.id), money: '50' })
    const wx = await (await fetch(`${server.url}/vantu/tessaly.Wx/wxpay?${q}`)).json()
    expect(wx.order_arr.prepayid).toMatch(/^wechat-/)
    const again = await (await fetch(`${server.url}/vantu/tessaly.Zfb/zfb_pay?${q}`)).json()
    q.set('order_no', '1767000001')
    const ali = await (await fetch(`${server.url}/vantu/tessaly.Zfb/zfb_pay?${q}`)).json()
    expect(ali.data.sing).toContain('out_trade_no=')

    const notify = (order: unknown) =>
      fetch(`${server.url}/__dev/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ order }) }).then((r) =>
        r.json(),
      )
    expect((await notify(wx.order_arr)).code).toBe(1)
    expect((await notify(wx.order_arr)).code).toBe(0) // once only
    expect((await notify(ali.data.sing)).code).toBe(1)
    // A second preparation under a number already paid never pays it again.
    expect((await notify(again.data.sing)).code).toBe(0)
    q.set('order_no', '1767000000')
    expect(await (await fetch(`${server.url}/vantu/tessaly.Wx/wxpay?${q}`)).json()).toMatchObject({ code: 0, msg: '该订单已支付' })
    expect(server.store().user(company.id)!.money).toBe(`${Number(before) + 100}.00`)
  })

  it('debits the wallet, and refuses when the balance is short', async () => {
    const individual = server.store().userByPhone('13800000005')!
    // Goods orders are paid at their sum.
    server
      .store()
      .table('goods_orders')
      .push({ order_no: 'G1', uid: individual.id, sum: '12.50', state: 5 }, { order_no: 'G2', uid: individual.id, sum: '17.51', state: 5 })
    const paid = await post('/vantu/tessaly.tessaly/remain_pay', { order_no: 'G1', type: '1', body: String(individual.id), money: '12.5' })
    expect(paid.code).toBe(1)
    expect(server.store().user(individual.id)!.money).toBe('17.50')
    const refused = await post('/vantu/tessaly.tessaly/remain_pay', { order_no: 'G2', type: '1', body: String(individual.id), money: '17.51' })
    expect(refused).toMatchObject({ code: 0, msg: '余额不足，请先充值' })
  })
})
