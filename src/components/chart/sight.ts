/**
 * What every chart view watches of its box: how near the screen it is, and
 * the page events that put a tooltip away.
 */
import { inject, onBeforeUnmount, onMounted } from 'vue'
import type { Ref } from 'vue'
import { onHideChartTips, SCROLL_ROOT, scrollParent } from './tips'

/** How far outside the visible area a chart starts drawing, so it is ready as it scrolls in. */
const NEAR_SCREEN = '300px 0px'

export interface SightHandlers {
  /** The box came within `NEAR_SCREEN` of the screen, or left it. */
  near(inside: boolean): void
  /** The box came on the screen itself, or left it. */
  screen(on: boolean): void
}

const latest = (entries: IntersectionObserverEntry[]) => entries[entries.length - 1]

/**
 * Reports `el` nearing and reaching the screen of `root` (the page's scroll
 * box; the window when undefined). Without observers (an old engine) the box
 * counts as on the screen at once. Returns the stop.
 */
function watchSight(el: HTMLElement, root: HTMLElement | undefined, on: SightHandlers): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    on.near(true)
    on.screen(true)
    return () => undefined
  }
  const viewer = new IntersectionObserver(
    (entries) => {
      const entry = latest(entries)
      if (entry) on.near(entry.isIntersecting)
    },
    { root: root ?? null, rootMargin: NEAR_SCREEN },
  )
  const screenWatch = new IntersectionObserver(
    (entries) => {
      const entry = latest(entries)
      if (entry) on.screen(entry.isIntersecting)
    },
    { root: root ?? null },
  )
  viewer.observe(el)
  screenWatch.observe(el)
  return () => {
    viewer.disconnect()
    screenWatch.disconnect()
  }
}

/**
 * Calls `hide` when a chart's tooltip should go: the page scrolls (unless the
 * chart's own finger, `ownTouch`, scrolls it), a tap lands outside `el`, or a
 * pop-up asks every chart. Returns the stop.
 */
function watchTipHides(el: HTMLElement, root: HTMLElement | undefined, hide: () => void, ownTouch: () => boolean): () => void {
  const scroller: HTMLElement | Window = root ?? window
  const onScroll = () => {
    if (!ownTouch()) hide()
  }
  const onTap = (event: Event) => {
    if (!(event.target instanceof Node) || !el.contains(event.target)) hide()
  }
  scroller.addEventListener('scroll', onScroll, { passive: true })
  document.addEventListener('pointerdown', onTap, { capture: true, passive: true })
  const stopTips = onHideChartTips(hide)
  return () => {
    scroller.removeEventListener('scroll', onScroll)
    document.removeEventListener('pointerdown', onTap, { capture: true })
    stopTips()
  }
}

export interface ChartBoxWatch extends SightHandlers {
  hideTip(): void
  /** The chart's own finger is down: the page may scroll with it. */
  ownTouch(): boolean
}

/**
 * A chart view's watches on its box, from its mounting to its unmounting:
 * `watchSight` and `watchTipHides` on the page's scroll box.
 */
export function useChartBox(box: Readonly<Ref<HTMLElement | undefined>>, on: ChartBoxWatch): void {
  const frameScroller = inject(SCROLL_ROOT, undefined)
  const stops: (() => void)[] = []
  onMounted(() => {
    const el = box.value
    if (!el) return
    const root = frameScroller?.value ?? scrollParent(el)
    stops.push(watchTipHides(el, root, on.hideTip, on.ownTouch), watchSight(el, root, on))
  })
  onBeforeUnmount(() => {
    for (const stop of stops.splice(0)) stop()
  })
}
