import type { PageTimers } from './page'

/** The part of a page's state a code countdown drives. */
export interface CountdownState {
  /** Seconds left. */
  second: number
  /** The label shown in place of the code control. */
  codeButText: string
  /** The label is in view (the code control is not). */
  isCode: boolean
}

export const COUNTDOWN_SECONDS = 60

/** The three label forms of the code countdowns. */
export const COUNTDOWN_LABELS = {
  /** "重新获取(60s）": an ASCII "(" and a full-width "）". */
  retry: (second: number) => `重新获取(${second}s）`,
  resend: (second: number) => `${second}s重新发送`,
  resendCode: (second: number) => `${second}s重新发送验证码`,
} as const

export interface Countdown {
  /** Starts a count of 60 unless one runs; gives whether it started. `show: false` runs it out of view. */
  start(options?: { show?: boolean }): boolean
  readonly running: boolean
}

/**
 * A one-second countdown from 60 to 0 on the page's timers (so it ends with
 * the page). At the first tick after 0 it stops, `second` is 60 again and
 * the code control is back: 61 s after the start.
 */
export function createCountdown(timers: PageTimers, state: CountdownState, label: (second: number) => string): Countdown {
  let timer: number | undefined
  return {
    start({ show = true } = {}) {
      if (timer !== undefined) return false
      state.second = COUNTDOWN_SECONDS
      state.codeButText = label(COUNTDOWN_SECONDS)
      state.isCode = show
      timer = timers.setInterval(() => {
        state.second -= 1
        if (state.second >= 0) {
          state.codeButText = label(state.second)
          return
        }
        timers.clear(timer)
        timer = undefined
        state.second = COUNTDOWN_SECONDS
        state.isCode = false
      }, 1000)
      return true
    },
    get running() {
      return timer !== undefined
    },
  }
}
