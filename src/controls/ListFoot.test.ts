import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListFoot from './ListFoot.vue'
import { footOf, listStatus, type FootFacts, type FootState } from './listFoot'

describe('the foot of a list', () => {
  it.each<[string, FootFacts, FootState]>([
    ['a load in flight on an emptied list', { count: 0, answered: false, failed: false }, 'none'],
    ['rows shown before the load has answered', { count: 4, answered: false, failed: false }, 'none'],
    ['an answer with no rows', { count: 0, answered: true, failed: false }, 'empty'],
    ['an answer with rows, nothing more to come', { count: 4, answered: true, failed: false }, 'end'],
    ['a paged list with pages left', { count: 10, answered: true, failed: false, more: true }, 'none'],
    ['a paged list at its last page', { count: 23, answered: true, failed: false, more: false }, 'end'],
    ['a failed load on an empty list', { count: 0, answered: false, failed: true }, 'failed'],
    ['a failed load below rows kept', { count: 4, answered: false, failed: true }, 'failed'],
    ['a failed next page', { count: 10, answered: true, failed: true, more: true }, 'failed'],
  ])('%s', (_, facts, state) => {
    expect(footOf(facts)).toBe(state)
  })

  it('says each state in the page, the failed line loading again on a tap', async () => {
    const foot = mount(ListFoot, { props: { count: 3, answered: true, empty: '暂无订单' } })
    expect(foot.text()).toBe('没有更多了')
    await foot.setProps({ count: 0 })
    expect(foot.text()).toBe('暂无订单')
    await foot.setProps({ answered: false, failed: true })
    expect(foot.text()).toBe('请求失败，点击重新加载')
    await foot.get('[data-testid="list-failed"]').trigger('click')
    expect(foot.emitted('retry')).toHaveLength(1)
    // A list without an empty state of its own shows nothing when empty.
    const bare = mount(ListFoot, { props: { count: 0, answered: true } })
    expect(bare.text()).toBe('')
  })
})

describe('the state of a list’s loads', () => {
  const settle = () => {
    let resolve!: (value: string[] | undefined) => void
    const work = new Promise<string[] | undefined>((r) => (resolve = r))
    return { work, resolve }
  }

  it('claims nothing while a fresh load runs, then answered or failed by its outcome', async () => {
    const status = listStatus()
    const first = settle()
    const done = status.follow(first.work)
    expect([status.answered.value, status.failed.value]).toEqual([false, false])
    first.resolve(undefined)
    await done
    expect([status.answered.value, status.failed.value]).toEqual([false, true])
    // The retry hides the failed line while it runs.
    const again = settle()
    const retried = status.follow(again.work)
    expect(status.failed.value).toBe(false)
    again.resolve(['a'])
    expect(await retried).toEqual(['a'])
    expect([status.answered.value, status.failed.value]).toEqual([true, false])
  })

  it('a kept load leaves the foot as it was until it answers', async () => {
    const status = listStatus()
    await status.follow(Promise.resolve(['a']))
    const reload = settle()
    const done = status.follow(reload.work, true)
    expect(status.answered.value).toBe(true)
    reload.resolve(undefined)
    await done
    expect([status.answered.value, status.failed.value]).toEqual([false, true])
  })

  it('only the newest load counts: one it overtook is no failure, and a late answer changes nothing', async () => {
    const status = listStatus()
    const old = settle()
    const newer = settle()
    const oldDone = status.follow(old.work)
    const newerDone = status.follow(newer.work)
    old.resolve(undefined)
    await oldDone
    expect(status.failed.value).toBe(false)
    newer.resolve([])
    await newerDone
    expect([status.answered.value, status.failed.value]).toEqual([true, false])

    const late = settle()
    const lateDone = status.follow(late.work)
    const fail = status.follow(Promise.resolve(undefined))
    await fail
    late.resolve(['late'])
    await lateDone
    expect([status.answered.value, status.failed.value]).toEqual([false, true])
  })

  it('a load that throws counts as failed', async () => {
    const status = listStatus()
    await expect(status.follow(Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(status.failed.value).toBe(true)
  })
})
