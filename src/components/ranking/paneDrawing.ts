import { onBeforeUnmount, ref, watch, watchEffect } from 'vue'
import { whenIdle } from '../section/idle'
import type { IdleHandle } from '../section/idle'

// a hidden pane still draws within this long when the main thread never idles
const IDLE_TIMEOUT_MS = 1500

/**
 * Which panes of a swiper put their rows in the page. The shown pane always
 * does; a hidden pane that holds rows draws when the main thread is idle, one
 * pane per idle period, and at the latest when a swipe or a title tap toward
 * it starts. A pane once drawn stays drawn, so it keeps its scroll position.
 */
export function usePaneDrawing(count: number, shown: () => number, filled: (index: number) => boolean) {
  const drawn = ref<boolean[]>(Array.from({ length: count }, () => false))
  let pending: IdleHandle | undefined
  // bumped when an idle period ends, so the next hidden pane gets its turn
  const turn = ref(0)

  const draw = (index: number) => {
    if (index >= 0 && index < count && !drawn.value[index]) drawn.value[index] = true
  }
  // before the render that starts the slide, so the pane arrives with its rows
  watch(shown, draw, { immediate: true, flush: 'sync' })
  watchEffect(() => {
    void turn.value
    if (pending) return
    const next = drawn.value.findIndex((on, i) => !on && filled(i))
    if (next < 0) return
    pending = whenIdle(() => {
      pending = undefined
      draw(next)
      turn.value++
    }, IDLE_TIMEOUT_MS)
  })
  onBeforeUnmount(() => pending?.cancel())

  return {
    /** True when the pane's rows are in the page. */
    drawn: (index: number) => drawn.value[index] === true,
    /** A swipe started from `index`: both neighbours draw now. */
    dragStart({ index }: { index: number }) {
      draw(index - 1)
      draw(index + 1)
    },
  }
}
