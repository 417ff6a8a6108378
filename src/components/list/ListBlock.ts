import { Fragment, defineComponent, h } from 'vue'
import type { PropType, VNode } from 'vue'

export type RowRenderer = (props: { row: never; index: number }) => VNode[]

/**
 * A block of rows drawn by the list's row slot. It takes the slot as a prop, not
 * as a slot of its own, so that it redraws only when its rows or that slot
 * change, and not whenever the list grows.
 */
export default defineComponent({
  name: 'ListBlock',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    offset: { type: Number, required: true },
    renderRow: { type: Function as PropType<RowRenderer>, required: true },
    /** Expected height of a row, for the room a block holds while it is out of view. */
    rowHeight: { type: Number, required: true },
  },
  setup(props) {
    // a block out of view skips style, layout and paint, and the list lays out
    // a few blocks instead of every row
    return () =>
      h(
        'div',
        { class: 'list-block', style: { contentVisibility: 'auto', containIntrinsicSize: `auto ${props.rowHeight * props.rows.length}px` } },
        props.rows.map((row, i) => h(Fragment, { key: i }, props.renderRow({ row: row as never, index: props.offset + i }))),
      )
  },
})
