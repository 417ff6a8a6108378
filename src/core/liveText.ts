/**
 * A text that changes every second or so and shows in one place, a clock
 * say: setting it writes straight into the text nodes bound to it. A tick
 * then costs one text change, without the reactive bookkeeping (a trigger, a
 * scheduled job) that would otherwise cost as much again on a slow phone.
 */
export interface LiveText {
  readonly value: string
  set(value: string): void
  /** Shows the text in `node` from now on; returns the unbinding. */
  bind(node: Text): () => void
}

export function liveText(initial = ''): LiveText {
  let value = initial
  const nodes = new Set<Text>()
  return {
    get value() {
      return value
    },
    set(next) {
      if (next === value) return
      value = next
      for (const node of nodes) node.data = next
    },
    bind(node) {
      node.data = value
      nodes.add(node)
      return () => void nodes.delete(node)
    },
  }
}
