// Processing factories to find and add as designated points, one point already kept by the demo
// company, and a saved single format and a saved joint format of that company.
import { addFormat } from '../formats'
import { SPECIFY } from '../ops/points'
import type { Store } from '../store'
import { DEMO_USERS, DEMO_PASSWORD } from './00-users'

const FACTORIES = [
  { phone: '13900001201', name: '孙印', company_name: '永达印刷加工厂', address: '浙江省杭州市上虞区崧厦镇印染路6号', type_f: '印刷,成品印刷', level: 4, certify: 1 },
  { phone: '13900001202', name: '周缝', company_name: '巧手缝伞加工坊', address: '浙江省杭州市上虞区崧厦镇祥和村12号', type_f: '缝伞,布套', level: 5, certify: 0 },
  { phone: '13900001203', name: '吴攀', company_name: '鑫盛扣攀配件厂', address: '浙江省绍兴市上虞区道墟街道工业区3号', type_f: '定制扣攀,打头打攀', level: 2, certify: 1 },
]

export function seed(store: Store): void {
  for (const f of FACTORIES) {
    store.addUser({ ...f, type_user: 2, password: DEMO_PASSWORD, pic: '/static/demo/factory.svg', longitude: '120.87', latitude: '30.05' })
  }
  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  if (!company || !factory) return
  const uid = String(company.id)
  store.table(SPECIFY).push({ id: store.nextId(SPECIFY), uid, c_id: String(factory.id) })

  const base = { uid, release_type: '0', is_official: 0, settlement: '', remark: '' }
  addFormat(store, uid, [{ ...base, type: '1', is_unit: 2, um_type: '直杆伞', fabric: '涤纶', size: '23寸', um_bone: '8骨', price: '0.8', number: '', sum: 0 }], '常用直杆裁布')
  addFormat(store, uid, [
    { ...base, type: '1', is_unit: 1, um_type: '三折伞', fabric: '碰击布', size: '21寸', price: '0.6', number: '', sum: 0 },
    { ...base, type: '5', is_unit: 1, um_type: '三折伞', price: '0.5', number: '', sum: 0 },
    { ...base, type: '8', is_unit: 1, um_type: '三折伞', price: '1.2', number: '', sum: 0 },
  ], '三折伞全套')
}
