// The operator's cooperation texts and one partner of the demo company (the sewing workshop).
import { COOPERATIONS } from '../ops/partners'
import type { Store } from '../store'
import { DEMO_USERS } from './00-users'

/**
 * Keyed by cooperation type as a string. The seed puts a shallow copy in the config, so replacing
 * a text there leaves this constant unchanged.
 */
export const COOPERATION_TEXTS: Record<string, string> = {
  '1':
    '<p><strong>加工厂加盟合作</strong></p><p>加盟后可优先获得平台派发的订单，并按加盟级别享受更低的平台服务费。</p>' +
    '<p>一级加盟：服务费最低，优先派单；二级加盟：服务费优惠；三级加盟：基础权益。</p>',
  '2': '<p><strong>个人加盟合作</strong></p><p>欢迎有意在本地推广平台的个人加入，详情请联系平台工作人员。</p>',
  '3':
    '<p><strong>找长期合作工厂</strong></p><p>告诉我们您需要的加工类型与联系方式，平台将为您匹配信誉良好的长期合作加工厂。</p>' +
    '<p>工作人员会在三个工作日内与您联系。</p>',
}

export function seed(store: Store): void {
  store.config.cooperationTexts = { ...COOPERATION_TEXTS }
  const company = store.userByPhone(DEMO_USERS.company)
  // The partner is found by a literal phone number, so changing that number in the user seed would
  // silently leave the company without a partner.
  const sewing = store.userByPhone('13900001202')
  if (!company || !sewing) return
  store.table(COOPERATIONS).push({ id: store.nextId(COOPERATIONS), uid: String(company.id), c_id: String(sewing.id), type_f: ['缝伞', '布套'] })
}
