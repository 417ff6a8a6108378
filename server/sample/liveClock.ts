/**
 * The clock the live rooms run on: real time, unless a test fixes it, so a
 * stream live "now" grows by a point a minute and a poll sees new figures.
 */
let fixed: (() => number) | undefined

/** Milliseconds since the epoch, as the live rooms see it. */
export function liveNow(): number {
  return fixed ? fixed() : Date.now()
}

/** Sets the live rooms' clock; undefined gives real time back. */
export function setLiveClock(now: (() => number) | undefined): void {
  fixed = now
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A local date-time text, year-month-day hour:minute:second, as the server writes times. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** The local day of an instant, year-month-day. */
export function dayText(ms: number): string {
  return dateTimeText(ms).slice(0, 10)
}

/** Midnight, local time, of the day of an instant. */
export function dayStart(ms: number): number {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}
