/**
 * Percent texts of fractions, made from the fraction's decimal digits rather
 * than a float product: 0.07 × 100 prints 7.000000000000001 and 0.29 × 100
 * floors to 28, while the digits of "0.07" and "0.29" shift exactly.
 */

interface Digits {
  sign: string
  whole: string
  part: string
}

/** The shortest decimal text of `fraction`, its point moved two places right. */
function shifted(fraction: number): Digits | undefined {
  if (!Number.isFinite(fraction)) return undefined
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(fraction))
  if (!m) return undefined
  const [, sign = '', int = '', frac = '', exp = '0'] = m
  const digits = int + frac
  const point = int.length + Number(exp) + 2
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0')
  const at = point <= 0 ? 1 : point
  const whole = padded.slice(0, at).replace(/^0+(?=\d)/, '')
  return { sign: whole === '0' && /^0*$/.test(padded.slice(at)) ? '' : sign, whole, part: padded.slice(at) }
}

/** Rounds the digits half away from zero to `decimals` places, padded. */
function rounded(d: Digits, decimals: number): Digits {
  const kept = d.part.padEnd(decimals, '0').slice(0, decimals)
  if (Number(d.part[decimals] ?? '0') < 5) return { ...d, part: kept }
  const up = (BigInt(d.whole + kept) + 1n).toString().padStart(decimals + 1, '0')
  return { ...d, whole: up.slice(0, up.length - decimals) || '0', part: up.slice(up.length - decimals) }
}

const join = (d: Digits) => `${d.sign}${d.whole}${d.part ? `.${d.part}` : ''}`
const trimmed = (d: Digits): Digits => ({ ...d, part: d.part.replace(/0+$/, '') })

/** Absent or mistyped figures show as "--". */
const MISSING = '--'

/** The exact percent, shortest: 0.07 → "7", 0.125 → "12.5", 0.2 → "20". */
export function percentText(fraction: unknown): string {
  const d = typeof fraction === 'number' ? shifted(fraction) : undefined
  return d ? join(trimmed(d)) : MISSING
}

/** The whole part of the percent: 0.29 → "29", 0.255 → "25". */
export function percentWhole(fraction: unknown): string {
  const d = typeof fraction === 'number' ? shifted(fraction) : undefined
  return d ? join({ ...d, part: '' }) : MISSING
}

/** The percent rounded to `decimals` places and written with all of them: 0.2 → "20.00". */
export function percentFixed(fraction: unknown, decimals: number): string {
  const d = typeof fraction === 'number' ? shifted(fraction) : undefined
  return d ? join(rounded(d, decimals)) : MISSING
}

/** The percent rounded to `decimals` places without trailing zeros: 0.1 → "10", 0.1234 → "12.34". */
export function percentRounded(fraction: unknown, decimals: number): string {
  const d = typeof fraction === 'number' ? shifted(fraction) : undefined
  return d ? join(trimmed(rounded(d, decimals))) : MISSING
}
