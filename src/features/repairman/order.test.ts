/*
 * Checks as tables how a promised time is judged and how a hall row becomes the orderer's line,
 * first as plain function results and then on a mounted RobotCard. The current time is passed in
 * as a number, so no clock has to be faked. The orderer cases all spread one company row and
 * override a single field, so each result hangs on that field alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { RepairHallRow } from '../../core/ops/repair'
import { FUTURE_TIME, ordererHead, PICK_TIME, promisedSeconds, promisedTimeError } from './order'
import RobotCard from './RobotCard.vue'

/** 03:00 UTC, a minute's start; the picker's minute as whole seconds. */
const MINUTE = Date.UTC(2026, 11, 28, 3, 0, 0)
/**
 * Date.UTC counts months from zero, so 11 is December and this comes to 1798426800, the ten digits
 * that promisedTimeError's pattern demands.
 */
const picked = String(MINUTE / 1000)

describe('the promised time of a take', () => {
  // The picker gives whole minutes: the minute it opened on must pass however far into it "now"
  // is, and also once the next minute has begun.
  it.each([
    ['nothing picked', '', MINUTE, PICK_TIME],
    ['a time that is no ten digits', '178000000', MINUTE, PICK_TIME],
    ['the current minute, at its start', picked, MINUTE, ''],
    ['the current minute, 59.999 s into it', picked, MINUTE + 59_999, ''],
    ['the minute just gone, as the minute turned', picked, MINUTE + 60_000, ''],
    ['the minute just gone, at its last millisecond', picked, MINUTE + 119_999, ''],
    ['two minutes ago', picked, MINUTE + 120_000, FUTURE_TIME],
    ['a second before the minute just gone', String(MINUTE / 1000 - 61), MINUTE, FUTURE_TIME],
    ['an hour ago', picked, MINUTE + 3600_000, FUTURE_TIME],
    ['a minute ahead', String(MINUTE / 1000 + 60), MINUTE + 30_000, ''],
    ['next week', String(MINUTE / 1000 + 7 * 86400), MINUTE, ''],
  ])('%s', (_name, seconds, now, message) => {
    // The format is tested before the time: an empty string would turn into 0 and count as long
    // past, yet it must ask for a pick (PICK_TIME) and not report FUTURE_TIME.
    expect(promisedTimeError(seconds, now)).toBe(message)
  })

  it('is sent as the whole seconds of the picked instant', () => {
    // Milliseconds are cut off, not rounded: 1798000000.999 stays 1798000000, where rounding would
    // move the promise one second on.
    expect([promisedSeconds(1798000000999), promisedSeconds(1798000000000)]).toEqual(['1798000000', '1798000000'])
  })
})

describe("a hall card's orderer line", () => {
  const company: RepairHallRow = { type_user: 1, company: '晴雨伞业', pic: '/p.png', certify: 1, level: 3, user_name: '王明' }
  it.each([
    ['a certified company of level 3', company, { individual: false, pic: '/p.png', company: '晴雨伞业', certified: true, stars: 3 }],
    ['certify as text "1"', { ...company, certify: '1' }, { certified: true }],
    ['certify 0', { ...company, certify: 0 }, { certified: false }],
    ['certify "2"', { ...company, certify: '2' }, { certified: false }],
    ['level as text', { ...company, level: '4' }, { stars: 4 }],
    ['level 0', { ...company, level: 0 }, { stars: 0 }],
    ['level empty', { ...company, level: '' }, { stars: 0 }],
    ['level not a number', { ...company, level: 'abc' }, { stars: 0 }],
    ['an individual, as number', { ...company, type_user: 5 }, { individual: true, name: '王明' }],
    ['an individual, as text', { ...company, type_user: '5' }, { individual: true, name: '王明' }],
  ])('%s', (_name, row, expected) => {
    // toMatchObject compares just the keys a case lists, so a row about `certify` or `level` need
    // not repeat the rest of the head.
    expect(ordererHead(row)).toMatchObject(expected)
  })

  it.each([
    ['a company', company, '晴雨伞业', true, '3'],
    ['an individual', { ...company, type_user: '5' }, '王明', false, undefined],
  ])('on the card of %s', (_name, row, name, decorated, stars) => {
    const card = mount(RobotCard, {
      props: { order: { ...row, address: '伞城路18号', contact: '王明 138', type: '打头机' } },
      slots: { default: '<button>接单</button>' },
    })
    expect(card.get('[data-testid="orderer"]').text()).toBe(name)
    // The individual's row still carries the company's picture, certify 1 and level 3, so their
    // absence here shows that `type_user` decides and not missing data.
    expect([card.find('img').exists(), card.find('[data-certified]').exists()]).toEqual([decorated, decorated])
    const starRow = card.find('[data-stars]')
    // Attributes can't be read from an element that was not found, so existence is asked first;
    // the stars compare as text, '3', because attributes are strings.
    expect(starRow.exists() ? starRow.attributes('data-stars') : undefined).toBe(stars)
    expect(card.text()).toContain('维修地址:伞城路18号')
    expect(card.text()).toContain('机器类型:打头机')
  })
})
