// Development only: the operator's review of a new order, so that tests and a person trying the
// app can see an order leave review and open in the hall.
import type { FastifyInstance } from 'fastify'
import type { ServerContext } from '../modules'
import { orders } from '../orders'
import { textOf } from '../text'

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: { order_no?: unknown } }>('/__dev/orders/approve', async (req) => {
    const body = typeof req.body === 'object' && req.body !== null ? req.body : {}
    const orderNo = textOf(body.order_no)
    const rows = orderNo ? orders(ctx.store()).filter((row) => row.order_no === orderNo && Number(row.state) === 1) : []
    if (!rows.length) return { code: 0, msg: '没有待审核的订单' }
    for (const row of rows) row.state = 2
    return { code: 1, msg: '审核通过', data: rows.map((row) => row.id) }
  })
}
