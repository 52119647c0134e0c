// The narrowest phone the app serves (320 px wide): a button's or a menu entry's label stands on one
// line, and a row's end control (a switch, a link arrow) stays at the row's right edge.
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

/** How many lines a label takes. */
const lines = (label: Locator) => label.evaluate((text) => Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight)))

describe('on a 320 px phone', () => {
  it.each([
    { path: 'pages/about/selectWoDeJiaGong/index', tab: '已接单', label: '.vm-act .van-button__text', text: '确认收货' },
    { path: 'pages/about/selectWoDeJiaGong/index', tab: '已取消', label: '.vm-act .van-button__text', text: '重新发布' },
    { path: 'pages/about/index', tab: '', label: '.centre__label', text: '找长期合作工厂' },
  ])('the label $text stands on one line', async ({ path, tab, label, text }) => {
    await app.page.setViewportSize({ width: 320, height: 640 })
    await app.signInAs('company')
    await app.open(path)
    if (tab) await app.screen().getByRole('tab', { name: tab }).click()
    const shown = app.screen().locator(label, { hasText: text }).first()
    await shown.waitFor()
    expect(await lines(shown)).toBe(1)
  })

  it('the profile keeps the 猜你喜欢 switch and the 地址管理 arrow at the right edge of their rows', async () => {
    await app.page.setViewportSize({ width: 320, height: 640 })
    await app.signInAs('company')
    await app.open('pages/about/selectMyMessage/index')
    const gap = (row: Locator, end: string) =>
      row.evaluate((cell, sel) => cell.getBoundingClientRect().right - cell.querySelector(sel)!.getBoundingClientRect().right, end)
    const switchRow = app.screen().locator('.van-cell', { hasText: '猜你喜欢' })
    const linkRow = app.screen().locator('.van-cell', { hasText: '地址管理' })
    await switchRow.waitFor()
    // Only the cell's own padding lies between the end control and the row's edge.
    expect(await gap(switchRow, '.van-switch')).toBeLessThanOrEqual(20)
    expect(await gap(linkRow, '.van-cell__right-icon')).toBeLessThanOrEqual(20)
  })
})
