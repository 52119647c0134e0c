/*
 * Mounts a small screen around the windowed list and counts how often each cell's slot runs. The
 * tests change one ref at a time (`busy`, `title` or `items`), wait a tick, then compare the cell
 * texts or the counts.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef } from 'vue'
import WindowedList from './WindowedList.vue'

interface Row {
  id: number
}

/** A list of rows whose cells read a busy mark from the screen around them, counting their renders. */
function listOf(rows: Row[], columns = 1) {
  // Shallow: only replacing the whole array is noticed, so the tests assign a new one.
  const items = shallowRef(rows)
  const busy = ref<number | null>(null)
  const title = ref('')
  // A plain object on purpose: a reactive one would be read and written during a render and could
  // trigger that render again.
  const renders: Record<number, number> = {}
  // Kept outside the render so the list receives the same function each time and sees no changed
  // prop.
  const key = (row: Row) => row.id
  const Screen = defineComponent({
    setup: () => () => [
      h('h3', title.value),
      h(
        WindowedList<Row>,
        { items: items.value, itemKey: key, columns },
        {
          default: ({ item }: { item: Row }) => {
            renders[item.id] = (renders[item.id] ?? 0) + 1
            return h('span', { class: 'cell' }, `${item.id}${busy.value === item.id ? ' busy' : ''}`)
          },
        },
      ),
    ],
  })
  const wrapper = mount(Screen)
  const cells = () => wrapper.findAll('.cell').map((c) => c.text())
  return { items, busy, title, renders, cells, wrapper }
}

describe('WindowedList', () => {
  it('shows what a cell reads from its screen, and renders no line again when the list renders with the same lines', async () => {
    const list = listOf([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], 2)
    await nextTick()
    expect(list.cells()).toEqual(['1', '2', '3', '4'])
    list.busy.value = 3
    await nextTick()
    expect(list.cells()).toEqual(['1', '2', '3 busy', '4'])
    // The screen renders again (and the list with it): the lines and their cells stay as they are.
    const before = { ...list.renders }
    list.title.value = 'again'
    await nextTick()
    expect(list.wrapper.find('h3').text()).toBe('again')
    // `before` is a copy, since `renders` is updated in place and would always equal itself.
    expect(list.renders).toEqual(before)
  })

  it('follows a new list of items, longer or shorter', async () => {
    const list = listOf([{ id: 1 }, { id: 2 }])
    await nextTick()
    list.items.value = [{ id: 5 }, { id: 6 }, { id: 7 }]
    await nextTick()
    expect(list.cells()).toEqual(['5', '6', '7'])
    list.items.value = [{ id: 7 }]
    await nextTick()
    expect(list.cells()).toEqual(['7'])
    // With one column each item has its own line, so going from three items to one must remove two
    // line elements.
    expect(list.wrapper.findAll('.windowed-list__line')).toHaveLength(1)
  })
})
