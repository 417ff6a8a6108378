/** The records pages hand to the chart view; nothing here imports the drawing library. */

/** A drawing option record; kept loose so this module stays library-free. */
export type EChartsOption = Record<string, unknown>

/** One series of a line or column chart. */
export interface ChartSeries {
  name: string
  /** One value per category; null where the point has no value. */
  data: (number | null)[]
  /** 0 the left value axis, 1 the right one. */
  yAxisIndex?: 0 | 1
  symbol?: string
  symbolSize?: number
  lineStyle?: { width?: number }
  /** `show: false` hides the value labels the line template writes above points. */
  label?: { show?: boolean }
  color?: string
  areaStyle?: Record<string, unknown>
  smooth?: boolean
  itemStyle?: Record<string, unknown>
  /** The series kind, when it is not the chart's own ("column" reads as bars). */
  type?: string
}

/** The record a line or column chart receives. */
export interface ChartData {
  /** Category axis labels, one per point. */
  categories: string[]
  /** Drawn series, in legend order. */
  series: ChartSeries[]
}

/** One indicator of a radar item: its name and the figure the tooltip shows. */
export interface RadarIndicatorFigure {
  label: string
  /** Shown in the tooltip; may differ from the plotted value, which a page may cut to the maximum. */
  sum: number | null
}

export interface RadarItem {
  /** Plotted values, one per indicator, in indicator order. */
  value: number[]
  /** Parallel to `value`. */
  name: RadarIndicatorFigure[]
}

export interface RadarSeries {
  name: string
  data: RadarItem[]
}

export interface RadarData {
  series: RadarSeries[]
}

export interface NamedValue {
  name: string
  value: number | null
}

/** A ring chart: slices in order, each taking the next colour. */
export interface RingData {
  series: { name?: string; data: NamedValue[] }[]
}

export interface GaugeData {
  value: number | null
}

export interface WordCloudData {
  words: { name: string; value: number }[]
}

/** One point of a trend answer: a date (or date-time, or time) plus metric fields. */
export interface TrendPoint {
  date?: string
  time_node?: string
  crawl_time?: string
  [metric: string]: number | string | null | undefined
}
