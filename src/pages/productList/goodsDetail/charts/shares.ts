/** The goods page's distribution rings: their look and their slices. */
import type { RingOptions } from '../../../../core/chart/figureOptions'
import { roundHalfAway } from '../../../../core/format'
import type { RingSlice } from '../../../../components/section/charts'

export const GOODS_RING_OPTS: RingOptions = {
  colors: ['#55B884', '#F5C500', '#229FEE', '#CD64FA', '#FE6868', '#F4F4F4'],
  padding: [0, 0, 0, 0],
  valueLabels: false,
  legend: { show: false },
  ring: { width: 25, offsetAngle: -90, border: false },
  tooltip: { show: false },
  animation: { easing: 'easeOut', duration: 1000 },
}

const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n)

/**
 * `part` ÷ `whole` × `scale` to two decimals, or undefined where the divisor is
 * 0, missing or not a number: the page then shows "--" instead of NaN% or
 * Infinity%.
 */
export function shareOf(part: number | undefined, whole: number | undefined, scale = 1): number | undefined {
  if (!usable(whole) || whole === 0) return undefined
  const value = ((usable(part) ? part : 0) / whole) * scale
  return Number.isFinite(value) ? Number(roundHalfAway(value, 2)) : undefined
}

/** A legend row: the share with "%", or "--" alone. */
export function slice(name: string, share: number | undefined): RingSlice {
  return share === undefined ? { name, value: 0, shown: '--' } : { name, value: share, shown: `${share}%` }
}
