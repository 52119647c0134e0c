// One line of a windowed list, as a component of its own. When the list moves its band, it
// renders only the lines that come and go: a line whose cells are unchanged is not rendered again,
// so the cells' own markup runs once per line shown, not once per line per step. What a cell's
// markup reads (a busy mark, a member flag) is tracked by its line, which alone renders again
// when that changes.
import { cloneVNode, defineComponent, Fragment, h, isVNode, onBeforeUnmount, onMounted, ref, type PropType, type VNode } from 'vue'

export interface WindowedCell<T = unknown> {
  item: T
  index: number
  key: PropertyKey
}

export default defineComponent({
  name: 'WindowedLine',
  props: {
    line: { type: Number, required: true },
    cells: { type: Array as PropType<readonly WindowedCell[]>, required: true },
    grid: { type: Boolean, default: false },
    /** Renders one cell (the list's slot). */
    cell: { type: Function as PropType<(cell: WindowedCell) => VNode[]>, required: true },
    /** Told of the line's element once it is in the page (`shown`), and again as it leaves. */
    measure: { type: Function as PropType<(el: HTMLElement, shown: boolean) => void>, required: true },
  },
  setup(props) {
    const el = ref<HTMLElement | null>(null)
    onMounted(() => el.value && props.measure(el.value, true))
    onBeforeUnmount(() => el.value && props.measure(el.value, false))
    return () =>
      h(
        'div',
        {
          ref: el,
          class: props.grid ? 'windowed-list__line windowed-list__line--grid' : 'windowed-list__line',
          'data-line': props.line,
        },
        props.cells.map((cell) => {
          // A cell of one element is keyed itself: no fragment and its two marks in the page.
          const nodes = props.cell(cell)
          return nodes.length === 1 && isVNode(nodes[0]) ? cloneVNode(nodes[0], { key: cell.key }) : h(Fragment, { key: cell.key }, nodes)
        }),
      )
  },
})
