// Journeys that cross the areas: a person goes from one feature's screen into another's.
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

describe('from the company home', () => {
  it('opens a recommended factory’s detail, and "下单" there opens the publish chooser addressed to it', async () => {
    const { page } = app
    await app.signInAs('company')
    await app.open('pages/home/index')
    const home = app.screen()
    await home.getByText('官方精选推荐').click()
    // Whichever factory comes first is used, and its name is read from the card, so the test does
    // not depend on the order of the recommendations.
    const card = home.locator('.user-card').first()
    await card.waitFor()
    const name = (await card.locator('.user-card__name').first().textContent())?.trim() ?? ''
    await card.click()
    await page.locator('.page--active[data-route="pages/home/toCompanyDetail"]').waitFor()
    expect(await app.screen().locator('[data-test="head-name"]').textContent()).toBe(name)
    await app.shot('journey-company-detail')

    // Finds the record by the name shown on the card: the company name, or the personal name where
    // that is empty. The first match counts, so the id check below relies on the shown name being
    // unique.
    const factory = app.server.store().users.find((u) => (u.company_name || u.name) === name)!
    await app.screen().getByText('下单', { exact: true }).click()
    await page.locator('.page--active[data-route="pages/home/selectProcess/type"]').waitFor()
    expect(new URL(page.url()).hash).toBe(`#/pages/home/selectProcess/type?id=${factory.id}`)
  })
})

describe('a designated point for a new order', () => {
  it('is added through the search screen, picked, and heard by the form below', async () => {
    const { page } = app
    const onTop = (route: string) => page.locator(`.page--active[data-route="${route}"]`).waitFor()
    // `app.screen()` is evaluated at each call, so the same helper finds the card on the search
    // screen first and on the list of points later.
    const card = (name: string) => app.screen().locator('.user-card', { hasText: name })
    const releaseRow = () => app.screen().locator('[data-row="releaseKind"]')
    await app.signInAs('company')
    await app.open('pages/home/selectProcess/type')
    await app.screen().getByText('裁布', { exact: true }).first().click()
    await onTop('pages/home/selectProcess/type/caibu_1')

    await releaseRow().locator('[role="button"]').first().click()
    await app.screen().getByRole('button', { name: '指定加工点' }).click()
    await onTop('pages/home/selectProcess/type/JiaGong')
    await app.screen().getByText('添加加工点').click()
    await onTop('pages/home/selectProcess/type/JiaGongAdd')
    const search = app.screen().getByPlaceholder('请输入关键字')
    await search.fill('永达印刷')
    await search.press('Enter')
    await card('永达印刷加工厂').click()
    await app.screen().getByRole('button', { name: '确定' }).click()

    // Adding a point does not pick it. The wait also matters because both screens show a card with
    // this name, and the next click must land on the list.
    await onTop('pages/home/selectProcess/type/JiaGong')
    await card('永达印刷加工厂').click()
    await app.screen().getByRole('button', { name: '确定' }).click()
    await onTop('pages/home/selectProcess/type/caibu_1')
    // The form was left open underneath, so its row has to change without a reload.
    await expect.poll(() => releaseRow().textContent()).toContain('永达印刷加工厂')
    // Only the chooser and the form remain. Had a confirm opened a new page instead of going back,
    // the count would be higher.
    expect(await page.locator('.page').count()).toBe(2)
  })
})
