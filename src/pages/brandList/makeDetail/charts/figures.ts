/** The brand page's number forms. */
import type { Figure } from '../../../../components/records/figures'
import { hundredfold } from '../../../../components/records/figures'
import { formatNumber, roundHalfAway } from '../../../../core/format'

const finite = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x)

/** A number with exactly two decimals ("12.50"); "--" without one. */
export const twoDecimals = (x: number | undefined): string => (finite(x) ? roundHalfAway(x, 2) : '--')

/** A fraction × 100 with exactly two decimals (0.123 gives "12.30"), worked on its decimal digits. */
export function percentText(x: number | undefined): string {
  const exact = hundredfold(x)
  return exact === '--' ? exact : roundHalfAway(Number(exact), 2)
}

/** A `_min`/`_max` pair through `formatNumber`, joined by "~". */
export const pairText = (min: number | undefined, max: number | undefined): string => `${formatNumber(min)}~${formatNumber(max)}`

/** A count as sent; blank before the answer, "--" where the answer left it out. */
export const asSent = (x: Figure | undefined, answered: boolean): Figure => (!answered ? '' : (x ?? '--'))
