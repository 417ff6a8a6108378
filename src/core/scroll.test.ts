/*
 * Checks the animated scroll without a browser, on a hand-driven clock and a fake box that records
 * each offset written to it. A test hands both to animateScroll, moves time on with `run` and
 * reads the recorded offsets. Frames are delivered only inside `run`, so an animation stands still
 * between calls.
 */
import { describe, expect, it } from 'vitest'
import { animateScroll, easeInOutCubic } from './scroll'
import type { FrameClock } from './scroll'

/** Frames driven by hand, 16 ms apart; `clock.at` is the time of the last frame. */
function frames() {
  let now = 1000
  // One slot is enough: animateScroll asks for its next frame only from within the current one.
  let next: ((time: number) => void) | undefined
  const clock: FrameClock & { at: () => number; run(ms: number): void } = {
    now: () => now,
    request: (step) => {
      next = step
      return 1
    },
    cancel: () => (next = undefined),
    at: () => now,
    run(ms) {
      const end = now + ms
      // run(200) delivers 13 frames: after the twelfth, 192 ms have passed, so one more comes at
      // 208 ms, where progress is clamped to 1 and the box lands on the target.
      while (next && now < end) {
        now += 16
        const step = next
        // Emptied before the call, because the step may request its successor; emptying it
        // afterwards would drop that request.
        next = undefined
        step(now)
      }
    },
  }
  return clock
}

function box(top = 0) {
  const seen: number[] = []
  return {
    seen,
    get scrollTop() {
      return seen.at(-1) ?? top
    },
    scrollTo: (y: number) => void seen.push(y),
  }
}

describe('animateScroll', () => {
  it.each([
    ['down', 0, 2483],
    ['up', 3000, 400],
  ])('scrolls %s to the offset within the given 200 ms, never past it', (_dir, from, to) => {
    const clock = frames()
    const b = box(from)
    animateScroll(b, to, 200, clock)
    clock.run(200)
    expect(b.seen.at(-1)).toBe(to)
    const lo = Math.min(from, to)
    const hi = Math.max(from, to)
    expect(b.seen.every((y) => y >= lo && y <= hi)).toBe(true)
    // it moves on every frame, so the scroll events of the jump keep coming
    expect(b.seen.length).toBeGreaterThanOrEqual(10)
  })

  it('stops where it is when the user touches the page', () => {
    const clock = frames()
    const b = box(0)
    const stop = animateScroll(b, 1000, 200, clock)
    // Four frames, so t = 64 / 200 = 0.32 and the box stands near 131 of 1000, strictly between
    // both ends.
    clock.run(64)
    stop()
    const stoppedAt = b.seen.at(-1)
    clock.run(400)
    expect(stoppedAt).toBeGreaterThan(0)
    expect(stoppedAt).toBeLessThan(1000)
    expect(b.seen.at(-1)).toBe(stoppedAt)
  })

  it('sets the offset at once for no duration', () => {
    const b = box(50)
    animateScroll(b, 700, 0, frames())
    expect(b.seen).toEqual([700])
  })

  it.each([0, 0.25, 0.5, 0.75, 1])('eases from 0 to 1 without overshoot (t = %s)', (t) => {
    const v = easeInOutCubic(t)
    expect(v).toBeGreaterThanOrEqual(0)
    expect(v).toBeLessThanOrEqual(1)
    if (t === 0 || t === 1) expect(v).toBe(t)
  })
})
