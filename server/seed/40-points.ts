// Processing factories to find and add as designated points, one point already kept by the demo
// company, and a saved single format and a saved joint format of that company.
import { addFormat } from '../formats'
import { orderRecord, type OrderKey } from '../orderRecord'
import { SPECIFY } from '../ops/points'
import type { Store } from '../store'
import { DEMO_USERS, DEMO_PASSWORD } from './00-users'

const FACTORIES = [
  {
    phone: '13900001201',
    name: '孙印',
    company_name: '永达印刷加工厂',
    address: '浙江省绍兴市上虞区百官街道印染路6号',
    type_f: '印刷,成品印刷',
    level: 4,
    certify: 1,
  },
  {
    phone: '13900001202',
    name: '周缝',
    company_name: '巧手缝伞加工坊',
    address: '浙江省绍兴市上虞区曹娥街道祥和村12号',
    type_f: '缝伞,布套',
    level: 5,
    certify: 0,
  },
  {
    phone: '13900001203',
    name: '吴攀',
    company_name: '鑫盛扣攀配件厂',
    address: '浙江省绍兴市上虞区道墟街道工业区3号',
    type_f: '定制扣攀,打头打攀',
    level: 2,
    certify: 1,
  },
]

export function seed(store: Store): void {
  for (const f of FACTORIES) {
    store.addUser({ ...f, type_user: 2, password: DEMO_PASSWORD, pic: '/static/demo/factory.png', longitude: '120.87', latitude: '30.05' })
  }
  const company = store.userByPhone(DEMO_USERS.company)
  const factory = store.userByPhone(DEMO_USERS.factory)
  if (!company || !factory) return
  const uid = String(company.id)
  store.table(SPECIFY).push({ id: store.nextId(SPECIFY), uid, c_id: String(factory.id) })

  // Formats are saved as the forms send records: every key, with the total.
  const saved = (type: number, fields: Partial<Record<OrderKey, unknown>>) => orderRecord(type, { uid, ...fields })
  addFormat(store, uid, [saved(1, { um_type: '直杆伞', fabric: '涤丝', size: '58', um_bone: '8', price: '0.8' })], '常用直杆裁布')
  addFormat(
    store,
    uid,
    [
      saved(1, { is_unit: 1, um_type: '三折伞', fabric: 'PG', size: '53', um_bone: '8', price: '0.6' }),
      saved(5, { is_unit: 1, um_type: '三折伞', fabric: 'PG', size: '53', um_bone: '8', price: '0.5' }),
      saved(8, { is_unit: 1, um_type: '三折伞', fabric: 'PG', size: '53', um_bone: '8', price: '1.2' }),
    ],
    '三折伞全套',
  )
}
