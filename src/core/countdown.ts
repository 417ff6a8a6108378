import type { PageTimers } from './page'

export const COUNTDOWN_SECONDS = 60

export interface Countdown {
  /** Starts a count of 60 unless one runs; gives whether it started. */
  start(): boolean
  readonly running: boolean
}

/**
 * A one-second countdown from 60 to 0 on the page's timers (so it ends with
 * the page). `tick` hears each second left as it is reached (not the 60 of the
 * start); `end` the first tick after 0, 61 s after the start.
 */
export function createCountdown(timers: PageTimers, tick: (second: number) => void, end: () => void): Countdown {
  let timer: number | undefined
  let second = COUNTDOWN_SECONDS
  return {
    start() {
      if (timer !== undefined) return false
      second = COUNTDOWN_SECONDS
      timer = timers.setInterval(() => {
        second -= 1
        if (second >= 0) {
          tick(second)
          return
        }
        timers.clear(timer)
        timer = undefined
        end()
      }, 1000)
      return true
    },
    get running() {
      return timer !== undefined
    },
  }
}
