// The server's own settings for the settings area: the current app version it announces and the
// disclaimer text.
import type { Store } from '../store'

/** The version the server announces at first: the app's own, so no update is offered. */
export const SERVER_APP_VERSION = '1.7.4'

export const DISCLAIMER_HTML =
  '<p>本平台仅为伞业上下游企业、加工厂与个人提供信息发布与撮合服务。</p>' +
  '<p>用户发布的订单、报价与资质信息由发布者自行负责，平台尽力审核但不对其真实性作任何保证。</p>' +
  '<p>交易双方应自行核实对方身份与货品质量，因交易产生的纠纷由双方协商解决。</p>'

export function seed(store: Store): void {
  store.config.appVersion = SERVER_APP_VERSION
  store.config.disclaimer = DISCLAIMER_HTML
}
