// The wallet: withdrawal fees by identity, withdrawals (the server works out fee and net itself
// and refuses a request whose net differs, or whose amount passes the balance), and the statement
// of one window of time.
import { fail, ok } from '../envelope'
import { ledger, record } from '../ledger'
import { fenOf, storedFen, yuan } from '../money'
import type { OpHandler } from '../modules'
import type { Row, Store, UserRecord } from '../store'
import { trimmedText } from '../text'

export const WITHDRAWALS = 'withdrawals'

/** The fee id of an identity: 1 company and individual, 2 processing factory, 3 delivery man. */
export function feeId(user: UserRecord): string | null {
  return ({ 1: '1', 5: '1', 2: '2', 3: '3' } as Record<number, string>)[Number(user.type_user)] ?? null
}

function fees(store: Store): Record<string, unknown> {
  const set = store.config.withdrawFee
  return typeof set === 'object' && set !== null ? (set as Record<string, unknown>) : {}
}

/**
 * The fee part in fen of an amount in fen at a fee in percent (decimal text, up to four places),
 * rounded half up on the exact value: 2900 fen at "0.5" → 15 fen (14.5 rounds up).
 */
export function feeFen(amountFen: number, percent: string): number | null {
  const m = /^(\d{1,3})(?:\.(\d{1,4}))?$/.exec(percent)
  if (!m) return null
  const places = (m[2] ?? '').length
  // amount × percent / 100, in whole numbers: percent = scaled / 10^places.
  const scaled = BigInt(m[1]!) * 10n ** BigInt(places) + BigInt(m[2] || '0')
  const denominator = 100n * 10n ** BigInt(places)
  const product = BigInt(amountFen) * scaled
  return Number((2n * product + denominator) / (2n * denominator))
}

export const ops: Record<string, OpHandler> = {
  withdraw_fee_display: ({ store, body }) => {
    const id = trimmedText(body.id)
    if (!Object.hasOwn(fees(store), id)) return fail('手续费不存在')
    return ok({ price: String(fees(store)[id]) })
  },

  withdraw_add: ({ store, body }) => {
    const user = store.user(trimmedText(body.uid))
    if (!user || trimmedText(body.uid) === '') return fail('用户不存在')
    const id = feeId(user)
    if (!id || !Object.hasOwn(fees(store), id)) return fail('当前身份不可提现')
    const total = fenOf(body.total)
    if (total === null) return fail('请输入正确的提现金额')
    if (total > storedFen(user.money)) return fail('提现金额超过余额')
    const fee = feeFen(total, String(fees(store)[id]))
    if (fee === null) return fail('手续费有误')
    const net = total - fee
    if (net <= 0 || fenOf(body.money) !== net) return fail(`到账金额有误，应为${yuan(net)}元`)
    const realName = trimmedText(body.real_name)
    if (!realName) return fail('请输入真实姓名')
    const channel = trimmedText(body.w_type)
    if (channel !== '1' && channel !== '2') return fail('请选择提现方式')
    // WeChat pays out to the account bound to the user, whatever the request says.
    const account = channel === '1' ? user.openid : trimmedText(body.account)
    if (!account) return fail(channel === '1' ? '请先绑定微信' : '请输入支付宝账号')
    const entry = record(store, user, -total, channel === '1' ? '提现到微信' : '提现到支付宝')
    store.table<Row>(WITHDRAWALS).push({
      id: store.nextId(WITHDRAWALS),
      uid: String(user.id),
      name: trimmedText(body.name),
      type: trimmedText(body.type),
      total: yuan(total),
      fee: yuan(fee),
      money: yuan(net),
      real_name: realName,
      account,
      w_type: Number(channel),
      time: entry.time,
      state: 1,
    })
    return ok([], {}, '提现申请已提交')
  },

  account_detail_search: ({ store, body }) => {
    const uid = trimmedText(body.uid)
    if (!uid || !store.user(uid)) return fail('用户不存在')
    const from = Number(trimmedText(body.time1))
    const to = Number(trimmedText(body.time2))
    if (!Number.isFinite(from) || !Number.isFinite(to) || trimmedText(body.time1) === '' || trimmedText(body.time2) === '') return fail('时间有误')
    const rows = ledger(store)
      .filter((e) => e.uid === uid && e.time >= from && e.time < to)
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map(({ id, content, time, money }) => ({ id, content, time, money }))
    return ok(rows)
  },
}
