import { formatNumber, roundHalfAway } from '../../core/format'

export type Figure = number | string

/** A row whose shown figures have become display texts. */
export type Shown<T, K extends keyof T> = Omit<T, K> & { [P in K]: Figure }

/** A record with the named figures replaced by their `formatNumber` texts, the rest as sent. */
export function withFigures<T extends object, K extends keyof T>(row: T, keys: readonly K[]): Shown<T, K> {
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) }
  for (const key of keys) out[key as string] = formatNumber(row[key] as number)
  return out as Shown<T, K>
}

/** An index (`mm_index` and its kin): rounded to two decimals first, then shortened. */
export function showIndex(x: number | undefined): Figure {
  return typeof x === 'number' && Number.isFinite(x) ? formatNumber(Number(roundHalfAway(x, 2))) : formatNumber(x)
}

/**
 * A fraction as a percentage with every digit its decimal form carries:
 * the point of the fraction's shortest text moved two places, so 0.07
 * gives "7" where the float product would give 7.000000000000001.
 *
 * @returns '--' for a value that is not a finite number.
 */
export function hundredfold(x: number | undefined): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return '--'
  const [mantissa = '0', exponent = '0'] = String(Math.abs(x)).split('e')
  const [whole = '0', fraction = ''] = mantissa.split('.')
  const digits = whole + fraction
  const point = whole.length + Number(exponent) + 2
  const padded = point <= 0 ? '0'.repeat(1 - point) + digits : point > digits.length ? digits + '0'.repeat(point - digits.length) : digits
  const at = Math.max(point, 1)
  const int = padded.slice(0, at).replace(/^0+(?=\d)/, '')
  const rest = padded.slice(at).replace(/0+$/, '')
  const text = rest ? `${int}.${rest}` : int
  return x < 0 && text !== '0' ? `-${text}` : text
}
