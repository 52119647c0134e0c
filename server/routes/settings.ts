// Development only: change the version the server announces, to try the update popup.
import type { FastifyInstance } from 'fastify'
import type { ServerContext } from '../modules'

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: { version?: unknown } }>('/__dev/app_version', async (req) => {
    const version = typeof req.body === 'object' && req.body ? req.body.version : undefined
    if (typeof version !== 'string' || !version.trim()) return { code: 0, msg: '请填写版本号' }
    ctx.store().config.appVersion = version.trim()
    return { code: 1, msg: '操作成功', data: { version: version.trim() } }
  })
}
