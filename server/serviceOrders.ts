// The one rule book of the delivery and repair orders (the service markets), as transitions.ts is
// of the release orders. Both kinds move alike, by state (1 waiting, 2 taken, 3 completed,
// 4 cancelled): an orderer of the ordering identities creates one waiting, and it reaches the hall
// once its fee is paid; a man of the market's identity takes it while it waits and is paid; the
// orderer cancels it while it waits or is taken, and publishes a cancelled one again, back to
// waiting without a taker. Each area adds its own fields, its completion and its edits.
import { fail, ok, pagedNewest, type Envelope } from './envelope'
import type { OpHandler } from './modules'
import type { Row, Store, UserRecord } from './store'
import { now } from './orders'
import { textOf } from './text'

export const WAITING = 1
export const TAKEN = 2
export const COMPLETED = 3
export const CANCELLED = 4

/** The identities that order deliveries and repairs: companies, factories and individuals. */
const ORDERING = [1, 2, 5]

/** The longest text field of an order. */
export const MAX_TEXT = 200

export interface ServiceRow extends Row {
  id: number
  order_no: string
  uid: string
  order_time: number
  state: number
}

export interface ServiceKind<R extends ServiceRow> {
  /** The table's name. */
  table: string
  /** The body key and the row key naming the man who took the order. */
  taker: 'd_id' | 'r_id'
  /** His identity, and the refusal to any other. */
  takerType: number
  notTaker: string
  /** The server's own flags, kept out of every reply; the first tells that the fee is paid. */
  flags: readonly [keyof R & string, ...(keyof R & string)[]]
  /** The taker's fields of a waiting order. */
  noTaker: Partial<R>
  /** A further refusal of a cancellation (a reported repair), or null. */
  cancelRefusal?: (row: R) => string | null
}

/** The operations and helpers both markets share, over one kind's table. */
export function serviceOrders<R extends ServiceRow>(kind: ServiceKind<R>) {
  const rows = (store: Store) => store.table<R>(kind.table)
  const byNo = (store: Store, orderNo: unknown) => rows(store).find((r) => r.order_no === textOf(orderNo))
  const byId = (store: Store, id: unknown) => rows(store).find((r) => String(r.id) === textOf(id))
  const paid = (row: R) => Boolean(row[kind.flags[0]])

  /** The row as the app reads it: without the server's own flags. */
  const shown = (row: R): Row => {
    const rest: Row = { ...row }
    for (const flag of kind.flags) delete rest[flag]
    return rest
  }

  /** The user's own orders in one state, newest first, by the orderer (`uid`) or the taker. */
  const ownList =
    (by: 'uid' | ServiceKind<R>['taker']): OpHandler =>
    ({ store, body }) => {
      const id = textOf(body[by])
      if (!store.user(id)) return fail('请先登录')
      const state = Number(body.state)
      return ok(
        rows(store)
          .filter((r) => r[by] === id && r.state === state)
          .reverse()
          .map(shown),
      )
    }

  return {
    rows,
    byNo,
    byId,
    shown,

    /** The orderer a new order is for, or the refusal. */
    orderer(store: Store, body: Row): UserRecord | string {
      const user = store.user(body.uid)
      if (!user || textOf(body.uid) === '') return '请先登录'
      if (!ORDERING.includes(user.type_user)) return '当前身份不可下单'
      return user
    },

    /** The man taking a waiting, paid order, and the order; or the refusal. */
    takeable(store: Store, body: Row): { man: UserRecord; row: R } | string {
      const man = store.user(body[kind.taker])
      if (!man || textOf(body[kind.taker]) === '' || man.type_user !== kind.takerType) return kind.notTaker
      const row = byId(store, body.id)
      if (!row || row.state !== WAITING || !paid(row)) return '该订单已被接走'
      return { man, row }
    },

    /** A page of the hall: the waiting orders whose fee is paid, newest first. */
    hall(store: Store, body: Row, show: (row: R) => unknown = shown): Envelope {
      return pagedNewest(rows(store), (r) => r.state === WAITING && paid(r), show, body.page, Math.min(50, Number(body.listrow) || 10))
    },

    ownList,

    /** The orderer's own orders in one state. */
    ordered: ownList('uid'),

    /** Cancels an order that waits or is taken. */
    cancel: (({ store, body }) => {
      const row = byNo(store, body.order_no)
      if (!row) return fail('订单不存在')
      const refusal = kind.cancelRefusal?.(row)
      if (refusal) return fail(refusal)
      if (row.state !== WAITING && row.state !== TAKEN) return fail('订单当前状态不可取消')
      row.state = CANCELLED
      return ok([], {}, '取消成功')
    }) satisfies OpHandler,

    /** Publishes a cancelled order again: waiting, without a taker, at the current time. */
    readd: (({ store, body }) => {
      const row = byNo(store, body.order_no)
      if (!row) return fail('订单不存在')
      if (row.state !== CANCELLED) return fail('只有已取消的订单可以重新发布')
      Object.assign(row, { state: WAITING, ...kind.noTaker, order_time: now() })
      return ok([], {}, '发布成功')
    }) satisfies OpHandler,
  }
}
