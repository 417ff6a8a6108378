/**
 * Intersection observers driven by hand, for chart views in a test document
 * that lays nothing out: the one made with a margin watches a box come near
 * the screen, one without it watches the box on the screen.
 */
export function handIntersections() {
  const made: { callback: (entries: IntersectionObserverEntry[]) => void; margin?: string }[] = []
  class HandObserver {
    constructor(callback: (entries: IntersectionObserverEntry[]) => void, options?: IntersectionObserverInit) {
      made.push({ callback, margin: options?.rootMargin })
    }
    observe() {}
    disconnect() {}
  }
  return {
    HandObserver,
    /** The margins of the observers made so far. */
    margins: () => made.map((o) => o.margin),
    /** `near`: within the margin; `onScreen`: on the screen itself (near too, unless told). */
    report(onScreen: boolean, near = onScreen) {
      for (const { callback, margin } of made) callback([{ isIntersecting: margin ? near : onScreen } as IntersectionObserverEntry])
    },
    reset: () => void (made.length = 0),
  }
}
