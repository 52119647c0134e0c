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
    const card = home.locator('.user-card').first()
    await card.waitFor()
    const name = (await card.locator('.user-card__name').first().textContent())?.trim() ?? ''
    await card.click()
    await page.locator('.page--active[data-route="pages/home/toCompanyDetail"]').waitFor()
    expect(await app.screen().locator('[data-test="head-name"]').textContent()).toBe(name)
    await app.shot('journey-company-detail')

    const factory = app.server.store().users.find((u) => (u.company_name || u.name) === name)!
    await app.screen().getByText('下单', { exact: true }).click()
    await page.locator('.page--active[data-route="pages/home/selectProcess/type"]').waitFor()
    expect(new URL(page.url()).hash).toBe(`#/pages/home/selectProcess/type?id=${factory.id}`)
  })
})
