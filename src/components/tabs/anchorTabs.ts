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

/** The lines a page's tabs measure against, in layout px. */
export interface AnchorOffsets {
  /** Where a section's top comes to rest under the tabs; the line of the tab rules. */
  anchor: number
  /** The hand-over line of the fifth and later anchors. */
  lateAnchor: number
  /** Scrolled further than this, the compact header shows. */
  compactAfter: number
}

/** The talent page's lines, the default of every page. */
export const DEFAULT_OFFSETS: AnchorOffsets = { anchor: ANCHOR_OFFSET, lateAnchor: LATE_ANCHOR_OFFSET, compactAfter: COMPACT_AFTER }

/**
 * The tab to light for the anchors' measured tops (page order), or `current`
 * when no rule holds: tab 0 while its anchor has passed the line and the
 * next has not; tab k while anchor k has reached the line and anchor k + 1
 * is still below its own line; the last tab once its anchor has reached it.
 */
export function litTab(tops: readonly number[], current: number, offsets: Pick<AnchorOffsets, 'anchor' | 'lateAnchor'> = DEFAULT_OFFSETS): number {
  const n = tops.length
  const top = (j: number) => tops[j] as number
  const { anchor } = offsets
  const line = (j: number) => (j >= 4 ? offsets.lateAnchor : anchor)
  for (let k = 0; k < n; k++) {
    if (k === n - 1) {
      if (top(k) - anchor <= 0) return k
    } else if (k === 0) {
      if (top(0) - anchor < 0 && top(1) - anchor > 0) return 0
    } else if (top(k) - anchor <= 0 && top(k + 1) - line(k + 1) > 0) {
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
 * whole page, whose top tells how far the page has scrolled; `offsets`
 * replaces any of the talent page's lines.
 */
export function createAnchorTabs(ctx: PageContext, options: { anchors: readonly string[]; container: string; offsets?: Partial<AnchorOffsets> }) {
  const offsets: AnchorOffsets = { ...DEFAULT_OFFSETS, ...options.offsets }
  const state: AnchorTabsState = reactive({ c_index: 0, scrollState: true, isStoreShow: false })
  let timer: number | undefined

  ctx.on('onPageScroll', ({ scrollTop }) => {
    if (state.scrollState) {
      // a section not yet built lies below everything built: its anchor has reached no line
      const tops = options.anchors.map((anchor) => ctx.measure(anchor)?.top ?? Infinity)
      if (tops.some((top) => top !== Infinity)) state.c_index = litTab(tops, state.c_index, offsets)
    }
    state.isStoreShow = scrollTop > offsets.compactAfter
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
      if (target && page) ctx.pageScrollTo(target.top - page.top - offsets.anchor, JUMP_MS)
      timer = ctx.timers.setTimeout(() => {
        timer = undefined
        state.scrollState = true
      }, TAP_PAUSE_MS)
    },
  }
}
