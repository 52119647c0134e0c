/*
 * Covers what stands below a list: footOf picks a state from the row count and the load's
 * progress, ListFoot turns that state into text, and listStatus supplies the answered flag by
 * following each load's promise. A load that resolves to undefined counts as failed, and the flag
 * decides whether the foot may claim anything at all.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListFoot from './ListFoot.vue'
import { footOf, listStatus, type FootFacts, type FootState } from './listFoot'

describe('the foot of a list', () => {
  it.each<[string, FootFacts, FootState]>([
    ['a load in flight on an emptied list (or one that failed)', { count: 0, answered: false }, 'none'],
    ['rows shown before the load has answered', { count: 4, answered: false }, 'none'],
    ['an answer with no rows', { count: 0, answered: true }, 'empty'],
    ['an answer with rows, nothing more to come', { count: 4, answered: true }, 'end'],
    ['a paged list with pages left', { count: 10, answered: true, more: true }, 'none'],
    ['a paged list at its last page', { count: 23, answered: true, more: false }, 'end'],
  ])('%s', (_, facts, state) => {
    // An unanswered load gives 'none' whatever the count. Once answered, no rows means 'empty',
    // and rows mean 'end' unless more is true; leaving more out counts as nothing further to come.
    expect(footOf(facts)).toBe(state)
  })

  it('says each state in the page', async () => {
    const foot = mount(ListFoot, { props: { count: 3, answered: true, empty: '暂无订单' } })
    expect(foot.text()).toBe('没有更多了')
    await foot.setProps({ count: 0 })
    expect(foot.text()).toBe('暂无订单')
    await foot.setProps({ answered: false })
    expect(foot.text()).toBe('')
    // A list without an empty state of its own shows nothing when empty.
    const bare = mount(ListFoot, { props: { count: 0, answered: true } })
    expect(bare.text()).toBe('')
  })
})

describe('the state of a list’s loads', () => {
  // Gives a promise the test settles by hand, so it can look at the status while a load is still
  // running. The executor runs at once, so resolve is already set when it is returned.
  const settle = () => {
    let resolve!: (value: string[] | undefined) => void
    const work = new Promise<string[] | undefined>((r) => (resolve = r))
    return { work, resolve }
  }

  it('claims nothing while a fresh load runs, nor after it failed; answered once one answers', async () => {
    const status = listStatus()
    const first = settle()
    const done = status.follow(first.work)
    expect(status.answered.value).toBe(false)
    first.resolve(undefined)
    await done
    expect(status.answered.value).toBe(false)
    const again = settle()
    const answered = status.follow(again.work)
    again.resolve(['a'])
    // The rows pass through follow unchanged, so a caller can await it in place of the load
    // itself.
    expect(await answered).toEqual(['a'])
    expect(status.answered.value).toBe(true)
  })

  it('a kept load leaves the foot as it was while it runs, and when it fails', async () => {
    const status = listStatus()
    await status.follow(Promise.resolve(['a']))
    const reload = settle()
    // The second argument marks the load as kept: the flag, true since the first answer, holds
    // both during the reload and after its failure.
    const done = status.follow(reload.work, true)
    expect(status.answered.value).toBe(true)
    reload.resolve(undefined)
    await done
    expect(status.answered.value).toBe(true)
  })

  it('only the newest load counts: a late answer of an overtaken one changes nothing', async () => {
    const status = listStatus()
    const late = settle()
    const lateDone = status.follow(late.work)
    // The newer load fails first. The older one then brings rows, which would turn the flag true
    // if it still counted.
    const fail = status.follow(Promise.resolve(undefined))
    await fail
    late.resolve(['late'])
    await lateDone
    expect(status.answered.value).toBe(false)
  })

  it('a load that throws leaves the foot claiming nothing', async () => {
    const status = listStatus()
    // The rejection reaches the caller as well, so follow does not swallow errors.
    await expect(status.follow(Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(status.answered.value).toBe(false)
  })
})
