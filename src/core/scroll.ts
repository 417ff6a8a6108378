/**
 * The animated page scroll: the browser's own smooth scroll picks its own
 * length (about a second), so a jump that must land in a given time is
 * stepped frame by frame here.
 */

/** The box that scrolls: its offset read and written in layout px. */
export interface ScrollBox {
  readonly scrollTop: number
  scrollTo(top: number): void
}

/** Frame timing: the browser's animation frames, or a test's hand-driven ones. */
export interface FrameClock {
  now(): number
  request(step: (time: number) => void): number
  cancel(id: number): void
}

/** Slow start, quick middle, gentle landing. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2
}

/**
 * Scrolls `box` from where it stands to `to` over `duration` ms, landing
 * exactly on `to` at the last frame. Returns a stop function: a user's touch
 * or a later jump calls it, and the box stays where it is.
 */
export function animateScroll(box: ScrollBox, to: number, duration: number, clock: FrameClock): () => void {
  const from = box.scrollTop
  const start = clock.now()
  let frame: number | undefined
  if (duration <= 0 || from === to) {
    box.scrollTo(to)
    return () => {}
  }
  const step = (time: number) => {
    const t = Math.min(1, Math.max(0, (time - start) / duration))
    box.scrollTo(t >= 1 ? to : from + (to - from) * easeInOutCubic(t))
    frame = t >= 1 ? undefined : clock.request(step)
  }
  frame = clock.request(step)
  return () => {
    if (frame !== undefined) clock.cancel(frame)
    frame = undefined
  }
}

/** The browser's animation frames. */
export const BROWSER_FRAMES: FrameClock = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
}

/**
 * One element's animated scrolls: a new jump ends the one under way, and so
 * does the user's own touch or wheel (wire `interrupt` to them).
 */
export function elementScroller(clock: FrameClock = BROWSER_FRAMES) {
  let stop = () => {}
  return {
    scrollTo(el: HTMLElement, top: number, duration: number) {
      stop()
      stop = animateScroll({ get scrollTop() { return el.scrollTop }, scrollTo: (y) => (el.scrollTop = y) }, top, duration, clock)
    },
    interrupt() {
      stop()
      stop = () => {}
    },
  }
}
