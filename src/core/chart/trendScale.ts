/**
 * The scales of the light trend line: a value axis from 0 (or below, for
 * negative values) in round steps, and the category labels it writes. The
 * steps follow the same rule as the other line charts' value axes (1, 2, 3 or
 * 5 times a power of ten, about five of them), so a trend reads alike on every
 * screen.
 */
import { lineLabelCount } from './axisOptions'

/** Where the plot sits in its box: px, or a share of the box's width as "N%". */
export interface TrendMargins {
  top: number
  bottom: number
  left: number | `${number}%`
  right: number | `${number}%`
}

export interface ValueScale {
  min: number
  max: number
  /** The values a grid line and a label go at, lowest first. */
  ticks: number[]
}

const SPLITS = 5

/** A step of 1, 2, 3 or 5 times a power of ten near `raw`. */
export function roundStep(raw: number): number {
  const exponent = Math.floor(Math.log10(raw))
  const power = 10 ** exponent
  const f = raw / power
  const nice = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10
  // a power below 1 carries float noise: 0.1 * 3 is 0.30000000000000004
  return exponent < 0 ? Number((nice * power).toFixed(-exponent)) : nice * power
}

/**
 * The value axis for these values: it takes in 0, as a trend's axis does, and
 * widens to whole steps on both ends. With no values, or only zeros, it
 * spans 0–1.
 */
export function valueScale(values: readonly (number | null)[]): ValueScale {
  let lo = 0
  let hi = 0
  for (const v of values) {
    if (v === null || !Number.isFinite(v)) continue
    if (v < lo) lo = v
    if (v > hi) hi = v
  }
  if (hi === lo) hi = lo + 1
  const step = roundStep((hi - lo) / SPLITS)
  const min = Math.floor(lo / step) * step
  const max = Math.ceil(hi / step) * step
  const digits = Math.max(0, -Math.floor(Math.log10(step)))
  const ticks: number[] = []
  const count = Math.round((max - min) / step)
  for (let i = 0; i <= count; i++) ticks.push(Number((min + i * step).toFixed(digits)))
  return { min: ticks[0] ?? min, max: ticks[ticks.length - 1] ?? max, ticks }
}

/** The categories that get a label: the first, then every so many, as many as fit under the plot. */
export function labelledCategories(categories: readonly string[]): number[] {
  const n = categories.length
  if (n === 0) return []
  const step = n <= lineLabelCount(categories) ? 1 : Math.ceil(n / lineLabelCount(categories))
  const out: number[] = []
  for (let i = 0; i < n; i += step) out.push(i)
  return out
}
