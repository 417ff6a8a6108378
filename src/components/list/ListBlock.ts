import { Fragment, cloneVNode, defineComponent, h } from 'vue'
import type { PropType, VNode } from 'vue'

export type RowRenderer = (props: { row: never; index: number }) => VNode[] | VNode

// a row of one root needs no fragment, whose two anchors would double the
// nodes an appended page puts in the document
function keyed(nodes: VNode[] | VNode, key: number): VNode {
  const only = Array.isArray(nodes) ? (nodes.length === 1 ? nodes[0] : undefined) : nodes
  return only ? cloneVNode(only, { key }) : h(Fragment, { key }, nodes as VNode[])
}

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
        props.rows.map((row, i) => keyed(props.renderRow({ row: row as never, index: props.offset + i }), i)),
      )
  },
})
