/** Pieces the detail sections' chart builders share. */
import type { ChartData, ChartSeries, RingData } from '../../core/chart/types'
import type { ColumnOptions } from '../../core/chart/axisOptions'

/** One cell of a summary box: label above value, an optional second line. */
export interface SummaryCell {
  label: string
  value: number | string
  sub?: string
  /** Takes two columns, for long ranges. */
  wide?: boolean
}

/** The look of every trend line: tiny point marks, thin lines, no value labels. */
const LINE_LOOK = { symbol: 'circle', symbolSize: 0.2, lineStyle: { width: 1 }, label: { show: false } } as const

/** A trend line on the left (0) or right (1) value axis; `width` thickens the line. */
export function lineSeries(name: string, data: (number | null)[], yAxisIndex: 0 | 1 = 0, width: number = LINE_LOOK.lineStyle.width): ChartSeries {
  return { name, data, yAxisIndex, ...LINE_LOOK, lineStyle: { width }, label: { ...LINE_LOOK.label } }
}

/** A single-series chart: one label and one value per entry. */
export function oneSeries(name: string, categories: string[], data: (number | null)[]): ChartData {
  return { categories, series: [{ name, data }] }
}

/** The figure under `key` of every point; a point without a number has no value there. */
export function pick<P extends object>(points: readonly P[], key: keyof P): (number | null)[] {
  return points.map((point) => {
    const value = point[key]
    return typeof value === 'number' && Number.isFinite(value) ? value : null
  })
}

/**
 * A second list paired with the first by position: where it is shorter, the
 * later positions have no value, so no point is drawn at dates it never had.
 */
export function byPosition(values: (number | null)[], length: number): (number | null)[] {
  return values.length >= length ? values : [...values, ...Array<null>(length - values.length).fill(null)]
}

/** The column settings the sections' statistics charts share. */
export const SECTION_COLUMNS: ColumnOptions = {
  // no legend above the plot, so little room is kept there
  padding: [15, 15, 5, 15],
  valueLabels: false,
  legend: { show: false },
  xAxis: { grid: false },
  yAxis: { min: 0, divisions: 4, grid: true },
  column: { width: 30 },
  tooltip: { show: true },
}

/** One slice of a distribution ring and its legend row. */
export interface RingSlice {
  name: string
  /** The slice's share, a percentage; 0 where it could not be worked out. */
  value: number
  /** The legend's text: the share followed by "%", or "--" without one. */
  shown: string
}

/**
 * The ring record of a split. A split whose slices add up to 0 (every share
 * unknown, say) is drawn as an empty ring, not as equal slices, which would
 * show a split the answer never gave.
 */
export function ringOf(slices: readonly RingSlice[]): RingData {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0)
  return { series: [{ data: total > 0 ? slices.map(({ name, value }) => ({ name, value })) : [] }] }
}
