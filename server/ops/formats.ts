// Saved formats: listing by owner and kind, the step records of one format, deleting.
import { fail, ok } from '../envelope'
import { formatRows } from '../formats'
import type { OpHandler } from '../modules'
import { textOf } from '../text'

/**
 * Works on rows in which one format may span several records sharing a no. The search answers with
 * one row per format, the single lookup returns all of its rows, and deletion removes them
 * together.
 */
export const ops: Record<string, OpHandler> = {
  user_format_search: ({ store, body }) => {
    const uid = textOf(body.uid)
    if (!uid) return fail('请先登录')
    const unit = textOf(body.is_unit) === '1' ? 1 : 2
    const type = textOf(body.type)
    const seen = new Set<string>()
    const rows = formatRows(store).filter((row) => {
      // The first matching row of a no stands for its format; rows failing an earlier test never
      // reach seen.
      if (row.uid !== uid || row.is_unit !== unit || (type && row.type !== type) || seen.has(row.no)) return false
      seen.add(row.no)
      return true
    })
    return ok(rows)
  },

  user_format_single: ({ store, body }) => {
    const no = textOf(body.no)
    const rows = formatRows(store).filter((row) => row.no === no)
    return rows.length ? ok(rows) : fail('规格不存在')
  },

  user_format_del: ({ store, body }) => {
    const no = textOf(body.no)
    const rows = formatRows(store)
    if (!no || !rows.some((row) => row.no === no)) return fail('规格不存在')
    const kept = rows.filter((row) => row.no !== no)
    // Replaces the contents in place, since reassigning rows would change only the local variable.
    rows.splice(0, rows.length, ...kept)
    return ok([], {}, '删除成功')
  },
}
