/** Option pieces every builder shares: laying overrides over a template, and the animation. */
import type { EChartsOption } from './types'

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * Lays a page's overrides over a template: records merge key by key, any
 * other value (lists included) replaces what the template had. Neither input
 * is changed.
 */
export function mergeOptions(base: EChartsOption, over: EChartsOption | undefined): EChartsOption {
  const out: EChartsOption = { ...base }
  if (!over) return out
  for (const [key, value] of Object.entries(over)) {
    const current = out[key]
    out[key] = isPlainObject(current) && isPlainObject(value) ? mergeOptions(current, value) : value
  }
  return out
}

/** How a chart animates as it draws. */
export interface AnimationSettings {
  easing?: string
  duration?: number
}

// Pages name the stock renderer's easings; the drawing library knows them by other names.
const STOCK_EASINGS: Record<string, string> = { easeOut: 'cubicOut', easeIn: 'cubicIn', easeInOut: 'cubicInOut' }

/** The animation of a stock chart: the stock renderer's easing names mapped to the library's. */
export function animationOf(animation: AnimationSettings | undefined): EChartsOption {
  const easing = animation?.easing ?? 'cubicOut'
  return {
    animationEasing: STOCK_EASINGS[easing] ?? easing,
    animationDuration: animation?.duration ?? 1000,
  }
}

/**
 * Above this many points in all its series a chart appears whole instead of
 * drawing in: each frame of a draw-in repaints every point, and a live room's
 * minute-by-minute lines hold thousands, enough to hold a phone's main thread
 * for seconds.
 */
export const DRAW_IN_LIMIT = 600

/** The option as given, or, past `DRAW_IN_LIMIT` points, the same without its draw-in. */
export function appearsWholeWhenLarge(option: EChartsOption): EChartsOption {
  const series = option.series
  const list = Array.isArray(series) ? series : series ? [series] : []
  let points = 0
  for (const one of list) {
    const data = (one as { data?: unknown }).data
    if (Array.isArray(data)) points += data.length
  }
  return points > DRAW_IN_LIMIT ? { ...option, animation: false } : option
}

/**
 * The layout of an option with its values left out: which keys it has, how
 * many components of each kind, which settings are unset. Two options of one
 * shape differ only in values (the data, a label interval, a formatter), so
 * the second can be laid over the first in place: each of its values replaces
 * one the first had, and no setting of the first is left behind.
 */
export function shapeOf(value: unknown, key = ''): string {
  if (value === undefined || value === null) return 'u'
  if (typeof value === 'function') return 'f'
  if (typeof value !== 'object') return 'v'
  // the library takes a list of values or of data items whole
  if (key === 'data') return 'd'
  if (Array.isArray(value)) return value.every((item) => typeof item !== 'object' || item === null) ? 'a' : `[${value.map((item) => shapeOf(item)).join(',')}]`
  return `{${Object.entries(value).map(([k, v]) => `${k}:${shapeOf(v, k)}`).join(',')}}`
}
