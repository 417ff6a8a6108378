/**
 * Display formatting for counts, durations and dates on seller dashboards.
 */

const f64 = new DataView(new ArrayBuffer(8))

/**
 * Rounds a double to a fixed number of decimals, ties away from zero, judged
 * on the exact binary value the double holds (0.125 is exact, so it becomes
 * "0.13"; 1.15 is really 1.1499…, so it becomes "1.1").
 *
 * Works in BigInt so the outcome does not depend on an engine's toFixed.
 * A result that rounds to zero carries no minus sign.
 *
 * @param decimals digits after the point, 0 or more.
 */
export function roundHalfAway(value: number, decimals: number): string {
  return roundQuotient(value, 1, decimals)
}

/**
 * Rounds value ÷ divisor (a whole divisor) with the same rule, judged on the
 * exact quotient: 11 500 ÷ 10 000 is exactly 1.15 and shows as "1.2", though
 * the double nearest 1.15 lies below the tie.
 */
function roundQuotient(value: number, divisorNumber: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value)
  const divisorScale = BigInt(divisorNumber)
  f64.setFloat64(0, Math.abs(value))
  const bits = f64.getBigUint64(0)
  const exponentBits = Number(bits >> 52n)
  const fractionBits = bits & ((1n << 52n) - 1n)
  // |value| = mantissa × 2^exponent exactly.
  const mantissa = exponentBits === 0 ? fractionBits : fractionBits | (1n << 52n)
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075
  let numerator = mantissa * 10n ** BigInt(decimals)
  let divisor = divisorScale
  if (exponent >= 0) numerator <<= BigInt(exponent)
  else divisor <<= BigInt(-exponent)
  let units = numerator / divisor
  if ((numerator % divisor) * 2n >= divisor) units += 1n
  let digits = units.toString()
  if (decimals > 0) {
    digits = digits.padStart(decimals + 1, '0')
    digits = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`
  }
  return value < 0 && units !== 0n ? `-${digits}` : digits
}

/** Reads a count as a number; blank text and null count as 0. */
function readNumber(x: number | string | null | undefined): number | undefined {
  if (x === null) return 0
  if (x === undefined) return undefined
  const n = typeof x === 'number' ? x : Number(x)
  return Number.isFinite(n) ? n : undefined
}

function scaled(x: number, unit: number, suffix: string): string {
  if (x % unit === 0) return `${x / unit}${suffix}`
  return `${roundQuotient(x, unit, 1)}${suffix}`
}

/**
 * Shortens a count for display: small whole values stay numbers, small
 * fractions get two decimals, ten-thousands become "w" and hundred-millions
 * "亿" with one decimal unless exact.
 *
 * @returns '--' when the input does not read as a number.
 */
export function formatNumber(x: number | string | null | undefined): number | string {
  const n = readNumber(x)
  if (n === undefined) return '--'
  if (n > -10000 && n < 10000) return Number.isInteger(n) ? n : roundHalfAway(n, 2)
  if (Math.abs(n) <= 99_999_999) return scaled(n, 10_000, 'w')
  return scaled(n, 100_000_000, '亿')
}

function pad2(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * Formats a duration in seconds: `SS''` under a minute, `MM:SS` under an
 * hour, `HH:MM:SS` beyond (hours keep all their digits).
 *
 * @returns '--' for negative or non-numeric input.
 */
export function formatTime(s: number | string): string {
  const total = typeof s === 'number' ? s : Number(s)
  if (!Number.isFinite(total) || total < 0) return '--'
  const h = Math.floor(total / 3600)
  const m = Math.floor(Math.floor(total % 3600) / 60)
  const sec = Math.floor(total % 60)
  if (h === 0 && m === 0) return `${pad2(sec)}''`
  if (h === 0) return `${pad2(m)}:${pad2(sec)}`
  return `${pad2(h)}:${pad2(m)}:${pad2(sec)}`
}

/**
 * Formats an age in days: days below a year, years with one decimal above.
 *
 * @returns undefined for negative or non-numeric input, so callers can hide it.
 */
export function formatYear(d: number | string): string | undefined {
  const days = typeof d === 'number' ? d : Number(d)
  if (!Number.isFinite(days) || days < 0) return undefined
  if (days < 365) return `${days}天`
  return scaled(days, 365, '年')
}

/** Local calendar date as `YYYY-MM-DD`. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

function ymdhm(date: Date): string {
  return `${ymd(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`
}

const DAY_MS = 86_400_000

/**
 * A window from now to `n` days ahead, both as local `YYYY-MM-DD HH:mm`.
 */
export function timeForMat(n: number, now: Date = new Date()): { t1: string; t2: string } {
  return { t1: ymdhm(now), t2: ymdhm(new Date(now.getTime() + n * DAY_MS)) }
}

/**
 * A report range ending yesterday: `t1` is the date 24 h ago and `t2` the
 * date `n` × 24 h ago, local `YYYY-MM-DD`. Today's data is still incomplete,
 * hence the range stops a day short.
 */
export function sevenDays(n: number, now: Date = new Date()): { t1: string; t2: string } {
  const at = now.getTime()
  return { t1: ymd(new Date(at - DAY_MS)), t2: ymd(new Date(at - n * DAY_MS)) }
}

/** Chart axis label for a `YYYY-MM-DD` date: "2024-03-05" → "03/05". */
export function mmdd(dateText: string): string {
  return dateText.slice(5).replace(/-/g, '/')
}

/** Chart axis label for a `YYYY-MM-DD HH:mm:ss` time: the `HH:mm` part. */
export function hhmm(dateTimeText: string): string {
  return dateTimeText.slice(11, 16)
}

/**
 * A fraction as the exact percentage it stands for, by moving its decimal
 * digits two places rather than multiplying a double (0.07 → "7",
 * 0.155 → "15.5", 0.2 → "20"); no trailing zeros.
 *
 * @returns '--' when the input is not a decimal number.
 */
export function exactPercent(ratio: number | string | undefined): string {
  const text = typeof ratio === 'number' ? (Number.isFinite(ratio) ? String(ratio) : '') : (ratio ?? '').trim()
  const m = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text)
  if (!m || `${m[2]}${m[3] ?? ''}` === '') return '--'
  const digits = `${m[2]}${m[3] ?? ''}`
  // where the point stands in `digits` once the value is multiplied by 100
  const point = (m[2] ?? '').length + Number(m[4] ?? 0) + 2
  const padded = point > digits.length ? digits.padEnd(point, '0') : point < 0 ? `${'0'.repeat(-point)}${digits}` : digits
  const at = Math.max(point, 0)
  const whole = padded.slice(0, at).replace(/^0+(?=\d)/, '') || '0'
  const fraction = padded.slice(at).replace(/0+$/, '')
  const shown = fraction === '' ? whole : `${whole}.${fraction}`
  return m[1] === '-' && /[1-9]/.test(shown) ? `-${shown}` : shown
}
