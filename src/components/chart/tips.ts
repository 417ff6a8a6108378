import type { InjectionKey, Ref } from 'vue'

/**
 * Chart tooltips stay on screen after a touch; anything that draws over the
 * page (a pop-up, the range calendar) puts them away first.
 */
const hiders = new Set<() => void>()

/** Registers a chart's way to hide its tooltip; returns the unregistering. */
export function onHideChartTips(hide: () => void): () => void {
  hiders.add(hide)
  return () => hiders.delete(hide)
}

/** Hides the tooltip of every chart on screen: call it when a pop-up or calendar opens. */
export function hideChartTips(): void {
  for (const hide of hiders) hide()
}

/** The nearest ancestor of `el` that scrolls vertically, or undefined when only the window does. */
export function scrollParent(el: HTMLElement): HTMLElement | undefined {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return undefined
}

/**
 * The box a page scrolls in, handed down by its frame so a chart finds it
 * without reading styles: a style read while the page mounts forces the
 * browser to lay out the whole page inside that one long task.
 */
export const SCROLL_ROOT: InjectionKey<Ref<HTMLElement | undefined>> = Symbol('scroll root')
