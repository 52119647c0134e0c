/*
 * Compares the registered routes with the type table in both directions, so a missing or an extra
 * route fails, then checks the options that tell the shared form which type to draw.
 */
import { describe, expect, it } from 'vitest'
import { screens } from './screens'
import { PUBLISH_TYPES } from './table'

const FOLDER = 'pages/home/selectProcess/type/'

describe('the publish screens', () => {
  it('register every type of the table, with a template page exactly where it has saved formats', () => {
    // A type with `formats` expects two routes, `caibu_1` and `caibu_1_guige`; one with `formats:
    // null`, such as `baozhuang_10`, expects one.
    const expected = Object.values(PUBLISH_TYPES).flatMap((t) => (t.formats ? [t.route, `${t.route}_guige`] : [t.route]))
    // The joint release has no entry in PUBLISH_TYPES, so it is dropped before comparing.
    const registered = Object.keys(screens)
      .filter((path) => path.startsWith(FOLDER) && !path.endsWith('lianHeFaBu_11'))
      .map((path) => path.slice(FOLDER.length))
    expect(registered.sort()).toEqual(expected.sort())
    for (const t of Object.values(PUBLISH_TYPES)) {
      expect(screens[FOLDER + t.route]!.options).toEqual({ type: t.route })
      if (t.formats) expect(screens[`${FOLDER}${t.route}_guige`]!.options).toEqual({ type: t.route, template: true })
    }
  })
})
