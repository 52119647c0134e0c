import { describe, expect, it } from 'vitest'
import { FORM_ROUTES } from './screens'
import { PUBLISH_TYPES } from './table'

describe('the publish screens', () => {
  it('register every type of the table, with a template page exactly where it has saved formats', () => {
    const fromTable = Object.values(PUBLISH_TYPES).map((t) => ({ route: t.route, template: !!t.formats }))
    expect([...FORM_ROUTES].sort((a, b) => a.route.localeCompare(b.route))).toEqual(fromTable.sort((a, b) => a.route.localeCompare(b.route)))
  })
})
