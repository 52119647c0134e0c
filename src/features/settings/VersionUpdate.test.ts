import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { restoreApi, setApi } from '../../core/api'
import { resetPlatform, setPlatform, type DownloadResult } from '../../platform'
import VersionUpdate from './VersionUpdate.vue'

const toast = vi.hoisted(() => vi.fn())
vi.mock('vant/es/toast', async (original) => ({ ...(await original<typeof import('vant/es/toast')>()), showToast: toast }))

afterEach(() => {
  restoreApi()
  resetPlatform()
  document.body.innerHTML = ''
  toast.mockReset()
})

/** Lands with the server announcing a newer version, taps "立即升级" on Android. */
async function upgradeWith(result: DownloadResult, verified = true) {
  setApi({ app_version: async () => ({ status: 200, headers: {}, body: { code: 1, data: { version: '9.0.0' } } }) })
  const install = vi.fn(async () => {})
  const verify = vi.fn(async () => verified)
  setPlatform({
    name: () => 'android',
    appVersion: () => '1.7.4',
    downloadFile: async (_url, onProgress) => {
      for (const p of [0, 40, 100]) onProgress(p)
      return result
    },
    verifyPackage: verify,
    installPackage: install,
  })
  const wrapper = mount(VersionUpdate, { attachTo: document.body })
  await flushPromises()
  const now = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('立即升级'))
  now?.click()
  await flushPromises()
  return { wrapper, install, verify }
}

describe('the package download', () => {
  it('installs only a verified package answered with status 200', async () => {
    const { install } = await upgradeWith({ ok: true, statusCode: 200, file: 'f1' })
    expect(install).toHaveBeenCalledWith('f1')
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['no answer', { ok: false }, true],
    ['status 404', { ok: true, statusCode: 404 }, true],
    ['a package that fails the check', { ok: true, statusCode: 200, file: 'f2' }, false],
  ])('%s: nothing installed, the failure notice blocks taps', async (_name, result, verified) => {
    const { install } = await upgradeWith(result as DownloadResult, verified)
    expect(install).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: '安装失败，请重新下载', forbidClick: true }))
  })
})

describe('"立即升级" acts once', () => {
  const announce = () => setApi({ app_version: async () => ({ status: 200, headers: {}, body: { code: 1, data: { version: '9.0.0' } } }) })
  const tapTwice = async () => {
    const now = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('立即升级'))
    now?.click()
    now?.click()
    await flushPromises()
  }

  it.each([
    ['ios', 'opens the store page once'],
    ['android', 'downloads once'],
  ] as const)('on %s two quick taps %s', async (name, _what) => {
    announce()
    const openUrl = vi.fn()
    const downloadFile = vi.fn(async (): Promise<DownloadResult> => ({ ok: false }))
    setPlatform({ name: () => name, appVersion: () => '1.7.4', openUrl, downloadFile })
    mount(VersionUpdate, { attachTo: document.body })
    await flushPromises()
    await tapTwice()
    expect(openUrl.mock.calls.length + downloadFile.mock.calls.length).toBe(1)
  })
})
