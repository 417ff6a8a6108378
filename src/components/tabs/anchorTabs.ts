import { reactive } from 'vue'
import type { PageContext } from '../../core/page'

/** Where a section's top comes to rest below the top of the visible area, under the sticky tabs. */
export const ANCHOR_OFFSET = 117
/** The fifth and later anchors hand over a little lower, where the last sections are short. */
export const LATE_ANCHOR_OFFSET = 134
/** Scrolled further than this, the compact header covers the top of the screen. */
export const COMPACT_AFTER = 70
export const TAP_PAUSE_MS = 2000
export const JUMP_MS = 200

/**
 * The tab to light for the anchors' measured tops (page order), or `current`
 * when no rule holds: tab 0 while its anchor has passed the line and the
 * next has not; tab k while anchor k has reached the line and anchor k + 1
 * is still below its own line; the last tab once its anchor has reached it.
 */
export function litTab(tops: readonly number[], current: number): number {
  const n = tops.length
  const top = (j: number) => tops[j] as number
  const line = (j: number) => (j >= 4 ? LATE_ANCHOR_OFFSET : ANCHOR_OFFSET)
  for (let k = 0; k < n; k++) {
    if (k === n - 1) {
      if (top(k) - ANCHOR_OFFSET <= 0) return k
    } else if (k === 0) {
      if (top(0) - ANCHOR_OFFSET < 0 && top(1) - ANCHOR_OFFSET > 0) return 0
    } else if (top(k) - ANCHOR_OFFSET <= 0 && top(k + 1) - line(k + 1) > 0) {
      return k
    }
  }
  return current
}

export interface AnchorTabsState {
  /** The lit tab. */
  c_index: number
  /** False during the pause after a tap, while the tap's own scroll passes other sections. */
  scrollState: boolean
  /** The compact header is shown. */
  isStoreShow: boolean
}

/**
 * Section tabs that follow the page's scroll. `anchors` are selectors of the
 * sections' top elements in page order; `container` is the element holding the
 * whole page, whose top tells how far the page has scrolled.
 */
export function createAnchorTabs(ctx: PageContext, options: { anchors: readonly string[]; container: string }) {
  const state: AnchorTabsState = reactive({ c_index: 0, scrollState: true, isStoreShow: false })
  let timer: number | undefined

  ctx.on('onPageScroll', ({ scrollTop }) => {
    if (state.scrollState) {
      const tops = options.anchors.map((anchor) => ctx.measure(anchor)?.top)
      if (tops.every((top): top is number => top !== undefined)) state.c_index = litTab(tops, state.c_index)
    }
    state.isStoreShow = scrollTop > COMPACT_AFTER
  })

  return {
    state,
    /** A tap on tab `index`: it lights at once and its section scrolls up under the tabs. */
    jump(anchor: string, index: number) {
      ctx.timers.clear(timer)
      state.scrollState = false
      state.c_index = index
      const target = ctx.measure(anchor)
      const page = ctx.measure(options.container)
      if (target && page) ctx.pageScrollTo(target.top - page.top - ANCHOR_OFFSET, JUMP_MS)
      timer = ctx.timers.setTimeout(() => {
        timer = undefined
        state.scrollState = true
      }, TAP_PAUSE_MS)
    },
  }
}
