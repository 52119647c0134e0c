// The user search: registered companies or processing factories whose name, company, phone or
// address holds the keyword.
import { ok } from '../envelope'
import type { OpHandler } from '../modules'
import { listedUser } from '../store'

export const ops: Record<string, OpHandler> = {
  backstage_user_display: ({ store, body }) => {
    const kind = String(body.type_user ?? '')
    const keyword = String(body.search ?? '')
      .trim()
      .toLowerCase()
    const rows = store.users
      .filter((u) => kind === '' || String(u.type_user) === kind)
      .filter(
        (u) =>
          !keyword ||
          [u.company_name, u.name, u.phone, u.address].some((t) =>
            String(t ?? '')
              .toLowerCase()
              .includes(keyword),
          ),
      )
      .map(listedUser)
    return ok(rows)
  },
}
