// The price of a year's membership by the price id the membership centre asks with ("1" company,
// "2" processing factory), the terms of official certification, and one administrator sub-account
// of the demo company.
import { hashPassword, type Store } from '../store'
import { DEMO_USERS } from './00-users'

export const VIP_PRICES: Record<string, string> = { '1': '365.00', '2': '199.00' }

export const CERTIFICATION_TERMS =
  '<h3>官方认证说明</h3>' +
  '<p>通过官方认证的公司与加工厂，将在订单大厅与推荐列表中显示<strong>认证标识</strong>，并可承接仅限认证加工厂的订单与一条龙代工订单。</p>' +
  '<p>申请认证需提供：</p><ul><li>营业执照</li><li>法人或负责人身份证明</li><li>厂房或办公场所照片</li></ul>' +
  '<p>平台工作人员将在收到材料后三个工作日内完成审核，并电话告知结果。</p>'

export function seed(store: Store): void {
  store.config.vipPrice = { ...VIP_PRICES }
  store.config.certification = CERTIFICATION_TERMS
  const company = store.userByPhone(DEMO_USERS.company)
  if (company) {
    store
      .table('admin_accounts')
      .push({ id: store.nextId('admin_accounts'), uid: String(company.id), name: '刘会计', account: 'qingyu-finance', ...hashPassword('finance-2026') })
  }
}
