const DAY_MS = 86_400_000
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/

function parse(text: string): number | undefined {
  const m = YMD.exec(text)
  if (!m) return undefined
  const at = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  // 2023-02-30 would roll over into March: refuse it instead
  return new Date(at).toISOString().slice(0, 10) === text ? at : undefined
}

/**
 * The days from `start` to `end`, both included, as YYYY-MM-DD texts; empty
 * when `end` lies before `start`, undefined when either is no calendar day.
 * A range longer than `cap` days keeps its last `cap` days, so one request
 * cannot make the stand-in build years of points.
 */
export function daysBetween(start: string, end: string, cap = 400): string[] | undefined {
  const from = parse(start)
  const to = parse(end)
  if (from === undefined || to === undefined) return undefined
  const out: string[] = []
  for (let at = Math.max(from, to - (cap - 1) * DAY_MS); at <= to; at += DAY_MS) out.push(new Date(at).toISOString().slice(0, 10))
  return out
}

/** The last `n` whole days before today (local time), as the detail pages ask for them. */
export function lastDays(n: number, now: Date = new Date()): string[] {
  const out: string[] = []
  for (let back = n; back >= 1; back--) {
    const d = new Date(now.getTime() - back * DAY_MS)
    out.push(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`)
  }
  return out
}
