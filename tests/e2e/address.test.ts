// The address book walked in a browser: a choice list under the repair ordering folder, the add
// form with its checks and the place chooser, set-default, choosing; and the profile's list, which
// asks before it deletes.
import { beforeEach, describe, expect, it } from 'vitest'
import { SETTLE_MS } from '../../src/shell/actions'
import { DEMO_USERS, useApp } from './harness'

const app = useApp()

beforeEach(async () => {
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 30.05, longitude: 120.87 })
})

const onTop = (path: string) => app.page.locator(`.page--active[data-route="${path}"]`).waitFor()
async function push(path: string): Promise<void> {
  await app.page.evaluate((p) => (location.hash = `#/${p}`), path)
  await onTop(path)
}
const toast = (text: string) => app.page.locator('.van-toast', { hasText: text }).last().waitFor({ state: 'visible' })
/** After a change the page's buttons and rows take taps again once the new rows have painted and settled. */
const settled = () => app.page.waitForTimeout(SETTLE_MS + 100)
const rows = () => app.screen().getByTestId('address-row')
const rowOf = (text: string) => rows().filter({ hasText: text })
const input = (placeholder: string) => app.screen().getByPlaceholder(placeholder)
const book = () => {
  const uid = String(app.server.store().userByPhone(DEMO_USERS.individual)!.id)
  return app.server
    .store()
    .table('address')
    .filter((r) => r.uid === uid)
}

describe('the address book', () => {
  it('adds a first address after its checks, makes a second the default and hands a tapped one back', async () => {
    await app.signInAs('individual')
    const opener = 'pages-geren/home/selectJiQiWeiXiu/index'
    const list = 'pages-geren/home/selectJiQiWeiXiu/address'
    const form = 'pages-geren/home/selectJiQiWeiXiu/addAddress'
    await app.open(opener)
    await push(list)
    await expect(rows().count()).resolves.toBe(0)
    await app.screen().getByRole('button', { name: '新增地址' }).click()
    await onTop(form)

    const save = app.screen().getByRole('button', { name: '保存' })
    await save.click()
    await toast('请输入详细地址')
    await input('请填写详细地址').fill('伞城路6号二楼')
    await save.click()
    await toast('请选择收货地址')

    await app.screen().getByTestId('address-place').click()
    const chooser = app.page.getByTestId('standin-place')
    await chooser.waitFor()
    await expect.poll(() => chooser.getByTestId('standin-place-latitude').locator('input').inputValue()).not.toBe('')
    await chooser.getByTestId('standin-place-address').locator('textarea').fill('浙江省绍兴市上虞区崧厦镇伞城路6号')
    await chooser.getByTestId('standin-place-confirm').click()
    await chooser.waitFor({ state: 'detached' })
    await app.screen().getByText('浙江省绍兴市上虞区崧厦镇伞城路6号').waitFor()
    await save.click()
    await toast('请输入联系方式')
    await input('请填写手机号').fill('13700000000')
    await save.click()
    await toast('请输入联系人')
    await input('请填写联系人').fill('陈个人')
    await app.shot('address-form')
    // A double tap adds one address.
    await save.dblclick()
    await onTop(list)
    await rowOf('伞城路6号二楼').getByText('已设为默认').waitFor()
    expect(book().map((r) => [r.address, r.is_default])).toEqual([['伞城路6号二楼', 1]])
    expect(Number(book()[0]!.latitude)).toBeCloseTo(30.05, 1)

    // A second one, not the default, until it is made so.
    await app.screen().getByRole('button', { name: '新增地址' }).click()
    await onTop(form)
    await app.screen().getByTestId('address-place').click()
    await chooser.waitFor()
    await expect.poll(() => chooser.getByTestId('standin-place-latitude').locator('input').inputValue()).not.toBe('')
    await chooser.getByTestId('standin-place-address').locator('textarea').fill('浙江省绍兴市上虞区百官街道江扬路')
    await chooser.getByTestId('standin-place-confirm').click()
    await input('请填写详细地址').fill('江扬路66号仓库')
    await input('请填写联系人').fill('刘仓管')
    await input('请填写手机号').fill('13912345678')
    await app.screen().getByRole('button', { name: '保存' }).click()
    await onTop(list)
    await rowOf('江扬路66号仓库').waitFor()
    await expect(rowOf('江扬路66号仓库').getByText('已设为默认').count()).resolves.toBe(0)

    await rowOf('江扬路66号仓库').getByRole('button', { name: '设为默认' }).click()
    await toast('设置成功')
    await rowOf('江扬路66号仓库').getByText('已设为默认').waitFor()
    await expect(rowOf('伞城路6号二楼').getByText('已设为默认').count()).resolves.toBe(0)
    await app.shot('address-list')
    expect(await app.topRoute()).toBe(list)
    await settled()

    // Deleting in a choice list asks nothing and chooses nothing.
    await rowOf('伞城路6号二楼').getByRole('button', { name: '删除' }).click()
    await toast('删除成功')
    await expect.poll(() => rows().count()).toBe(1)
    expect(await app.topRoute()).toBe(list)
    await settled()

    await rowOf('江扬路66号仓库').getByText('刘仓管 13912345678').click()
    await onTop(opener)
    expect(await app.page.locator('.page').count()).toBe(1)
  })

  it('asks in the profile before deleting, and a tap on an entry chooses nothing', async () => {
    await app.signInAs('company')
    const list = 'pages/about/selectMyMessage/address'
    await app.open(list)
    await rowOf('成品仓库').waitFor()
    await rowOf('成品仓库').click()
    expect(await app.topRoute()).toBe(list)

    await rowOf('成品仓库').getByRole('button', { name: '删除' }).click()
    const dialog = app.page.locator('.van-dialog', { hasText: '你确认删除该地址么？' })
    await dialog.waitFor()
    await app.shot('address-delete-question')
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await expect(rows().count()).resolves.toBe(2)

    await rowOf('成品仓库').getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toast('删除成功')
    await expect.poll(() => rows().count()).toBe(1)
  })
})
