/*
 * Mounts the three upload controls and drives them through the `pick` and `remove` events of their
 * UploadGrid, so no file dialog is needed. `uploadFile` is replaced by a promise that stays open
 * until the test calls its resolver in `answers`, which lets the state between pick and reply be
 * checked. Transfers run one after the other, so a resolver exists only once the earlier transfers
 * have been answered and the pending promises flushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import * as upload from '../../core/upload'
import { seededEntries, type UploadEntry } from '../../core/upload'
import { setNotifier } from '../../core/notice'
import HomeSelectOemUpload from './HomeSelectOemUpload.vue'
import LoginBackgroundPic from './LoginBackgroundPic.vue'
import UpLoadEdit from './UpLoadEdit.vue'
import UploadGrid from './UploadGrid.vue'

/**
 * Settles one pending transfer with the result it is given.
 */
type Answer = (r: upload.UploadResult) => void
/**
 * Resolvers in the order the transfers began; emptied before each test so that index 0 is that
 * test's first transfer.
 */
let answers: Answer[] = []
/**
 * Each pick carries a real File, because `runPick` marks an entry without one as failed and never
 * calls `uploadFile` for it.
 */
const picked = (n: number) => Array.from({ length: n }, (_, i) => ({ file: new File(['x'], `p${i}.png`, { type: 'image/png' }), content: `data:${i}` }))

beforeEach(() => {
  answers = []
  // `runPick` takes `uploadFile` as a default when it is called, so replacing it before the pick
  // is early enough.
  vi.spyOn(upload, 'uploadFile').mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
})
// Done here and not at the end of the test that fakes the clock, so real time comes back even when
// that test fails midway.
afterEach(() => vi.useRealTimers())

describe('HomeSelectOemUpload', () => {
  it('shows every picked file uploading at once, uploads them in order and reports once after the last', async () => {
    // The entries are written into this very array, so progress is read from it and not from
    // events.
    const list = reactive<UploadEntry[]>([])
    const wrapper = mount(HomeSelectOemUpload, { props: { title: '样品照片', value: list } })
    wrapper.findComponent(UploadGrid).vm.$emit('pick', picked(3))
    await nextTick()
    expect(list.map((e) => e.message)).toEqual(['上传中', '上传中', '上传中'])
    expect(answers).toHaveLength(1) // one transfer at a time

    // The flush lets the loop take the result and start the next transfer; without it `answers[i +
    // 1]` would not exist yet.
    for (let i = 0; i < 3; i++) {
      answers[i]!({ ok: true, url: `http://files/${i}.png` })
      await flushPromises()
      expect(list[i]!.status).toBe('success')
      // `emitted` gives undefined until the first event. The count stays 0 for i = 0 and 1, and
      // becomes 1 after the last file, i = 2.
      expect(wrapper.emitted('input') ?? []).toHaveLength(i < 2 ? 0 : 1)
    }
    expect(list.map((e) => e.url)).toEqual(['http://files/0.png', 'http://files/1.png', 'http://files/2.png'])
  })

  it('marks a failed transfer failed, goes on with the rest, and drops the result of a removed entry', async () => {
    const shown: string[] = []
    setNotifier({ toast: (m) => shown.push(m), loading: () => {}, hideLoading: () => {} })
    const list = reactive<UploadEntry[]>([])
    const wrapper = mount(HomeSelectOemUpload, { props: { value: list } })
    const grid = wrapper.findComponent(UploadGrid)
    grid.vm.$emit('pick', picked(3))
    await nextTick()
    answers[0]!({ ok: false })
    await flushPromises()
    // The failed first entry keeps its place in the list, so index 1 is still the second file.
    grid.vm.$emit('remove', 1) // the second file, still on its way
    // Removal does not cancel the transfer: the loop still waits for this reply, and `answers[2]`
    // appears only after it.
    answers[1]!({ ok: true, url: 'http://files/late.png' })
    await flushPromises()
    answers[2]!({ ok: true, url: 'http://files/2.png' })
    await flushPromises()
    expect(list.map((e) => [e.status, e.url])).toEqual([
      ['failed', ''],
      ['success', 'http://files/2.png'],
    ])
    // One toast for the first file; the removed entry is passed over before any status or notice
    // is set.
    expect(shown).toEqual(['上传失败'])
    expect(upload.uploadedUrls(list)).toEqual(['http://files/2.png'])
  })

  it('with two pictures seeded, offers room for one more only', async () => {
    const list = reactive(seededEntries(['http://files/a.png', 'http://files/b.png']))
    const wrapper = mount(HomeSelectOemUpload, { props: { value: list } })
    // The tile is hidden by style and stays in the DOM, so it can be found in both states: '' is
    // shown, 'none' is hidden.
    const addTile = () => (wrapper.find('.van-uploader__upload').element as HTMLElement).style.display
    expect(addTile()).toBe('')
    wrapper.findComponent(UploadGrid).vm.$emit('pick', picked(1))
    await nextTick()
    // No reply has been given, so an entry still uploading already takes the third place.
    expect(addTile()).toBe('none')
  })
})

describe('LoginBackgroundPic', () => {
  it('reports the address one second after the reply, and empty text on removal', async () => {
    // Faked before the pick, so that the one-second wait is set on the fake clock.
    vi.useFakeTimers()
    const wrapper = mount(LoginBackgroundPic, { props: { title: '照片' } })
    const grid = wrapper.findComponent(UploadGrid)
    grid.vm.$emit('pick', picked(1))
    await nextTick()
    answers[0]!({ ok: true, url: 'http://files/me.png' })
    // The async form also runs pending promises, which the reply needs before its wait can start;
    // 999 + 1 ms then reaches the full second.
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.emitted('input')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('input')).toEqual([['http://files/me.png']])
    grid.vm.$emit('remove', 0)
    // Checked without awaiting anything, so the removal has to be reported within the event
    // itself.
    expect(wrapper.emitted('input')!.at(-1)).toEqual([''])
  })
})

describe('UpLoadEdit', () => {
  it('holds one picture: the add tile shows only while the list is empty, and the list is reported', async () => {
    const list = reactive(seededEntries(['http://files/old.png']))
    const wrapper = mount(UpLoadEdit, { props: { title: '照片', value: list } })
    const addTile = () => (wrapper.find('.van-uploader__upload').element as HTMLElement).style.display
    expect(addTile()).toBe('none')
    const grid = wrapper.findComponent(UploadGrid)
    grid.vm.$emit('remove', 0)
    await nextTick()
    // From the outside in: the events, the arguments of the one event, and its argument, an empty
    // list.
    expect(wrapper.emitted('input')).toEqual([[[]]])
    expect(addTile()).toBe('')
    grid.vm.$emit('pick', picked(1))
    await nextTick()
    expect(list[0]).toMatchObject({ status: 'uploading', message: '上传中' })
    answers[0]!({ ok: true, url: 'http://files/new.png' })
    await flushPromises()
    expect(upload.uploadedUrls(list)).toEqual(['http://files/new.png'])
    // One report for the removal and one for the finished upload.
    expect(wrapper.emitted('input')).toHaveLength(2)
  })
})
