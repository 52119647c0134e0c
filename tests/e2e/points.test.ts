/*
 * Covers the list of designated processing points, the screen that adds to it, and the publish
 * chooser that uses the chosen point. Pages are stacked through the hash route: the tests open the
 * chooser, put the list on top of it, and check what a confirm hands back or what query the next
 * form receives. Choices live in the pages between steps, so several tests go back and look at
 * what was kept or forgotten. The store is read directly where a deletion has to have reached the
 * server.
 */
import { describe, expect, it } from 'vitest'
import { SETTLE_MS } from '../../src/shell/actions'
import { useApp } from './harness'

const app = useApp()
const CHOOSER = 'pages/home/selectProcess/type'
const LIST = 'pages/home/selectProcess/type/JiaGong'
const ADD = 'pages/home/selectProcess/type/JiaGongAdd'
const JOINT = 'pages/home/selectProcess/type/lianHeFaBu_11'

/**
 * Used after each navigation, because the hash changes before the new page is ready to take taps.
 */
async function onTop(path: string): Promise<void> {
  await app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
}

/** Opens a page on top of the current one, as a screen's navigation would. */
async function push(path: string): Promise<void> {
  await app.page.evaluate((p) => (location.hash = `#/${p}`), path)
  await onTop(path)
}

/** The query of the page on top, as its address carries it. */
async function topQuery(): Promise<Record<string, string>> {
  // The values come back decoded, so the JSON that the chooser puts in "data" can be parsed as it
  // is.
  const hash = await app.page.evaluate(() => location.hash)
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

/**
 * Without a choice among several matches, two toasts with this text at once would fail as
 * ambiguous.
 */
async function toast(text: string): Promise<void> {
  await app.page.locator('.van-toast', { hasText: text }).waitFor()
}

const card = (name: string) => app.screen().locator('.user-card', { hasText: name })

describe('designated processing points', () => {
  it('adds a factory found by keyword, picks it and hands it back to the chooser below', async () => {
    await app.signInAs('company')
    await app.open(CHOOSER)
    // The list is pushed on top of an open chooser rather than opened directly, because confirming
    // closes the list and needs that chooser below to return to.
    await push(LIST)
    await card('崧厦裁布加工厂').waitFor()
    await app.shot('points-list')

    await app.screen().getByText('添加加工点').click()
    await onTop(ADD)
    // An unrelated factory is on the add screen before the search, so its absence afterwards shows
    // that the keyword narrowed the list.
    await card('鑫盛扣攀配件厂').waitFor()
    const search = app.screen().getByPlaceholder('请输入关键字')
    await search.fill('永达印刷')
    await search.press('Enter')
    // Polled because the old cards stay until the answer arrives. Comparing with a one-element
    // array requires that the match is the only card left.
    await expect.poll(() => app.screen().locator('.user-card').allTextContents()).toEqual([expect.stringContaining('永达印刷加工厂')])
    await card('永达印刷加工厂').click()
    await expect(card('永达印刷加工厂').getAttribute('class')).resolves.toContain('user-card--checked')
    await app.shot('points-add')
    await app.screen().getByRole('button', { name: '确定' }).click()

    await onTop(LIST)
    await card('永达印刷加工厂').waitFor()
    // Adding a point does not choose it: it appears unticked and needs a tap of its own before the
    // list can be confirmed.
    await expect(card('永达印刷加工厂').getAttribute('class')).resolves.not.toContain('user-card--checked')
    await card('永达印刷加工厂').click()
    await expect(app.screen().locator('.user-card--checked').allTextContents()).resolves.toEqual([expect.stringContaining('永达印刷加工厂')])
    await app.screen().getByRole('button', { name: '确定' }).click()

    await onTop(CHOOSER)
    // A single page left means that the list closed to reveal the original chooser, instead of
    // opening a second chooser above it.
    expect(await app.page.locator('.page').count()).toBe(1)
  })

  it('forgets the choice when the chosen point is deleted', async () => {
    await app.signInAs('company')
    await app.open(CHOOSER)
    await push(LIST)
    // Confirming without a choice sets the baseline: the same refusal must come back after the
    // chosen point has been deleted.
    await app.screen().getByRole('button', { name: '确定' }).click()
    await toast('请选择加工厂')

    await card('崧厦裁布加工厂').click()
    // The point is ticked first and then deleted, so a choice kept apart from the list would still
    // hold it and let the confirm go through.
    await card('崧厦裁布加工厂').getByText('删除').click()
    await expect.poll(() => app.screen().locator('.user-card').count()).toBe(0)
    expect(app.server.store().table('specify')).toEqual([])
    await app.screen().getByRole('button', { name: '确定' }).click()
    await toast('请选择加工厂')
    // Still on the list: the deleted point was not handed back to the chooser.
    expect(await app.topRoute()).toBe(LIST)
  })

  it('has a copy under the order management whose add screen shows the call and order icons', async () => {
    await app.signInAs('company')
    await app.open('pages/about/selectWoDeJiaGong/type/JiaGong')
    await card('崧厦裁布加工厂').waitFor()
    await app.screen().getByText('添加加工点').click()
    await onTop('pages/about/selectWoDeJiaGong/type/JiaGongAdd')
    await card('永达印刷加工厂').waitFor()
    await expect(card('永达印刷加工厂').locator('.point-add__icon').allTextContents()).resolves.toEqual(['电话', '下单'])
    await app.shot('points-add-copy')
  })
})

describe('the publish chooser', () => {
  it('passes the factory id on to the forms and the ticked joint steps in their fixed order', async () => {
    await app.signInAs('company')
    await app.open(CHOOSER, { id: '1002' })
    await app.shot('chooser')
    await app.screen().locator('[data-tile="合片"]').click()
    await onTop('pages/home/selectProcess/type/hepian_5')
    // The full comparison shows that a form for a single step gets the factory id and nothing
    // else.
    expect(await topQuery()).toEqual({ id: '1002' })
    await app.page.goBack()
    await onTop(CHOOSER)

    await app.screen().getByRole('button', { name: '联合发布' }).click()
    const popup = app.screen().locator('.joint')
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择加工方式')
    // Refused for lack of ticks, the popup stays open so that the user can go on ticking.
    expect(await popup.isVisible()).toBe(true)

    // Ticked in reverse on purpose: 布套 (type 9) before 裁布 (type 1). The query below lists type 1
    // first, so the order comes from the fixed list of steps.
    await popup.getByRole('button', { name: '布套' }).click()
    await popup.getByRole('button', { name: '裁布' }).click()
    await app.shot('chooser-joint')
    await popup.getByRole('button', { name: '确认' }).click()
    await onTop(JOINT)
    const query = await topQuery()
    expect(query.id).toBe('1002')
    // If "data" were missing, the empty string would make JSON.parse throw, so the test fails
    // instead of comparing nothing.
    expect(JSON.parse(query.data ?? '')).toEqual([
      { name: '裁布', type: 1, checked: true },
      { name: '布套', type: 9, checked: true },
    ])

    await app.page.goBack()
    await onTop(CHOOSER)
    await expect.poll(() => popup.isVisible()).toBe(false)
    await app.screen().getByRole('button', { name: '联合发布' }).click()
    // Coming back closes the popup but keeps its ticks, so reopening shows the same two steps.
    await expect(popup.locator('.joint__entry--on').allTextContents()).resolves.toEqual([expect.stringContaining('裁布'), expect.stringContaining('布套')])
  })

  it('opens a saved joint format and forgets a deleted selection', async () => {
    await app.signInAs('company')
    await app.open(CHOOSER)
    await app.screen().getByRole('button', { name: '联合发布' }).click()
    const popup = app.screen().locator('.joint')
    await popup.getByText('使用规格').click()
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择规格')
    // Unlike the refusal for missing ticks, this one closes the popup, so it has to be opened
    // again for the next step.
    await expect.poll(() => popup.isVisible()).toBe(false)

    await app.screen().getByRole('button', { name: '联合发布' }).click()
    // The format is tapped without pressing "使用规格" again: the popup reopens in the mode it was
    // left in.
    await popup.getByText('三折伞全套').click()
    await app.shot('chooser-formats')
    await popup.getByRole('button', { name: '确认' }).click()
    await onTop(JOINT)
    const steps = JSON.parse((await topQuery()).data ?? '') as Record<string, unknown>[]
    // One format expands into three steps, each naming the format it came from. Their types are
    // strings here, whereas ticked steps carry numbers.
    expect(steps.map((s) => [s.type, s.format])).toEqual([
      ['1', '三折伞全套'],
      ['5', '三折伞全套'],
      ['8', '三折伞全套'],
    ])
    // This chooser was opened without a factory id, so the form must not receive one, not even an
    // empty one.
    expect(await topQuery()).not.toHaveProperty('id')

    await app.page.goBack()
    await onTop(CHOOSER)
    await app.screen().getByRole('button', { name: '联合发布' }).click()
    // The deleted format is the one selected before; the confirm below must be refused instead of
    // opening the form with steps that no longer exist.
    await popup.locator('.joint__format', { hasText: '三折伞全套' }).locator('.joint__delete').click()
    await expect.poll(() => popup.locator('.joint__format').count()).toBe(0)
    // The deletion is a change: the page's actions take taps again once it has settled.
    await app.page.waitForTimeout(SETTLE_MS + 100)
    await popup.getByRole('button', { name: '确认' }).click()
    await toast('请选择规格')
  })
})
