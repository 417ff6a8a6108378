/**
 * What every chart view watches of its box: how near the screen it is, and
 * the page events that put a tooltip away.
 */
import { onHideChartTips } from './tips'

/** How far outside the visible area a chart starts drawing, so it is ready as it scrolls in. */
export const NEAR_SCREEN = '300px 0px'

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
export function watchSight(el: HTMLElement, root: HTMLElement | undefined, on: SightHandlers): () => void {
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
export function watchTipHides(el: HTMLElement, root: HTMLElement | undefined, hide: () => void, ownTouch: () => boolean): () => void {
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
