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
