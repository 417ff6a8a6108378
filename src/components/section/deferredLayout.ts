/**
 * Blocks of a long page that the browser lays out and paints only as they
 * near the screen (`content-visibility: auto`), so a page's first layout and
 * the one its answers cause cover little more than the first screen. A block
 * never laid out stands at an estimated height; anything that measures
 * blocks below the screen (an anchor jump) lays them all out first.
 */
const held = new Set<HTMLElement>()

/** Class of a block laid out only near the screen; `layOutDeferred` ends it. */
export const DEFERRED_LAYOUT = 'deferred-layout'

/** Marks `el` as laid out near the screen only; returns the unmarking, for its unmount. */
export function deferLayout(el: HTMLElement): () => void {
  el.classList.add(DEFERRED_LAYOUT)
  held.add(el)
  return () => {
    held.delete(el)
  }
}

/** Lays out every deferred block now and from then on, so positions below the screen are exact. */
export function layOutDeferred(): void {
  for (const el of held) el.classList.remove(DEFERRED_LAYOUT)
  held.clear()
}
